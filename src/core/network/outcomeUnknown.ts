/**
 * Whether a failed call's status leaves open whether the server carried it
 * out: no answer (a lost connection), a time-out or a server error. Any other
 * answer is the server's own word, so the app need not read its state first.
 */
export function outcomeUnknownStatus(status: number): boolean {
  return status < 100 || status === 408 || status >= 500;
}
