import { ChangeNotifier } from './ChangeNotifier';

/** The five product filter levels a product list's bar edits. */
export const productFilterLevels = ['category', 'subCategory', 'pieceSize', 'brand', 'mrp'] as const;

/**
 * The catalogue's chosen filters, filter key ("brand", "category",
 * "pieceSize", ...) → chosen value. A root holder in core: the home, the
 * order, the offers, the notifications and the returns set or read it whether
 * or not the catalogue has loaded. A sign-out empties it: they were the
 * signed-out user's choices.
 */
export class ChosenCatalogueFilters extends ChangeNotifier {
  chosen: Map<string, unknown> = new Map();

  /** Forgets every choice, as a fresh page start would. */
  clear(): void {
    this.chosen = new Map();
  }

  /** Every product filter level back to "ALL": a list that opens or closes leaves no filter chosen elsewhere. */
  resetProductFilters(): void {
    for (const level of productFilterLevels) this.chosen.set(level, 'ALL');
  }

  reset(): void {
    this.clear();
  }
}
