import { isJsonObject, parseJsonText, toPlainJson } from '../../../base/jsonText';
import type { Banner } from '../../../data/models/Banner';
import type { AppLayoutConfiguration } from '../../../core/config/sections/layoutSections';

/** Banner sections get their banners and group key; "use template" makes them find their own. */
export const useTemplateKey = 'use template';

export type BannerSectionKind =
  | 'CommunicationBanner'
  | 'CommunicationBannerV2'
  | 'OneClickBanner'
  | 'TopSchemeBanner'
  | 'AppSchemesBanner'
  | 'OffersBanner'
  | 'TvAdsBanner'
  | 'ScannerBanner'
  | 'BasketBanner'
  | 'FestiveBanner'
  | 'OrderTrackingSection'
  | 'ConsumerConnectBanner'
  | 'AllCatalogueBanner'
  | 'CustomProductsBanner'
  | 'MerchandisingBanner';

/** The kinds whose views come in the banner sections' chunk. */
export const bannerSectionKinds: readonly (BannerSectionKind | 'PromoBlockSection')[] = [
  'CommunicationBanner',
  'CommunicationBannerV2',
  'OneClickBanner',
  'TopSchemeBanner',
  'AppSchemesBanner',
  'OffersBanner',
  'TvAdsBanner',
  'ScannerBanner',
  'BasketBanner',
  'FestiveBanner',
  'OrderTrackingSection',
  'ConsumerConnectBanner',
  'AllCatalogueBanner',
  'CustomProductsBanner',
  'MerchandisingBanner',
  'PromoBlockSection',
];

/** One section of the home page, by the view that shows it and its inputs. */
export type HomeSection =
  | { readonly kind: BannerSectionKind; readonly banners: readonly Banner[]; readonly groupKey: string; readonly oneClick?: true; readonly loyaltyProductType?: 'earning' }
  | { readonly kind: 'ReminderMarquee'; readonly message?: string }
  | { readonly kind: 'BasketSection'; readonly basketId: string }
  | { readonly kind: 'BucketSection'; readonly bucketId: string }
  | { readonly kind: 'ReimbursementCard'; readonly blobKey: string }
  | {
      readonly kind:
        | 'CouponsForYouSection'
        | 'PromoBlockSection'
        | 'BankPartnersSection'
        | 'IncentiveTargetDashboard'
        | 'TargetAchievedDashboard'
        | 'LoyaltyDashboardSummary'
        | 'SuggestProductCard'
        | 'OrderCancellationSpacer';
    };

export type HomeSectionKind = HomeSection['kind'];

/** What building the sections reads. */
export interface HomeLayoutSources {
  /** The chosen layout text (none when no layout is configured) and whether it is in the block format. */
  readonly layout: () => HomeLayoutChoice;
  /** The banners whose parent id is the given id, in the banner store's order. */
  readonly bannersForId: (id: string) => Promise<readonly Banner[]>;
  /** Records a failed banner lookup ("banner_data_error"); the entry is left out. */
  readonly reportBannerError: (error: unknown, message: string) => void;
  readonly basketBanners: { has(bannerId: string): boolean; removeBanner(bannerId: string): void };
  readonly isFeatureEnabled: (name: string) => boolean;
}

export interface HomeLayoutChoice {
  readonly text: string | undefined;
  readonly blockFormat: boolean;
}

/** The first configured of the two block layouts, else the section list. */
export function homeLayoutChoice(layout: Pick<AppLayoutConfiguration, 'homeScreenBlockWidget' | 'homePageBlockWidget' | 'homePageWidget'>): HomeLayoutChoice {
  const block = layout.homeScreenBlockWidget ?? layout.homePageBlockWidget;
  return block === undefined ? { text: layout.homePageWidget, blockFormat: false } : { text: block, blockFormat: true };
}

const templateKinds: Readonly<Record<string, string>> = {
  template1: 'Communication Banner',
  template2: 'OneClick Banner',
  template3: 'TopScheme Banner',
  template9: 'App schemes banner',
  template28: 'App schemes banner',
  template19: 'Offer Banner',
  template20: 'Tv Adds',
  template21: 'Scanner Banner',
  template22: 'Basket Banner',
  template31: 'Festive Banner',
  template34: 'Coupon Banner',
  template38: 'communication banner v2',
  template32: 'Basket Banner One click',
  template26: 'Order Tracking',
};

