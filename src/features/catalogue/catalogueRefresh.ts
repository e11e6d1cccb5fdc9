/**
 * Set by the catalogue loaders when the product data changed; the catalogue
 * preparation rebuilds its rows and clears it. False at start.
 */
export const catalogueRefresh: { pending: boolean } = { pending: false };

export function markCatalogueRefreshPending(): void {
  catalogueRefresh.pending = true;
}
