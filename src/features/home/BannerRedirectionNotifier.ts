import type { BannerService } from '../../core/ports/BannerService';
import type { CartLine } from '../../core/shared/CartLine';
import { BaseNotifier } from '../../core/shared/BaseNotifier';
import type { Banner } from '../../data/models/Banner';

/** One promotion item of the promo banner section: a coupon with a banner image, or a promo banner. */
export interface PromoRedirect {
  readonly kind: 'coupon' | 'promo';
  /** The coupon's `discountId` or the banner's `bannerId`. */
  readonly id: string;
  /** JSON text: the banner's product rules or `redirection`; coupons carry none. */
  readonly elementComponents?: string;
  readonly image: string;
  /** The weight of the random picks. */
  readonly priority: number;
  readonly name: string;
  readonly mediaName?: string;
  readonly mediaUrl?: string;
}

/** The fields of a stored coupon scheme that a coupon item reads. */
export interface PromoCoupon {
  readonly discountId: string;
  readonly bannerBlob: string;
  readonly bannerPriority: number;
  readonly schemeDescription: string;
}

/** What the promo items are built from. */
export interface BannerRedirectionSources {
  readonly banners: () => Pick<BannerService, 'getBannerData' | 'hasBannerProducts' | 'pickWeightedPromos'>;
  /** The stored coupon schemes, in stored order. */
  readonly coupons: () => Promise<readonly PromoCoupon[]>;
  /** The cart lines of a coupon's products. */
  readonly couponProductLines: (discountId: string) => readonly CartLine[] | Promise<readonly CartLine[]>;
  /** Whether the current outlet takes part in consumer promo codes. */
  readonly isPromoOutlet: () => boolean;
  /** Records a failed build (`banner_data_error`, feature `banner`). */
  readonly logBannerError: (error: unknown, message: string) => void;
  /** The random source of the weighted picks; the platform's by default. */
  readonly random?: () => number;
}

const promoTemplate = 'template34';
/** With fewer items all are shown; from this many on, five are picked. */
const pickedFrom = 6;

function isAbsentComponents(text: string | undefined): boolean {
  return text === undefined || text === 'null';
}

function redirectionOf(elementComponents: string | undefined): unknown {
  try {
    const decoded: unknown = JSON.parse(elementComponents ?? '{}');
    return typeof decoded === 'object' && decoded !== null ? (decoded as Record<string, unknown>).redirection : undefined;
  } catch {
    // Unreadable components name no redirection, so they lead to no consumer promo.
    return undefined;
  }
}

function leadsToConsumerPromo(item: PromoRedirect): boolean {
  const redirection = redirectionOf(item.elementComponents);
  return typeof redirection === 'string' && redirection.toLowerCase() === 'consumerpromo';
}

function promoItemOf(banner: Banner): PromoRedirect {
  return {
    kind: 'promo',
    id: banner.bannerId,
    elementComponents: banner.elementComponents,
    image: banner.blobKey,
    priority: banner.bannerPriority ?? 0,
    name: banner.bannerName,
    mediaName: banner.mediaName,
    mediaUrl: banner.mediaUrl,
  };
}

/** The promotion items of the promo banner section and the lines of the coupon tapped last. */
export class BannerRedirectionNotifier extends BaseNotifier {
  promoItems: PromoRedirect[] = [];
  couponLines: CartLine[] = [];
  loaded = false;
  isLoading = true;
  /** Set and cleared by the home banners. */
  flag = false;
  // Moves on every reset and invalidation: a build started before one does not apply after it.
  private generation = 0;

  constructor(private readonly sources: BannerRedirectionSources) {
    super();
  }

  /** Builds the items unless they are built; a failed build is logged and leaves them unbuilt. Then notifies. */
  async ensureLoaded(): Promise<void> {
    if (!this.loaded) {
      try {
        await this.loadPromoItems();
      } catch (error) {
        this.sources.logBannerError(error, 'error in loadPromoItems');
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The coupons with a banner image (the first of each discount id), then the
   * promo banners; an item stays when it leads to products, to no products
   * named, or to a page. Items of the consumer promo stay only for an outlet
   * that takes part. From six items on, five are drawn by priority.
   */
  async loadPromoItems(): Promise<void> {
    const generation = this.generation;
    const s = this.sources;
    const banners = s.banners();
    const seen = new Set<string>();
    const candidates: { item: PromoRedirect; hasProducts: () => boolean | Promise<boolean> }[] = [];
    for (const coupon of await s.coupons()) {
      if (coupon.bannerBlob === '' || seen.has(coupon.discountId)) continue;
      seen.add(coupon.discountId);
      const item: PromoRedirect = {
        kind: 'coupon', id: coupon.discountId, image: coupon.bannerBlob, priority: coupon.bannerPriority, name: coupon.schemeDescription,
      };
      candidates.push({ item, hasProducts: async () => (await s.couponProductLines(coupon.discountId)).length > 0 });
    }
    for (const banner of await banners.getBannerData(promoTemplate)) {
      candidates.push({ item: promoItemOf(banner), hasProducts: () => banners.hasBannerProducts(banner) });
    }
    const eligible = s.isPromoOutlet();
    const items: PromoRedirect[] = [];
    for (const { item, hasProducts } of candidates) {
      const kept = (await hasProducts()) || isAbsentComponents(item.elementComponents) || item.mediaName?.toLowerCase() === 'redirecttopage';
      if (kept && (eligible || !leadsToConsumerPromo(item))) items.push(item);
    }
    if (generation !== this.generation) return;
    this.promoItems = items.length < pickedFrom ? items : banners.pickWeightedPromos(items, s.random);
    this.loaded = true;
    this.notifyListeners();
  }

  /** The items are built again at the next `ensureLoaded` (after an order, for one). */
  invalidate(): void {
    this.generation++;
    this.loaded = false;
    this.notifyListeners();
  }

  clearFlag(): void {
    this.flag = false;
  }

  /** Forgets the signed-in user's items and coupon lines; the next user's items are built afresh. */
  reset(): void {
    this.generation++;
    this.promoItems = [];
    this.couponLines = [];
    this.loaded = false;
    this.isLoading = true;
    this.flag = false;
  }
}
