import { setAnalyticsSources } from '../../core/analytics/analyticsSources';
import type { FeatureName } from '../../core/di/featureModule';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { OutletContextService, setOutletEnrichment } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { setOrderSequenceSource } from '../../core/user/UserLoaderService';
import { SupplierStore } from '../../features/outlets';
import { appFeatures } from './registerAppServices';

/**
 * Hands core what only the features have. Each read looks its service up when
 * it runs; a read of a feature that loads later loads that feature first.
 */
export function wireCorePorts(): void {
  const loaded = (name: FeatureName) => appFeatures().loads.load(name);
  const stored = (entity: 'OutletV1' | 'SupplierV1') => serviceLocator.get(LocalBoxProvider).store?.isReady(entity) === true;
  setAnalyticsSources({
    currentLoginId: async () => {
      const loginId: unknown = serviceLocator.get(UserService).getCurrentUser().loginId;
      return typeof loginId === 'string' ? loginId : '';
    },
    currentOutletCode: async () => serviceLocator.get(OutletContextService).currentOutletCode(),
    // A signed-out start opens the store without the outlets and suppliers: an entity holding rows is always
    // there, so one not opened yet holds none (and reading it would load every binding before the sign-in).
    firstOutlet: async () => (stored('OutletV1') ? ((await serviceLocator.get(OutletContextService).firstOutlet()) ?? undefined) : undefined),
    firstSupplier: async () => (stored('SupplierV1') ? (await serviceLocator.get(SupplierStore).suppliers())[0] : undefined),
  });
  setOutletEnrichment(() => ({
    // The route-plan loader does it, which comes with salesman's loaders, not the whole feature.
    enrichOutlets: async (outlets) => {
      const [{ DeliveryPjpLoader }] = await Promise.all([import('../../features/salesman'), appFeatures().loads.loadSupplying(new Set(['DeliveryPjpLoader']))]);
      return serviceLocator.get(DeliveryPjpLoader).enrichOutlets(outlets);
    },
  }));
  // A field-sales user's screens read the visits and the incentives as they draw, a page restored after a
  // reload too: salesman loads whole as soon as the session knows its mode.
  const session = serviceLocator.get(SessionService);
  session.addListener(() => {
    if (session.isSfaMode()) void loaded('salesman').catch((error: unknown) => console.warn('salesman not loaded', error));
  });
  setOrderSequenceSource(async () => {
    await loaded('order');
    const { OrderService } = await import('../../features/order');
    return serviceLocator.get(OrderService).getOrderSequence();
  });
}
