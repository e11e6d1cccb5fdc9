import type { Collaborators } from '../../../core/di/featureModule';
import type { CatalogueViewSources } from '../../catalogue/list';
import type { OrderBuildCollaborators } from '../build/orderBuildSourcesOf';

/**
 * What the order screens need of the features after order (the outlet visit,
 * the live dashboard, the home's banners, cancellation window and store-address sheet) and of the
 * catalogue's list wiring; the composition hands it in.
 */
export interface OrderHost {
  /** The kind of the current outlet visit ("teleOrder" for a tele-order). */
  readonly visitKind: () => string;
  /** The visits of an outlet, newest first, as the order build reads their status. */
  readonly visits: OrderBuildCollaborators['visits'];
  readonly recordTeleOrderVisit: (outletCode: string) => Promise<void>;
  readonly recordVisitOrder: (outletCode: string) => Promise<void>;
  readonly markOrderCompleted: (referenceNumber: string, orderJson: string) => Promise<void>;
  readonly refreshLiveCards: () => void;
  /** The outlet's tasks page opens on its recommendations when shown next. */
  readonly showTaskRecommendations: () => void;
  /** The promo items built again: an order may have used up a coupon. */
  readonly reloadBanners: () => Promise<void>;
  readonly cancellationWindow: () => { reset(): void; setActive(active: boolean): void; startWindow(): void | Promise<void>; setReminderText(text: string): void };
  /** Opens the store-address sheet under the heading; resolves when it closes. */
  readonly showStoreLocationForm: (heading: string) => Promise<void>;
  /** The catalogue list's sources, made anew for each page that shows the list. */
  readonly catalogueViewSources: () => CatalogueViewSources;
}

/** The host as the composition makes it from the collaborators. */
export type OrderHostOf = (collaborators: Collaborators) => OrderHost;
