/*
 * Connects the notification centre to the home's redirect code by filling the centre's three
 * ports. Records, locations and outside links go to one object, feature redirects to a second and
 * rich push taps to a third. The third is built on the second, so a feature opened from a rich
 * push takes the same path as any other feature redirect.
 */
import type { Collaborators } from '../../core/di/featureModule';
import type { NotificationRecord } from '../../data/models/NotificationRecord';
import { FeatureRedirects, NotificationCentreLinks, RichPushTaps, notificationCentrePorts } from '../notifications';
import { openDocumentLink } from './banners/links/openDocumentLink';
import { resolveRedirect } from './banners/redirect/resolveRedirect';

type JsonMap = Record<string, unknown>;

/**
 * Imported at the first tap. Later calls get the module already loaded, so both handlers can call
 * this each time without keeping the result.
 */
const notificationTaps = () => import('./notificationLinks/notificationTaps');

/** The centre's links, on the same rules as the home's banners and the launch link. */
class HomeNotificationLinks extends NotificationCentreLinks {
  override routeRecord(record: NotificationRecord): Promise<void> {
    return resolveRedirect(record);
  }

  /**
   * Returns before the location is opened, since the code that opens it may still have to load.
   */
  override openLocation(location: string): void {
    void import('./notificationLinks/openAppLocation').then(({ openAppLocation }) => openAppLocation(location));
  }

  override openOutside(link: string): void {
    void openDocumentLink(link);
  }
}

class HomeFeatureRedirects extends FeatureRedirects {
  constructor(private readonly collaborators: Collaborators) {
    super();
  }

  override async redirectToFeature(kvPairs: JsonMap, featureId?: string): Promise<void> {
    const { redirectNotificationFeature } = await notificationTaps();
    await redirectNotificationFeature(this.collaborators, kvPairs, featureId);
  }
}

class HomeRichPushTaps extends RichPushTaps {
  constructor(private readonly features: FeatureRedirects) {
    super();
  }

  override async handleRichPushTap(record: NotificationRecord, extras: JsonMap, actionId: string | undefined): Promise<void> {
    const { openRichPushTap } = await notificationTaps();
    // An arrow function, so that `this.features` still resolves when the imported handler calls it
    // back.
    await openRichPushTap(record, extras, actionId, (pairs, featureId) => this.features.redirectToFeature(pairs, featureId));
  }
}

/** Fills the notification centre's ports with the home's redirects. */
export function fillNotificationCentreLinks(collaborators: Collaborators): void {
  const features = new HomeFeatureRedirects(collaborators);
  // The ports are one object shared by the whole app: calling this again replaces all three, and
  // feature redirects then use the newer collaborators.
  notificationCentrePorts.links = new HomeNotificationLinks();
  notificationCentrePorts.features = features;
  notificationCentrePorts.richPush = new HomeRichPushTaps(features);
}
