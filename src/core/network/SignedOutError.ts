/**
 * A request that found no token after the user logged out: work of the session
 * they left, refused before it is sent. It is no forced logout, and nobody is
 * told of it: nobody is signed in to hear.
 */
export class SignedOutError extends Error {
  override readonly name = 'SignedOutError';

  constructor(
    readonly method: string,
    readonly path: string,
  ) {
    super(`${method} ${path} not sent: the user logged out`);
  }
}
