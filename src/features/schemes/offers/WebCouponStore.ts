import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { Scheme } from '../Scheme';
import { CouponStore } from './CouponStore';

/** The values of the key-value box "couponsBox", each a coupon's map form. */
export type CouponsBoxValues = () => Iterable<Readonly<Record<string, unknown>>>;

/** The coupons kept as map forms in the key-value box "couponsBox" (the web build). */
export class WebCouponStore extends CouponStore {
  constructor(readonly boxProvider: LocalBoxProvider, private readonly couponsBox: CouponsBoxValues) {
    super();
  }

  couponsByProgramLevel(level: string): Scheme[] {
    const wanted = level.toLowerCase();
    const found: Scheme[] = [];
    for (const map of this.couponsBox()) {
      const stored = map.programLevel;
      if (typeof stored === 'string' && stored.toLowerCase() === wanted) found.push(Scheme.fromMap(map));
    }
    return found;
  }
}
