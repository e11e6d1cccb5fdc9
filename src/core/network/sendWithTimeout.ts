import type { HttpAnswer, HttpClient, HttpRequest } from './HttpClientHolder';
import { timeoutResponse } from './timeoutResponse';

/** Sends the request; an answer that has not come within the time is the time-out answer (408), and the send is aborted. */
export async function sendWithTimeout(client: HttpClient, request: HttpRequest, timeoutMs: number): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<HttpAnswer>((resolve) => {
    timer = setTimeout(() => {
      // Resolve before aborting, so the race settles on the time-out answer
      // and not on the aborted send's rejection.
      resolve(timeoutResponse());
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([client.send({ ...request, signal: controller.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}
