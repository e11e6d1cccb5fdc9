/** What became of a return's or a count's post: taken by the server, held by the queue to send, or neither. */
export type PostOutcome = 'sent' | 'queued' | 'failed';

/** What the screen says of a post the queue holds: it is kept, not yet sent (as a queued order says). */
export const queuedPostMessage = 'Your data is saved and will be sent when online';

/** The server created it (201), or the field-sales queue stored it (102); any other status is a failure. */
export function postOutcomeOf(statusCode: number): PostOutcome {
  if (statusCode === 201) return 'sent';
  if (statusCode === 102) return 'queued';
  return 'failed';
}
