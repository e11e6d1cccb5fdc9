import { logBannerClick } from '../../../../core/analytics/bannerEvents';
import { logCouponEvent } from '../../../../core/analytics/couponEvents';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import { logVisitOrder } from '../../../../core/analytics/visitEvents';
import type { ChosenCatalogueFilters } from '../../../../core/shared/ChosenCatalogueFilters';
import type { CartLine } from '../../../../core/shared/CartLine';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import type { Banner } from '../../../../data/models/Banner';

/** The cart's and the order's holders that a tap changes: their features load at the tap, not with the home. */
export interface OneClickOrderEntry {
  readonly setCartAddMore: (flag: boolean) => void;
  /** Empties the remarks of the order being taken without redrawing anything. */
  readonly clearOrderRemarksQuietly: () => void;
}

/** What a tap on the one-click banner reads and changes outside the section. */
export interface OneClickOrderSources {
  /** `app_configuration` `enableSfaRedirection` is the text "true". */
  readonly sfaRedirectionEnabled: () => boolean;
  /** The store-in gate of the visit flow for that outlet code, once the visits have loaded. */
  readonly isStoreInSatisfied: (outletCode: string) => Promise<boolean>;
  /** Opens the message dialog; not awaited. */
  readonly showMessage: (message: string, button: string) => void;
  /** The first queued order row still marked for editing is unmarked and written back. */
  readonly releaseQueuedEdit: () => Promise<void>;
  /** The first tracked order still marked for editing is unmarked and written back. */
  readonly releaseTrackedEdit: () => Promise<void>;
  readonly loginId: () => string;
  /** Loads the cart and the order, then gives their holders; a failed load fails the tap. */
  readonly orderEntry: () => Promise<OneClickOrderEntry>;
  readonly navigator: () => AppNavigator;
  /** Forgets the catalogue's drop-down filter choices before the order page opens. */
  readonly clearFilterEntries: () => void;
  /** The catalogue's chosen filters, forgotten before an unguarded tap opens the order page. */
  readonly catalogueFilters: () => ChosenCatalogueFilters;
  readonly events: AnalyticsEventSources;
}

export interface OneClickTap {
  readonly banners: readonly Banner[];
  readonly guardOrderEntry: boolean;
  readonly outletCode?: string;
}

/**
 * Today's recommended lines: the "regular" basket, or the "one_click_order"
 * one when that is there too; the previous lines when neither is.
 */
export function recommendedOneClickLines(previous: readonly CartLine[], baskets: ReadonlyMap<string, readonly CartLine[]>): readonly CartLine[] {
  let lines = previous;
  const regular = baskets.get('regular');
  if (regular != null) lines = regular;
  const oneClick = baskets.get('one_click_order');
  if (oneClick != null) lines = oneClick;
  return lines;
}

/** Leaves any order in edit state and opens today's order on the order page. */
export async function openTodayOrder(outletCode: string | undefined, sources: OneClickOrderSources, entry: Promise<OneClickOrderEntry>): Promise<void> {
  sources.clearFilterEntries();
  await sources.releaseQueuedEdit();
  await sources.releaseTrackedEdit();
  logVisitOrder(sources.loginId(), outletCode, sources.events);
  (await entry).setCartAddMore(false);
  void sources.navigator().pushNamed('order', { query: { feature: 'todayOrder' } });
}

/**
 * A tap on the one-click banner. A guarded tap (home, search, outlet visit)
 * first passes the field-sales redirection message and the store-in gate.
 */
export async function tapOneClickBanner({ banners, guardOrderEntry, outletCode }: OneClickTap, sources: OneClickOrderSources): Promise<void> {
  const events = sources.events;
  const first = banners[0];
  // Asked at once: the holders' code arrives while the gate and the edits are handled.
  const entry = sources.orderEntry();
  let opening: Promise<void> | undefined;
  if (guardOrderEntry) {
    if (first !== undefined) logCouponEvent('HomePage', first.bannerId, first.bannerName, { creativeName: first.fileName, creativeSlot: '1' }, events);
    if (sources.sfaRedirectionEnabled()) sources.showMessage('To create order, go to Tarvo Take Order screen.', 'CONTINUE');
    else if (await sources.isStoreInSatisfied(outletCode ?? '')) opening = openTodayOrder(outletCode, sources, entry);
    else sources.showMessage('Please Store In to Continue', 'Continue');
  } else {
    sources.catalogueFilters().clear();
    if (first !== undefined) logBannerClick(first, first.bannerType, '1', 'one click banner', events);
    opening = openTodayOrder(outletCode, sources, entry);
  }
  try {
    (await entry).clearOrderRemarksQuietly();
  } finally {
    await opening;
  }
}
