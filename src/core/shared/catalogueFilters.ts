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

/** The product lists' five filter keys, each back to "ALL": no restriction. */
export function resetProductFilters(): void {
  catalogueFilters.chosen = new Map(['category', 'subCategory', 'pieceSize', 'brand', 'mrp'].map((key) => [key, 'ALL']));
}
