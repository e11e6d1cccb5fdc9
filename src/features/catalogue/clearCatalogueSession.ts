import { setExternalRecoEngine } from '../../core/config';
import { clearCatalogueFilters } from '../../core/shared/catalogueFilters';
import { searchOpening } from '../../core/shared/searchOpening';
import { filterChoices } from './filters/filterChoices';
import { clearRecommendationLists } from './recommendations/recommendationLists';

/**
 * Forgets what the signed-out user searched, chose and was recommended, and
 * whether the external engine served them. The tab filters stay: they come
 * from the configuration, not from the user.
 */
export function clearCatalogueSession(): void {
  searchOpening.withVoice = false;
  clearCatalogueFilters();
  filterChoices.selectedFilterEntries = [];
  clearRecommendationLists();
  setExternalRecoEngine(false);
}
