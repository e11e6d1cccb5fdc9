/*
 * Shows notifications through the service worker's registration, or with the page's own
 * `Notification` where the browser has no service workers. Taps come back by two paths: a worker
 * message reaches the callback given to `initialize`, while a tap that opened the page waits in a
 * cache until `launchDetails` takes it. `downloadPicture` remembers each picture's content type
 * for a later `show` of the same byte array.
 */
import {
  LocalNotifications,
  type NotificationLaunchDetails,
  type NotificationTapCallback,
  type ShownNotification,
} from './LocalNotifications';
import {
  backgroundPushCache,
  backgroundPushKey,
  launchTapCache,
  launchTapFreshForMs,
  launchTapKey,
  notificationTapType,
  payloadOfNotificationData,
  pictureDataUrl,
  webNotificationOptions,
  type LaunchTapRecord,
} from './webNotifications';
import { workerMessages, type WorkerMessages } from './workerMessages';

/**
 * Notifications through the service worker's `showNotification`; its
 * `notificationclick` hands taps to an open page, or leaves the tap for the
 * page it opens.
 */
export class WebLocalNotifications extends LocalNotifications {
  private onTap: NotificationTapCallback | undefined;
  private listening = false;
  /**
   * Keyed by the array object, not its contents: a copy of the bytes finds no type and is shown as
   * JPEG. Weak keys let an entry go together with its picture.
   */
  private readonly pictureTypes = new WeakMap<Uint8Array, string>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly fromWorker: WorkerMessages = workerMessages.get(),
  ) {
    super();
  }

  override async initialize(_defaultIcon: string, onTap: NotificationTapCallback): Promise<void> {
    // Set before listening starts, because `on` hands over held taps at once. A later call only
    // swaps the callback; the one listener looks it up at each tap.
    this.onTap = onTap;
    if (this.listening) return;
    this.listening = true;
    // A tap that reached the page before this comes now.
    this.fromWorker.on(notificationTapType, (data) => {
      void Promise.resolve(this.onTap?.(payloadOfNotificationData(data))).catch((error: unknown) =>
        console.warn('notification tap failed', error),
      );
    });
  }

  override async show(notification: ShownNotification): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error('this browser has no notifications');
    // A permission not yet decided is refused like a denied one; nothing here asks the user.
    if (Notification.permission !== 'granted') throw new Error(`notifications are not allowed (${Notification.permission})`);
    const style = notification.details.style;
    const picture = style.kind === 'bigPicture' ? pictureDataUrl(style.picture, this.pictureTypes.get(style.picture) ?? 'image/jpeg') : undefined;
    const options = webNotificationOptions(notification, picture);
    if ('serviceWorker' in navigator) {
      const registration = await navigator.serviceWorker.ready;
      await registration.showNotification(notification.title, options);
      return;
    }
    const shown = new Notification(notification.title, options);
    shown.onclick = () => void Promise.resolve(this.onTap?.(payloadOfNotificationData(options.data))).catch(() => undefined);
  }

  override async launchDetails(): Promise<NotificationLaunchDetails | undefined> {
    if (typeof caches === 'undefined') return { didNotificationLaunchApp: false };
    const cache = await caches.open(launchTapCache);
    const answer = await cache.match(launchTapKey);
    if (answer === undefined) return { didNotificationLaunchApp: false };
    // Removed before it is parsed or its age checked, so a stale or unreadable record is also used
    // up by this one read.
    await cache.delete(launchTapKey);
    let record: LaunchTapRecord | undefined;
    try {
      record = (await answer.json()) as LaunchTapRecord;
    } catch {
      return { didNotificationLaunchApp: true, response: null };
    }
    // The optional chaining covers a record that is the JSON value `null`. An age of exactly
    // 300,000 ms still counts as fresh; 300,001 does not.
    if (typeof record?.at !== 'number' || this.now() - record.at > launchTapFreshForMs) return { didNotificationLaunchApp: false };
    return { didNotificationLaunchApp: true, response: payloadOfNotificationData(record) };
  }

  override async takeBackgroundPushMark(): Promise<boolean> {
    if (typeof caches === 'undefined') return false;
    const cache = await caches.open(backgroundPushCache);
    // `delete` resolves to true only if the entry existed, so one step both reads and clears the
    // mark, and a second call gives false until it is set again.
    return cache.delete(backgroundPushKey);
  }

  override async closeShown(): Promise<void> {
    if (!('serviceWorker' in navigator)) return;
    // Unlike `ready`, this does not wait for a worker: without a registration the list is empty
    // and nothing is closed.
    const registration = await navigator.serviceWorker.getRegistration();
    for (const shown of (await registration?.getNotifications()) ?? []) shown.close();
  }

  override async downloadPicture(link: string): Promise<Uint8Array> {
    const answer = await fetch(link, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!answer.ok) throw new Error(`picture download failed with status ${answer.status}`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // Parameters are cut off, so `image/png; charset=binary` is kept as `image/png`; a missing or
    // empty header gives JPEG.
    this.pictureTypes.set(bytes, answer.headers.get('content-type')?.split(';')[0]?.trim() || 'image/jpeg');
    return bytes;
  }
}
