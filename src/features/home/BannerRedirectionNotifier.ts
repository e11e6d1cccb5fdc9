import type { CartLine } from '../../core/shared/AppConstants';
import { BaseNotifier } from '../../core/shared/BaseNotifier';

/** Where a banner or coupon leads; the payload is the JSON text it carries. */
export interface PromoRedirect {
  readonly payload?: string | null;
}

function redirectionOf(redirect: PromoRedirect): unknown {
  const text = redirect.payload === undefined || redirect.payload === null || redirect.payload === '' ? '{}' : redirect.payload;
  try {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === 'object' && decoded !== null ? (decoded as Record<string, unknown>).redirection : undefined;
  } catch {
    // An unreadable payload names no redirection, so it is no consumer-promo entry.
    return undefined;
  }
}

/** An outlet outside consumer promos keeps only the redirects that do not lead there. */
export function redirectsForOutlet<T extends PromoRedirect>(redirects: readonly T[], eligibleForConsumerPromo: boolean): T[] {
  if (eligibleForConsumerPromo) return [...redirects];
  return redirects.filter((redirect) => {
    const redirection = redirectionOf(redirect);
    return !(typeof redirection === 'string' && redirection.toLowerCase() === 'consumerpromo');
  });
}

/** The home banners' products and the redirects of banners and coupons. */
export class BannerRedirectionNotifier extends BaseNotifier {
  bannerProducts: CartLine[] = [];
  redirects: PromoRedirect[] = [];
  redirectsLoaded = false;
  /** Set and cleared by the home banners. */
  flag = false;

  /** Takes in the joined redirects of banners and coupons for the current outlet. */
  setRedirects(redirects: readonly PromoRedirect[], eligibleForConsumerPromo: boolean): void {
    this.redirects = redirectsForOutlet(redirects, eligibleForConsumerPromo);
    this.redirectsLoaded = true;
    this.notifyListeners();
  }

  clearFlag(): void {
    this.flag = false;
  }

  reset(): void {
    this.bannerProducts = [];
    this.redirects = [];
  }
}
