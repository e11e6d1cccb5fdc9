import { ClientConfig } from '../../core/config/ClientConfig';
import type { Collaborators } from '../../core/di/featureModule';
import { BannerService } from '../../core/ports';
import { CatalogueStore } from '../../core/ports/CatalogueStore';
import { whenBuiltNow } from '../../core/ports/whenBuilt';
import { inAppLocation, outsideLink } from '../../core/shared/appLinkRule';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { NotificationRecord } from '../../data/models/NotificationRecord';
import { recommendedBaskets } from '../cart';
import { FeatureRedirects, NotificationCentreLinks, RichPushTaps, notificationCentrePorts } from '../notifications';
import { openDocumentLink } from './banners/links/openDocumentLink';
import { openBannerTemplatePage } from './banners/redirect/openBannerTemplatePage';
import { resolveRedirect } from './banners/redirect/resolveRedirect';
import { BankPartner } from './homeSections/BankPartner';
import { configuredBankPartners } from './homeSections/BankPartnersSection';
import { handleRichPushTap, type RichTapSources } from './notificationLinks/handleRichPushTap';
import { openBannerTarget } from './notificationLinks/openBannerTarget';
import { redirectToFeature, type FeatureRedirectSources, type JsonMap } from './notificationLinks/redirectToFeature';
import { homeBannerSources } from './sections/frame/homeBannerSources';
import { oneClickBucketBanners } from './sections/strips/stripBanners';

const deepLinkUrl = () => ClientConfig.appConfiguration.deepLinkUrl;

/** Opens a link inside the app when it is the app's own by origin and a route of its table; otherwise nothing, logged. */
export function openAppLocation(link: string): void {
  const sources = homeBannerSources();
  const location = inAppLocation(link, deepLinkUrl());
  if (location === null) {
    // Without its query: a link may carry what the logs must not.
    console.warn(`A notification link that is no route of the app was not opened: ${link.split(/[?#]/)[0] ?? ''}`);
    return;
  }
  void sources.navigator().push(location);
}

/** The configured partners; a list that does not read is an error here, where a tap must go nowhere. */
function bankPartners(): BankPartner[] {
  const text = ClientConfig.internalBanksConfiguration.bankListForPayment;
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('the bank partner list is not a list');
  list.forEach((entry) => BankPartner.fromJson(entry));
  return configuredBankPartners(text);
}

function featureSources(collaborators: Collaborators): FeatureRedirectSources {
  const banners = homeBannerSources();
  return {
    navigator: () => banners.navigator(),
    chatAlert: (text) => banners.chatAlert(text),
    logRefusal: (message) => banners.logBannerError(new Error(message), 'A notification feature that leads nowhere was not opened'),
    bucketConfiguration: () => ClientConfig.bucketConfiguration.bucketConfiguration,
    bankPartners,
    oneClickBanners: async (bucket) => (await oneClickBucketBanners(bucket, collaborators.service(BannerService), (text) => banners.chatAlert(text))).all,
    recommendedBaskets: () => recommendedBaskets(),
    catalogueRows: () => whenBuiltNow(() => collaborators.service(CatalogueStore).allProducts(), []),
    // The payout link lands with the device registration work.
    openPayoutLink: () => Promise.reject(new NotBuiltError('NotificationService', 'openPayoutLink')),
    openBannerTarget: (banner) => openBannerTarget(banner, { navigator: () => banners.navigator(), openBannerTemplatePage }),
    openLocation: openAppLocation,
  };
}

/** The centre's links, on the same rules as the home's banners and the launch link. */
class HomeNotificationLinks extends NotificationCentreLinks {
  override routeRecord(record: NotificationRecord): Promise<void> {
    return resolveRedirect(record);
  }

  override openLocation(location: string): void {
    openAppLocation(location);
  }

  override openOutside(link: string): void {
    void openDocumentLink(link);
  }
}

class HomeFeatureRedirects extends FeatureRedirects {
  constructor(private readonly collaborators: Collaborators) {
    super();
  }

  override redirectToFeature(kvPairs: JsonMap, featureId?: string): Promise<void> {
    return redirectToFeature(kvPairs, featureSources(this.collaborators), featureId);
  }
}

class HomeRichPushTaps extends RichPushTaps {
  constructor(private readonly features: FeatureRedirects) {
    super();
  }

  override handleRichPushTap(record: NotificationRecord, extras: JsonMap, actionId: string | undefined): Promise<void> {
    const sources: RichTapSources = {
      navigator: () => homeBannerSources().navigator(),
      inAppLocation: (link) => inAppLocation(link, deepLinkUrl()),
      outsideLink,
      redirectToFeature: (pairs, featureId) => this.features.redirectToFeature(pairs, featureId),
      openOutside: openDocumentLink,
    };
    return handleRichPushTap(record, extras, actionId, sources);
  }
}

/** Fills the notification centre's ports with the home's redirects. */
export function fillNotificationCentreLinks(collaborators: Collaborators): void {
  const features = new HomeFeatureRedirects(collaborators);
  notificationCentrePorts.links = new HomeNotificationLinks();
  notificationCentrePorts.features = features;
  notificationCentrePorts.richPush = new HomeRichPushTaps(features);
}
