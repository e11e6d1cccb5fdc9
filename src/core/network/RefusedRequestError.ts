/** A request that can never succeed, refused before it is sent: like a bad URL, it is neither retried nor alerted. */
export class RefusedRequestError extends Error {
  override readonly name = 'RefusedRequestError';

  constructor(
    readonly method: string,
    readonly path: string,
    reason: string,
  ) {
    super(`${method} ${path} refused before sending: ${reason}`);
  }
}
