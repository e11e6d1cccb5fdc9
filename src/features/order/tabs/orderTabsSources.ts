import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { CartLine } from '../../cart';
import type { LinesOnRead } from '../../catalogue/store';
import type { SortSheetRequest } from '../../catalogue/list';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** The loaders the offers and one-click tabs run before they show, in order. */
export const orderTabLoaders = ['ProductMetadataService', 'ProductService', 'RecommendedOrdersService', 'OffersLoaderService', 'FavouriteProductService'] as const;

/** What the offers and one-click tabs read and start beyond their holders; the order page's route entry provides it. */
export interface OrderTabsSources {
  /** Resolves once the named loaders have run; each loader records its own failures. */
  readonly runLoaders: (names: readonly LoaderName[]) => Promise<void>;
  /** The products that have schemes, one line per batch code, with their schemes, made a part at a time as they are read. */
  readonly offerProducts: () => LinesOnRead<CartLine>;
  /** Settles once the offer products are made: the start makes them after the home's first draw. */
  readonly offerProductsMade: () => Promise<void>;
  readonly logPageView: (pageType: string) => void;
  /** The "catalogueSortingConfig" text; undefined when not configured. */
  readonly sortingConfig: () => string | undefined;
  /** "favouriteSKU", off while external recommendations are shown. */
  readonly favouriteSetting: () => boolean;
  /** Opens the catalogue sort sheet; absent while the sheet is not in this build, which hides "Sort By". */
  readonly openSortSheet?: (request: SortSheetRequest) => void;
  /** The logical screen width, read anew for each page. */
  readonly screenWidth: () => number;
}

const OrderTabsSourcesContext = createContext<OrderTabsSources | undefined>(undefined);

/** Gives the order page's offers and one-click tabs below it their sources. */
export function OrderTabsSourcesScope({ sources, children }: { readonly sources: OrderTabsSources; readonly children?: ReactNode }) {
  return createElement(OrderTabsSourcesContext.Provider, { value: sources }, children);
}

/** The tabs' sources, with a view's own in place of some; a tab drawn outside the scope is a wiring mistake. */
export function useOrderTabsSources(overrides?: Partial<OrderTabsSources>): OrderTabsSources {
  const sources = useContext(OrderTabsSourcesContext);
  if (sources === undefined) throw new Error('an order tab is drawn outside OrderTabsSourcesScope');
  return overrides === undefined ? sources : { ...sources, ...overrides };
}
