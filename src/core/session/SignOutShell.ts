/**
 * What only the app has for a sign-out: its reset of every root holder by
 * each holder's own rule (and each module's own state), and the shell's busy
 * flag. The app registers it; the home's logout flows run on it.
 */
export abstract class SignOutShell {
  abstract resetAllNotifiers(): void | Promise<void>;
  /** The shell takes no touches while it is set. */
  abstract setBusy(busy: boolean): void;
}
