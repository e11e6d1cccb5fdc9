import type { AssistantSettings } from '../../../core/config/readers/assistantSettings';
import { readTextStream } from './readTextStream';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** How one question ended: the whole answer arrived, or the assistant refused it (any status but 200). */
export type AssistantOutcome = 'answered' | 'refused';

/**
 * Puts one question to the assistant and hands on the answer's text as it
 * arrives. A failed request or a stream broken off rejects. The token goes in
 * the header only; nothing here logs the request.
 */
export async function askAssistant(
  settings: AssistantSettings,
  question: string,
  onText: (text: string) => void,
  fetchFunction: FetchFunction = (input, init) => fetch(input, init),
  signal?: AbortSignal,
): Promise<AssistantOutcome> {
  const response = await fetchFunction(`${settings.address}/gpt`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', accept: 'application/json', Authorization: `Bearer ${settings.token}` },
    body: JSON.stringify({ query: question, model: 'gpt-3.5-turbo', stream: true }),
    // The assistant is another origin: no cookies, no referrer path.
    credentials: 'omit',
    referrerPolicy: 'origin',
    signal,
  });
  if (response.status !== 200) {
    await response.body?.cancel().catch(() => undefined);
    return 'refused';
  }
  if (response.body === null) {
    onText(await response.text());
    return 'answered';
  }
  await readTextStream(response.body, onText);
  return 'answered';
}
