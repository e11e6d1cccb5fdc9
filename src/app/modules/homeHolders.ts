import { serviceLocator } from '../../core/di/ServiceLocator';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { BannerRedirectionNotifier, BasketBannerNotifier, CancelledOrdersNotifier, OrderCancellationTimerNotifier, ServiceLoadingStatusNotifier } from '../../features/home';
import { bannerRedirectionSources } from '../home/bannerRedirectionSources';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';



/** The home feature's root holders, wired here until the feature supplies them itself. */
export const homeHolders: readonly HolderProvision[] = [
    resetHolder('BannerRedirectionNotifier', BannerRedirectionNotifier, () => new BannerRedirectionNotifier(bannerRedirectionSources())),
    rebuiltHolder('BasketBannerNotifier', BasketBannerNotifier, () => new BasketBannerNotifier()),
    resetHolder('OrderCancellationTimerNotifier', OrderCancellationTimerNotifier, () => new OrderCancellationTimerNotifier()),
    rebuiltHolder('CancelledOrdersNotifier', CancelledOrdersNotifier, () => new CancelledOrdersNotifier(() => serviceLocator.get(LocalSettingsStore))),
    rebuiltHolder('ServiceLoadingStatusNotifier', ServiceLoadingStatusNotifier, () => new ServiceLoadingStatusNotifier()),
];
