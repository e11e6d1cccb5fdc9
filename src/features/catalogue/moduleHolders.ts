import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { CatalogueService } from '../../core/ports';
import { cartState } from '../cart';
import { BrowseFilterNotifier } from './BrowseFilterNotifier';
import { CatalogueListNotifier } from './CatalogueListNotifier';
import { catalogueServiceOf } from './CatalogueService';
import { filterSourcesOf } from './catalogueViewAppSources';
import { FavouriteProductNotifier, type FavouriteLinesSource } from './FavouriteProductNotifier';
import { OutletProductListNotifier } from './OutletProductListNotifier';
import { FavouriteProductStore } from './productSideStores';
import { ProductFilterNotifier } from './ProductFilterNotifier';
import { RecommendationAggregator } from './recommendations/RecommendationAggregator';
import { RecommendationBasketNotifier } from './recommendations/RecommendationBasketNotifier';
import { RecommendedOrderStore } from './RecommendedOrderStore';
import { SearchHistoryNotifier } from './SearchHistoryNotifier';
import { TextValueNotifier } from './TextValueNotifier';

/** The catalogue's root holders. */
export const catalogueHolders: readonly HolderProvision[] = [
  rebuiltHolder('TextValueNotifier', TextValueNotifier, () => new TextValueNotifier()),
  rebuiltHolder(
    'OutletProductListNotifier', OutletProductListNotifier,
    ({ service }) =>
      new OutletProductListNotifier({
        dataSync: service(DataSyncService),
        catalogue: service(CatalogueService),
        recommendedOrders: service(RecommendedOrderStore),
        forgetAddedRecommendations: () => cartState.addedRecommendations.clear(),
        alert: (message) => sendChatAlert(message),
      }),
  ),
  resetHolder('CatalogueListNotifier', CatalogueListNotifier, ({ service }) => CatalogueListNotifier.create(catalogueServiceOf(service(CatalogueService)))),
  rebuiltHolder('ProductFilterNotifier', ProductFilterNotifier, (collaborators) => new ProductFilterNotifier(filterSourcesOf(collaborators))),
  rebuiltHolder('BrowseFilterNotifier', BrowseFilterNotifier, (collaborators) => new BrowseFilterNotifier(filterSourcesOf(collaborators))),
  rebuiltHolder('SearchHistoryNotifier', SearchHistoryNotifier, () => new SearchHistoryNotifier()),
  rebuiltHolder('RecommendationBasketNotifier', RecommendationBasketNotifier, ({ service }) => new RecommendationBasketNotifier(() => service(RecommendationAggregator))),
  resetHolder(
    'FavouriteProductNotifier', FavouriteProductNotifier,
    ({ service }) => new FavouriteProductNotifier(service(FavouriteProductStore) as Partial<FavouriteLinesSource>),
  ),
];
