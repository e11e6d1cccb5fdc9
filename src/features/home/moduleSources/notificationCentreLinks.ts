/*
 * Connects the notification centre's three extension points, links, feature redirects and rich
 * push taps, to the home's own redirect code. The classes hold only references and import the
 * heavier code inside their methods, so making the routes at start stays cheap and the first tap
 * pays for the load. All three work on one set of banner sources, and rich pushes hand their
 * feature ids to the same redirects object that the centre uses. The configuration is kept as a
 * holder and its current value is read at the tap.
 */
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { outsideLink } from '../../../core/shared/appLinkRule';
import { RedirectRefused } from '../../../core/shared/RedirectRefused';
import type { NotificationRecord } from '../../../data/models/NotificationRecord';
import { FeatureRedirects, NotificationCentreLinks, RichPushTaps, type NotificationCentreRoutes } from '../../notifications';
import { openDocumentLink } from '../banners/links/openDocumentLink';
import { homeBannerAppSources } from './homeBannerAppSources';
import type { HomeBannerSources } from '../sections/frame/homeBannerSources';

type JsonMap = Record<string, unknown>;

/**
 * Both tap classes import through here. A module is evaluated once, so whichever tap comes second
 * reuses what the first one loaded.
 */
const notificationTaps = () => import('./notificationTaps');

/** The centre's links, on the same rules as the home's banners and the launch link. */
class HomeNotificationLinks extends NotificationCentreLinks {
  constructor(
    private readonly banners: HomeBannerSources,
    private readonly configuration: Pick<ConfigurationSource, 'current'>,
  ) {
    super();
  }

  // The redirect's code loads with the first tap on a record, not with the home.
  override async routeRecord(record: NotificationRecord): Promise<void> {
    const { resolveRedirect } = await import('../banners/redirect/resolveRedirect');
    await resolveRedirect(record, this.banners);
  }

  override async openLocation(location: string): Promise<void> {
    const { openAppLocation } = await import('../notificationLinks/openAppLocation');
    // The deep link address is read from the configuration at this moment, so a configuration
    // replaced after the routes were made still applies.
    openAppLocation(location, this.configuration.current.appConfiguration.deepLinkUrl, this.banners);
  }

  override async openOutside(link: string): Promise<void> {
    // The refusal comes before anything is opened. As the method is async, the caller sees a
    // rejected promise and not a synchronous throw.
    if (outsideLink(link) === null) throw new RedirectRefused('the notification link is not an https link');
    await openDocumentLink(link, this.banners);
  }

  // The document view loads with the first attachment opened.
  override async openDocument(link: string, title: string): Promise<void> {
    const { openPdfViewerPage } = await import('../../auth');
    await openPdfViewerPage(this.banners.dialogs, link, title);
  }
}

class HomeFeatureRedirects extends FeatureRedirects {
  constructor(
    private readonly collaborators: Collaborators,
    private readonly banners: HomeBannerSources,
    private readonly configuration: Pick<ConfigurationSource, 'current'>,
  ) {
    super();
  }

  override async redirectToFeature(kvPairs: JsonMap, featureId?: string): Promise<void> {
    const { redirectNotificationFeature } = await notificationTaps();
    // The feature id may be undefined and is passed on as it is, beside the pairs; the choice of
    // target is left to the loaded code.
    await redirectNotificationFeature(this.collaborators, this.banners, this.configuration, kvPairs, featureId);
  }
}

class HomeRichPushTaps extends RichPushTaps {
  /**
   * Takes the base type, so any feature redirects will do; the routes below pass the home's own.
   */
  constructor(
    private readonly features: FeatureRedirects,
    private readonly banners: HomeBannerSources,
    private readonly configuration: Pick<ConfigurationSource, 'current'>,
  ) {
    super();
  }

  override async handleRichPushTap(record: NotificationRecord, extras: JsonMap, actionId: string | undefined): Promise<void> {
    const { openRichPushTap } = await notificationTaps();
    // The redirect is wrapped in an arrow function to keep its `this`; passed as a bare method, it
    // would lose the collaborators and banner sources it reads.
    await openRichPushTap(record, extras, actionId, (pairs, featureId) => this.features.redirectToFeature(pairs, featureId), this.banners, this.configuration);
  }
}

/** The notification centre's routes: the home's redirects, on the banner sources made from the collaborators. */
export function homeNotificationRoutes(collaborators: Collaborators): NotificationCentreRoutes {
  // Made once and shared by the three objects below, so they act on the same navigator and
  // dialogs.
  const banners = homeBannerAppSources(collaborators);
  const configuration = collaborators.service(ConfigurationSource);
  // Made before the returned object because two of its members need it: it is the centre's own
  // redirects and also the target of the rich push taps.
  const features = new HomeFeatureRedirects(collaborators, banners, configuration);
  return { links: new HomeNotificationLinks(banners, configuration), features, richPush: new HomeRichPushTaps(features, banners, configuration) };
}
