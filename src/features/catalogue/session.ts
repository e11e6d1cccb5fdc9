// What the catalogue keeps for a session, cleared at sign-out: searches, filter choices, recommendations and the product sheet.
export { clearCatalogueSession } from './clearCatalogueSession';
export { clearProductSheetState } from './views/tile/productSheetState';
