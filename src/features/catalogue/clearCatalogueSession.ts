import { setExternalRecoEngine } from '../../core/config';
import { clearCatalogueFilters } from '../../core/shared/catalogueFilters';
import { searchOpening } from '../../core/shared/searchOpening';
import type { CatalogueStore } from '../../core/ports/CatalogueStore';
import { clearRecommendationLists } from './recommendations/recommendationLists';

/**
 * Forgets what the signed-out user searched, chose and was recommended, and
 * whether the external engine served them.
 */
export function clearCatalogueSession(catalogueStore: Pick<CatalogueStore, 'clearFilterEntries'>): void {
  searchOpening.withVoice = false;
  clearCatalogueFilters();
  catalogueStore.clearFilterEntries();
  clearRecommendationLists();
  setExternalRecoEngine(false);
}
