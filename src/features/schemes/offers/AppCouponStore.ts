import { Coupons_ } from '../../../data/bindings/queryPropertyHolders';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { Scheme } from '../Scheme';
import { CouponStore } from './CouponStore';

/** The coupons as rows of the local store's `Coupons` box. */
export class AppCouponStore extends CouponStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  couponsByProgramLevel(level: string): Scheme[] {
    const rows = openStoreOf(this.boxProvider)
      .box('Coupons')
      .query(Coupons_.programLevel.equals(level, { caseSensitive: false }))
      .build()
      .find();
    // A row holds the map form's fields under their own names.
    return rows.map((row) => Scheme.fromMap(row as unknown as Readonly<Record<string, unknown>>));
  }
}
