// The catalogue's screens load as their own chunks.
export const loadFilteredProductsBasket = () => import('./views/list/FilteredProductsBasket').then((screen) => screen.FilteredProductsBasket);
/**
 * The import runs when the loader is called, not when this module loads, and the promise gives the
 * component itself rather than its module. Later calls reuse the module already loaded.
 */
export const loadRecommendationScreen = () => import('./recommendations/RecommendationScreen').then((screen) => screen.RecommendationScreen);
export const loadGalleryPhotoViewWrapper = () => import('./views/tile/GalleryPhotoViewWrapper').then((screen) => screen.GalleryPhotoViewWrapper);
export const loadSearchScreen = () => import('./search/SearchScreen').then((screen) => screen.SearchScreen);
export const loadCatalogueProductList = () => import('./views/list/CatalogueProductList').then((view) => view.CatalogueProductList);
