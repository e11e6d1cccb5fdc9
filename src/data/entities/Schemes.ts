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

/** The members both records hold, optionals as stored. */
export type SchemeMembers = { [K in keyof SchemesInit]-?: Exclude<SchemesInit[K], undefined> };

/**
 * A discount programme as the scheme store keeps it. `Coupons` has the same
 * fields in an entity of its own; the two share no base type. The fields are
 * declared here, not taken from `SchemeMembers`: `assignSchemeMembers` sets them
 * outside the constructor, so only the declarations size the record as it is
 * made (without them, reads of stored schemes measured slower).
 */
export class Schemes {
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

  constructor(init: SchemesInit) {
    assignSchemeMembers(this, init);
  }
}

/** Copies every member but `id`, an absent optional as null: schemes and coupons are made alike. */
export function assignSchemeMembers(target: SchemeMembers, init: SchemesInit): void {
    target.discountId = init.discountId;
    target.batchCode = init.batchCode;
    target.priority = init.priority;
    target.schemeDescription = init.schemeDescription;
    target.supplier = init.supplier;
    target.startDate = init.startDate;
    target.endDate = init.endDate;
    target.type = init.type;
    target.criteria = init.criteria;
    target.maxBudget = init.maxBudget;
    target.maxTerm = init.maxTerm;
    target.programLevel = init.programLevel;
    target.mustBuyQty = init.mustBuyQty;
    target.discountedBatchCode = init.discountedBatchCode;
    target.programNumber = init.programNumber;
    target.slabsInfo = init.slabsInfo;
    target.minMaxCond = init.minMaxCond;
    target.overNAbove = init.overNAbove;
    target.mustBuyAttributes = init.mustBuyAttributes;
    target.channel = init.channel;
    target.distributionChannel = init.distributionChannel;
    target.subChannel = init.subChannel;
    target.outletType = init.outletType;
    target.outletCategory = init.outletCategory;
    target.outletDivision = init.outletDivision;
    target.outletClass = init.outletClass;
    target.outletCode = init.outletCode;
    target.marketId = init.marketId;
    target.marketName = init.marketName;
    target.bannerBlob = init.bannerBlob ?? null;
    target.bannerPriority = init.bannerPriority ?? null;
    target.loginId = init.loginId;
    target.color = init.color;
    target.outletExclusionKey = init.outletExclusionKey ?? null;
    target.outletExclusionValues = init.outletExclusionValues ?? null;
    target.itemEach = init.itemEach ?? null;
    target.extendedAttributes = init.extendedAttributes;
    target.activeStatus = init.activeStatus;
    target.skuCode = init.skuCode;
}
