/**
 * The catalogue's chosen filters, filter key ("brand", "category",
 * "pieceSize", ...) → chosen value. Held here, below the features, since
 * analytics and the notifications read it as well as the catalogue.
 */
export const catalogueFilters: { chosen: Map<string, unknown> } = { chosen: new Map() };

/** Forgets every choice, as a fresh page start would. */
export function clearCatalogueFilters(): void {
  catalogueFilters.chosen = new Map();
}

/** The five product filter levels a product list's bar edits. */
export const productFilterLevels = ['category', 'subCategory', 'pieceSize', 'brand', 'mrp'] as const;

/** Every product filter level back to "ALL": a list that opens or closes leaves no filter chosen elsewhere. */
export function resetProductFilters(): void {
  for (const level of productFilterLevels) catalogueFilters.chosen.set(level, 'ALL');
}
