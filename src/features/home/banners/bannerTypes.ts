/** The media kinds a section may show for a banner. */
export type BannerKind =
  | 'image' | 'youtube' | 'google' | 'communication' | 'products' | 'survey' | 'consumerpromo' | 'redirecttopage' | 'allcatalogue';

/** One banner type: the kind a section of that type shows for each media name (lower case). */
export interface BannerTypeEntry {
  readonly bannerType: string;
  readonly bannerValues: ReadonlyMap<string, BannerKind>;
}

const communicationValues: readonly (readonly [string, BannerKind])[] = [
  ['image', 'image'], ['youtube', 'youtube'], ['google', 'google'], ['communication', 'communication'],
  ['image with products', 'products'], ['survey', 'survey'], ['consumerpromo', 'consumerpromo'],
];

const imageOnly: readonly (readonly [string, BannerKind])[] = [['image', 'image']];

function entry(bannerType: string, values: readonly (readonly [string, BannerKind])[]): BannerTypeEntry {
  return { bannerType, bannerValues: new Map(values) };
}

/** The built-in banner types; a type is compared without regard to case, and the last equal entry holds. */
export const bannerTypeTable: readonly BannerTypeEntry[] = Object.freeze([
  entry('App Scheme Banner', [['image', 'products']]),
  entry('Communication Banner', communicationValues),
  entry('Communication Banner v2', [...communicationValues, ['redirecttopage', 'redirecttopage']]),
  entry('OneClick Banner', imageOnly),
  entry('TopScheme Banner', [['image', 'image'], ['youtube', 'youtube'], ['google', 'google'], ['communication', 'communication']]),
  entry('Need based basket banner', [['image', 'products']]),
  entry('offer Banner', imageOnly),
  entry('Tv Adds', [['youtubelink', 'image']]),
  entry('Scanner Banner', imageOnly),
  entry('Basket Banner', [['imagewithbasketid', 'image']]),
  entry('Order Tracking', imageOnly),
  entry('All Catalogue', [['image', 'allcatalogue']]),
  entry('Custom Products Banner', imageOnly),
  entry('Festive Banner', imageOnly),
  entry('Outlet Visit Banner', imageOnly),
  entry('Consumer Connect Banner', imageOnly),
  entry('Merchandising Banner', imageOnly),
  entry('Promo Banner', communicationValues.filter(([name]) => name !== 'consumerpromo')),
]);

/**
 * The media kinds of a banner type; none for a type outside the table.
 */
export function bannerValuesOf(bannerType: string): ReadonlyMap<string, BannerKind> {
  const wanted = bannerType.toLowerCase();
  let found: ReadonlyMap<string, BannerKind> = new Map();
  for (const row of bannerTypeTable) if (row.bannerType.toLowerCase() === wanted) found = row.bannerValues;
  return found;
}

// The need-based basket templates filter as the need-based basket banner type: with no type they would keep almost nothing.
const needBasedBasket = 'Need based basket banner';

const typeOfTemplate: ReadonlyMap<string, string> = new Map([
  ['template1', 'Communication Banner'], ['template38', 'Communication Banner'],
  ['template2', 'OneClick Banner'],
  ['template3', 'TopScheme Banner'],
  ['template8', needBasedBasket], ['template12', needBasedBasket], ['template13', needBasedBasket],
  ['template9', 'App Scheme Banner'], ['template28', 'App Scheme Banner'],
  ['template19', 'Offer Banner'],
  ['template20', 'Tv Adds'],
  ['template21', 'Scanner Banner'],
  ['template22', 'Basket Banner'], ['template32', 'Basket Banner'],
  ['template26', 'Order Tracking'],
  ['template27', 'All Catalogue'],
  ['template30', 'Custom Products Banner'],
  ['template31', 'Festive Banner'],
  ['template33', 'Outlet Visit Banner'],
  ['template34', 'Promo Banner'],
  ['template35', 'Merchandising Banner'],
  ['template36', 'Consumer Connect Banner'],
]);

/** The banner type a template's banners are filtered for; "" for a template outside the table. */
export function templateBannerType(templateId: string): string {
  return typeOfTemplate.get(templateId) ?? '';
}
