import { assignSchemeMembers, type SchemesInit } from './Schemes';

/** The constructor's values: those of `Schemes`. */
export type CouponsInit = SchemesInit;

/**
 * A coupon programme as the scheme store keeps it: the fields of `Schemes`,
 * in an entity of its own (the two share no base type).
 */
export class Coupons {
  id = 0;
  discountId!: string;
  batchCode!: string;
  priority!: number;
  schemeDescription!: string;
  supplier!: string;
  startDate!: number;
  endDate!: number;
  type!: string;
  criteria!: string;
  maxBudget!: number;
  maxTerm!: number;
  programLevel!: string;
  mustBuyQty!: number;
  discountedBatchCode!: string;
  programNumber!: string;
  slabsInfo!: string;
  minMaxCond!: string;
  overNAbove!: boolean;
  mustBuyAttributes!: string;
  channel!: string;
  distributionChannel!: string;
  subChannel!: string;
  outletType!: string;
  outletCategory!: string;
  outletDivision!: string;
  outletClass!: string;
  outletCode!: string;
  marketId!: string;
  marketName!: string;
  bannerBlob!: string | null;
  bannerPriority!: number | null;
  loginId!: string;
  color!: string;
  outletExclusionKey!: string | null;
  outletExclusionValues!: string | null;
  itemEach!: string | null;
  extendedAttributes!: string;
  activeStatus!: string;
  skuCode!: string;

  constructor(init: CouponsInit) {
    assignSchemeMembers(this, init);
  }
}
