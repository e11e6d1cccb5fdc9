import { ChangeNotifier } from './ChangeNotifier';

/**
 * A photo the picker handed back after the app was ended during a capture:
 * the home page's start-up keeps it here, the photo tile takes it. A sign-out
 * forgets it: it was the signed-out user's.
 */
export class LostPhoto extends ChangeNotifier {
  private held: string | undefined;

  get(): string | undefined {
    return this.held;
  }

  keep(path: string): void {
    this.held = path;
  }

  clear(): void {
    this.held = undefined;
  }

  reset(): void {
    this.clear();
  }
}
