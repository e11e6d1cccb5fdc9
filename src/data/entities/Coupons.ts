import { assignSchemeMembers, type SchemeMembers, type SchemesInit } from './Schemes';

/** The constructor's values: those of `Schemes`. */
export type CouponsInit = SchemesInit;

/**
 * A coupon programme as the scheme store keeps it: the fields of `Schemes`,
 * in an entity of its own (the two share no base class).
 */
export interface Coupons extends SchemeMembers {}

export class Coupons {
  id = 0;

  constructor(init: CouponsInit) {
    assignSchemeMembers(this, init);
  }
}
