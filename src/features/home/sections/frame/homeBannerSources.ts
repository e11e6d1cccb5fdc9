import type { BannerService } from '../../../../core/ports/BannerService';
import type { CartLineRequest } from '../../../../core/ports/CartService';
import { StartLoadsNotifier } from '../../../../core/loaders/StartLoadsNotifier';
import { sendChatAlert } from '../../../../core/logging/sendChatAlert';
import type { CartLine } from '../../../../core/shared/CartLine';
import { appNavigator, type AppNavigator } from '../../../../core/shared/appNavigator';
import { translate } from '../../../../core/ui/translations/translate';
import { linkLauncher, type LinkLauncher } from '../../../../platform/linklauncher';

/**
 * What the home banner sections and their pages read of the app. The app
 * fills it once at start (homeBannerAppSources); each helper's fields sit in
 * their own block.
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
  readonly translate: (key: string) => string;
  /** Records a banner failure as a "banner_data_error" of the banner feature; never throws. */
  readonly logBannerError: (error: unknown, message: string) => void;
  // The links and redirects.
  readonly linkLauncher: () => LinkLauncher;
  readonly chatAlert: (text: string) => void;
  readonly linesToCart: (lines: readonly CartLineRequest[]) => Promise<unknown>;
  readonly debugLog: (text: string) => void;

  // One-click, promo and top-scheme sections.
  /** The store-in gate of the field-sales visit for that outlet code; open when "storeIn" is off. Read once the visits have loaded. */
  readonly isStoreInSatisfied: (outletCode: string) => Promise<boolean>;
  /** The first queued order row still marked for editing is unmarked and written back. */
  readonly releaseQueuedEdit: () => Promise<void>;
  /** The first tracked order still marked for editing is unmarked and written back. */
  readonly releaseTrackedEdit: () => Promise<void>;
  /** The product lines of a coupon's discount id, with their schemes. */
  readonly couponProductLines: (discountId: string) => CartLine[];
  /** The start's late loads: the recommended baskets may load after the home draws. */
  readonly startLoads: () => StartLoadsNotifier;

  // The banner pages and strips.
  /** The catalogue lines of every product whose SKU code is the code, without schemes. */
  readonly linesForSkuCode: (skuCode: string) => CartLine[];

  // Media sections.
  /** Opens the camera scanner; the code read, or "-1" when none was. */
  readonly scanBarcode: () => Promise<string>;
  /** The outlet being visited; "" without one. */
  readonly currentOutletCode: () => string;
}

// Unwired, nothing loads late.
const noLateLoads = new StartLoadsNotifier();

const notWired = (name: string) => () => {
  throw new Error(`${name} is not wired`);
};

export const defaultHomeBannerSources: HomeBannerSources = {
  bannerService: () => {
    throw new Error('The banner service is not wired');
  },
  isSfaMode: () => false,
  isConsumerPromoOutlet: () => false,
  loginId: () => '',
  navigator: () => appNavigator.get(),
  translate: (key) => translate(key),
  logBannerError: (error, message) => console.warn(message, error),
  // The links and redirects.
  linkLauncher: () => linkLauncher.get(),
  chatAlert: (text) => sendChatAlert(text),
  linesToCart: () => {
    throw new Error('The cart service is not wired');
  },
  debugLog: (text) => console.debug(text),

  // One-click, promo and top-scheme sections.
  isStoreInSatisfied: notWired('The store-in gate'),
  releaseQueuedEdit: notWired('The queued order store'),
  releaseTrackedEdit: notWired('The tracked order store'),
  couponProductLines: notWired('The catalogue service'),
  startLoads: () => noLateLoads,

  // The banner pages and strips.
  linesForSkuCode: () => {
    throw new Error('The catalogue is not wired');
  },

  // Media sections.
  scanBarcode: notWired('The bar-code scanner'),
  currentOutletCode: () => '',
};

let current: HomeBannerSources = defaultHomeBannerSources;

/** Replaces the given fields; the app calls it at start, tests with their fakes. */
export function setHomeBannerSources(partial: Partial<HomeBannerSources>): void {
  current = { ...current, ...partial };
}

export function homeBannerSources(): HomeBannerSources {
  return current;
}
