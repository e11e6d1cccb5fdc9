import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { TransactionLogRepository } from '../../../core/network/TransactionLogRepository';
import { OutletContextService } from '../../../core/outlet';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { BannerService, CartService, CatalogueService, VisitRecorder } from '../../../core/ports';
import { InMemoryCart, type CartLine } from '../../cart';
import { CatalogueStore } from '../../../core/ports/CatalogueStore';
import { SessionService } from '../../../core/session/SessionService';
import { UserService } from '../../../core/user/UserService';
import { SessionValueStore } from '../../../core/storage/SessionValueStore';
import { scanWithAppReader, TextValueNotifier } from '../../catalogue/list';
import { EditedOrderStore } from '../../order';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { translate } from '../../../core/ui/translations/translate';
import { linkLauncher } from '../../../platform/linklauncher';
import { bannerErrorLogger } from '../banners/bannerErrorLogger';
import { couponProductLines } from '../banners/couponProductLines';
import { isPromoOutlet, storedPromoOutlets } from '../MoreOptionsMenuItems';
import { documentLinkAppSources } from '../banners/links/documentLinkAppSources';
import type { HomeBannerSources } from '../sections/frame/homeBannerSources';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';

const noBaskets: ReadonlyMap<string, readonly CartLine[]> = new Map();

/**
 * The home banner sections' services and root holders, resolved once as their
 * entry draws them (the filters and the start's loads are reset in place at a
 * sign-out). What comes with a later feature is read through the loaded
 * services, and its holders once that feature is in.
 */
export function homeBannerAppSources(collaborators: Collaborators): HomeBannerSources {
  const { service, holder } = collaborators;
  const loaded = service(LoadedServices);
  const banners = service(BannerService);
  const configuration = service(ConfigurationSource);
  const session = service(SessionService);
  const values = service(SessionValueStore);
  const outlets = service(OutletContextService);
  const users = service(UserService);
  const navigator = service(AppNavigation);
  const transactionLog = service(TransactionLogRepository);
  const filters = holder(ChosenCatalogueFilters);
  const startLoads = holder(StartLoadsNotifier);
  const sender = service(AnalyticsSender);
  const tracer = service(PerformanceTracer);
  const links = documentLinkAppSources(service(ErrorLogger), service(ChatAlertSender), dialogsOn(service(DialogStack)));
  // Their features come with the call; the order's remarks holder is rebuilt at a sign-out, so each is read as the tap asks.
  const visits = async () => {
    const [, { OutletVisitNotifier }] = await Promise.all([loaded.get(VisitRecorder), import('../../salesman')]);
    return holder(OutletVisitNotifier);
  };
  // The holder comes with the catalogue, and is rebuilt with the catalogue's at a sign-out: read as asked.
  const scannedCodeHolder = async () => {
    await loaded.get(CatalogueService, 'catalogue');
    return holder(TextValueNotifier);
  };
  const oneClickHolders = async () => {
    const [{ CartNotifier }, { OrderRemarksNotifier, OrderService }] = await Promise.all([import('../../cart'), import('../../order')]);
    await Promise.all([loaded.get(CartService, 'cart'), loaded.get(OrderService)]);
    return { cart: holder(CartNotifier), remarks: holder(OrderRemarksNotifier) };
  };
  return {
    ...links,
    // The frame.
    bannerService: () => banners,
    isSfaMode: () => session.isSfaMode(),
    isConsumerPromoOutlet: () => {
      try {
        return isPromoOutlet(storedPromoOutlets(values, outlets)) === true;
      } catch (error) {
        // Without the stored promo outlets no outlet is on the list.
        console.warn('promo outlets unavailable', error);
        return false;
      }
    },
    loginId: () => {
      const loginId: unknown = users.getCurrentUser().loginId;
      return typeof loginId === 'string' ? loginId : '';
    },
    navigator: () => navigator,
    clearFilterEntries: () => loaded.ifRegistered(CatalogueStore)?.clearFilterEntries(),
    catalogueFilters: () => filters,
    translate: (key) => translate(key),
    events: analyticsEventsThrough(() => sender),
    trace: traceThrough(() => tracer),
    // The links and redirects.
    // A tap soon after the home drew may come before the start has loaded the cart: the call loads it.
    linesToCart: async (lines) => (await loaded.get(CartService, 'cart')).linesToCart(lines),
    // One-click, promo and top-scheme sections.
    // The visit holder comes with the visit service's feature: asking for the service loads it.
    isStoreInSatisfied: async (outletCode) => (await visits()).isStoreInSatisfied(outletCode),
    releaseQueuedEdit: () => transactionLog.clearEditedOrderFlag(),
    releaseTrackedEdit: async () => (await loaded.get(EditedOrderStore)).clearEditedOrderFlag(),
    // The holders come with the cart's and the order's features: asking for their services loads them.
    oneClickOrderEntry: async () => {
      const { cart, remarks } = await oneClickHolders();
      return { setCartAddMore: (flag) => cart.setAddMore(flag), clearOrderRemarksQuietly: () => remarks.setTextQuietly('') };
    },
    // A tap as the home draws may come before a start has read the catalogue's rows.
    couponProductLines: async (discountId) => couponProductLines(await loaded.get(CatalogueService, 'catalogue'), discountId),
    startLoads: () => startLoads,
    // The baskets fill with the recommendations' load, which brings the cart; nothing loads for this read.
    recommendedBaskets: () => loaded.ifRegistered(InMemoryCart)?.baskets ?? noBaskets,
    orderBasketMapping: () => configuration.current.orderBasketConfiguration.orderBasketMapping,
    // Media sections.
    scanBarcode: () => scanWithAppReader(links.chatAlert, links.dialogs),
    // The holder comes with the catalogue, which the home draws without: a scan loads it.
    storeScannedCode: async (code) => (await scannedCodeHolder()).setTextQuietly(code),
    currentOutletCode: () => outlets.currentOutletCode(),
  };
}
