import { createContext, use } from 'react';
import type { ErrorType } from '../../../core/logging/ErrorType';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { CartLine } from '../../cart';
import type { CartOffersNotifier } from '../../schemes';
import type { CouponProductsSources } from '../coupons/openCouponProducts';
import type { BundleCardItem } from './bundleCardItems';

/** What the offers page reads and starts; the app hands in what needs its services. */
export interface OffersPageSources {
  /** A notifier of one list of its own, its coupon and bundle loads started. */
  readonly newOffersNotifier: () => CartOffersNotifier;
  /** Every catalogue line, unpaged, without the catalogue's filter selection. */
  readonly bundleProductLines: () => Promise<readonly CartLine[]>;
  /** Puts the items into the current outlet's cart; resolves once they are stored. */
  readonly linesToCart: (items: readonly BundleCardItem[]) => Promise<unknown>;
  /** Reports a failure the page shows as its empty state or its message. */
  readonly logError: (error: unknown, errorType: ErrorType, message: string) => void;
  readonly navigator: AppNavigator;
  readonly logHomeIconClick: () => void;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  /** What a tap on a coupon reads and does. */
  readonly couponProducts: CouponProductsSources;
}

export const OffersPageSourcesContext = createContext<OffersPageSources | null>(null);

export function useOffersPageSources(): OffersPageSources {
  const sources = use(OffersPageSourcesContext);
  if (sources === null) throw new Error('The offers lists are shown only inside CouponOffers');
  return sources;
}
