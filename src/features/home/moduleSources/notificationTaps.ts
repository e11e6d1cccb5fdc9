/*
 * Carries out a notification tap by giving the shared redirect code the app's services as a set of
 * small functions. A feature id goes through the feature sources, which are built for that one
 * tap; a rich push goes to its own handler, which can come back to the feature path through the
 * redirect it is given. The configuration, baskets and catalogue are read only when the redirect
 * asks for them, so a tap loads no more than its target needs.
 */
import type { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { BannerService } from '../../../core/ports';
import { CatalogueStore } from '../../../core/ports/CatalogueStore';
import { whenBuilt } from '../../../core/ports/whenBuilt';
import { inAppLocation, outsideLink } from '../../../core/shared/appLinkRule';
import type { NotificationRecord } from '../../../data/models/NotificationRecord';
import { NotificationService } from '../../notifications';
import { openDocumentLink } from '../banners/links/openDocumentLink';
import { openBannerTemplatePage } from '../banners/redirect/openBannerTemplatePage';
import { BankPartner } from '../homeSections/BankPartner';
import { configuredBankPartners } from '../homeSections/BankPartnersSection';
import type { HomeBannerSources } from '../sections/frame/homeBannerSources';
import { oneClickBucketBanners } from '../sections/strips/stripBanners';
import { bannersWithBasketLines } from '../sections/pages/basketMapping';
import { handleRichPushTap } from '../notificationLinks/handleRichPushTap';
import { openAppLocation } from '../notificationLinks/openAppLocation';
import { openBannerTarget } from '../notificationLinks/openBannerTarget';
import { redirectToFeature, type FeatureRedirectSources, type JsonMap } from '../notificationLinks/redirectToFeature';

// Loaded with the first notification tap, so that the home's first screen does not carry it.

/** The configured partners; a list that does not read is an error here, where a tap must go nowhere. */
function bankPartners(text: string): BankPartner[] {
  // Text that is not JSON throws here, and text such as "{}" parses but fails the list check
  // below; "[]" passes and goes on to the last line.
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('the bank partner list is not a list');
  // The parsed partners are dropped: this pass is made only so that an entry that cannot be read
  // raises its error. The list that is returned comes from the section's own reader.
  list.forEach((entry) => BankPartner.fromJson(entry));
  return configuredBankPartners(text);
}

/**
 * Resolves three services at once and leaves the rest to the functions it returns. The navigator
 * and chat alert go through the banner sources, so a tap uses the same ones as the home's banners.
 */
function featureSources({ service }: Collaborators, banners: HomeBannerSources, configuration: Pick<ConfigurationSource, 'current'>): FeatureRedirectSources {
  const bannerService = service(BannerService);
  const loaded = service(LoadedServices);
  const notifications = service(NotificationService);
  return {
    navigator: () => banners.navigator(),
    chatAlert: (text) => banners.chatAlert(text),
    bucketConfiguration: () => configuration.current.bucketConfiguration.bucketConfiguration,
    // Parsed at each request, so an unreadable list fails only the redirects that ask for bank
    // partners and leaves the others working.
    bankPartners: () => bankPartners(configuration.current.internalBanksConfiguration.bankListForPayment),
    // Fetches the bucket's banners and passes a mapping step that joins them with the recommended
    // baskets and the order's basket mapping as they stand when the step runs. Only the `all` list
    // of the result is handed on.
    oneClickBanners: async (bucket) =>
      (await oneClickBucketBanners(bucket, bannerService, (text) => banners.chatAlert(text), (list) => bannersWithBasketLines(list, banners.recommendedBaskets(), banners.orderBasketMapping()))).all,
    recommendedBaskets: () => banners.recommendedBaskets(),
    catalogueRows: () =>
      whenBuilt(async () => {
        // A tap as the home draws may come before a start has loaded the catalogue or read its prepared rows.
        const catalogue = await loaded.get(CatalogueStore, 'catalogue');
        // The rows are read after this wait; asking for them right after the load could come
        // before the store is ready.
        await catalogue.ready();
        return catalogue.allProducts();
      }, []),
    catalogueFilters: () => banners.catalogueFilters(),
    openPayoutLink: () => notifications.openPayoutLink(),
    // The rest parameter forwards whatever page arguments the target code passes and puts the
    // banner sources in front, so this line need not change with their number.
    openBannerTarget: (banner) => openBannerTarget(banner, { navigator: () => banners.navigator(), openBannerTemplatePage: (...page) => openBannerTemplatePage(banners, ...page) }),
    openLocation: (link) => openAppLocation(link, configuration.current.appConfiguration.deepLinkUrl, banners),
  };
}

/** Opens what a feature id of a notification names. */
export function redirectNotificationFeature(
  collaborators: Collaborators,
  banners: HomeBannerSources,
  configuration: Pick<ConfigurationSource, 'current'>,
  pairs: JsonMap,
  featureId?: string,
): Promise<void> {
  // The sources are made for each tap and not kept, so the services are looked up again each time.
  return redirectToFeature(pairs, featureSources(collaborators, banners, configuration), featureId);
}

/** Opens what a tapped rich notification names; feature ids go to `redirect`. */
export function openRichPushTap(
  record: NotificationRecord,
  extras: JsonMap,
  actionId: string | undefined,
  redirect: (pairs: JsonMap, featureId?: string) => Promise<void>,
  banners: HomeBannerSources,
  configuration: Pick<ConfigurationSource, 'current'>,
): Promise<void> {
  // The handler gets the record, the extras and the action id untouched, and reaches the app only
  // through the functions given here.
  return handleRichPushTap(record, extras, actionId, {
    navigator: () => banners.navigator(),
    // The in-app rule needs the configured deep link address and so is wrapped, with the address
    // read at the call. The outside rule needs nothing but the link and is passed as it is.
    inAppLocation: (link) => inAppLocation(link, configuration.current.appConfiguration.deepLinkUrl),
    outsideLink,
    redirectToFeature: redirect,
    // Outside links open through the same document path as the notification centre's own.
    openOutside: (link) => openDocumentLink(link, banners),
  });
}
