import type { ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { OutletContextService } from '../../../core/outlet';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { CartNotifier } from '../../cart';
import { OutletProductListNotifier } from '../../catalogue';
import { catalogueViewAppSources, CatalogueViewSourcesScope } from '../../catalogue';
import { loadOrderScreen, loadOrderScreenSources, OneClickOrderNotifier, OrderRemarksNotifier } from '../../order';
import type { OutletTasksSources, OutletTaskViewProps } from './OutletsDetailedScreen';
import { IncentiveService } from '../../../core/ports';
import { OutletIncentiveCard } from '../incentives/cards/OutletIncentiveCard';
import { OutletIncentiveTargetsNotifier } from '../incentives/OutletIncentiveTargetsNotifier';
import { isFeatureEnabled } from './outletTasks';
import { createElement, useState } from 'react';

/**
 * The outlet tasks screen on the root's holders: the recommendations task is
 * the outlet's order page, with its cart bar.
 */
export function outletTasksAppSources({ service, holder }: Collaborators, outletOrderPage: ComponentType<OutletTaskViewProps>): Partial<OutletTasksSources> {
  const incentivesOn = isFeatureEnabled('incentive');
  const incentivePoints = async (outletCode: string) => {
    const incentives = service(IncentiveService);
    return { potential: await incentives.sumPotentialPoints(outletCode), earned: await incentives.sumEarnedPoints(outletCode) };
  };
  return {
    incentiveCard: incentivesOn ? ({ outletCode }) => createElement(OutletIncentiveCard, { outletCode, points: incentivePoints }) : null,
    taskViews: { taskRecommendations: outletOrderPage },
    useCataloguePreparing: () => useNotifier(OutletProductListNotifier).isLoading,
    hasRecommendationLines: (outletCode) => holder(OutletProductListNotifier).recommendedLinesFor(outletCode).length > 0,
    setActiveOutletCode: async (outletCode) => {
      await service(OutletContextService).setActiveOutletCode(outletCode);
    },
    outletName: (outletCode) => service(OutletContextService).getOutlet(outletCode)?.outletName ?? '',
    clearOrderSelections: () => {
      holder(OneClickOrderNotifier).reset();
      holder(OrderRemarksNotifier).clear();
    },
    prepareOutlet: async (outletCode) => {
      await holder(OutletProductListNotifier).triggerPrepareCatalogue(outletCode);
      // The targets read the outlet's catalogue, so they follow its preparation.
      if (incentivesOn) await holder(OutletIncentiveTargetsNotifier).calculateOutletTarget(outletCode);
      // The grouped MSL list joins here once it exists.
      await holder(CartNotifier).reloadCart();
    },
  };
}

/**
 * The outlet's order page as the recommendations task shows it, on the root's
 * catalogue views and the order page's own sources, with the order's incentive slot.
 */
export async function loadOutletOrderPage(collaborators: Collaborators): Promise<ComponentType<OutletTaskViewProps>> {
  const [OrderScreen, orderScreenSources, { OrderIncentiveSlot }] = await Promise.all([
    loadOrderScreen(),
    loadOrderScreenSources(),
    import('../incentives/cards/OrderIncentiveCard'),
  ]);
  return function OutletOrderPage() {
    const [sources] = useState(() => ({ catalogue: catalogueViewAppSources(collaborators), page: { ...orderScreenSources(collaborators), incentiveSlot: OrderIncentiveSlot } }));
    // placed at merge: RecommendedOrderView (outletCode, outletName, disableCatalogue, tempExecutionCount) when the outlet has recommendation lines
    return createElement(CatalogueViewSourcesScope, { sources: sources.catalogue }, createElement(OrderScreen, { feature: '', teleOrder: false, sources: sources.page, embedded: true }));
  };
}
