import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { CouponSkuLines } from './coupons/CouponSkuLines';

/** The offers feature's root holders. */
export const offersHolders: readonly HolderProvision[] = [
  // Reset in place: the coupon taps' sources keep it.
  resetHolder('CouponSkuLines', CouponSkuLines, () => new CouponSkuLines()),
];
