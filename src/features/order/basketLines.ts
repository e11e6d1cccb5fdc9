/** The category choice that shows every line of a basket list. */
export const allCategories = 'ALL';

/** A basket list of the order page: its chosen category, all its lines and the lines it shows. */
export interface BasketListState<L extends { readonly category: string }> {
  readonly chosenCategory: string;
  readonly allLines: readonly L[];
  shownLines: readonly L[];
}

/**
 * Shows the lines of the chosen category, in order: "ALL" shows the whole
 * list itself, any other choice a new list of the lines of exactly that category.
 */
export function filterBasketLinesByCategory<L extends { readonly category: string }>(state: BasketListState<L>): void {
  state.shownLines = state.chosenCategory === allCategories ? state.allLines : state.allLines.filter((line) => line.category === state.chosenCategory);
}
