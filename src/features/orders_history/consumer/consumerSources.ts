import type { ComponentType, ReactNode } from 'react';
import type { NavigationOptions } from '../../../core/shared/appNavigator';
import type { RouteName } from '../../../core/shared/routeNames';
import type { OrderDateRangeHolder } from '../orderHistoryState';
import type { ConsumerOrderSources, OrderSummary } from '../../order';
import type { CatalogueShare } from './catalogueShare';
import type { ConsumerOrdersHolder } from './consumerOrdersState';
import type { SellerOrderDetailNotifier } from '../../../core/sellerOrders/SellerOrderDetailNotifier';

/** The settings the consumer screens keep, by their stored key. */
export type ConsumerSettingKey = 'consumerId' | 'consumerAddress' | 'consumerName' | 'userType';

/** What the consumer ordering screens and the Customer Orders tab read from the app. */
export interface ConsumerSources {
  readonly holder: () => ConsumerOrdersHolder;
  readonly orderDetails: () => SellerOrderDetailNotifier;
  readonly card: ConsumerOrderSources;
  readonly setting: (key: ConsumerSettingKey) => Promise<string | undefined>;
  readonly setSetting: (key: ConsumerSettingKey, value: string) => Promise<void>;
  readonly goNamed: (name: RouteName, options?: NavigationOptions) => void;
  readonly pushNamed: (name: RouteName, options?: NavigationOptions) => Promise<unknown>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  readonly logPageView: (pageType: string, extra?: Record<string, unknown>) => void;
  readonly reportFailure: (error: unknown) => void;

  /** The last fifteen days of consumer orders; empty when they cannot be fetched. */
  readonly fetchConsumerOrderSummaries: () => Promise<OrderSummary[]>;

  // The consumer checkout.
  readonly setBackToCart: (value: 'true' | 'false') => Promise<void>;
  readonly setConsumer: () => Promise<void>;

  // The consumer order placed screen.
  readonly reloadCoupons: () => Promise<void>;
  readonly isReorderButtonVisible: () => boolean;
  /** Posts the rating as an order-delivery response; true when the server took it. */
  readonly submitRating: (rating: ReadonlyMap<string, string>, remarks: string) => Promise<boolean>;
  /** Asks for the store's address when the home layout locates the store and it is missing. */
  readonly confirmStoreLocation: () => Promise<void>;

  // Customer Orders.
  /** The supplier choices of the drop-down ("name - code"). */
  readonly supplierNames: () => Promise<readonly string[]>;
  /** `outletOnboardingWidget` of the app layout; undefined when not set. */
  readonly outletOnboardingWidget: () => string | undefined;
  /** The status id a chosen status label loads ("ALL" when no stage has it). */
  readonly statusIdOf: (label: string) => string;
  /** What the outlet search field types: the order history's outlet search, as the order list's. */
  readonly searchByOutlet: (query: string) => void;

  // The consumer catalogue tabs.
  /** The catalogue list: with `selection` its cards carry the ADD toggle. */
  readonly productList: (selection: boolean) => ReactNode;
  readonly currentOutletCode: () => string;
  readonly readOrderedSkus: () => Record<string, unknown>;
  readonly saveOutletSkuList: (selected: Readonly<Record<string, string>>) => Promise<boolean>;
  readonly catalogueShare: () => CatalogueShare;
  /** Opens a link outside the app; false when it cannot be opened. */
  readonly launch: (link: string) => boolean;
  /** app_images_configuration `recentlyPurchasedBgImage`. */
  readonly recentlyPurchasedImage: () => string;
  /** catalogue_configuration `catalogueSortingConfig`; undefined when not set. */
  readonly catalogueSortingConfig: () => string | undefined;
  readonly isSfaMode: () => boolean;
  readonly isFeatureEnabled: (name: string) => boolean;
  /** The catalogue search field of the field-sales header; null while it is not built. */
  readonly catalogueSearchField: ReactNode | null;
}
