import { AnalyticsSender } from '../../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../../../core/analytics/runWithPerformanceTrace';
import type { Collaborators } from '../../../../core/di/featureModule';
import { StartLoadsNotifier } from '../../../../core/loaders/StartLoadsNotifier';
import { TransactionLogRepository } from '../../../../core/network/TransactionLogRepository';
import { OutletContextService } from '../../../../core/outlet';
import { LoadedServices } from '../../../../core/di/LoadedServices';
import { BannerService, CartService, VisitRecorder } from '../../../../core/ports';
import { InMemoryCart, type CartLine } from '../../../cart';
import { CatalogueStore } from '../../../../core/ports/CatalogueStore';
import { whenBuiltNow } from '../../../../core/ports/whenBuilt';
import { SessionService } from '../../../../core/session/SessionService';
import { UserService } from '../../../../core/user/UserService';
import { SessionValueStore } from '../../../../core/storage/SessionValueStore';
import { CatalogueService } from '../../../catalogue/store';
import { scanWithAppReader, TextValueNotifier } from '../../../catalogue/list';
import { EditedOrderStore } from '../../../order';
import { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import { ChatAlertSender } from '../../../../core/logging/ChatAlertSender';
import { AppNavigation } from '../../../../core/shared/appNavigator';
import { translate } from '../../../../core/ui/translations/translate';
import { linkLauncher } from '../../../../platform/linklauncher';
import { bannerErrorLogger } from '../../banners/bannerErrorLogger';
import { couponProductLines } from '../../banners/couponProductLines';
import { isPromoOutlet, storedPromoOutlets } from '../../MoreOptionsMenuItems';
import { documentLinkAppSources } from '../../banners/links/documentLinkAppSources';
import type { HomeBannerSources } from './homeBannerSources';
import { ChosenCatalogueFilters } from '../../../../core/shared/ChosenCatalogueFilters';

/** The home banner sections' services and holders; each is looked up when used. */
const noBaskets: ReadonlyMap<string, readonly CartLine[]> = new Map();

export function homeBannerAppSources(collaborators: Collaborators): HomeBannerSources {
  const { service, holder } = collaborators;
  const catalogue = () => service(CatalogueService);
  const links = documentLinkAppSources(service(ErrorLogger), service(ChatAlertSender));
  return {
    ...links,
    // The frame.
    bannerService: () => service(BannerService),
    isSfaMode: () => service(SessionService).isSfaMode(),
    isConsumerPromoOutlet: () => {
      try {
        return isPromoOutlet(storedPromoOutlets(service(SessionValueStore), service(OutletContextService))) === true;
      } catch (error) {
        // Without the stored promo outlets no outlet is on the list.
        console.warn('promo outlets unavailable', error);
        return false;
      }
    },
    loginId: () => {
      const loginId: unknown = service(UserService).getCurrentUser().loginId;
      return typeof loginId === 'string' ? loginId : '';
    },
    navigator: () => service(AppNavigation),
    clearFilterEntries: () => service(LoadedServices).ifRegistered(CatalogueStore)?.clearFilterEntries(),
    catalogueFilters: () => holder(ChosenCatalogueFilters),
    translate: (key) => translate(key),
    events: analyticsEventsThrough(() => service(AnalyticsSender)),
    trace: traceThrough(() => service(PerformanceTracer)),
    // The links and redirects.
    // A tap soon after the home drew may come before the start has loaded the cart: the call loads it.
    linesToCart: async (lines) => (await service(LoadedServices).get(CartService, 'cart')).linesToCart(lines),
    // One-click, promo and top-scheme sections.
    // The visit holder comes with the visit service's feature: asking for the service loads it.
    isStoreInSatisfied: async (outletCode) => {
      const [, { OutletVisitNotifier }] = await Promise.all([service(LoadedServices).get(VisitRecorder), import('../../../salesman')]);
      return holder(OutletVisitNotifier).isStoreInSatisfied(outletCode);
    },
    releaseQueuedEdit: () => service(TransactionLogRepository).clearEditedOrderFlag(),
    releaseTrackedEdit: () => service(EditedOrderStore).clearEditedOrderFlag(),
    // The holders come with the cart's and the order's features: asking for their services loads them.
    oneClickOrderEntry: async () => {
      const loaded = service(LoadedServices);
      const [{ CartNotifier }, { OrderRemarksNotifier, OrderService }] = await Promise.all([import('../../../cart'), import('../../../order')]);
      await Promise.all([loaded.get(CartService, 'cart'), loaded.get(OrderService)]);
      const [cart, remarks] = [holder(CartNotifier), holder(OrderRemarksNotifier)];
      return { setCartAddMore: (flag) => cart.setAddMore(flag), clearOrderRemarksQuietly: () => remarks.setTextQuietly('') };
    },
    // A tap as the home draws may come before a start has read the catalogue's rows.
    couponProductLines: async (discountId) => couponProductLines(await service(LoadedServices).get(CatalogueService, 'catalogue'), discountId),
    startLoads: () => holder(StartLoadsNotifier),
    // The baskets fill with the recommendations' load, which brings the cart; nothing loads for this read.
    recommendedBaskets: () => service(LoadedServices).ifRegistered(InMemoryCart)?.baskets ?? noBaskets,
    // The banner pages and strips.
    linesForSkuCode: (skuCode) => whenBuiltNow(() => catalogue().linesForSkuCode(skuCode), []),
    // Media sections.
    scanBarcode: () => scanWithAppReader(links.chatAlert),
    // The holder comes with the catalogue, which the home draws without: a scan loads it.
    storeScannedCode: async (code) => {
      await service(LoadedServices).get(CatalogueService, 'catalogue');
      holder(TextValueNotifier).setTextQuietly(code);
    },
    scannedCode: () => holder(TextValueNotifier).text,
    currentOutletCode: () => service(OutletContextService).currentOutletCode(),
  };
}
