import { setAnalyticsSources } from '../../core/analytics/analyticsSources';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { setCurrentOutletCodeSource } from '../../core/network/offlineQueue';
import { UserService } from '../../core/user/UserService';
import { SupplierStore } from '../../features/outlets';
import { OutletContextService, currentOutletCode } from '../../features/profile';

/** Hands core what only the features have; each read looks its service up when it runs. */
export function wireCorePorts(): void {
  // Queued rows name the outlet they were taken at.
  setCurrentOutletCodeSource(currentOutletCode);
  setAnalyticsSources({
    currentLoginId: async () => {
      const loginId: unknown = serviceLocator.get(UserService).getCurrentUser().loginId;
      return typeof loginId === 'string' ? loginId : '';
    },
    currentOutletCode: async () => serviceLocator.get(OutletContextService).currentOutletCode(),
    firstOutlet: async () => (await serviceLocator.get(OutletContextService).getOutlet()) ?? undefined,
    firstSupplier: async () => (await serviceLocator.get(SupplierStore).suppliers())[0],
  });
}
