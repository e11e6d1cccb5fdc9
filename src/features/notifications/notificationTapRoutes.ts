// The routing table of tapped notifications: payload fields in, one route out.
// Every route name here is a fixed name of the app's route table; payload
// texts only ever become query values or extra objects, never names or paths.

import type { RouteName } from '../../core/shared/routeNames';

/**
 * These are keys of the tap payload that `tapPayloadFor` writes. It turns an absent value into an
 * empty text, except `intent`, which becomes the text "null", and `intentParams`, which becomes
 * "0".
 */
export interface TapPayloadFields {
  readonly feature: string;
  readonly category: string;
  readonly productCategory: string;
  readonly selectedSKU: string;
  readonly intent: string;
  readonly intentParams: string;
}

/**
 * Both quantities are safe integers when the line comes from `skuSelectionToLines`.
 */
export interface CartLineRequest {
  readonly batchCode: string;
  readonly caseQuantity: number;
  readonly pieceQuantity: number;
}

export interface RouteTarget {
  readonly name: RouteName;
  readonly query?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
  /** A push adds a history entry; otherwise the current entry is replaced. */
  readonly push?: boolean;
}

/**
 * The `kind` tells the caller what to do besides navigating. `smartTrigger` carries no target
 * because `smartTriggerRouteFor` picks it, and `nothing` means staying put, which differs from the
 * fallback of opening the notification centre.
 */
export type TapRoute =
  | { readonly kind: 'navigate'; readonly target: RouteTarget }
  | { readonly kind: 'addToCart'; readonly lines: readonly CartLineRequest[]; readonly target: RouteTarget }
  | { readonly kind: 'basket'; readonly title: string; readonly basketType: string; readonly target: RouteTarget }
  | { readonly kind: 'productSelection'; readonly productCategory: string; readonly target: RouteTarget }
  | { readonly kind: 'bannerPage'; readonly label: string; readonly templateId: string; readonly bannerName: string }
  | { readonly kind: 'smartTrigger' }
  | { readonly kind: 'nothing' };

const notificationCentre: TapRoute = { kind: 'navigate', target: { name: '/Notifications' } };

/** Recommendation-basket redirect word -> the basket's title and type. */
export const recommendedBasketFeatures: Readonly<Record<string, { title: string; basketType: string }>> = {
  'recommendedOrderBasket@unforgivableSKU-unforgivableSKUProduct-9': { title: 'Hot Selling', basketType: 'uf' },
  'recommendedOrderBasket@mustTry-mustTryProduct-8': { title: 'Ordered Near You', basketType: 'crossSell' },
  'recommendedOrderBasket@newLaunch-newLaunchProduct-10': { title: 'New Launch', basketType: 'New Launch' },
  'recommendedOrderBasket@regular-regularBuyProduct-0': { title: 'You Regularly Order', basketType: 'regular' },
};

/** Banner kind before "@@@" -> the banner page's label and the template its banners belong to. */
export const bannerKindTemplates: Readonly<Record<string, { label: string; templateId: string }>> = {
  'Need Based Banner1': { label: 'Need Based Basket', templateId: 'template8' },
  'Need Based Banner2': { label: 'Need Based Basket', templateId: 'template12' },
  'Need Based Banner3': { label: 'Need Based Basket', templateId: 'template13' },
  'App Scheme Banner': { label: 'Scheme Products', templateId: 'template9' },
};

/**
 * Rejects the empty text, which `Number` would turn into 0, and forms such as "1.5", "1e3" or " 3"
 * that `Number` would accept.
 */
const wholeNumber = /^[+-]?\d+$/;

/**
 * Takes a number or its text: 4 and "+4" both give 4. Undefined means unusable, so callers must
 * compare with undefined, as 0 is a valid quantity.
 */
function quantityOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !wholeNumber.test(value)) return undefined;
  const number = Number(value);
  // A long run of digits passes the pattern but may be rounded by `Number`; the check drops it
  // instead of returning a different quantity.
  return Number.isSafeInteger(number) ? number : undefined;
}

/** One entry of a SKU selection as a cart line; undefined when its quantities are not whole numbers. */
export function skuSelectionToLines(batchCode: string, selection: unknown): CartLineRequest | undefined {
  if (typeof selection !== 'object' || selection === null || Array.isArray(selection)) return undefined;
  const { case: cases, piece } = selection as { case?: unknown; piece?: unknown };
  const caseQuantity = quantityOf(cases);
  const pieceQuantity = quantityOf(piece);
  // Both quantities are required: `{"case":"2"}` without `piece` gives no line, while
  // `{"case":"2","piece":0}` gives 2 cases and 0 pieces.
  if (caseQuantity === undefined || pieceQuantity === undefined) return undefined;
  return { batchCode, caseQuantity, pieceQuantity };
}

