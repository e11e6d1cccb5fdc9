/*
 * Gathers what the return screens need into one object: the return cart, the return service,
 * settings, catalogue reads, dialogs and navigation. Services are resolved when the object is
 * built, but settings and configuration are read at each call, so a changed configuration reaches
 * an open screen. The catalogue view is built on first request and then kept. Settings problems go
 * to the error log, with a record shared by all sources objects to prevent repeats.
 */
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { applySkuCodeCondition } from '../../../core/config/readers/skuCode';
import type { Collaborators } from '../../../core/di/featureModule';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { isLayoutWidgetEnabled } from '../../../core/ui/views/isLayoutWidgetEnabled';
import { UserService } from '../../../core/user/UserService';
import { stripRedeemSuffix } from '../../cart';
import { CatalogueService } from '../../catalogue/store';
import { catalogueViewAppSources, type CataloguePageLoads, type CatalogueViewSources } from '../../catalogue/list';
import { currentReturnSettings, type ReturnSettings } from '../stockReturn/returnSettings';
import { StockReturnCartNotifier } from '../stockReturn/StockReturnCartNotifier';
import { StockReturnService } from '../stockReturn/StockReturnService';
import type { ReturnViewSources } from '../stockReturn/views/returnViewSources';

/**
 * Kept at module level so that opening another return screen, which builds new sources, does not
 * log the same problem text again. Entries stay for the life of the loaded module.
 */
const reported = new Set<string>();

/** The return screens' sources on the registered services and the root's return cart, resolved once as the screen opens. */
export function returnViewSourcesOf({ service, holder }: Collaborators): ReturnViewSources {
  const errors = service(ErrorLogger);
  const catalogue = service(CatalogueService);
  const users = service(UserService);
  const navigator = service(AppNavigation);
  const tracer = service(PerformanceTracer);
  const configuration = service(ConfigurationSource);
  const dialogs = dialogsOn(service(DialogStack));
  // Logging is started and not awaited, so a failing action is not held up by it. A thrown value
  // that is not an Error is still logged, without a stack.
  const reportFailure = (error: unknown) =>
    void errors.logError(error, ErrorType.unhandled_error, Feature.order_return, 'Unhandled Error', Severity.medium, error instanceof Error ? error.stack : undefined);
  // The configuration is parsed again at each call. With two problem texts, the first call logs
  // both and the second logs neither, yet both calls return the same kind of result with its
  // problems included.
  const settings = (): ReturnSettings => {
    const read = currentReturnSettings(configuration.current.orderReturnConfiguration);
    // An unreadable list falls back to the built-in reasons or no fields, and is reported once per text.
    for (const problem of read.problems) {
      if (reported.has(problem)) continue;
      reported.add(problem);
      void errors.logError(new Error(problem), ErrorType.unhandled_error, Feature.order_return, 'Unreadable return configuration', Severity.low);
    }
    return read;
  };
  // The picker's list holds return lines only: a reload of its catalogue lines would be wasted work.
  const returnLoads: CataloguePageLoads = {
    // Resolves at once without touching the catalogue, so a caller that awaits the next page
    // simply carries on.
    loadNextProductPage: () => Promise.resolve(),
    loadFirstProductPage: (list, page, options) => catalogue.loadFirstProductPage(list, page, options),
  };
  // Holds the one catalogue view of this sources object, so repeated calls get the same object and
  // its identity stays stable between renders.
  let catalogueView: CatalogueViewSources | undefined;
  return {
    cart: holder(StockReturnCartNotifier),
    service: service(StockReturnService),
    settings,
    returnsListed: () => isLayoutWidgetEnabled(configuration.current.appLayoutConfiguration, 'Returns'),
    skuCodeVisibility: () => configuration.current.catalogueConfiguration.skuCodeVisibility,
    // The order matters: the configured code condition is applied to the full batch code first,
    // and the redeem suffix is stripped from its result.
    displayedCode: (batchCode) => stripRedeemSuffix(applySkuCodeCondition(batchCode, configuration.current.catalogueConfiguration)),
    loginId: () => users.getCurrentUser().loginId,
    // Gives undefined when the catalogue has no product for the code; otherwise the first match
    // becomes the line.
    cartLineFor: (skuCode) => {
      const product = catalogue.productsForCodes(skuCode)[0];
      return product === undefined ? undefined : catalogue.toCartLine(product);
    },
    loadReturnPage: (list, page, options) => catalogue.loadFirstProductPage(list, page, options),
    catalogueView: () =>
      (catalogueView ??= {
        ...catalogueViewAppSources({ service, holder }),
        pageLoads: returnLoads,
        // Read at each call, so a switch between combined and separate returns takes effect in an
        // existing view. It reads the settings directly and so logs no problems; that happens in
        // the settings function above. The entries written after the spread replace those of the
        // shared catalogue sources.
        returns: () => ({ enabled: true, returnableOnly: currentReturnSettings(configuration.current.orderReturnConfiguration).combined }),
        // The bar is shown only for returns taken on their own, whose search lists every product.
        searchBar: {
          loads: returnLoads,
          // The second argument is the returnable-only flag, so this count is not narrowed to
          // returnable products.
          productCount: async () => catalogue.countProducts('', false),
          selectedOutletActivity: () => 'storeReturn',
          trace: traceThrough(() => tracer),
        },
      }),
    // Fetches all the matching lines in one call instead of page by page.
    searchLines: (text, returnableOnly) => catalogue.fetchProductLines({ searchText: text, fetchAll: true, returnableOnly }),
    countProducts: (text, returnableOnly) => catalogue.countProducts(text, returnableOnly),
    confirm: (message, confirmLabel, cancelLabel) => dialogs.confirm(message, confirmLabel, cancelLabel),
    showMessage: (message, button) => dialogs.showMessage(message, button),
    showSuccess: (message, button) => dialogs.showSuccess(message, button),
    openReturnPage: () => void navigator.pushNamed('ReturnPage'),
    // Goes to the order route by name, and the query tells that page which feature to show.
    openOrderReturnsTab: () => navigator.goNamed('order', { query: { feature: 'stockReturn' } }),
    closePage: () => navigator.pop(),
    reportFailure,
  };
}
