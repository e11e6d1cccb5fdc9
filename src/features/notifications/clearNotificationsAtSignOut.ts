import { localNotifications, type LocalNotifications } from '../../platform/messaging';
import { inAppNotifications, type InAppNotificationNotifier } from './InAppNotificationNotifier';
import type { NotificationService } from './NotificationService';

/**
 * Forgets what the notifications hold of the user who signed out beside the
 * store: the centre's payloads, the notice on screen and the system
 * notifications still shown, whose taps would open their screens for the
 * next user.
 */
export function clearNotificationsAtSignOut(
  notifications: Pick<NotificationService, 'forgetPayloads'> | undefined,
  notice: Pick<InAppNotificationNotifier, 'hide'> = inAppNotifications,
  shown: () => Pick<LocalNotifications, 'closeShown'> = () => localNotifications.get(),
): void {
  notifications?.forgetPayloads();
  notice.hide();
  void Promise.resolve()
    .then(() => shown().closeShown())
    .catch((error: unknown) => console.warn('the shown notifications could not be closed', error));
}
