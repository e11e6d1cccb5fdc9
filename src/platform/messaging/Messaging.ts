import { platformSlot } from '../platformSlot';

/** A push message as the messaging layer hands it over. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string; readonly imageUrl?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/**
 * Push messaging. The web layer receives pushes in the service worker; until
 * the push service is configured it records what it was asked to do.
 */
export abstract class Messaging {
  abstract initializeApp(): Promise<void>;
  abstract onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

export class LocalMessaging extends Messaging {
  initialized = false;
  backgroundHandler: BackgroundMessageHandler | undefined;

  override async initializeApp(): Promise<void> {
    this.initialized = true;
  }

  override onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }
}

export const messaging = platformSlot<Messaging>(() => new LocalMessaging());
