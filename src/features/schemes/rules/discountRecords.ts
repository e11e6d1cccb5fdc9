/**
 * The `discountInfo` entries that the rule calculators write on order lines and
 * on the order, and the one Summary entry of the order. They travel in the order
 * body, so their keys are written in one fixed order per producer.
 */

/** An order, or one priced split of it, in its map form; the calculators change it in place. */
export type OrderMap = Record<string, unknown>;

/** One line of an order's `orderDetails`, in its map form. */
export type OrderLineMap = Record<string, unknown>;

/**
 * One entry of a `discountInfo` list. Every key is optional: a quantity
 * discount leaves an empty entry on each line the scheme in hand does not discount.
 */
export interface DiscountInfoEntry {
  discountInfo?: string;
  discountType?: string;
  actualAmount?: number | string;
  discount?: number;
  discountBatchCode?: string;
  discountProductName?: string;
  finalAmount?: number;
  discountedPercentage?: string;
  discountId?: string;
  discountItemUOM?: string;
  minSlab?: number;
  discountedItemPrice?: string;
  programLevel?: string;
  sr?: Record<string, never>;
  showSchemeDescription?: boolean;
  schemeUsed?: boolean;
  usageLimit?: string;
}

/** The order-level entry that carries the whole order's discount. */
export interface DiscountSummaryEntry {
  discountType: 'Summary';
  actualAmount: number;
  discount: number;
  finalAmount: number;
  /** The smallest slab start passed to the summary writes of a run. */
  minSlab: number;
  showSchemeDescription: true;
  schemeUsed: false;
}

/** What a slab and its scheme give every entry that names them. */
export interface SlabOfScheme {
  readonly description: string;
  readonly discountType: string;
  readonly discountId: string;
  readonly minSlab: number;
}

/**
 * The entry a quantity discount leaves on a line its scheme does not discount.
 * A big cart gets thousands of them per run, so every line shares this one;
 * frozen, so that nothing can write into all of them at once.
 */
export const noDiscountEntry: DiscountInfoEntry = Object.freeze({});

export function quantityDiscountEntry(
  slab: SlabOfScheme & { readonly programLevel: string; readonly discountedPercentage?: string },
  actualAmount: number,
  discount: number,
  finalAmount: number,
): DiscountInfoEntry {
  const entry: DiscountInfoEntry = {
    discountInfo: slab.description,
    discountType: slab.discountType,
    actualAmount,
    discount,
    finalAmount,
  };
  if (slab.discountedPercentage !== undefined) entry.discountedPercentage = slab.discountedPercentage;
  entry.discountId = slab.discountId;
  entry.minSlab = slab.minSlab;
  entry.programLevel = slab.programLevel;
  entry.sr = {};
  entry.showSchemeDescription = true;
  entry.schemeUsed = false;
  entry.usageLimit = '0';
  return entry;
}

export function freeItemEntry(
  slab: SlabOfScheme,
  freeQuantity: number,
  discountBatchCode: string,
  discountProductName: string,
  discountedItemPrice: '0' | '1',
): DiscountInfoEntry {
  return {
    discountInfo: slab.description,
    discountType: slab.discountType,
    actualAmount: '0.0',
    discount: freeQuantity,
    discountBatchCode,
    discountProductName,
    finalAmount: freeQuantity,
    discountId: slab.discountId,
    discountItemUOM: 'EA',
    minSlab: slab.minSlab,
    discountedItemPrice,
    showSchemeDescription: true,
    schemeUsed: false,
    usageLimit: '0',
  };
}

export function totalOrderEntry(
  slab: SlabOfScheme & { readonly programLevel: string },
  actualAmount: number,
  benefit: number,
  finalAmount: number,
): DiscountInfoEntry {
  return {
    discountInfo: slab.description,
    discountType: slab.discountType,
    actualAmount,
    discount: benefit,
    finalAmount,
    discountId: slab.discountId,
    minSlab: slab.minSlab,
    programLevel: slab.programLevel,
    showSchemeDescription: true,
    // The order's discount ids counted as used schemes are read from these entries.
    schemeUsed: true,
    usageLimit: '1',
  };
}

export function emtEntry(amount: number): DiscountInfoEntry {
  return { discountType: 'Percentage', discount: amount, discountId: 'emt', minSlab: 0.0, showSchemeDescription: true, schemeUsed: false };
}

export function summaryEntry(actualAmount: number, discount: number, finalAmount: number, minSlab: number): DiscountSummaryEntry {
  return { discountType: 'Summary', actualAmount, discount, finalAmount, minSlab, showSchemeDescription: true, schemeUsed: false };
}
