import { readSchemeFields } from '../../data/entities/schemeJson';

/** The map form's keys, in the order `toMap` writes them. */
const mapKeys = [
  'id', 'discountId', 'activeStatus', 'batchCode', 'priority', 'schemeDescription', 'supplier', 'startDate', 'endDate',
  'type', 'criteria', 'maxBudget', 'maxTerm', 'programLevel', 'mustBuyQty', 'discountedBatchCode', 'programNumber',
  'slabsInfo', 'minMaxCond', 'overNAbove', 'mustBuyAttributes', 'channel', 'distributionChannel', 'subChannel',
  'outletType', 'outletCategory', 'outletDivision', 'outletClass', 'outletCode', 'marketId', 'marketName',
  'bannerBlob', 'bannerPriority', 'loginId', 'color', 'outletExclusionKey', 'outletExclusionValues', 'itemEach',
  'extendedAttributes', 'skuCode',
] as const;

const mapKeySet: ReadonlySet<string> = new Set(mapKeys);

/** The program levels kept as coupons; every other level is a scheme. */
const couponLevels: ReadonlySet<string> = new Set(['coupon', 'ilc', 'bundle']);

/**
 * A discount programme, whatever table it is stored in. A copy and a row read
 * back go through the map form, so stored rows, server groups and copies read alike;
 * only `batchCode` and `slabsInfo` change after it is made. Its members are
 * checked once, here: the store writes them to a row as they are.
 */
export class Scheme {
  readonly id = 0;
  readonly discountId: string;
  batchCode: string;
  readonly priority: number;
  readonly schemeDescription: string;
  readonly supplier: string;
  /** Microseconds since the epoch. */
  readonly startDate: number;
  readonly endDate: number;
  readonly type: string;
  readonly criteria: string;
  readonly maxBudget: number;
  readonly maxTerm: number;
  readonly programLevel: string;
  readonly mustBuyQty: number;
  readonly discountedBatchCode: string;
  readonly programNumber: string;
  /** JSON text of the slab list. */
  slabsInfo: string;
  readonly minMaxCond: string;
  readonly overNAbove: boolean;
  readonly mustBuyAttributes: string;
  readonly channel: string;
  readonly distributionChannel: string;
  readonly subChannel: string;
  readonly outletType: string;
  readonly outletCategory: string;
  readonly outletDivision: string;
  readonly outletClass: string;
  readonly outletCode: string;
  readonly marketId: string;
  readonly marketName: string;
  readonly bannerBlob: string;
  readonly bannerPriority: number;
  readonly loginId: string;
  readonly color: string;
  readonly outletExclusionKey: string;
  readonly outletExclusionValues: string;
  readonly itemEach: string;
  readonly extendedAttributes: string;
  readonly activeStatus: string;
  readonly skuCode: string;

  private constructor(map: unknown) {
    const fields = readSchemeFields(map);
    this.discountId = fields.discountId;
    this.batchCode = fields.batchCode;
    this.priority = fields.priority;
    this.schemeDescription = fields.schemeDescription;
    this.supplier = fields.supplier;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.type = fields.type;
    this.criteria = fields.criteria;
    this.maxBudget = fields.maxBudget;
    this.maxTerm = fields.maxTerm;
    this.programLevel = fields.programLevel;
    this.mustBuyQty = fields.mustBuyQty;
    this.discountedBatchCode = fields.discountedBatchCode;
    this.programNumber = fields.programNumber;
    this.slabsInfo = fields.slabsInfo;
    this.minMaxCond = fields.minMaxCond;
    this.overNAbove = fields.overNAbove;
    this.mustBuyAttributes = fields.mustBuyAttributes;
    this.channel = fields.channel;
    this.distributionChannel = fields.distributionChannel;
    this.subChannel = fields.subChannel;
    this.outletType = fields.outletType;
    this.outletCategory = fields.outletCategory;
    this.outletDivision = fields.outletDivision;
    this.outletClass = fields.outletClass;
    this.outletCode = fields.outletCode;
    this.marketId = fields.marketId;
    this.marketName = fields.marketName;
    this.bannerBlob = fields.bannerBlob ?? '';
    this.bannerPriority = fields.bannerPriority ?? 0;
    this.loginId = fields.loginId;
    this.color = fields.color;
    this.outletExclusionKey = fields.outletExclusionKey ?? '';
    this.outletExclusionValues = fields.outletExclusionValues ?? '';
    this.itemEach = fields.itemEach ?? '';
    this.extendedAttributes = fields.extendedAttributes;
    this.activeStatus = fields.activeStatus;
    this.skuCode = fields.skuCode;
  }

  /** Reads every member but `id`; a missing or null key takes its default, a value of another kind fails. */
  static fromMap(map: Readonly<Record<string, unknown>>): Scheme {
    return new Scheme(map);
  }

  /** The 40 members under their own names, `id` first. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const key of mapKeys) map[key] = this[key];
    return map;
  }

  /** Whether the map form has this key; `mapValue` reads it without building the map. */
  static hasMapKey(key: string): boolean {
    return mapKeySet.has(key);
  }

  /** The map form's value of a key (`toMap()[key]`). */
  mapValue(key: string): unknown {
    return mapKeySet.has(key) ? this[key as (typeof mapKeys)[number]] : undefined;
  }

  /** A copy with some members replaced, made through the map form. */
  with(changes: Readonly<Record<string, unknown>>): Scheme {
    return Scheme.fromMap({ ...this.toMap(), ...changes });
  }

  /** Coupons, item-level coupons and bundles are kept apart from the other programmes. */
  get isCouponLevel(): boolean {
    return couponLevels.has(this.programLevel.toLowerCase());
  }
}
