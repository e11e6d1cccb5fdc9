import type { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { RedirectRefused } from '../../../core/shared/RedirectRefused';
import type { AppNavigator, NavigationOptions } from '../../../core/shared/appNavigator';
import type { RouteName } from '../../../core/shared/routeNames';
import type { Banner } from '../../../data/models/Banner';
import type { CartLine } from '../../cart';
import { findBucketEntry, missingBucketAlert, type BucketEntry } from '../buckets/bucketLookup';
import type { BankPartner } from '../homeSections/BankPartner';

export type JsonMap = Record<string, unknown>;

/** What a feature redirect reads of the app and how it leaves. */
export interface FeatureRedirectSources {
  readonly navigator: () => AppNavigator;
  readonly chatAlert: (text: string) => void;
  /** The configured bucket list, "null" when unset. */
  readonly bucketConfiguration: () => string | undefined;
  /** The configured bank partners in list order; throws when the list does not read. */
  readonly bankPartners: () => readonly BankPartner[];
  /** The one-click bucket's basket banners that have recommended lines, in order. */
  readonly oneClickBanners: (bucket: BucketEntry) => Promise<readonly Banner[]>;
  readonly recommendedBaskets: () => ReadonlyMap<string, readonly CartLine[]>;
  /** The stored catalogue's category and brand of each product, its rows read from disk first if a start left them there. */
  readonly catalogueRows: () => Promise<readonly { readonly category: string; readonly brand: string }[]>;
  /** The catalogue's chosen filters, which a filtered catalogue link sets. */
  readonly catalogueFilters: () => ChosenCatalogueFilters;
  readonly openPayoutLink: () => Promise<void>;
  readonly openBannerTarget: (banner: JsonMap) => Promise<void>;
  /** Opens a link inside the app when the link rule holds it the app's own; otherwise nothing, logged. */
  readonly openLocation: (link: string) => void;
}

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A payload value as text: texts as they stand, numbers and flags as written; anything else is none. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The screen data that an "app_extra" object may carry. */
function screenData(payload: JsonMap): JsonMap | undefined {
  const extra = payload.app_extra;
  const data = isMap(extra) ? extra.screenData : undefined;
  return isMap(data) ? data : undefined;
}

/** The value of a key at the payload's top level, else in its screen data. */
export function payloadValue(payload: JsonMap, key: string): unknown {
  if (Object.hasOwn(payload, key)) return payload[key];
  const data = screenData(payload);
  return data !== undefined && Object.hasOwn(data, key) ? data[key] : undefined;
}

const payloadText = (payload: JsonMap, key: string): string | undefined => textOf(payloadValue(payload, key));

/** True for a non-empty text, list or map. */
export function isNonEmptyValue(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (isMap(value)) return Object.keys(value).length > 0;
  return false;
}

/** The stored spelling of a category or brand, matched in any letter case; "ALL" when no row has it. */
export function storedSpelling(wanted: string, rows: readonly string[]): string {
  const key = wanted.toLowerCase();
  return rows.find((row) => row.toLowerCase() === key) ?? 'ALL';
}

const home: NavigationOptions = { query: { feature: 'home' } };

/** Feature ids that open one page, with its query. */
const pageRoutes: Readonly<Record<string, readonly [RouteName, NavigationOptions?]>> = {
  homepage: ['homeScreen', home],
  cart: ['/cart'],
  dozovud: ['/disbursementScreen'],
  helpdesk: ['helpdesk', { query: { initialSelectedPage: '1' } }],
  notification: ['/Notifications'],
  deviceinfo: ['about'],
  customerservice: ['customerService'],
  faq: ['faqScreen'],
  ordertracking: ['orderTracking'],
  oneclickorder: ['order', { query: { feature: 'todayOrder' } }],
  couponcatalogue: ['homeScreen', { query: { feature: 'offer' } }],
  bankinghelpdesk: ['helpDeskScreen'],
  language: ['LanguageScreen'],
};

/** Recommended-basket feature ids: the word a basket key contains, and the basket page's title. */
export const basketFeatures: Readonly<Record<string, { readonly keyword: string; readonly title: string }>> = {
  hotsellingbasket: { keyword: 'uf', title: 'Hot Selling' },
  newlaunchbasket: { keyword: 'new launch', title: 'New Launches' },
  youregularlyorder: { keyword: 'regular', title: 'You regularly order' },
  orderednearyou: { keyword: 'crosssell', title: 'Ordered Near You' },
};

function go(sources: FeatureRedirectSources, name: RouteName, options?: NavigationOptions): void {
  sources.navigator().goNamed(name, ...(options === undefined ? [] : [options]));
}

/** Opens the first recommended basket whose key contains the word, in any letter case; none: home. */
export function openRecommendedBasket(keyword: string, sources: FeatureRedirectSources): void {
  const word = keyword.toLowerCase();
  for (const key of sources.recommendedBaskets().keys()) {
    if (!key.toLowerCase().includes(word)) continue;
    go(sources, '/basketCatalogueScreen', { query: { basketType: key } });
    return;
  }
  go(sources, 'homeScreen', home);
}

async function redirectToBanner(payload: JsonMap, sources: FeatureRedirectSources): Promise<void> {
  const name = payloadValue(payload, 'bannerName');
  if (!isNonEmptyValue(name)) throw new RedirectRefused('the notification names no banner');
  await sources.openBannerTarget({
    bannerName: name,
    bannerType: payloadText(payload, 'bannerType') ?? '',
    bannerId: payloadText(payload, 'bannerId') ?? '',
  });
}

async function openOneClickBaskets(payload: JsonMap, sources: FeatureRedirectSources): Promise<void> {
  if (!Object.hasOwn(payload, 'bucketId')) {
    go(sources, '/BasketBannerOneClickScreen', { extra: [] });
    return;
  }
  const bucketId = textOf(payload.bucketId) ?? '';
  let lookup: ReturnType<typeof findBucketEntry>;
  try {
    lookup = findBucketEntry(sources.bucketConfiguration(), bucketId);
  } catch (error) {
    throw new RedirectRefused(`the bucket configuration does not read: ${String(error)}`);
  }
  // Each dead end is told to the caller, who says the tap cannot be opened.
  if (lookup.kind === 'noConfiguration') throw new RedirectRefused('no bucket is configured');
  if (lookup.kind === 'missing') {
    sources.chatAlert(missingBucketAlert);
    throw new RedirectRefused('the bucket is not configured');
  }
  const design = textOf(lookup.entry.bucketDesign) ?? '';
  if (design.toLowerCase() !== 'basketbanneroneclick') throw new RedirectRefused('the bucket holds no one-click baskets');
  if (!Array.isArray(lookup.entry.bannerIds)) {
    sources.chatAlert('banner id key not present in basket banner one click');
    throw new RedirectRefused('the bucket names no banners');
  }
  go(sources, '/BasketBannerOneClickScreen', { extra: await sources.oneClickBanners(lookup.entry) });
}

async function openFilteredCatalogue(payload: JsonMap, sources: FeatureRedirectSources): Promise<void> {
  const rows = await sources.catalogueRows();
  const choices = sources.catalogueFilters();
  choices.clear();
  const filters = choices.chosen;
  filters.set('category', storedSpelling(payloadText(payload, 'category') ?? '', rows.map((row) => row.category)));
  filters.set('brand', storedSpelling(payloadText(payload, 'brand') ?? 'ALL', rows.map((row) => row.brand)));
  filters.set('subCategory', 'ALL');
  filters.set('pieceSize', 'ALL');
  filters.set('mrp', 'ALL');
  go(sources, 'order', { query: { feature: 'allProduct' } });
}

function openBankOnboarding(payload: JsonMap, sources: FeatureRedirectSources): void {
  const bankId = payloadText(payload, 'bankId') ?? '';
  if (bankId === '') {
    void sources.navigator().pushNamed('homeScreen', home);
    return;
  }
  let partners: readonly BankPartner[];
  try {
    partners = sources.bankPartners();
  } catch (error) {
    throw new RedirectRefused(`the bank partner list does not read: ${String(error)}`);
  }
  const partner = partners.find((candidate) => candidate.id === bankId);
  go(sources, '/bank_enrollment', partner === undefined ? undefined : { extra: partner });
}

function openWebLink(payload: JsonMap, sources: FeatureRedirectSources): void {
  if (!Object.hasOwn(payload, 'gcm_webUrl') && !Object.hasOwn(payload, 'moe_webUrl')) {
    go(sources, 'homeScreen', home);
    return;
  }
  const url = textOf(payload.gcm_webUrl) ?? textOf(payload.moe_webUrl) ?? '';
  const skuCodes = textOf(payload.skuCodes);
  if (skuCodes !== undefined && url.includes('FilteredProductsBasket')) {
    go(sources, '/filtered-products-basket', { query: { skuCodes } });
    return;
  }
  sources.openLocation(url);
}

/**
 * Opens the place in the app that a push or a card's key-value pairs name by
 * their feature id: the given one as it stands, else the payload's
 * "featureId" in lower case. Payload texts become query values or extras,
 * never routes. A payload that names no feature goes nowhere
 * (`RedirectRefused`, for the caller to log).
 */
export async function redirectToFeature(payload: JsonMap, sources: FeatureRedirectSources, featureId?: string): Promise<void> {
  let feature = featureId;
  if (feature === undefined) {
    const named = payload.featureId;
    if (typeof named !== 'string') throw new RedirectRefused('the notification names no feature');
    feature = named.toLowerCase();
  }
  const page = Object.hasOwn(pageRoutes, feature) ? pageRoutes[feature] : undefined;
  if (page !== undefined) {
    go(sources, page[0], page[1]);
    return;
  }
  const basket = Object.hasOwn(basketFeatures, feature) ? basketFeatures[feature] : undefined;
  if (basket !== undefined) {
    openRecommendedBasket(basket.keyword, sources);
    return;
  }
  switch (feature) {
    case 'dozovud_web_view':
      return sources.openPayoutLink();
    case 'bannerredirection':
      return redirectToBanner(payload, sources);
    case 'oneclickbasketbanner':
      return openOneClickBaskets(payload, sources);
    case 'catalogue':
      return openFilteredCatalogue(payload, sources);
    case 'bankonboarding':
      return openBankOnboarding(payload, sources);
    case 'ondc_webview':
      // The web view takes its address from the configuration; this text is only passed on.
      return go(sources, 'homeScreen', { query: { feature: 'ondc_webview', url: payloadText(payload, 'url') ?? '' } });
    case '':
      return openWebLink(payload, sources);
    default:
      return go(sources, 'homeScreen', home);
  }
}
