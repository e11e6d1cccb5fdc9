import type { ChatAlertSender } from './ChatAlertSender';
import { chatAlertRepeats, type ChatAlertRepeats } from './chatAlertRepeats';
import { isUserRefusal } from './userRefusal';

/** How an alert is sent: the registered sender, read at each alert; tests hand in their own. */
export type NewChatAlertSender = () => Pick<ChatAlertSender, 'send'>;

/** Starts one chat alert and returns at once; what callers are handed by their provision or sources. */
export type ChatAlert = (message: string, error?: unknown) => void;

/**
 * Starts one chat alert and returns at once. An alert is best effort: a sender
 * that cannot be made or that fails is written to the console, never raised to
 * the caller (and never reported as another alert). The same text within a
 * minute is sent once; its next send carries the count of the ones held back.
 * A failure that is the server refusing what the user sent is no alert.
 */
export function sendChatAlert(
  message: string,
  error: unknown,
  newSender: NewChatAlertSender,
  repeats: ChatAlertRepeats = chatAlertRepeats,
): void {
  if (isUserRefusal(error)) return;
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

/**
 * The alert function of a sender read at each alert (a provision's `later`,
 * a screen's `service`), so that an alert after a sign-out uses the next
 * session's sender.
 */
export function chatAlertThrough(newSender: NewChatAlertSender): ChatAlert {
  return (message, error) => sendChatAlert(message, error, newSender);
}

/** The alert of a part built without a sender (a test, a bare client): written to the console. */
export const consoleChatAlert: ChatAlert = (message, error) => console.warn('chat alert without a sender:', message, error);