/** The banner kind text of a template name; "" for any other value. */
export function bannerKindForTemplate(template: string | null | undefined): string {
  return (template != null && Object.hasOwn(templateKinds, template) ? templateKinds[template] : undefined) ?? '';
}

// Block banner kinds (lower case) → their section.
const blockBannerSections: Readonly<Record<string, BannerSectionKind | 'PromoBlockSection'>> = {
  'communication banner': 'CommunicationBanner',
  'oneclick banner': 'OneClickBanner',
  'topscheme banner': 'TopSchemeBanner',
  'app schemes banner': 'AppSchemesBanner',
  'offer banner': 'OffersBanner',
  'tv adds': 'TvAdsBanner',
  'scanner banner': 'ScannerBanner',
  'basket banner': 'BasketBanner',
  'festive banner': 'FestiveBanner',
  'coupon banner': 'PromoBlockSection',
  'communication banner v2': 'CommunicationBannerV2',
};

// Legacy banner names (lower case) → their section.
const legacyBannerSections: Readonly<Record<string, BannerSectionKind | 'PromoBlockSection'>> = {
  'oneclick banner': 'OneClickBanner',
  'app schemes banner': 'AppSchemesBanner',
  'communication banner': 'CommunicationBanner',
  'communication banner v2': 'CommunicationBannerV2',
  'topscheme banner': 'TopSchemeBanner',
  'offer banner': 'OffersBanner',
  'tv adds': 'TvAdsBanner',
  'scanner banner': 'ScannerBanner',
  'basket banner': 'BasketBanner',
  'order tracking': 'OrderTrackingSection',
  'all catalogue': 'AllCatalogueBanner',
  'custom products banner': 'CustomProductsBanner',
  'festive banner': 'FestiveBanner',
  'coupon banner': 'PromoBlockSection',
  'consumer connect banner': 'ConsumerConnectBanner',
  'merchandising banner': 'MerchandisingBanner',
};

const dashboards: Readonly<Record<string, HomeSectionKind>> = {
  incentivetarget: 'IncentiveTargetDashboard',
  targetachieved: 'TargetAchievedDashboard',
  loyaltydashboard: 'LoyaltyDashboardSummary',
};

type Entry = Record<string, unknown>;

/** A text the step uses; anything else stops the build. */
function text(entry: Entry, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new TypeError(`The home layout entry's ${key} is not a text`);
  return value;
}

/** A present id must be a text; undefined when the key is absent or null. */
function optionalText(entry: Entry, key: string): string | undefined {
  const value = entry[key];
  return value === undefined || value === null ? undefined : text({ [key]: value }, key);
}

function bannerSection(kind: BannerSectionKind | 'PromoBlockSection', banners: readonly Banner[], groupKey: string): HomeSection {
  if (kind === 'PromoBlockSection') return { kind };
  if (kind === 'OneClickBanner') return { kind, banners, groupKey, oneClick: true };
  if (kind === 'CustomProductsBanner') return { kind, banners, groupKey, loyaltyProductType: 'earning' };
  return { kind, banners, groupKey };
}

function marquee(entry: Entry): HomeSection {
  const name = text(entry, 'name');
  return name.toLowerCase() === 'dsabsent' ? { kind: 'ReminderMarquee' } : { kind: 'ReminderMarquee', message: name };
}

function dashboard(entry: Entry): HomeSection | undefined {
  const kind = dashboards[text(entry, 'name').toLowerCase()];
  return kind === undefined ? undefined : ({ kind } as HomeSection);
}

async function blockBanner(entry: Entry, sources: HomeLayoutSources): Promise<HomeSection | undefined> {
  const listed = entry.bannerIds;
  const ids = listed === undefined || listed === null ? [entry.bannerId] : listed;
  if (!Array.isArray(ids)) throw new TypeError("The home layout entry's bannerIds is not a list");
  const banners: Banner[] = [];
  for (const id of ids) {
    if (typeof id !== 'string') throw new TypeError('A banner id of the home layout is not a text');
    try {
      banners.push(...(await sources.bannersForId(id)));
    } catch (error) {
      // One entry whose banners do not read is left out; the rest of the page still builds.
      sources.reportBannerError(error, `error in the banners of the home layout entry ${id}`);
      return undefined;
    }
  }
  const first = banners[0];
  if (first === undefined || !ids.includes(first.bannerParentId)) return undefined;
  const groupKey = first.bannerParentId ?? '';
  const kind = blockBannerSections[bannerKindForTemplate(first.bannerTemplate).toLowerCase()];
  if (kind !== undefined) return bannerSection(kind, banners, groupKey);
  const name = text(entry, 'name').toLowerCase();
  if (name === 'order tracking') return { kind: 'OrderTrackingSection', banners, groupKey };
  if (name === 'consumer connect banner') return { kind: 'ConsumerConnectBanner', banners: [], groupKey: useTemplateKey };
  return undefined;
}

