import { ClientConfig } from '../../../core/config/ClientConfig';
import type { Collaborators } from '../../../core/di/featureModule';
import { SalesmanOutletRepository, whenBuiltNow } from '../../../core/ports';
import { linkLauncher } from '../../../platform/linklauncher';
import { isFeatureEnabled } from '../visits/isFeatureEnabled';
import { OutletVisitNotifier } from '../visits/OutletVisitNotifier';
import type { RemoteOrderShareSources } from './RemoteOrderSharePopup';
import { remoteOrderShareSettings } from './remoteOrderSettings';

/** The remote order popup on the registered services: the visit holder is read on each tap, without listening. */
export function remoteOrderShareAppSources({ service, holder }: Collaborators): RemoteOrderShareSources {
  return {
    // Until the sales-rep outlets are built no outlet has a link of its own, so the configured one is shared.
    appLinkFor: (outletCode) => whenBuiltNow(() => service(SalesmanOutletRepository).appLinkFor(outletCode), ''),
    settings: remoteOrderShareSettings,
    dialCode: () => ClientConfig.customerConfiguration.dialCode,
    isFeatureEnabled,
    recordRemoteOrderVisit: async (outletCode) => {
      const visits = holder(OutletVisitNotifier);
      await visits.visitService.recordRemoteOrder(outletCode);
      visits.notifyListeners();
    },
    launch: (link) => linkLauncher.get().launch(link),
    log: (line, error) => console.warn(line, ...(error === undefined ? [] : [error])),
  };
}