/** The SKU selection of a payload; undefined when it is not an object of whole-number selections. */
export function skuSelectionLines(selectedSKU: string): CartLineRequest[] | undefined {
  let value: unknown;
  try {
    // An empty text is not JSON, so it throws here and ends as undefined. The text "{}" parses and
    // gives an empty list, which still counts as a selection.
    value = JSON.parse(selectedSKU);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const lines: CartLineRequest[] = [];
  // Each key is a batch code: `{"B7":{"case":1,"piece":"6"}}` gives one line for B7 with 1 case
  // and 6 pieces. Keys that look like array indexes come first in ascending order, whatever their
  // order in the text.
  for (const [code, selection] of Object.entries(value)) {
    const line = skuSelectionToLines(code, selection);
    // One unusable entry discards the whole selection, so a cart is never filled with part of it.
    if (line === undefined) return undefined;
    lines.push(line);
  }
  return lines;
}

/** The first matching row of the table, in its order; anything unmatched opens the notification centre. */
export function tapRouteFor(payload: TapPayloadFields): TapRoute {
  // The order of the checks below is the rule: feature and category can each match a different
  // row, and the earlier one wins. Moving a row changes where such payloads lead.
  const { feature, category } = payload;
  if (feature === 'skuSelection') {
    const lines = skuSelectionLines(payload.selectedSKU);
    if (lines === undefined) return { kind: 'nothing' };
    return { kind: 'addToCart', lines, target: { name: 'homeScreen', query: { feature: 'cart' } } };
  }
  // The own-key check keeps a feature such as "constructor" from finding a member inherited from
  // `Object.prototype`, which would pass as a basket.
  const basket = Object.hasOwn(recommendedBasketFeatures, feature) ? recommendedBasketFeatures[feature] : undefined;
  if (basket) {
    return { kind: 'basket', ...basket, target: { name: '/basketCatalogueScreen', query: { basketType: basket.basketType } } };
  }
  if (feature === 'incentiveLeaderboard') return { kind: 'navigate', target: { name: '/IncentiveDashboardScreen', query: { initialIndex: '2' } } };
  if (category.includes('@@@')) {
    const [kind = '', bannerName = ''] = category.split('@@@');
    const banner = Object.hasOwn(bannerKindTemplates, kind) ? bannerKindTemplates[kind] : undefined;
    return banner ? { kind: 'bannerPage', ...banner, bannerName } : notificationCentre;
  }
  // The result equals the final fallback, but the row is needed here: it stops a "custom" category
  // with the feature "order" from reaching the order row below.
  if (category === 'custom' || category === 'OtherLink' || category === 'YoutubeLink') return notificationCentre;
  if (category === 'Home Screen' || feature === 'homePage') return { kind: 'navigate', target: { name: 'homeScreen', query: { feature: 'home' } } };
  if (category === 'ProductSelection') {
    return { kind: 'productSelection', productCategory: payload.productCategory, target: { name: 'order', query: { initialSelectedPage: '0' } } };
  }
  if (feature === 'CategoryWiseProduct') {
    if (payload.selectedSKU === '') return { kind: 'nothing' };
    return { kind: 'navigate', target: { name: '/filtered-products-basket', extra: payload.selectedSKU.split('@@') } };
  }
  if (category === 'Target') return { kind: 'navigate', target: { name: '/targetAchievedScreen' } };
  if (category === 'Loyalty Score' || category === 'Visibility Score') return { kind: 'navigate', target: { name: '/loyaltyPointsScreen' } };
  if (feature === 'orderTracking') {
    return { kind: 'navigate', target: { name: 'orderTracking', query: { initialSelectedPage: '0', orderTrackingStage: 'Placed' } } };
  }
  if (feature === 'order@recommendedProduct') return { kind: 'navigate', target: { name: 'order', query: { initialSelectedPage: '1' } } };
  if (feature === 'order') return { kind: 'navigate', target: { name: 'order', query: { initialSelectedPage: '0' } } };
  // Reached only when no row above matched. The feature "orderTracking:BILLED" gets here because
  // the order tracking row compares the whole text.
  if (category === 'SmartTrigger') return { kind: 'smartTrigger' };
  return notificationCentre;
}

/** The smart-trigger rows, by feature and intent. */
export function smartTriggerRouteFor(feature: string, intent: string, intentParams: string): { target: RouteTarget; rememberFeature: boolean } {
  const replaceHome = (value: string) => ({ target: { name: 'homeScreen' as const, query: { feature: value } }, rememberFeature: false });
  // The text "null" stands for no intent. Any other text, the empty one included, is routed by
  // intent, and the switch on the feature is skipped.
  if (intent !== 'null') {
    if (feature === '') return { target: { name: '/outletScreen', query: { selectedTab: '1' } }, rememberFeature: false };
    return { target: { name: '/smart_trigger_outlet_page', query: { intentName: intent, percentage: intentParams } }, rememberFeature: false };
  }
  switch (feature) {
    case 'helpdesk':
      return { target: { name: 'helpdesk', query: { initialSelectedPage: '1' } }, rememberFeature: false };
    case 'orderTracking:PENDING':
      return replaceHome('orderTracking');
    case 'orderTracking:Cancelled':
    case 'orderTracking:BILLED':
    case 'orderTracking:Billed':
      // `rememberFeature` must follow the spread, which brings in false. The target is the same as
      // for the PENDING feature; only the remembering differs.
      return { ...replaceHome('orderTracking'), rememberFeature: true };
    case 'homePage':
      // Unlike the default row, which has the same target, this one adds a history entry.
      return { target: { name: 'homeScreen', query: { feature: 'home' }, push: true }, rememberFeature: false };
    case 'targetDashboard':
      return { target: { name: '/targetAchievedScreen', query: { redirectedFromNotification: 'true' } }, rememberFeature: false };
    case 'loyaltyPointSummary':
      return { target: { name: '/loyaltyPointsScreen', query: { redirectedFromNotification: 'true' } }, rememberFeature: false };
    default:
      // Unlisted features land here, and so does an empty feature without an intent.
      return replaceHome('home');
  }
}
