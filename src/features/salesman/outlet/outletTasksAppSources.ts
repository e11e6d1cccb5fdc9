import type { ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { OutletContextService } from '../../../core/outlet';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { CartNotifier } from '../../cart';
import { OutletProductListNotifier } from '../../catalogue';
import { OneClickOrderNotifier, OrderRemarksNotifier } from '../../order';
import type { OutletTasksSources, OutletTaskViewProps } from './OutletsDetailedScreen';

/**
 * The outlet tasks screen on the root's holders: the recommendations task is
 * the outlet's order page, with its cart bar.
 */
export function outletTasksAppSources({ service, holder }: Collaborators, outletOrderPage: ComponentType<OutletTaskViewProps>): Partial<OutletTasksSources> {
  return {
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
      // The grouped MSL list and the outlet's incentive targets join here once they exist.
      await holder(CartNotifier).reloadCart();
    },
  };
}
