import { inAppLocation } from '../../../core/shared/appLinkRule';
import { RedirectRefused } from '../../../core/shared/RedirectRefused';
import type { HomeBannerSources } from '../sections/frame/homeBannerSources';

/** Opens a link inside the app when it is the app's own by origin and a route of its table; otherwise fails with `RedirectRefused`. */
export function openAppLocation(link: string, deepLinkUrl: string, sources: Pick<HomeBannerSources, 'navigator'>): void {
  const location = inAppLocation(link, deepLinkUrl);
  // Without its query: a link may carry what the logs must not.
  if (location === null) throw new RedirectRefused(`a notification link that is no route of the app was not opened: ${link.split(/[?#]/)[0] ?? ''}`);
  void sources.navigator().push(location);
}
