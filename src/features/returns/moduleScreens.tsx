import type { FeatureScreens } from '../../core/di/featureModule';
import { OutletContextService } from '../../core/outlet';
import { OfflineSyncService } from '../salesman';
import { OfflineRequestLogNotifier } from './logs/OfflineRequestLogNotifier';

/** The returns feature's screens. */
export const returnsScreens: FeatureScreens = {
  LogsScreen: ({ service, holder }) => async () => {
    const { LogsScreen } = await import('./logs/LogsScreen');
    const outletName = (code: string) => service(OutletContextService).getOutlet(code)?.outletName ?? '';
    const sync = () => service(OfflineSyncService).syncOfflineRequests();
    return function LogsRoute() {
      return <LogsScreen log={holder(OfflineRequestLogNotifier)} outletName={outletName} syncOfflineRequests={sync} />;
    };
  },
};
