import { serviceLocator } from '../../core/di/ServiceLocator';
import { OutletContextService } from '../../core/outlet';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import type { ConsumerOrderSources } from '../../features/order';

/** The consumer order card's reads on the app's settings and current outlet, for the order lists that host it. */
export function consumerOrderAppSources(): ConsumerOrderSources {
  return {
    storedUserType: () => serviceLocator.get(LocalSettingsStore).get(StorageKey.userType),
    currentOutletName: () => {
      const outlets = serviceLocator.get(OutletContextService);
      return outlets.getOutlet(outlets.currentOutletCode())?.outletName ?? '';
    },
  };
}
