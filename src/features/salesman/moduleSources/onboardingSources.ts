/*
 * Connects outlet onboarding to the app in two layers. The first builder feeds the holder that
 * keeps the onboarding state: form fields, user, location, photos, request lists and error
 * logging. The second feeds the mapping screen, and takes that holder from the provision instead
 * of making one, so the screen works on the shared state. Both read configuration at the call, not
 * at construction.
 */
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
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
import { OutletMappingLoader } from '../onboarding/OutletMappingLoader';
import { OutletMappingService } from '../onboarding/OutletMappingService';
import type { OutletMappingSources } from '../onboarding/OutletMappingScreen';
import { OutletOnboardingNotifier, type OutletOnboardingSources } from '../onboarding/OutletOnboardingNotifier';
import { StateCityRepository } from '../onboarding/StateCityRepository';

/** The onboarding holder's collaborators, from the provision, resolved as the holder is made. */
export function onboardingNotifierSources({ service }: Collaborators): OutletOnboardingSources {
  const errors = service(ErrorLogger);
  const mapping = service(OutletMappingService);
  const session = service(SessionService);
  const users = service(UserService);
  const boxes = service(LocalBoxProvider);
  const loader = service(OutletMappingLoader);
  const stateCities = service(StateCityRepository);
  const outlets = service(OutletContextService);
  const configuration = service(ConfigurationSource);
  // A null or undefined error is replaced by the message, so the logger is given something to
  // record. A thrown value that is not an Error has no stack and sends an empty one: logError('Not
  // loaded', 'timeout') records 'timeout' with the message 'Not loaded' and stack ''. The logging
  // promise is dropped, so callers do not wait for it.
  const logError = (message: string, error: unknown) =>
    void errors.logError(error ?? message, ErrorType.loader_service_failure, Feature.outlet, message, Severity.medium, error instanceof Error ? error.stack : '');
  return {
    service: () => mapping,
    formFieldsText: () => configuration.current.outletMappingConfiguration.outletMappingFormFiled,
    isSfaMode: () => session.isSfaMode(),
    currentUser: () => users.getCurrentUser(),
    location: () => deviceLocation.get().getCurrentLocation(),
    // The store is asked for at each photo, not kept from construction, so the photo goes to the
    // store that is open at that time.
    storePhoto: (path) => storeLocalImage(openStoreOf(boxes), path, 'outletMapping'),
    // The two names must match exactly, and any other status takes the pending path. That path
    // also needs the states and cities and the login id, which is read at the call and so belongs
    // to the user signed in then. Its error callback logs a failure the loader reports.
    requests: (status) => {
      if (status === 'Approved') return loader.fetchApprovedRequests();
      if (status === 'Rejected') return loader.fetchRejectedRequests();
      return loader.fetchPendingRequests(stateCities, users.getCurrentUser().loginId, (error) => logError('Pending outlet requests not loaded', error));
    },
    allOutlets: () => outlets.allOutlets(),
    logError,
    now: () => new Date(),
  };
}

/** The mapping screen's collaborators, resolved once as the screen opens. */
export function outletMappingSources(collaborators: Collaborators): OutletMappingSources {
  const { service, holder } = collaborators;
  const dataSync = service(DataSyncService);
  const navigator = service(AppNavigation);
  const configuration = service(ConfigurationSource);
  return {
    notifier: holder(OutletOnboardingNotifier),
    tabsText: () => configuration.current.outletMappingConfiguration.outletMappingTabs,
    // The loader is picked by its name, so this text must stay equal to the name the sync service
    // knows it by.
    runLocationLoader: () => dataSync.runLoaders(['LocationLoader']),
    openStep: (step) => void navigator.pushNamed('outletMapping', { extra: step }),
    openOutlet: (outlet) => openExistingOutletMapping(outlet, navigator),
    close: () => navigator.pop(),
  };
}
