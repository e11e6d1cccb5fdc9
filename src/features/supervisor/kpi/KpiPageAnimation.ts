/**
 * The page view's busy flag: set while a page change animates, when taps and
 * swipes select nothing. A move that starts no animation (the page is already
 * shown) clears it at once, so the screen never stays dead.
 */
export class KpiPageAnimation {
  busy = true;
  page = 0;

  /** True when an animation starts; its end must call `finished`. */
  moveTo(page: number): boolean {
    if (page === this.page) {
      this.busy = false;
      return false;
    }
    this.busy = true;
    this.page = page;
    return true;
  }

  finished(): void {
    this.busy = false;
  }
}
