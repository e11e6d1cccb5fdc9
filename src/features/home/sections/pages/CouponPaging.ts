/** Lines a paging step adds. */
export const couponPageStep = 20;
/** The pause of a step, which keeps repeated end-of-list reports to one step. */
export const couponStepPauseMs = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The coupon page's paging: 21 lines at first, 20 more each time the end of
 * the list is reached, one step at a time.
 */
export class CouponPaging {
  page = 0;
  loading = false;

  constructor(
    private readonly changed: () => void,
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {}

  /** How many of the lines are shown. */
  shownCount(total: number): number {
    return Math.min(total, couponPageStep * (this.page + 1) + 1);
  }

  /** The end of the list was reached with that many lines held. */
  async reachedEnd(total: number): Promise<void> {
    if (this.loading || couponPageStep * (this.page + 1) >= total) return;
    this.loading = true;
    this.changed();
    await this.wait(couponStepPauseMs);
    this.page += 1;
    this.loading = false;
    this.changed();
  }
}
