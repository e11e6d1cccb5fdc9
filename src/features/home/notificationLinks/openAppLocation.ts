import { ClientConfig } from '../../../core/config/ClientConfig';
import { inAppLocation } from '../../../core/shared/appLinkRule';
import type { HomeBannerSources } from '../sections/frame/homeBannerSources';

/** Opens a link inside the app when it is the app's own by origin and a route of its table; otherwise nothing, logged. */
export function openAppLocation(link: string, sources: Pick<HomeBannerSources, 'navigator'>): void {
  const location = inAppLocation(link, ClientConfig.appConfiguration.deepLinkUrl);
  if (location === null) {
    // Without its query: a link may carry what the logs must not.
    console.warn(`A notification link that is no route of the app was not opened: ${link.split(/[?#]/)[0] ?? ''}`);
    return;
  }
  void sources.navigator().push(location);
}
