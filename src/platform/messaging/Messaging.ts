import { platformSlot } from '../platformSlot';
import { pushMessageType } from './webNotifications';
import { workerMessages, type WorkerMessages } from './workerMessages';

/** A push message as the messaging layer hands it over. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string; readonly imageUrl?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type ForegroundMessageListener = (message: RemoteMessage) => void;

/** What the user answered to the notification permission request. */
export type PushPermission = 'granted' | 'denied' | 'default';

/** No push address exists on this device (no push service, none configured, or refused). */
export class NoPushTokenError extends Error {
  constructor(reason: string) {
    super(`No push token: ${reason}`);
    this.name = 'NoPushTokenError';
  }
}

/**
 * Push messaging. The web layer receives pushes in the service worker, which
 * hands them to an open page as foreground messages; the local layer records
 * what it was asked to do and never has a token.
 */
export abstract class Messaging {
  abstract initializeApp(): Promise<void>;
  abstract onBackgroundMessage(handler: BackgroundMessageHandler): void;
  /** Asks the user for the notification permission; fails when the platform cannot ask. */
  abstract requestPermission(): Promise<PushPermission>;
  /** The device's push address; fails with `NoPushTokenError` where there is none. */
  abstract getToken(): Promise<string>;
  /** Messages that arrive while a page is open; the result stops listening. */
  abstract onMessage(listener: ForegroundMessageListener): () => void;
}

export class LocalMessaging extends Messaging {
  initialized = false;
  backgroundHandler: BackgroundMessageHandler | undefined;
  permissionRequests = 0;
  readonly listeners = new Set<ForegroundMessageListener>();

  override async initializeApp(): Promise<void> {
    this.initialized = true;
  }

  override onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  override async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return 'denied';
  }

  override async getToken(): Promise<string> {
    throw new NoPushTokenError('this device has no push service');
  }

  override onMessage(listener: ForegroundMessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands a message to the foreground listeners, as a push to an open page would be. */
  deliver(message: RemoteMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

export { pushMessageType } from './webNotifications';

function isRemoteMessage(value: unknown): value is RemoteMessage {
  if (typeof value !== 'object' || value === null) return false;
  const data = (value as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  return Object.values(data).every((entry) => typeof entry === 'string');
}

/**
 * Web Push and the Notifications API. The push subscription needs the push
 * server's public key (`VITE_PUSH_PUBLIC_KEY`); without it the device has no
 * token, and the app runs on without pushes.
 */
export class WebPushMessaging extends Messaging {
  initialized = false;
  backgroundHandler: BackgroundMessageHandler | undefined;

  constructor(
    private readonly publicKey: string | undefined = import.meta.env.VITE_PUSH_PUBLIC_KEY as string | undefined,
    private readonly fromWorker: WorkerMessages = workerMessages.get(),
  ) {
    super();
  }

  /** Starts hearing the worker at once: the push handling loads after the first screen, and what comes in between waits for it. */
  override async initializeApp(): Promise<void> {
    this.initialized = true;
    this.fromWorker.hear();
  }

  // Background pushes are handled by the service worker itself; a page never
  // rebuilds its services for one, so the handler is only kept.
  override onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  override async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') throw new Error('this browser has no notifications');
    return Notification.requestPermission();
  }

  override async getToken(): Promise<string> {
    const key = this.publicKey?.trim();
    if (!key) throw new NoPushTokenError('no push server is configured');
    if (!('serviceWorker' in navigator)) throw new NoPushTokenError('no service worker');
    const registration = await navigator.serviceWorker.ready;
    if (!('pushManager' in registration)) throw new NoPushTokenError('no push manager');
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key }));
    return JSON.stringify(subscription.toJSON());
  }

  override onMessage(listener: ForegroundMessageListener): () => void {
    return this.fromWorker.on(pushMessageType, ({ message }) => {
      if (isRemoteMessage(message)) listener(message);
    });
  }
}

function browserHasPush(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof window !== 'undefined' && 'PushManager' in window;
}

export const messaging = platformSlot<Messaging>(() => (browserHasPush() ? new WebPushMessaging() : new LocalMessaging()));
