import { useState } from 'react';
import type { Trace } from '../../../../core/analytics/runWithPerformanceTrace';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import type { CartLine } from '../../../cart';
import type { BandedGroupSource } from '../../../pricing';
import type { FavouriteProductRecord, FavouriteLine } from '../../FavouriteProductRepository';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import type { RecommendationTags } from '../../productDisplay';

/** What the product card reads and does beyond drawing. */
export interface ProductCardSources {
  /** Resolves once the server took the like and it is stored; rejects otherwise. */
  readonly likeProduct: (record: FavouriteProductRecord) => Promise<void>;
  /** True when the favourite was removed; false when it was refused (the refusal told the user). */
  readonly unlikeProduct: (line: FavouriteLine) => Promise<boolean>;
  readonly currentOutletCode: () => string;
  /** The current outlet's channel, for its configured default unit. */
  readonly outletChannel: () => string | undefined;
  readonly isSfaMode: () => boolean;
  /** The signed-in user's designation; "" when none. */
  readonly designation: () => string;
  /** The stored user type ("consumer" selects the consumer view); undefined when none is stored. */
  readonly storedUserType: () => Promise<string | undefined>;
  readonly isFeatureEnabled: (name: string) => boolean;
  /** The other products of the line's group, in the configured order. */
  readonly similarLines: (line: CartLine, sortOption: string) => readonly CartLine[];
  /** Whether `similarLines` would give any, without building them. */
  readonly hasSimilarLines: (line: CartLine) => boolean;
  readonly bandedPricing: () => BandedGroupSource;
  /** A one-button dialog; both texts are translation keys. */
  readonly showMessage: (message: string, button: string) => Promise<void>;
  /** True when a visit order of the current outlet waits for its store-in: the field-sales visits answer it. */
  readonly storeInMissing: () => boolean;
  /** Where the cards' analytics events go (`cardEventSources` adds what the card events read of the list). */
  readonly events: AnalyticsEventSources;
  /** The product search field's text and the title of the list in view, which the card events report. */
  readonly searchText: () => string;
  readonly currentListTitle: () => string;
  /** Runs a body inside a named performance trace. */
  readonly trace: Trace;
  /** The configured basket descriptions the tag labels and colours read. */
  readonly recommendationTags: RecommendationTags;
}

/** The root's holder of the product cards' sources, built by the catalogue's module; it keeps no state. */
export class ProductCardServices extends ChangeNotifier {
  constructor(readonly sources: ProductCardSources) {
    super();
  }
}

/** The cards' sources with the caller's `overrides`, taken when the view starts. */
export function useProductCardSources(overrides?: Partial<ProductCardSources>): ProductCardSources {
  const { sources } = readNotifier(ProductCardServices);
  const [merged] = useState(() => (overrides === undefined ? sources : { ...sources, ...overrides }));
  return merged;
}
