/*
 * Turns the app's registered services into the small functions an app bar calls for its texts, its
 * navigation and its notification check. The services are fetched while the object is built, but
 * what they hold is read when a function runs, so a changed outlet, user or connection shows at
 * the next call without rebuilding the object. The result is partial: the caller adds the sources
 * that are not set here.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import type { Collaborators } from '../../../core/di/featureModule';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { ProductSearchText } from '../../../core/shared/ProductSearchText';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { UserService } from '../../../core/user/UserService';
import { checkForUnreadNotifications, NotificationService } from '../../notifications';
import { readSalesmanName, type HomeAppBarSources } from '../HomeAppBar';

/** The app bar's reads of the registered services and the search text's root holder (reset in place at a sign-out), resolved once as the bar's page is made. */
export function homeAppBarServiceSources({ service, holder }: Pick<Collaborators, 'service' | 'holder'>): Partial<HomeAppBarSources> {
  const searchText = holder(ProductSearchText);
  const settings = service(LocalSettingsStore);
  const navigator = service(AppNavigation);
  const users = service(UserService);
  const outlets = service(OutletContextService);
  const notifications = service(NotificationService);
  const session = service(SessionService);
  const sender = service(AnalyticsSender);
  const alerts = service(ChatAlertSender);
  const alert = chatAlertThrough(() => alerts);
  return {
    clearSearchText: () => searchText.clear(),
    storedUserType: () => settings.get(StorageKey.userType),
    // The result of the push is discarded, so the bar is not told when the opened page closes.
    navigate: (routeName) => void navigator.pushNamed(routeName),
    // Two gaps end in an empty string: no stored user at all, and a first user without a
    // designation.
    designation: () => users.readUsers()[0]?.designation ?? '',
    firstOutlet: () => outlets.allOutlets()[0],
    // The unread test is passed as a function, so the notification service is asked when the check
    // calls it. The check shares its alert function with the bar.
    checkForUnreadNotifications: (window) => checkForUnreadNotifications(window, { hasUnread: () => notifications.hasUnread(), settings: () => settings, alert }),
    lastNotificationCheck: () => settings.get(StorageKey.lastNotificationCheck),
    isOnline: () => session.isOnline(),
    salesmanName: () => readSalesmanName(settings, users),
    logEvent: analyticsEventsThrough(() => sender).logEvent,
    alert,
  };
}
