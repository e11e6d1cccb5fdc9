import { setAnalyticsSources } from '../../core/analytics/analyticsSources';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { OutletContextService, setOutletEnrichment } from '../../core/outlet';
import { UserService } from '../../core/user/UserService';
import { setOrderSequenceSource } from '../../core/user/UserLoaderService';
import { OrderService } from '../../features/order';
import { SupplierStore } from '../../features/outlets';
import { DeliveryPjpLoader } from '../../features/salesman';

/** Hands core what only the features have; each read looks its service up when it runs. */
export function wireCorePorts(): void {
  setAnalyticsSources({
    currentLoginId: async () => {
      const loginId: unknown = serviceLocator.get(UserService).getCurrentUser().loginId;
      return typeof loginId === 'string' ? loginId : '';
    },
    currentOutletCode: async () => serviceLocator.get(OutletContextService).currentOutletCode(),
    firstOutlet: async () => (await serviceLocator.get(OutletContextService).firstOutlet()) ?? undefined,
    firstSupplier: async () => (await serviceLocator.get(SupplierStore).suppliers())[0],
  });
  setOutletEnrichment(() => serviceLocator.get(DeliveryPjpLoader));
  setOrderSequenceSource(() => serviceLocator.get(OrderService).getOrderSequence());
}
