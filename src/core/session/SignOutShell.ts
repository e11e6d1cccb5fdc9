/**
 * What only the app has for a sign-out: its reset of every root holder by
 * each holder's own rule (and each module's own state), and the shell's busy
 * flag. The app makes it; the home's logout flows run on it.
 */
export interface SignOutShell {
  readonly resetAllNotifiers: () => void | Promise<void>;
  /** The shell takes no touches while it is set. */
  readonly setBusy: (busy: boolean) => void;
}
