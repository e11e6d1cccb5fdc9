import type { ComponentType } from 'react';
import type { ChildOutletRecord } from '../../data/models/ChildOutletRecord';

/** Where the nearby outlets of the product being looked at are kept while a panel shows them. */
export interface NearbyStoresMapState {
  /** True until a first load has ended, so a panel shows the loading indicator. */
  readonly isMapLoading: boolean;
  readonly mapOutlets: readonly ChildOutletRecord[];
  setMapLoading(loading: boolean): void;
  setMapOutlets(outlets: readonly ChildOutletRecord[]): void;
  /** Every open panel hears a load, so one panel's result is what each shows. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** What a cross-sell or up-sell task card gives the panel under "View near by stores buying this SKU". */
export interface NearbyStoresMapPanelProps {
  /** The product's batch code. */
  readonly batchCode: string;
  readonly outletCode: string;
  readonly mapState: NearbyStoresMapState;
  /** Closes the card's panel, e.g. when no outlet buys the product. */
  readonly close: () => void;
}

/**
 * The nearby-stores panel of the visit's task cards: the map feature fills it.
 * Until then the card's panel closes again, empty.
 */
export abstract class NearbyStoresMapPanel {
  /** The panel, its code loaded on the first call. */
  abstract loadView(): Promise<ComponentType<NearbyStoresMapPanelProps>>;
}
