import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import type { Trace } from '../../../../core/analytics/runWithPerformanceTrace';
import type { ChatAlert } from '../../../../core/logging/sendChatAlert';
import type { BannerService } from '../../../../core/ports/BannerService';
import type { CartLineRequest } from '../../../../core/ports/CartService';
import type { StartLoadsNotifier } from '../../../../core/loaders/StartLoadsNotifier';
import type { CartLine } from '../../../../core/shared/CartLine';
import type { CartLine as RecommendedLine } from '../../../cart';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import type { LinkLauncher } from '../../../../platform/linklauncher';
import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import type { ChosenCatalogueFilters } from '../../../../core/shared/ChosenCatalogueFilters';
import type { OneClickOrderEntry } from '../promo/oneClickOrder';

/**
 * What the home banner sections and their pages read of the app, built from
 * the collaborators (`homeBannerAppSources`, in the module sources) by the entry that draws them and
 * handed down; each helper's fields sit in their own block.
 */
export interface HomeBannerSources {
  // The frame.
  readonly bannerService: () => BannerService;
  readonly isSfaMode: () => boolean;
  /** The first stored outlet is on the consumer-promo outlet list. */
  readonly isConsumerPromoOutlet: () => boolean;
  /** The current user's login id; "" without one. */
  readonly loginId: () => string;
  readonly navigator: () => AppNavigator;
  /** Forgets the catalogue's drop-down filter choices before a list opens; nothing to forget before the catalogue has loaded. */
  readonly clearFilterEntries: () => void;
  /** The catalogue's chosen filters, which a banner tap sets before the order page opens. */
  readonly catalogueFilters: () => ChosenCatalogueFilters;
  readonly translate: (key: string) => string;
  /** Records a banner failure as a "banner_data_error" of the banner feature; never throws. */
  readonly logBannerError: (error: unknown, message: string) => void;
  // The links and redirects.
  readonly linkLauncher: () => LinkLauncher;
  readonly chatAlert: ChatAlert;
  /** Where a link's video dialog and document viewer open. */
  readonly dialogs: Pick<UiDialogs, 'open' | 'showMessage'>;
  /** Where the sections' analytics events go. */
  readonly events: AnalyticsEventSources;
  readonly trace: Trace;
  readonly linesToCart: (lines: readonly CartLineRequest[]) => Promise<unknown>;
  readonly debugLog: (text: string) => void;

  // One-click, promo and top-scheme sections.
  /** The store-in gate of the field-sales visit for that outlet code; open when "storeIn" is off. Read once the visits have loaded. */
  readonly isStoreInSatisfied: (outletCode: string) => Promise<boolean>;
  /** The first queued order row still marked for editing is unmarked and written back. */
  readonly releaseQueuedEdit: () => Promise<void>;
  /** The first tracked order still marked for editing is unmarked and written back. */
  readonly releaseTrackedEdit: () => Promise<void>;
  /** The cart's and the order's holders a one-click tap changes, once their features are loaded. */
  readonly oneClickOrderEntry: () => Promise<OneClickOrderEntry>;
  /** The product lines of a coupon's discount id, with their schemes. */
  readonly couponProductLines: (discountId: string) => CartLine[] | Promise<CartLine[]>;
  /** The start's late loads: the recommended baskets may load after the home draws. */
  readonly startLoads: () => StartLoadsNotifier;
  /** The recommended lines by basket (lower-cased type) that the in-memory cart keeps; none before the cart arrives. */
  readonly recommendedBaskets: () => ReadonlyMap<string, readonly RecommendedLine[]>;
  /** The configured `orderBasketMapping` as stored, read as it is used: a sync may bring a new one. */
  readonly orderBasketMapping: () => string | undefined;

  // Media sections.
  /** Opens the camera scanner; the code read, or "-1" when none was. */
  readonly scanBarcode: () => Promise<string>;
  /** Hands a scanned code to the scanner products page: the catalogue's holder of it, the catalogue loaded first. */
  readonly storeScannedCode: (code: string) => Promise<void>;
  /** The outlet being visited; "" without one. */
  readonly currentOutletCode: () => string;
}

const HomeBannerSourcesContext = createContext<HomeBannerSources | undefined>(undefined);

/** Gives the banner sections below it the sources their entry was handed. */
export function HomeBannerSourcesScope({ sources, children }: { readonly sources: HomeBannerSources; readonly children?: ReactNode }) {
  return createElement(HomeBannerSourcesContext.Provider, { value: sources }, children);
}

/** The banner sections' sources; a section drawn outside a scope is a wiring mistake. */
export function useHomeBannerSources(): HomeBannerSources {
  const sources = useContext(HomeBannerSourcesContext);
  if (sources === undefined) throw new Error('a home banner section is drawn outside HomeBannerSourcesScope');
  return sources;
}
