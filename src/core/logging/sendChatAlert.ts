import { ChatAlertSender } from './ChatAlertSender';

/** How an alert is sent; tests hand in their own sender. */
export type NewChatAlertSender = () => Pick<ChatAlertSender, 'send'>;

/**
 * Starts one chat alert and returns at once. An alert is best effort: a sender
 * that cannot be made or that fails is written to the console, never raised to
 * the caller (and never reported as another alert).
 */
export function sendChatAlert(message: string, error?: unknown, newSender: NewChatAlertSender = () => new ChatAlertSender()): void {
  try {
    void newSender()
      .send(message, error)
      .catch((failure: unknown) => console.warn('chat alert failed', failure));
  } catch (failure) {
    console.warn('chat alert failed', failure);
  }
}
