// The discount programmes: the scheme record, its store and the offers loader.
export { Scheme } from './Scheme';
export { SchemeStore } from './SchemeStore';
export { AppSchemeStore, welcomeCriteria } from './AppSchemeStore';
export { SchemeRowStore, AppSchemeRowStore } from './SchemeRowStore';
export {
  schemeLoadSteps,
  benefitFieldFor,
  groupServerEntries,
  groupSkuLevelEntries,
  schemeFromServerEntries,
  shareMustBuyAttributes,
  applySchemeUsageCounts,
  microsecondsOf,
  SchemeEntryError,
} from './schemeLoadSteps';
export type { SchemeLoadSteps } from './schemeLoadSteps';
export { OffersLoaderService, schemePageSize, schemeFilterTime } from './OffersLoaderService';
export type { OffersLoaderOptions } from './OffersLoaderService';
