/*
 * Connects the onboarding form and the mapping screen to the app's services by handing each an
 * object of small functions. Most entries look their service up through the provision only when
 * called, so building the objects does little work and a call works with what the provision gives
 * at that moment. The form's notifier is the exception: it is taken from the provision while the
 * mapping screen's object is built. Configuration is likewise read on call and passed on as raw
 * text, leaving the parsing to the receiver.
 */
import { ClientConfig } from '../../../core/config/ClientConfig';
import type { Collaborators } from '../../../core/di/featureModule';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { storeLocalImage } from '../../../core/network/localImageBlobs';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalBoxProvider, openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { UserService } from '../../../core/user/UserService';
import { deviceLocation } from '../../../platform/location';
import { openExistingOutletMapping } from '../outlets/outletDetailsFromMap';
import { OutletMappingLoader } from './OutletMappingLoader';
import { OutletMappingService } from './OutletMappingService';
import type { OutletMappingSources } from './OutletMappingScreen';
import { OutletOnboardingNotifier, type OutletOnboardingSources } from './OutletOnboardingNotifier';
import { StateCityRepository } from './StateCityRepository';

/** The onboarding holder's collaborators, from the provision. */
export function onboardingNotifierSources({ service }: Collaborators): OutletOnboardingSources {
  // Logs the caught value itself; the message takes its place only when that value is null or
  // undefined. A stack goes along only for a real Error, so a thrown string is logged with an
  // empty one. The result is dropped, so callers do not wait for the logging.
  const logError = (message: string, error: unknown) =>
    void service(ErrorLogger).logError(error ?? message, ErrorType.loader_service_failure, Feature.outlet, message, Severity.medium, error instanceof Error ? error.stack : '');
  return {
    service: () => service(OutletMappingService),
    formFieldsText: () => ClientConfig.outletMappingConfiguration.outletMappingFormFiled,
    isSfaMode: () => service(SessionService).isSfaMode(),
    currentUser: () => service(UserService).getCurrentUser(),
    location: () => deviceLocation.get().getCurrentLocation(),
    storePhoto: (path) => storeLocalImage(openStoreOf(service(LocalBoxProvider)), path, 'outletMapping'),
    // Matches the status exactly: "Approved" and "Rejected" have their own fetch, and any other
    // text, "approved" in lower case included, loads the pending requests.
    requests: (status) => {
      const loader = service(OutletMappingLoader);
      if (status === 'Approved') return loader.fetchApprovedRequests();
      if (status === 'Rejected') return loader.fetchRejectedRequests();
      // Only the pending fetch needs the state and city repository, the current user's login and a
      // callback for errors. The user is read here, so each fetch goes by whoever is signed in at
      // that moment.
      return loader.fetchPendingRequests(service(StateCityRepository), service(UserService).getCurrentUser().loginId, (error) => logError('Pending outlet requests not loaded', error));
    },
    allOutlets: () => service(OutletContextService).allOutlets(),
    logError,
    now: () => new Date(),
  };
}

/** The mapping screen's collaborators. */
export function outletMappingSources(collaborators: Collaborators): OutletMappingSources {
  const { service, holder } = collaborators;
  return {
    notifier: holder(OutletOnboardingNotifier),
    tabsText: () => ClientConfig.outletMappingConfiguration.outletMappingTabs,
    // Hands back what the run returns, so the screen can wait for it, unlike openStep below, which
    // drops the result of its push.
    runLocationLoader: () => service(DataSyncService).runLoaders(['LocationLoader']),
    openStep: (step) => void service(AppNavigation).pushNamed('outletMapping', { extra: step }),
    openOutlet: (outlet) => openExistingOutletMapping(outlet, service(AppNavigation)),
    close: () => service(AppNavigation).pop(),
  };
}
