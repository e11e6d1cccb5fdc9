import { useState, type ComponentType } from 'react';
import { sharedOutletContext } from '../../core/outlet';
import { CartNotifier } from '../../features/cart';
import { catalogueViewAppSources, CatalogueViewSourcesScope, OutletProductListNotifier } from '../../features/catalogue';
import { OneClickOrderNotifier, OrderRemarksNotifier, OrderTabsSourcesScope, orderScreenSources, orderTabsSources, type OrderScreenProps } from '../../features/order';
import type { OutletTasksSources } from '../../features/salesman';
import { appCollaborators, appHolderRegistry } from '../state/builtAppHolders';

/**
 * The outlet tasks screen on the app's holders: the recommendations task is
 * the outlet's order page, with its cart bar.
 */
export function outletTasksSources(OrderScreen: ComponentType<OrderScreenProps>): Partial<OutletTasksSources> {
  function OutletOrderPage() {
    const [sources] = useState(() => {
      const c = appCollaborators();
      return { catalogue: catalogueViewAppSources(c), page: orderScreenSources(c), tabs: orderTabsSources(c) };
    });
    // placed at merge: RecommendedOrderView (outletCode, outletName, disableCatalogue, tempExecutionCount) when the outlet has recommendation lines
    return (
      <CatalogueViewSourcesScope sources={sources.catalogue}>
        <OrderTabsSourcesScope sources={sources.tabs}>
          <OrderScreen feature="" teleOrder={false} sources={sources.page} embedded />
        </OrderTabsSourcesScope>
      </CatalogueViewSourcesScope>
    );
  }
  const holders = appHolderRegistry;
  return {
    taskViews: { taskRecommendations: OutletOrderPage },
    hasRecommendationLines: (outletCode) => holders().get(OutletProductListNotifier).recommendedLinesFor(outletCode).length > 0,
    outletName: (outletCode) => sharedOutletContext().getOutlet(outletCode)?.outletName ?? '',
    clearOrderSelections: () => {
      holders().get(OneClickOrderNotifier).reset();
      holders().get(OrderRemarksNotifier).clear();
    },
    prepareOutlet: async (outletCode) => {
      await holders().get(OutletProductListNotifier).triggerPrepareCatalogue(outletCode);
      // The grouped MSL list and the outlet's incentive targets join here once they exist.
      await holders().get(CartNotifier).reloadCart();
    },
  };
}