async function blockEntry(entry: Entry, sources: HomeLayoutSources): Promise<HomeSection | undefined> {
  if (String(entry.statusEnabled).toLowerCase() !== 'true') {
    // A switched-off banner must not stay among the basket banners either.
    if ('bannerId' in entry && typeof entry.bannerId === 'string' && sources.basketBanners.has(entry.bannerId)) {
      sources.basketBanners.removeBanner(entry.bannerId);
    }
    return undefined;
  }
  switch (text(entry, 'type').toLowerCase()) {
    case 'marquee':
      return marquee(entry);
    case 'banner':
      return blockBanner(entry, sources);
    case 'basket': {
      const basketId = optionalText(entry, 'basketId');
      return basketId === undefined ? undefined : { kind: 'BasketSection', basketId };
    }
    case 'reimbursementcard':
      return { kind: 'ReimbursementCard', blobKey: text(entry, 'blobKey') };
    case 'couponbasket':
      return { kind: 'CouponsForYouSection' };
    case 'promoblock':
      return { kind: 'PromoBlockSection' };
    case 'bucket': {
      const bucketId = optionalText(entry, 'bucketId');
      return bucketId === undefined ? undefined : { kind: 'BucketSection', bucketId };
    }
    case 'internalbanks':
      return { kind: 'BankPartnersSection' };
    case 'dashboard':
      return dashboard(entry);
    default:
      return undefined;
  }
}

function legacyEntry(entry: Entry): HomeSection | undefined {
  switch (entry.type) {
    case 'marquee':
      return marquee(entry);
    case 'banner': {
      const kind = legacyBannerSections[text(entry, 'name').toLowerCase()];
      return kind === undefined ? undefined : bannerSection(kind, [], useTemplateKey);
    }
    case 'reimbursementCard':
      return { kind: 'ReimbursementCard', blobKey: text(entry, 'blobKey') };
    case 'basket':
      return { kind: 'BasketSection', basketId: text(entry, 'name') };
    case 'couponbasket':
      return { kind: 'CouponsForYouSection' };
    case 'bucket':
      return { kind: 'BucketSection', bucketId: text(entry, 'name') };
    case 'internalBanks':
      return { kind: 'BankPartnersSection' };
    case 'dashboard':
      return dashboard(entry);
    default:
      return undefined;
  }
}

/** The layout's entries as plain objects; anything but a JSON list stops the build. */
function layoutEntries(layoutText: string | undefined): Entry[] {
  if (layoutText === undefined) throw new TypeError('No home layout is configured');
  const decoded = parseJsonText(layoutText);
  if (!Array.isArray(decoded)) throw new TypeError('The home layout is not a JSON list');
  return decoded.map((value) => (isJsonObject(value) ? (toPlainJson(value) as Entry) : {}));
}

/**
 * Fills `sections` from the configured layout, in order, then the tail. An
 * entry whose banners fail to read is logged and left out. Any other failure
 * stops the build where it happened: the sections added so far stay, the
 * tail is not added, and the promise rejects with the failure.
 */
export async function buildHomeSections(sections: Pick<HomeSection[], 'push'>, sources: HomeLayoutSources): Promise<void> {
  const { text: layoutText, blockFormat } = sources.layout();
  const entries = layoutEntries(layoutText);
  for (const entry of entries) {
    const section = blockFormat ? await blockEntry(entry, sources) : legacyEntry(entry);
    if (section !== undefined) sections.push(section);
  }
  if (sources.isFeatureEnabled('suggestProduct')) sections.push({ kind: 'SuggestProductCard' });
  for (const entry of entries) {
    if (entry.type === 'OverlayCard' && typeof entry.name === 'string' && entry.name.toLowerCase() === 'ordercancellation') {
      sections.push({ kind: 'OrderCancellationSpacer' });
    }
  }
}
