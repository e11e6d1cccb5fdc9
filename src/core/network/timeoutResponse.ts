import type { HttpAnswer } from './HttpClientHolder';

/** Takes the place of an answer that did not come in time. */
export function timeoutResponse(): HttpAnswer {
  return { status: 408, headers: {}, bytes: new TextEncoder().encode('TimeOut Error') };
}
