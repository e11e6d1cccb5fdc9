import type { CouponEventDetails } from '../../../core/analytics/couponEvents';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { CartLine } from '../../cart';
import type { Scheme } from '../../schemes';
import { couponEventUsageLimit, couponKind, type CouponCardPlace } from './couponTexts';

/** What a coupon tap reads and does; the app hands over the parts only it has. */
export interface CouponProductsSources {
  /** The distinct batch codes of the stored records of a discount id. */
  readonly batchCodes: (discountId: string) => readonly string[];
  /** Every catalogue line, unpaged, without a search text, under the shared filter selection. */
  readonly productLines: () => readonly CartLine[] | Promise<readonly CartLine[]>;
  /** The shared catalogue filter selection (`selectedBrowseFilters`). */
  readonly browseFilters: () => Map<string, unknown>;
  readonly setCouponSkuLines: (lines: readonly CartLine[]) => void;
  readonly currentPageType: () => string;
  /** The home shell's current section: the home route's last `feature`. */
  readonly currentHomeSection: () => string | undefined;
  readonly navigator: () => Pick<AppNavigator, 'goNamed' | 'pushNamed'>;
  readonly logCouponEvent: (pageType: string, itemId: string, itemName: string, details: CouponEventDetails) => void;
  /** A one-button message; both texts are translation keys. */
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly reportFailure: (error: unknown) => void;
}

export const couponTapFailedMessage = 'Something went wrong';

const allProductsQuery = { query: { feature: 'allProduct' } } as const;

/** The lines of each batch code in turn, each code's lines in catalogue order. */
function linesOfCodes(codes: readonly string[], lines: readonly CartLine[]): CartLine[] {
  const byCode = new Map<string, CartLine[]>();
  for (const line of lines) {
    const group = byCode.get(line.batchCode);
    if (group === undefined) byCode.set(line.batchCode, [line]);
    else group.push(line);
  }
  return codes.flatMap((code) => byCode.get(code) ?? []);
}

async function openProducts(coupon: Scheme, place: CouponCardPlace, sources: CouponProductsSources): Promise<void> {
  const filters = sources.browseFilters();
  filters.clear();
  const codes = sources.batchCodes(coupon.discountId);
  const matching = linesOfCodes(codes, await sources.productLines());
  sources.logCouponEvent(sources.currentPageType(), coupon.discountId, coupon.schemeDescription, {
    couponType: coupon.type,
    usageLimit: couponEventUsageLimit(coupon.maxTerm),
  });
  const navigator = sources.navigator();
  if (couponKind(coupon) === 'itemLevel' && matching.length > 0) {
    sources.setCouponSkuLines(matching);
    // On the offers page shown as the home shell's section there is no page of its own to come back to.
    if (place === 'home' || sources.currentHomeSection() === 'offer') navigator.goNamed('/couponSkuList');
    else await navigator.pushNamed('/couponSkuList');
    return;
  }
  for (const key of ['category', 'pieceSize', 'brand']) filters.set(key, 'ALL');
  if (place === 'home') navigator.goNamed('order', allProductsQuery);
  else await navigator.pushNamed('order', allProductsQuery);
}

/**
 * A coupon card's tap: the coupon's products, as its SKU list for an item
 * level coupon that the catalogue can serve, else the order page's all
 * products. A failed read or navigation is reported and told to the user;
 * the screen stays as it was.
 */
export async function openCouponProducts(coupon: Scheme, place: CouponCardPlace, sources: CouponProductsSources): Promise<void> {
  try {
    await openProducts(coupon, place, sources);
  } catch (error) {
    sources.reportFailure(error);
    await sources.showMessage(couponTapFailedMessage, 'OK');
  }
}
