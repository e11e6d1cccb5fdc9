import { platformSlot } from '../platformSlot';
import { LocalNotifications, RecordingLocalNotifications } from './LocalNotifications';
import { WebLocalNotifications } from './WebLocalNotifications';

export {
  LocalNotifications,
  RecordingLocalNotifications,
  type NotificationDetails,
  type NotificationLaunchDetails,
  type NotificationStyle,
  type NotificationTapCallback,
  type NotificationTapResponse,
  type ShownNotification,
} from './LocalNotifications';
export { WebLocalNotifications } from './WebLocalNotifications';
export {
  LocalMessaging,
  Messaging,
  NoPushTokenError,
  WebPushMessaging,
  messaging,
  pushMessageType,
  type BackgroundMessageHandler,
  type ForegroundMessageListener,
  type PushPermission,
  type RemoteMessage,
} from './Messaging';
export { RecordingSpeechOutput, SpeechOutput, WebSpeechOutput, speechOutput, type SpeechVoice } from './SpeechOutput';

/** The page's local notifications: the web layer where the browser has notifications, else one that records. */
export const localNotifications = platformSlot<LocalNotifications>(() =>
  typeof window !== 'undefined' && 'Notification' in window ? new WebLocalNotifications() : new RecordingLocalNotifications(),
);
