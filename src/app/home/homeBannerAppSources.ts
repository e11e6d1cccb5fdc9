/*
 * Hands the home feature's banner sections functions that reach services and holders kept at the
 * app root. The single exported function makes five calls to setHomeBannerSources, with different
 * keys in each, so no entry here replaces another. Nothing is resolved while the wiring runs: the
 * lookups sit inside functions, and a service is first needed when a section calls its entry.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { OutletContextService } from '../../core/outlet';
import { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import { BannerService, CartService } from '../../core/ports';
import { whenBuiltNow } from '../../core/ports/whenBuilt';
import { SessionService } from '../../core/session/SessionService';
import { UserService } from '../../core/user/UserService';
import { CatalogueService, scanWithAppReader } from '../../features/catalogue';
import { isPromoOutlet, setHomeBannerSources, storedPromoOutlets } from '../../features/home';
import { logBannerError } from '../../features/home/homeServices';
import { EditedOrderStore } from '../../features/order';
import { OutletVisitNotifier } from '../../features/salesman';
import { appHolderRegistry } from '../state/builtAppHolders';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';

function isConsumerPromoOutlet(): boolean {
  try {
    // Comparing with true means that any other answer, undefined included, counts as not being a
    // promo outlet.
    return isPromoOutlet(storedPromoOutlets) === true;
  } catch (error) {
    // Without the stored promo outlets no outlet is on the list.
    console.warn('promo outlets unavailable', error);
    return false;
  }
}

/** Hands the home banner sections the app's services, once at start; each is looked up when used. */
export function wireHomeBannerSources(): void {
  // The frame.
  setHomeBannerSources({
    bannerService: () => serviceLocator.get(BannerService),
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    isConsumerPromoOutlet,
    loginId: () => {
      // Typed as unknown so that the compiler insists on the check below. A text id passes through
      // as it is, while a numeric 42 or a missing id becomes the empty string and is not
      // converted.
      const loginId: unknown = serviceLocator.get(UserService).getCurrentUser().loginId;
      return typeof loginId === 'string' ? loginId : '';
    },
    logBannerError,
  });
  // The links and redirects.
  setHomeBannerSources({
    linesToCart: (lines) => serviceLocator.get(CartService).linesToCart(lines),
  });

  // One-click, promo and top-scheme sections.
  setHomeBannerSources({
    // Holders come from the registry and not from the service locator. The registry is asked for
    // again on each call, so none is captured at start.
    isStoreInSatisfied: (outletCode) => appHolderRegistry().get(OutletVisitNotifier).isStoreInSatisfied(outletCode),
    // This entry and the next call a method of the same name on two different owners, the
    // transaction log repository and the edited order store, so one can't stand in for the other.
    releaseQueuedEdit: () => serviceLocator.get(TransactionLogRepository).clearEditedOrderFlag(),
    releaseTrackedEdit: () => serviceLocator.get(EditedOrderStore).clearEditedOrderFlag(),
    couponProductLines: (discountId) => serviceLocator.get(CatalogueService).schemeProductLinesFor(discountId),
    startLoads: () => appHolderRegistry().get(StartLoadsNotifier),
  });

  // The banner pages and strips.
  setHomeBannerSources({
    // The lookup is passed as a function with an empty list beside it, which leaves it to
    // whenBuiltNow whether the catalogue is asked at all.
    linesForSkuCode: (skuCode) => whenBuiltNow(() => serviceLocator.get(CatalogueService).linesForSkuCode(skuCode), []),
  });
  // Media sections.
  setHomeBannerSources({
    scanBarcode: scanWithAppReader,
    currentOutletCode: () => serviceLocator.get(OutletContextService).currentOutletCode(),
  });
}
