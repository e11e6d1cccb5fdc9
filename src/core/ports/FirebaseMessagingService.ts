import type { NotificationTapResponse } from '../../platform/messaging';
import type { RemoteMessage } from '../../platform/messaging/Messaging';

/** The push messaging the device registration, the root and the background entries reach below the notifications feature. */
export abstract class FirebaseMessagingService {
  /** Asks for the notification permission, then answers the push address; null where the device has none. */
  abstract requestPermissionAndToken(): Promise<string | null>;
  /** The root's start: the permission and the push address, then the taps of shown notifications wired. */
  abstract initialise(): Promise<unknown>;
  /** Shows one push message; failures are reported, never raised. */
  abstract handleMessage(message: RemoteMessage): Promise<void>;
  /** Routes the tap of a notification handled outside the page. */
  abstract onBackgroundTap(response: NotificationTapResponse): Promise<void>;
}
