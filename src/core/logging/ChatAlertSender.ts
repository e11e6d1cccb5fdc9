import { NotBuiltError } from '../shared/NotBuiltError';

/**
 * Posts an operational alert to the chat webhook. Each caller builds a new
 * one and starts `send` without waiting for it.
 */
export class ChatAlertSender {
  async send(text: string, error?: unknown): Promise<void> {
    void [text, error];
    throw new NotBuiltError('ChatAlertSender');
  }
}
