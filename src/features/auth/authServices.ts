/*
 * Tells the service container how to build the sign-in, registration and password services. What a
 * service needs while it is built stands in its list and reaches the factory in that order.
 * Everything else goes through later, which gives a function that looks the service up when
 * called, so building a service does not ask for it. Configuration values are read through such
 * functions as well, so each use sees the configuration current at that moment.
 */
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { logChangePasswordSubmit } from './signInEvents';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { OutletContextService } from '../../core/outlet/OutletContextService';
import { UserLoaderService } from '../../core/user/UserLoaderService';
import { ApiHost } from '../../core/network/ApiHost';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AppAuthService, AuthService } from './AuthService';
import { RegistrationRequestService, registrationTokenOf } from './registration/RegistrationRequestService';
import { RetailerRegistrationNotifier } from './registration/RetailerRegistrationNotifier';
import { PasswordService } from './PasswordService';

/**
 * In each row the listed classes and the factory's parameters must keep the same order, with later
 * coming first where the row has it.
 */
export const authServices: ServiceProvisions = {
  provisions: [
    provideWithLater(
      'AppAuthService',
      AuthService,
      [ApiHost, NetworkService, UserLoaderService, LocalBoxProvider, ConfigurationRepository, UserService, DataSyncService],
      (later, host, network, userLoader, boxes, configuration, users, dataSync) => {
        // Holds the lookup, not the configuration itself; the source is asked each time the
        // current configuration is wanted.
        const published = later(ConfigurationSource);
        return new AppAuthService(host, network, userLoader, boxes, configuration, users, dataSync, {
          // The two calls differ: the first makes the lookup, the second runs it. Both stand
          // inside the arrow function, so nothing is looked up until the settings are needed.
          settings: () => later(LocalSettingsStore)(),
          deviceUuid: () => later(DeviceInfoService)().getDeviceUuid(),
          errorLogger: () => later(ErrorLogger)(),
          // Asks for the outlet at the time of the call, so a change of outlet after start-up is
          // seen.
          currentOutletCode: () => later(OutletContextService)().currentOutletCode(),
          // Reads current on each call; keeping the snapshot instead would leave the service with
          // the configuration from when it was built.
          currentConfiguration: () => published().current,
          // The choice of an outlet was the signed-out user's.
          onLocalDataCleared: () => later(OutletContextService)().forgetChosenOutlet(),
          logEvent: analyticsEventsThrough(later(AnalyticsSender)).logEvent,
          chatAlert: chatAlertThrough(later(ChatAlertSender)),
        });
      },
    ),
    provideWithLater('RegistrationRequestService', RegistrationRequestService, [NetworkService], (later, network) => {
      // Only the lookup is made here, since the configuration may change after this service is
      // built.
      const configuration = later(ConfigurationSource);
      // The token is taken from the configuration at each call, so a newly published configuration
      // is used without building the service again.
      return new RegistrationRequestService(network, { registrationToken: () => registrationTokenOf(configuration().current.appConfiguration) });
    }),
    // A factory row: the root's holder table makes the one instance the screens share.
    provide('RetailerRegistrationNotifier', RetailerRegistrationNotifier, [RegistrationRequestService], (requests) => new RetailerRegistrationNotifier(requests)),
    provideWithLater('PasswordService', PasswordService, [NetworkService, ApiHost, UserService], (later, network, host, users) => {
      // Receives the lookup itself, uncalled, so the sender is not needed to build the password
      // service.
      const events = analyticsEventsThrough(later(AnalyticsSender));
      return new PasswordService(network, host, users, { logChangeSubmitted: () => logChangePasswordSubmit(events) });
    }),
  ],
};
