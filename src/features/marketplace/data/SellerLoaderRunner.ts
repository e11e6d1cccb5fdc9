import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { SellerLoaderRegistry } from './SellerLoaderRegistry';

/**
 * Runs every marketplace loader in order, one walk at a time: a call during a
 * walk waits for it and for one more walk, which picks up what the call asked
 * for (a reload's removed status row) without running a loader twice at once.
 */
export class SellerLoaderRunner extends ChangeNotifier {
  isLoading = false;
  private walking: Promise<void> | undefined;
  private walkAgain = false;

  constructor(private readonly registry: () => SellerLoaderRegistry) {
    super();
  }

  runAll(): Promise<void> {
    if (this.walking !== undefined) {
      this.walkAgain = true;
      return this.walking;
    }
    this.walking = this.walk().finally(() => {
      this.walking = undefined;
    });
    return this.walking;
  }

  private async walk(): Promise<void> {
    this.setLoading(true);
    try {
      do {
        this.walkAgain = false;
        for (const run of this.registry().runCallbacks()) await run();
      } while (this.walkAgain);
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
