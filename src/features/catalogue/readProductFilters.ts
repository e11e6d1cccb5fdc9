import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';

/**
 * Every stored filter definition, decoded, in stored order; an empty list when
 * the store is not open or a definition does not decode (the catalogue then shows no filters).
 */
export function readProductFilters(boxProvider: LocalBoxProvider): unknown[] {
  try {
    const store = openStoreOf(boxProvider);
    return store.box('ProductFiltersV1').getAll().map((row) => JSON.parse(row.filters) as unknown);
  } catch (error) {
    console.debug(`Error fetching product filters: ${String(error)}`);
    return [];
  }
}
