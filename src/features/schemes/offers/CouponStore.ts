import type { Scheme } from '../Scheme';

/** Read access to the stored coupons, bundles and item-level coupons. */
export abstract class CouponStore {
  /** The stored coupons whose program level equals the level, case ignored, in storage order. */
  abstract couponsByProgramLevel(level: string): Scheme[];
}
