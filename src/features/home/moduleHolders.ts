/*
 * Lists the home feature's root state holders, each with its name, its class and a factory that
 * gets the collaborators. The two kinds differ in what other code may keep: a `resetHolder`
 * instance stays in place and can be held by reference, while a `rebuiltHolder` instance is
 * replaced, so its users have to ask for it again at each use. Changing a holder from one kind to
 * the other therefore means checking everyone who reads it.
 */
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { bannerRedirectionSources } from './moduleSources/bannerRedirectionSources';
import { BannerRedirectionNotifier } from './BannerRedirectionNotifier';
import { BasketBannerNotifier } from './BasketBannerNotifier';
import { CancelledOrdersNotifier } from './orderCancellationWindow/cancel/CancelledOrdersNotifier';
import { OrderCancellationTimerNotifier } from './orderCancellationWindow/OrderCancellationTimerNotifier';
import { latestLoaderRun, ServiceLoadingStatusNotifier } from './ServiceLoadingStatusNotifier';
import { LocateMeNotifier } from './storeLocation/LocateMeNotifier';
import { CompanyCodes } from './buckets/CompanyCodes';

/** The home feature's root holders. */
export const homeHolders: readonly HolderProvision[] = [
  resetHolder('BannerRedirectionNotifier', BannerRedirectionNotifier, (collaborators) => new BannerRedirectionNotifier(bannerRedirectionSources(collaborators))),
  rebuiltHolder('BasketBannerNotifier', BasketBannerNotifier, () => new BasketBannerNotifier()),
  resetHolder('OrderCancellationTimerNotifier', OrderCancellationTimerNotifier, ({ service }) => {
    // The source is resolved once, as the holder is made, but `current` is read inside
    // `periodText`, so a configuration put in place later counts from the next call.
    const configuration = service(ConfigurationSource);
    // The period is handed on as the configuration holds it, with no parsing here.
    return new OrderCancellationTimerNotifier({ settings: () => service(LocalSettingsStore), periodText: () => configuration.current.orderConfiguration.orderCancellationPeriod });
  }),
  rebuiltHolder('CancelledOrdersNotifier', CancelledOrdersNotifier, ({ service }) => new CancelledOrdersNotifier(() => service(LocalSettingsStore))),
  rebuiltHolder('ServiceLoadingStatusNotifier', ServiceLoadingStatusNotifier, ({ service }) => new ServiceLoadingStatusNotifier(() => service(DataSyncService), latestLoaderRun)),
  rebuiltHolder('LocateMeNotifier', LocateMeNotifier, () => new LocateMeNotifier()),
  // Reset in place: the bucket views' sources keep it.
  resetHolder('CompanyCodes', CompanyCodes, () => new CompanyCodes()),
];
