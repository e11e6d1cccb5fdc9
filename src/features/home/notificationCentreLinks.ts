import { ClientConfig } from '../../core/config/ClientConfig';
import { routePaths } from '../../core/shared/routeNames';
import type { NotificationRecord } from '../../data/models/NotificationRecord';
import { NotificationCentreLinks, notificationCentrePorts } from '../notifications';
import { openDocumentLink } from './banners/links/openDocumentLink';
import { resolveRedirect } from './banners/redirect/resolveRedirect';
import { configuredLinkOrigin, launchLinkLocation } from './loading/launchLink';
import { homeBannerSources } from './sections/frame/homeBannerSources';

const allRoutePaths: readonly string[] = Object.values(routePaths);

/** The centre's links, on the same rules as the home's banners and the launch link. */
class HomeNotificationLinks extends NotificationCentreLinks {
  override routeRecord(record: NotificationRecord): Promise<void> {
    return resolveRedirect(record);
  }

  override openLocation(location: string): void {
    const page = window.location.origin;
    const configured = configuredLinkOrigin(ClientConfig.appConfiguration.deepLinkUrl);
    let link: string;
    try {
      link = new URL(location, page).href;
    } catch {
      link = '';
    }
    const inApp = launchLinkLocation(link, {
      appOrigins: [page, ...(configured === undefined ? [] : [configured])],
      basePath: import.meta.env.BASE_URL ?? '/',
      routePaths: allRoutePaths,
    });
    if (inApp === null) {
      homeBannerSources().logBannerError(new Error('refused notification link'), 'A notification link that is no route of the app was not opened');
      return;
    }
    void homeBannerSources().navigator().push(inApp);
  }

  override openOutside(link: string): void {
    void openDocumentLink(link);
  }
}

/** Fills the notification centre's port with the home's redirects. */
export function fillNotificationCentreLinks(): void {
  notificationCentrePorts.links = new HomeNotificationLinks();
}
