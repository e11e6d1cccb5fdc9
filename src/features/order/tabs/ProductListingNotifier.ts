import { BaseNotifier } from '../../../core/shared/BaseNotifier';
import type { CartLine } from '../../cart';

/** Lines the offers tab shows at a time, and shows more of at the scroll's end. */
export const offersPageSize = 5;

/** The offer products a page at a time: the products that have schemes, read where they are kept. */
export class ProductListingNotifier extends BaseNotifier {
  lines: CartLine[] = [];
  loading = false;
  /** Kept for the lists that share the holder; the offers tab does not use it. */
  otherLines: CartLine[] = [];

  constructor(private readonly offerProducts: () => readonly CartLine[]) {
    super();
  }

  /** Shows the first (page index + 1) pages of offer products, all of them when there are fewer. */
  loadPage(pageIndex: number): void {
    this.loading = true;
    this.notifyListeners();
    this.lines = this.offerProducts().slice(0, (pageIndex + 1) * offersPageSize);
    this.loading = false;
    this.notifyListeners();
  }

  reset(): void {
    this.lines = [];
    this.otherLines = [];
    this.loading = false;
  }
}
