import type { Collaborators } from '../../../core/di/featureModule';

/**
 * What the order screens need of the features after order (the queued orders,
 * the live dashboard and tasks, the home's banners, cancellation window and
 * store-address sheet); the composition hands it in.
 */
export interface OrderHost {
  readonly refreshLiveCards: () => void;
  /** The outlet's tasks page opens on its recommendations when shown next. */
  readonly showTaskRecommendations: () => void;
  /** The promo items built again: an order may have used up a coupon. */
  readonly reloadBanners: () => Promise<void>;
  readonly cancellationWindow: () => { reset(): void; setActive(active: boolean): void; startWindow(): void | Promise<void>; setReminderText(text: string): void };
  /** Opens the store-address sheet under the heading; resolves when it closes. */
  readonly showStoreLocationForm: (heading: string) => Promise<void>;
}

/** The host as the composition makes it from the collaborators. */
export type OrderHostOf = (collaborators: Collaborators) => OrderHost;
