/*
 * Gives the salesman holders their services, outlet context, device location and configuration.
 * The capture and visit tools mostly receive small functions, so a user, outlet or setting is read
 * when the notifier asks for it and not fixed when the holder is built. The outlet visit, must-do
 * and live dashboard holders instead take their services directly, so those lookups happen as soon
 * as the factory runs.
 */
import { VisitRecorder } from '../../core/ports';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { sharedOutletContext } from '../../core/outlet';
import { ClientConfig } from '../../core/config';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { LiveDashboardNotifier, LiveDashboardService, MustDoActionNotifier, MustDoActionService } from '../../features/salesman';
import { OutletStatusService, OutletVisitNotifier, OutletVisitService } from '../../features/salesman';
import { MerchandisingNotifier, MerchandisingService, NoVisitNotifier, OutletProfileNotifier } from '../../features/salesman';
import { sectionText } from '../../core/config/ConfigurationSection';
import { storeLocalImage } from '../../core/network/localImageBlobs';
import { OutletListNotifier } from '../../features/salesman';
import { AssetScanHelper, AssetScanNotifier, AttendanceNotifier, AttendanceService, CompetitionTrackingNotifier, CompetitionTrackingService, SalesmanMenuNotifier } from '../../features/salesman';
import { NetworkService } from '../../core/network/NetworkService';
import { UserService } from '../../core/user/UserService';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { translate } from '../../core/ui/translations';
import { deviceLocation } from '../../platform/location';
import { outletListNotifierSources } from '../state/outletListNotifierSources';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { appHolderRegistry } from '../state/builtAppHolders';



/** The salesman feature's root holders, wired here until the feature supplies them itself. */
export const salesmanHolders: readonly HolderProvision[] = [
    rebuiltHolder('SalesmanMenuNotifier', SalesmanMenuNotifier, () => new SalesmanMenuNotifier(translate)),
    rebuiltHolder('AttendanceNotifier', AttendanceNotifier, () => new AttendanceNotifier({
      // Looked up on demand, so building the attendance holder does not itself require the
      // service.
      attendanceService: () => serviceLocator.get(AttendanceService),
      // Hands over the location object itself and leaves the notifier to ask it for a position;
      // the merchandising holder below gets a function that already makes that request.
      location: () => deviceLocation.get(),
      currentUser: () => serviceLocator.get(UserService).getCurrentUser(),
      // The wrapper forwards the text alone, so the notifier cannot pass sendChatAlert further
      // arguments.
      chatAlert: (text) => sendChatAlert(text),
      translate,
    })),
    rebuiltHolder('OutletListNotifier', OutletListNotifier, () => new OutletListNotifier(outletListNotifierSources(appHolderRegistry))),
    resetHolder('OutletVisitNotifier', OutletVisitNotifier, () => new OutletVisitNotifier(serviceLocator.get(VisitRecorder), sharedOutletContext())),
    // The outlet capture tools.
    rebuiltHolder('AssetScanNotifier', AssetScanNotifier, () => new AssetScanNotifier({
      location: () => deviceLocation.get(),
      // Asked at each call, because the current outlet can change while the same notifier stays in
      // use.
      currentOutletCode: () => sharedOutletContext().currentOutletCode(),
      network: () => serviceLocator.get(NetworkService),
      assetService: () => serviceLocator.get(AssetScanHelper),
    })),
    rebuiltHolder('CompetitionTrackingNotifier', CompetitionTrackingNotifier, () => new CompetitionTrackingNotifier({
      service: () => serviceLocator.get(CompetitionTrackingService),
      // Both options are read from the configuration at the call, so a configuration replaced
      // after the holder was built is still seen.
      competitorOption: () => ClientConfig.appOptionsConfiguration.competitorOption,
      activityOption: () => ClientConfig.appOptionsConfiguration.activityOption,
      currentOutletCode: () => sharedOutletContext().currentOutletCode(),
      // Takes the code as an argument instead of assuming the current outlet, so the notifier
      // decides which outlet it looks up.
      outlet: (code) => sharedOutletContext().getOutlet(code),
      user: () => serviceLocator.get(UserService).getCurrentUser(),
      location: () => deviceLocation.get(),
      // The box provider is resolved and its store opened only when the notifier asks, which keeps
      // storage out of the holder's construction.
      store: () => openStoreOf(serviceLocator.get(LocalBoxProvider)),
      // Forwards the key alone, so any further argument to translate is dropped; the menu and
      // attendance holders above receive translate itself.
      translate: (key) => translate(key),
    })),
    rebuiltHolder(
      'NoVisitNotifier', NoVisitNotifier,
      () =>
        new NoVisitNotifier({
          responses: () => serviceLocator.get(OutletStatusService),
          // The caller names the section by key, and the text is read from the app options as they
          // stand at that moment.
          reasonsText: (key) => sectionText(ClientConfig.appOptionsConfiguration, key),
          alert: (message) => sendChatAlert(message),
        }),
    ),
    rebuiltHolder('OutletProfileNotifier', OutletProfileNotifier, () => new OutletProfileNotifier({ outletContext: () => sharedOutletContext() })),
    rebuiltHolder(
      'MerchandisingNotifier', MerchandisingNotifier,
      () =>
        new MerchandisingNotifier({
          service: () => serviceLocator.get(MerchandisingService),
          // Passed on without a fallback, so the notifier has to deal with a user who has no login
          // id.
          loginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
          outletCode: () => sharedOutletContext().currentOutletCode(),
          // Starts a position request at each call and returns its result, so nothing is asked of
          // the device until the notifier needs a position.
          location: () => deviceLocation.get().getCurrentLocation(),
          // Stores the image found at the path in the local store, with 'merchandising' as the
          // fixed third argument; photos already stored depend on that word staying the same
          // wherever it is used to find them.
          storePhoto: (path) => storeLocalImage(openStoreOf(serviceLocator.get(LocalBoxProvider)), path, 'merchandising'),
          // Gives the time of the call; a Date made here would keep the time at which the holder
          // was built.
          now: () => new Date(),
        }),
    ),
    rebuiltHolder('MustDoActionNotifier', MustDoActionNotifier, () => new MustDoActionNotifier(serviceLocator.get(MustDoActionService))),
    rebuiltHolder('LiveDashboardNotifier', LiveDashboardNotifier, () => new LiveDashboardNotifier(serviceLocator.get(LiveDashboardService))),
];
