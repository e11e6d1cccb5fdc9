import { setExternalRecoEngine } from '../../core/config';
import type { CatalogueStore } from '../../core/ports/CatalogueStore';
import type { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import { clearRecommendationLists } from './recommendations/recommendationLists';

/**
 * Forgets what the signed-out user searched, chose and was recommended, and
 * whether the external engine served them. The chosen filters are also the
 * root's holder, reset with the holders; they are cleared here as well, for a
 * session that set them only through the service (a push's tap) and so never
 * built the holder, which the holders' reset skips.
 */
export function clearCatalogueSession(catalogueStore: Pick<CatalogueStore, 'clearFilterEntries'>, filters: Pick<ChosenCatalogueFilters, 'clear'>): void {
  filters.clear();
  catalogueStore.clearFilterEntries();
  clearRecommendationLists();
  setExternalRecoEngine(false);
}
