// The product lists: their holder and view sources, paging and sort, the filters, the search bar, search by text, voice and scan.
export { CatalogueListNotifier, CatalogueListScope, readCatalogueList, type CataloguePageLoads, type ProductPageOptions } from './CatalogueListNotifier';
export { CatalogueViewSourcesScope, useCatalogueViewSources, type CatalogueViewSources, type SortSheetRequest } from './catalogueViewSources';
export { catalogueViewAppSources } from './moduleSources/catalogueViewAppSources';
export { loadCatalogueProductList } from './screenLoaders';
export type { CatalogueProductListProps } from './views/list/CatalogueProductList';
export { applyCatalogueSort, asksForNextPage, catalogueSortOptions, trailingRow } from './views/list/catalogueListLoads';
export { openCatalogueSortSheet } from './views/sort/openCatalogueSortSheet';
export { ProductFilterPanel } from './filters/ProductFilterPanel';
export { FavouriteProductNotifier, reloadFavourites } from './FavouriteProductNotifier';
export { OutletProductListNotifier } from './OutletProductListNotifier';
export { CatalogueSearchBar } from './search/CatalogueSearchBar';
export { useReloadAfterSync } from './search/useReloadAfterSync';
export { buildSearchLandingSections } from './search/SearchLanding';
export { runVoiceSearch, usableVoiceWords, voiceWordsMinimum, voiceSearchSources } from './search/voiceSearch';
export { scanWithAppReader, noScannedCode } from './filters/BarcodeScanLauncher';
export { TextValueNotifier } from './TextValueNotifier';
