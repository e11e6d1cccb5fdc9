import { whenBuilt, type IncentiveService } from '../../../core/ports';
import { fixedColours } from '../../../core/ui/theme/fixedColours';
import type { RecommendationAggregator } from './RecommendationAggregator';
import type { RecommendedProduct } from './RecommendedProduct';

/** The basket id of every recommendation entry of the field-sales home layout. */
export const recommendationBasketId = '004';

export interface RecommendationBasketHeader {
  readonly title: string;
  readonly subtitle: string;
  readonly titleColor: string;
  readonly subtitleColor: string;
}

export interface LoadedRecommendationBasket {
  readonly products: RecommendedProduct[];
  readonly colour: string;
  readonly header: RecommendationBasketHeader;
}

type Translate = (key: string, params?: Readonly<Record<string, unknown>>) => string;

const kindColours: Readonly<Record<string, string>> = fixedColours.recommendationBasket.kinds;

/** The card colour of a kind; "recover" and any unknown kind share the recover colour. */
export function basketColour(kind: string): string {
  return kindColours[kind] ?? fixedColours.recommendationBasket.recover;
}

const kindIcons: Readonly<Record<string, string>> = {
  recover: 'assets/svg/underperforming_basket.svg',
  focusproduct: 'assets/svg/focus_basket.svg',
  crosssell: 'assets/svg/cross_sell_basket.svg',
  secondaryfocusproduct: 'assets/svg/secondaryfocusproduct.svg',
  suggestiveqty: 'assets/svg/suggestedQty.svg',
};

/** The header picture of a kind (matched lower-cased); none for a kind not listed. */
export function basketIcon(kind: string): string | undefined {
  return kindIcons[kind.toLowerCase()];
}

/** The outlet-count label and the value label of a tile's figures. */
export function opportunityLabels(kind: string): readonly [string, string] {
  if (kind === 'crossSell' || kind === 'focusProduct') return ['Dist Opportunity', 'Sales Opportunity'];
  if (kind === 'recover') return ['Recover Opp.', 'Delta Sales Opp.'];
  return ['', ''];
}

/** N products over M distinct outlets; the recover subtitle is a translated text with both numbers. */
export function buildRecommendationBasketHeader(kind: string, products: readonly RecommendedProduct[], translate: Translate): RecommendationBasketHeader {
  const n = products.length;
  const m = new Set(products.flatMap((product) => product.outletCodes)).size;
  const colours = { titleColor: fixedColours.recommendationBasket.headerText, subtitleColor: fixedColours.recommendationBasket.headerText };
  switch (kind) {
    case 'crossSell':
      return { title: 'Today’s Cross Sell Focus', subtitle: `${n} SKUs never bought by ${m} stores in PJP`, ...colours };
    case 'focusProduct':
      return { title: 'Today’s Premium Products', subtitle: `${n} SKUs in ${m} stores in PJP`, ...colours };
    case 'secondaryFocusProduct':
      return { title: 'Today’s Focus Products', subtitle: '', ...colours };
    case 'suggestiveQty':
      return { title: 'Suggested SKUs Basket', subtitle: '', ...colours };
    default:
      return {
        title: 'Today’s Focus For Underperforming SKUs',
        subtitle: translate('recommendation_basket_description', { recomendationProductsListLength: n, numberOfUniqueOutletCodes: m }),
        ...colours,
      };
  }
}

/** The incentive type whose points a kind's tiles carry. */
function incentiveTag(kind: string): string | undefined {
  if (kind === 'recover') return 'UPSELLPARENT';
  if (kind === 'crossSell') return 'CROSSSELLPARENT';
  return undefined;
}

/**
 * Fills `incentivePoints` of the "recover" and "crossSell" products: the sum of
 * the points of their outlets' incentive items of the kind's type, absent when
 * there are none. While the incentive service is not built every product stays
 * without points.
 */
export async function attachIncentivePoints(
  incentives: Pick<IncentiveService, 'getIncentiveItems'>,
  products: readonly RecommendedProduct[],
): Promise<void> {
  for (const product of products) {
    const tag = incentiveTag(product.basketKind);
    if (tag === undefined) continue;
    const items = await whenBuilt(() => incentives.getIncentiveItems(product.outletCodes), []);
    const matching = items.filter((item) => item.type === tag);
    if (matching.length > 0) product.incentivePoints = matching.reduce((sum, item) => sum + item.availablePoints, 0);
  }
}

export type BasketEntryLookup =
  | { readonly found: 'none' }
  | { readonly found: 'missing' }
  | { readonly found: 'entry'; readonly entry: Readonly<Record<string, unknown>> };

/**
 * The order-basket mapping's entry of a basket id. The mapping is a JSON list of
 * maps; an "id" must be that text (a number never matches). A mapping that is not
 * such a list has no entry for any basket.
 */
export function findBasketEntry(mapping: string | undefined, basketId: string): BasketEntryLookup {
  if (mapping === undefined) return { found: 'none' };
  let decoded: unknown;
  try {
    decoded = JSON.parse(mapping);
  } catch {
    return { found: 'missing' };
  }
  if (!Array.isArray(decoded)) return { found: 'missing' };
  const entry = decoded.find(
    (item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item) && item.id === basketId,
  );
  return entry === undefined ? { found: 'missing' } : { found: 'entry', entry };
}

/** The basket's products of a kind with their points, its colour and its header. */
export async function loadRecommendationBasket(
  kind: string,
  sources: {
    readonly aggregator: Pick<RecommendationAggregator, 'aggregateRecommendationProducts'>;
    readonly incentives: Pick<IncentiveService, 'getIncentiveItems'>;
    readonly translate: Translate;
  },
): Promise<LoadedRecommendationBasket> {
  const products = await sources.aggregator.aggregateRecommendationProducts(kind);
  await attachIncentivePoints(sources.incentives, products);
  return { products, colour: basketColour(kind), header: buildRecommendationBasketHeader(kind, products, sources.translate) };
}

export { formatCompactThousands } from '../../../core/shared/formatCompactThousands';
