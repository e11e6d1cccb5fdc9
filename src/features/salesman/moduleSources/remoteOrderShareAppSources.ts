import { featureOn } from '../../../core/config/readers/layoutReaders';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { SalesmanOutletRepository, whenBuiltNow } from '../../../core/ports';
import { linkLauncher } from '../../../platform/linklauncher';
import { OutletVisitNotifier } from '../visits/OutletVisitNotifier';
import type { RemoteOrderShareSources } from '../remoteOrder/RemoteOrderSharePopup';
import { remoteOrderShareSettings } from '../remoteOrder/remoteOrderSettings';

/** The remote order popup's services, resolved as it opens: the visit holder is read on a tap, without listening. */
export function remoteOrderShareAppSources({ service, holder }: Pick<Collaborators, 'service' | 'holder'>): RemoteOrderShareSources {
  const outlets = service(SalesmanOutletRepository);
  const visits = holder(OutletVisitNotifier);
  const configuration = service(ConfigurationSource);
  return {
    // Until the sales-rep outlets are built no outlet has a link of its own, so the configured one is shared.
    appLinkFor: (outletCode) => whenBuiltNow(() => outlets.appLinkFor(outletCode), ''),
    settings: () => remoteOrderShareSettings(configuration.current.appConfiguration),
    dialCode: () => configuration.current.customerConfiguration.dialCode,
    isFeatureEnabled: (name) => featureOn(configuration.current.appFeatureConfiguration, name),
    recordRemoteOrderVisit: async (outletCode) => {
      await visits.visitService.recordRemoteOrder(outletCode);
      visits.notifyListeners();
    },
    launch: (link) => linkLauncher.get().launch(link),
    log: (line, error) => console.warn(line, ...(error === undefined ? [] : [error])),
  };
}
