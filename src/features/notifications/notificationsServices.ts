/*
 * Declares how the notification services are built and which ports they fill. Services named in a
 * row's list reach its factory ready made; the rest go through `later`, whose lookup runs only
 * when the service needs it. That lets the rows refer to each other: push handling fetches through
 * the API service's port, and the API service asks for the notification store declared after it. A
 * lookup moved out of its arrow function would run while the services are still being built.
 */
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { fillingPort, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { SessionService } from '../../core/session/SessionService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { NetworkService } from '../../core/network/NetworkService';
import { BannerService, CartService, FirebaseMessagingService as FirebaseMessagingServicePort, NotificationApiService as NotificationApiServicePort } from '../../core/ports';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { loginRouteName } from '../../core/config/loginRouteName';
import { AppNavigation } from '../../core/shared/appNavigator';
import { AppNotificationService } from './AppNotificationService';
import { FirebaseMessagingService } from './FirebaseMessagingService';
import { NotificationApiService } from './NotificationApiService';
import { NotificationService } from './NotificationService';
import { PerformanceTracer, traceThrough } from '../../core/analytics/runWithPerformanceTrace';
import { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';

export const notificationsServices: ServiceProvisions = {
  provisions: [
    // Its collaborators are looked up when used: the background context rebuilds them.
    fillingPort(FirebaseMessagingServicePort, provideWithLater('FirebaseMessagingService', FirebaseMessagingService, [], (later) =>
      new FirebaseMessagingService({
        // The current configuration is read on each call, so the route name follows a
        // configuration that changes after the service is built.
        loginRouteName: () => loginRouteName(later(ConfigurationSource)().current.authenticationConfiguration),
        navigator: () => {
          const navigation = later(AppNavigation)();
          // Until the navigation is attached the service receives undefined, so its code has to
          // handle having nowhere to navigate.
          return navigation.isAttached() ? navigation : undefined;
        },
        settings: () => later(LocalSettingsStore)(),
        alert: chatAlertThrough(later(ChatAlertSender)),
        // Read from the session on each call, not kept here, so a sign-in or sign-out after
        // construction is taken into account.
        readAuthToken: () => later(SessionService)().storedToken(),
        // Goes through the port, not the class imported above, so whatever fills the port does the
        // fetching.
        fetchNotifications: () => later(NotificationApiServicePort)().fetchNotifications(),
        // The cart may not be loaded yet when a push arrives: the call loads it.
        linesToCart: async (lines) => (await later.loaded(CartService)()).linesToCart(lines),
        templateBanners: (templateId) => later(BannerService)().getBannerData(templateId),
        catalogueFilters: () => later(ChosenCatalogueFilters)(),
      }),
    )),
    // The store's row comes after this one: read when a fetch runs.
    fillingPort(NotificationApiServicePort, provideWithLater('NotificationApiService', NotificationApiService, [NetworkService, UserService], (later, network, users) =>
      new NotificationApiService(network, users, {
        notifications: () => later(NotificationService)(),
        errorLogger: () => later(ErrorLogger)(),
        trace: traceThrough(later(PerformanceTracer)),
        // Passes the event name on with an empty set of attributes, so the API service can report
        // that something happened but no details.
        logEvent: (name) => analyticsEventsThrough(later(AnalyticsSender)).logEvent(name, {}),
      }),
    )),
    provideWithLater('AppNotificationService', NotificationService, [NetworkService, LocalBoxProvider, UserService], (later, network, boxes, users) =>
      new AppNotificationService(network, boxes, users, () => later(LocalSettingsStore)(), chatAlertThrough(later(ChatAlertSender))),
    ),
  ],
};
