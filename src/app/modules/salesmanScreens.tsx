import { useState } from 'react';
import { catalogueViewAppSources, CatalogueViewSourcesScope } from '../../features/catalogue';
import { loadOrderScreen, loadOrderScreenSources } from '../../features/order';
import { loadOrderIncentiveSlot, loadOutletsDetailedScreen, loadOutletTasksAppSources } from '../../features/salesman';
import type { FeatureScreens } from '../../core/di/featureModule';

/**
 * The outlet tasks screen, joined here while the order page's and the
 * catalogue views' sources are still the app's: its recommendations task is
 * the outlet's order page.
 */
export const salesmanScreens: FeatureScreens = {
  OutletsDetailedScreen: (collaborators) => async () => {
    const [OutletsDetailedScreen, OrderScreen, orderScreenSources, outletTasksAppSources, OrderIncentiveSlot] = await Promise.all([
      loadOutletsDetailedScreen(),
      loadOrderScreen(),
      loadOrderScreenSources(),
      loadOutletTasksAppSources(),
      loadOrderIncentiveSlot(),
    ]);
    function OutletOrderPage() {
      const [sources] = useState(() => ({ catalogue: catalogueViewAppSources(collaborators), page: { ...orderScreenSources(collaborators), incentiveSlot: OrderIncentiveSlot } }));
      // placed at merge: RecommendedOrderView (outletCode, outletName, disableCatalogue, tempExecutionCount) when the outlet has recommendation lines
      return (
        <CatalogueViewSourcesScope sources={sources.catalogue}>
          <OrderScreen feature="" teleOrder={false} sources={sources.page} embedded />
        </CatalogueViewSourcesScope>
      );
    }
    return function OutletTasksRoute({ args }) {
      const [sources] = useState(() => outletTasksAppSources(collaborators, OutletOrderPage));
      const disableCatalogue = 'disableCatalogue' in args ? args.disableCatalogue : false;
      return <OutletsDetailedScreen outletCode={args.outletCode} disableCatalogue={disableCatalogue} tempExecutionCount={args.tempExecutionCount} sources={sources} />;
    };
  },
};
