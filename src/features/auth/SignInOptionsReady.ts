/**
 * Whether the login choice screen may show its options at once: set once it
 * has shown them, or by a registration or a sign-out, which make them due.
 * Kept for the page: a sign-out only sets it.
 */
export class SignInOptionsReady {
  ready = false;

  markReady(): void {
    this.ready = true;
  }
}
