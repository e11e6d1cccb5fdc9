import { messaging as messagingSlot, type Messaging, type RemoteMessage } from '../../platform/messaging/Messaging';

/** What the foreground listener needs of the messaging service. */
export interface ForegroundMessageHandler {
  handleMessage(message: RemoteMessage): Promise<void> | void;
}

/** Hands every push that arrives while the app is open to the messaging service; the result stops listening. */
export function listenForegroundMessages(
  messagingService: ForegroundMessageHandler,
  platform: Messaging = messagingSlot.get(),
): () => void {
  return platform.onMessage((message) => {
    void (async () => {
      await messagingService.handleMessage(message);
    })().catch((error: unknown) => console.warn('foreground message not handled', error));
  });
}
