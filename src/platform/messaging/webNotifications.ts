// Shared by the page and the service worker: how a local notification is
// handed to the Notifications API, and the messages between the two.
import type { ShownNotification } from './LocalNotifications';

/** The service worker posts each push it receives to a page in view with this type. */
export const pushMessageType = 'push-message';

/** The service worker posts a tap on one of our notifications to an open page with this type. */
export const notificationTapType = 'notification-tap';

/** Where the service worker leaves the tap that opened a new page, for that page to read once. */
export const launchTapCache = 'notification-launch';
export const launchTapKey = '/__notification-launch';
/** An older tap left behind (a page that never started) opens nothing. */
export const launchTapFreshForMs = 5 * 60 * 1000;

/**
 * Where the service worker marks that it showed a push itself: no page heard of
 * it, so the app's next start refreshes the notification list.
 */
export const backgroundPushCache = 'notification-background-push';
export const backgroundPushKey = '/__background-push';

export const notificationIcon = '/icons/icon-192.png';

export interface LaunchTapRecord {
  readonly payload: string | null;
  readonly id?: number;
  readonly at: number;
}

/** The data URL of a downloaded picture: the bytes as base64 text. */
export function pictureDataUrl(bytes: Uint8Array, contentType: string): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  return `data:${contentType};base64,${btoa(binary)}`;
}

/** The image types of the picture links we accept, by extension. */
export function pictureContentType(link: string): string {
  const lower = link.split(/[?#]/, 1)[0]?.toLowerCase() ?? '';
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.gif')) return 'image/gif';
  if (lower.endsWith('.svg')) return 'image/svg+xml';
  if (lower.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

export interface WebNotificationOptions extends NotificationOptions {
  image?: string;
  renotify?: boolean;
  vibrate?: number[];
}

/** Options for `showNotification`; each notification has its own tag, so none replaces another. */
export function webNotificationOptions(shown: ShownNotification, picture: string | undefined): WebNotificationOptions {
  return {
    body: shown.body,
    icon: notificationIcon,
    badge: notificationIcon,
    tag: String(shown.id),
    data: { payload: shown.payload, id: shown.id },
    silent: !shown.details.playSound,
    requireInteraction: false,
    ...(picture === undefined ? {} : { image: picture }),
  };
}

/** The payload a notification was shown with; anything else reads as none. */
export function payloadOfNotificationData(data: unknown): { payload: string | null; id?: number } {
  if (typeof data !== 'object' || data === null) return { payload: null };
  const { payload, id } = data as { payload?: unknown; id?: unknown };
  return { payload: typeof payload === 'string' ? payload : null, ...(typeof id === 'number' ? { id } : {}) };
}
