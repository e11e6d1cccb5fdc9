// Runs in the service worker (imported by it): no page, no services, no DOM.
// A push while a page of the app is in view goes to that page, which shows it
// as a foreground message; otherwise it is shown here by the same rules.
import {
  backgroundPushCache,
  backgroundPushKey,
  launchTapCache,
  pushMessageType,
  launchTapKey,
  notificationTapType,
  payloadOfNotificationData,
  pictureContentType,
  pictureDataUrl,
  webNotificationOptions,
  type LaunchTapRecord,
} from '../../platform/messaging/webNotifications';
import {
  appDisplayName,
  bigPictureStyle,
  bigTextStyle,
  decodeInfo,
  isMarketingPush,
  newNotificationId,
  notificationDetailsFor,
  pictureLinkOf,
  tapPayloadFor,
  textOf,
} from './pushDisplay';

type PushData = Record<string, string>;


/** The push's data map: `{"data": {...}}` or the map itself; only text values are kept. */
export function pushDataOf(json: unknown): PushData {
  const source = typeof json === 'object' && json !== null && 'data' in json ? (json as { data: unknown }).data : json;
  const data: PushData = {};
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return data;
  for (const [key, value] of Object.entries(source)) if (typeof value === 'string') data[key] = value;
  return data;
}

export interface ShowTarget {
  showNotification(title: string, options: NotificationOptions): Promise<void>;
}

/** Shows one push in the background; a push that cannot be shown is dropped with a warning. True once shown. */
export async function showBackgroundPush(data: PushData, target: ShowTarget, download: (link: string) => Promise<Uint8Array>): Promise<boolean> {
  // Speech and the notification list need a page; a marketing push shows nothing.
  if (isMarketingPush(data)) return false;
  try {
    const body = textOf(data, 'body');
    const title = textOf(data, 'category') === 'SmartTrigger' ? appDisplayName : textOf(data, 'title');
    const info = decodeInfo(Object.hasOwn(data, 'info') ? data.info : undefined);
    const link = pictureLinkOf(textOf(data, 'image'));
    const picture = link === '' ? undefined : await download(link);
    const pictureStyle = picture === undefined ? undefined : bigPictureStyle(picture, title, body);
    const textStyle = pictureStyle === undefined ? bigTextStyle(title, body) : undefined;
    const details = notificationDetailsFor(pictureStyle, textStyle, textOf(data, 'voice') === 'true' ? 'sound' : 'default');
    const shown = { id: newNotificationId(), title, body, details, payload: tapPayloadFor(data, info) };
    await target.showNotification(title, webNotificationOptions(shown, picture === undefined ? undefined : pictureDataUrl(picture, pictureContentType(link))));
    return true;
  } catch (error) {
    console.warn(`Error in show notifications: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

interface WorkerScope {
  readonly location: { readonly origin: string };
  readonly registration: ServiceWorkerRegistration;
  readonly clients: Clients;
  addEventListener(type: 'push', listener: (event: PushEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
}

async function download(link: string): Promise<Uint8Array> {
  const answer = await fetch(link, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!answer.ok) throw new Error(`picture download failed with status ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

function readJson(event: PushEvent): unknown {
  try {
    return event.data?.json();
  } catch {
    return undefined;
  }
}

async function ownWindows(scope: WorkerScope): Promise<WindowClient[]> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.filter((client) => new URL(client.url).origin === scope.location.origin);
}

async function onPush(scope: WorkerScope, event: PushEvent): Promise<void> {
  const data = pushDataOf(readJson(event));
  const inView = (await ownWindows(scope)).find((client) => client.visibilityState === 'visible');
  if (inView) {
    inView.postMessage({ type: pushMessageType, message: { data } });
    return;
  }
  if (!(await showBackgroundPush(data, scope.registration, download))) return;
  // The worker cannot reach the app's settings or its store: the page's next start reads this mark instead.
  try {
    const cache = await caches.open(backgroundPushCache);
    await cache.put(backgroundPushKey, new Response(String(Date.now()), { headers: { 'content-type': 'text/plain' } }));
  } catch (error) {
    console.warn('marking the background push failed', error);
  }
}

/** A tap goes to an open page of the app; otherwise it opens the app's own start page, never another address. */
async function onNotificationClick(scope: WorkerScope, notification: Notification): Promise<void> {
  const tap = payloadOfNotificationData(notification.data);
  const [open] = await ownWindows(scope);
  if (open) {
    // A window the browser will not bring forward still gets the tap: it is not lost.
    await open.focus().catch((error: unknown) => console.warn('focusing the app window failed', error));
    open.postMessage({ type: notificationTapType, ...tap });
    return;
  }
  const record: LaunchTapRecord = { ...tap, at: Date.now() };
  const cache = await caches.open(launchTapCache);
  await cache.put(launchTapKey, new Response(JSON.stringify(record), { headers: { 'content-type': 'application/json' } }));
  await scope.clients.openWindow(scope.registration.scope);
}

export function installPushWorker(scope: WorkerScope): void {
  scope.addEventListener('push', (event) => event.waitUntil(onPush(scope, event)));
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(onNotificationClick(scope, event.notification));
  });
}
