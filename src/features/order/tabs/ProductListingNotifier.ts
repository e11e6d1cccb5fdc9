import { BaseNotifier } from '../../../core/shared/BaseNotifier';
import type { CartLine } from '../../cart';
import type { LinesOnRead } from '../../catalogue/store';

/** Lines the offers tab shows at a time, and shows more of at the scroll's end. */
export const offersPageSize = 5;

/** The offer products a page at a time: the products that have schemes, read where they are kept. */
export class ProductListingNotifier extends BaseNotifier {
  lines: CartLine[] = [];
  loading = false;
  /** Kept for the lists that share the holder; the offers tab does not use it. */
  otherLines: CartLine[] = [];

  /** The list the lines shown were read from, and how far. */
  private shownOf: LinesOnRead<CartLine> | null = null;
  private shownUpTo = 0;

  constructor(private readonly offerProducts: () => LinesOnRead<CartLine>) {
    super();
  }

  /** Shows the first (page index + 1) pages of offer products, all of them when there are fewer. */
  loadPage(pageIndex: number): void {
    this.loading = true;
    this.notifyListeners();
    const offers = this.offerProducts();
    const end = Math.min((pageIndex + 1) * offersPageSize, offers.length);
    // The next page of the same list makes only its own lines: those shown stay as they are.
    if (offers !== this.shownOf || end < this.shownUpTo) {
      this.lines = [];
      this.shownUpTo = 0;
      this.shownOf = offers;
    }
    if (end > this.shownUpTo) this.lines = [...this.lines, ...offers.slice(this.shownUpTo, end)];
    this.shownUpTo = Math.max(this.shownUpTo, end);
    this.loading = false;
    this.notifyListeners();
  }

  reset(): void {
    this.lines = [];
    this.otherLines = [];
    this.loading = false;
    this.shownOf = null;
    this.shownUpTo = 0;
  }
}
