import { ChatAlertSender } from './ChatAlertSender';
import { chatAlertRepeats, type ChatAlertRepeats } from './chatAlertRepeats';

/** How an alert is sent; tests hand in their own sender. */
export type NewChatAlertSender = () => Pick<ChatAlertSender, 'send'>;

/**
 * Starts one chat alert and returns at once. An alert is best effort: a sender
 * that cannot be made or that fails is written to the console, never raised to
 * the caller (and never reported as another alert). The same text within a
 * minute is sent once; its next send carries the count of the ones held back.
 */
export function sendChatAlert(
  message: string,
  error?: unknown,
  newSender: NewChatAlertSender = () => new ChatAlertSender(),
  repeats: ChatAlertRepeats = chatAlertRepeats,
): void {
  const text = repeats.admit(message);
  if (text === undefined) return;
  try {
    void newSender()
      .send(text, error)
      .catch((failure: unknown) => console.warn('chat alert failed', failure));
  } catch (failure) {
    console.warn('chat alert failed', failure);
  }
}
