import { ClientConfig } from '../../core/config/ClientConfig';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { SalesmanOutletRepository, whenBuiltNow } from '../../core/ports';
import { isFeatureEnabled, OutletVisitNotifier, remoteOrderShareSettings, type RemoteOrderShareSources } from '../../features/salesman';
import { linkLauncher } from '../../platform/linklauncher';
import { appHolderRegistry } from '../state/builtAppHolders';

/** The remote order popup on the app's services: the visit holder is read on each tap, without listening. */
export function remoteOrderShareSources(): RemoteOrderShareSources {
  return {
    // Until the sales-rep outlets are built no outlet has a link of its own, so the configured one is shared.
    appLinkFor: (outletCode) => whenBuiltNow(() => serviceLocator.get(SalesmanOutletRepository).appLinkFor(outletCode), ''),
    settings: remoteOrderShareSettings,
    dialCode: () => ClientConfig.customerConfiguration.dialCode,
    isFeatureEnabled,
    recordRemoteOrderVisit: async (outletCode) => {
      const visits = appHolderRegistry().get(OutletVisitNotifier);
      await visits.visitService.recordRemoteOrder(outletCode);
      visits.notifyListeners();
    },
    launch: (link) => linkLauncher.get().launch(link),
    log: (line, error) => console.warn(line, ...(error === undefined ? [] : [error])),
  };
}
