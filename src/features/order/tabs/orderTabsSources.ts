import { logPageView } from '../../../core/analytics/logAnalyticsEvent';
import { ClientConfig } from '../../../core/config/ClientConfig';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import type { CartLine } from '../../cart';
import type { SortSheetRequest } from '../../catalogue';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** The loaders the offers and one-click tabs run before they show, in order. */
export const orderTabLoaders = ['ProductMetadataService', 'ProductService', 'RecommendedOrdersService', 'OffersLoaderService', 'FavouriteProductService'] as const;

/** What the offers and one-click tabs read and start beyond their holders; the app fills what only it has. */
export interface OrderTabsSources {
  /** Resolves once the named loaders have run; each loader records its own failures. */
  readonly runLoaders: (names: readonly LoaderName[]) => Promise<void>;
  /** The products that have schemes, one line per batch code, with their schemes. */
  readonly offerProducts: () => readonly CartLine[];
  /** Settles once the offer products are made: the start makes them after the home's first draw. */
  readonly offerProductsMade: () => Promise<void>;
  readonly logPageView: (pageType: string) => void;
  /** The "catalogueSortingConfig" text; "null" when not configured. */
  readonly sortingConfig: () => string;
  /** "favouriteSKU", off while external recommendations are shown. */
  readonly favouriteSetting: () => boolean;
  /** Opens the catalogue sort sheet; absent while the sheet is not in this build, which hides "Sort By". */
  readonly openSortSheet?: (request: SortSheetRequest) => void;
  /** The logical screen width, read anew for each page. */
  readonly screenWidth: () => number;
}

const defaults: OrderTabsSources = {
  runLoaders: () => Promise.reject(new NotBuiltError('DataSyncService', 'runLoaders')),
  offerProducts: () => {
    throw new NotBuiltError('CatalogueService', 'allSchemeProductLines');
  },
  offerProductsMade: async () => {},
  logPageView: (pageType) => logPageView(pageType),
  sortingConfig: () => ClientConfig.catalogueConfiguration.catalogueSortingConfig,
  favouriteSetting: () =>
    !ClientConfig.orderConfiguration.showExternalRecommendations && ClientConfig.catalogueConfiguration.favouriteSKU,
  screenWidth: () => window.innerWidth,
};

let appSources: OrderTabsSources = defaults;

/** Set once at start by the app, with what only it can reach. */
export function setOrderTabsAppSources(sources: Partial<OrderTabsSources>): void {
  appSources = { ...defaults, ...sources };
}

export function orderTabsSources(overrides?: Partial<OrderTabsSources>): OrderTabsSources {
  return overrides === undefined ? appSources : { ...appSources, ...overrides };
}
