/** What a scheme or a coupon record is made from: every field but `id`. */
export interface SchemesInit {
  discountId: string;
  batchCode: string;
  priority: number;
  schemeDescription: string;
  supplier: string;
  /** The programme's start time stamp as the scheme model holds it; a plain integer, not a date. */
  startDate: number;
  endDate: number;
  type: string;
  criteria: string;
  maxBudget: number;
  maxTerm: number;
  programLevel: string;
  mustBuyQty: number;
  discountedBatchCode: string;
  programNumber: string;
  /** The slabs as a JSON list, encoded by the scheme model. */
  slabsInfo: string;
  minMaxCond: string;
  overNAbove: boolean;
  /** A JSON list, encoded by the scheme model. */
  mustBuyAttributes: string;
  channel: string;
  distributionChannel: string;
  subChannel: string;
  outletType: string;
  outletCategory: string;
  outletDivision: string;
  outletClass: string;
  outletCode: string;
  marketId: string;
  marketName: string;
  bannerBlob?: string | null;
  bannerPriority?: number | null;
  loginId: string;
  color: string;
  outletExclusionKey?: string | null;
  /** A JSON list, encoded by the scheme model. */
  outletExclusionValues?: string | null;
  itemEach?: string | null;
  extendedAttributes: string;
  activeStatus: string;
  skuCode: string;
}

/**
 * A discount programme as the scheme store keeps it. `Coupons` has the same
 * fields in an entity of its own; the two share no base type.
 */
export class Schemes {
  id = 0;
  discountId: string;
  batchCode: string;
  priority: number;
  schemeDescription: string;
  supplier: string;
  startDate: number;
  endDate: number;
  type: string;
  criteria: string;
  maxBudget: number;
  maxTerm: number;
  programLevel: string;
  mustBuyQty: number;
  discountedBatchCode: string;
  programNumber: string;
  slabsInfo: string;
  minMaxCond: string;
  overNAbove: boolean;
  mustBuyAttributes: string;
  channel: string;
  distributionChannel: string;
  subChannel: string;
  outletType: string;
  outletCategory: string;
  outletDivision: string;
  outletClass: string;
  outletCode: string;
  marketId: string;
  marketName: string;
  bannerBlob: string | null;
  bannerPriority: number | null;
  loginId: string;
  color: string;
  outletExclusionKey: string | null;
  outletExclusionValues: string | null;
  itemEach: string | null;
  extendedAttributes: string;
  activeStatus: string;
  skuCode: string;

  constructor(init: SchemesInit) {
    this.discountId = init.discountId;
    this.batchCode = init.batchCode;
    this.priority = init.priority;
    this.schemeDescription = init.schemeDescription;
    this.supplier = init.supplier;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.type = init.type;
    this.criteria = init.criteria;
    this.maxBudget = init.maxBudget;
    this.maxTerm = init.maxTerm;
    this.programLevel = init.programLevel;
    this.mustBuyQty = init.mustBuyQty;
    this.discountedBatchCode = init.discountedBatchCode;
    this.programNumber = init.programNumber;
    this.slabsInfo = init.slabsInfo;
    this.minMaxCond = init.minMaxCond;
    this.overNAbove = init.overNAbove;
    this.mustBuyAttributes = init.mustBuyAttributes;
    this.channel = init.channel;
    this.distributionChannel = init.distributionChannel;
    this.subChannel = init.subChannel;
    this.outletType = init.outletType;
    this.outletCategory = init.outletCategory;
    this.outletDivision = init.outletDivision;
    this.outletClass = init.outletClass;
    this.outletCode = init.outletCode;
    this.marketId = init.marketId;
    this.marketName = init.marketName;
    this.bannerBlob = init.bannerBlob ?? null;
    this.bannerPriority = init.bannerPriority ?? null;
    this.loginId = init.loginId;
    this.color = init.color;
    this.outletExclusionKey = init.outletExclusionKey ?? null;
    this.outletExclusionValues = init.outletExclusionValues ?? null;
    this.itemEach = init.itemEach ?? null;
    this.extendedAttributes = init.extendedAttributes;
    this.activeStatus = init.activeStatus;
    this.skuCode = init.skuCode;
  }
}
