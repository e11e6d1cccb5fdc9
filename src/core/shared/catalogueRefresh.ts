import { appGlobals } from './appGlobals';

/** The catalogue loaders call it after storing product data; the next preparation rebuilds the catalogue. */
export function markCatalogueRefreshPending(): void {
  appGlobals.catalogueRefreshPending = true;
}
