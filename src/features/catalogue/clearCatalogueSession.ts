import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { setExternalRecoEngine } from '../../core/config/externalRecoEngine';
import type { CatalogueStore } from '../../core/ports/CatalogueStore';
import type { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import type { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import type { ProductService } from './ProductService';
import type { RecommendationAggregator } from './recommendations/RecommendationAggregator';

/**
 * Forgets what the signed-out user searched, chose and was recommended,
 * whether the external engine served them, a rebuild their loads asked for
 * (their prepared rows are gone with them) and the product pages their price
 * run asked for (each absent while not registered: core's signed-in services too, before a signed-in
 * session loaded them). The chosen filters are also the
 * root's holder, reset with the holders; they are cleared here as well, for a
 * session that set them only through the service (a push's tap) and so never
 * built the holder, which the holders' reset skips.
 */
export function clearCatalogueSession(
  catalogueStore: Pick<CatalogueStore, 'clearFilterEntries'> | undefined,
  filters: Pick<ChosenCatalogueFilters, 'clear'> | undefined,
  refresh: Pick<PendingCatalogueRefresh, 'clear'> | undefined,
  products: Pick<ProductService, 'forgetPagesAhead'> | undefined,
  recommendations: Pick<RecommendationAggregator, 'forgetKept'> | undefined,
  configuration: ConfigurationSource,
): void {
  filters?.clear();
  refresh?.clear();
  products?.forgetPagesAhead();
  catalogueStore?.clearFilterEntries();
  recommendations?.forgetKept();
  setExternalRecoEngine(configuration, false);
}
