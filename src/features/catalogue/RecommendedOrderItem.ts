/*
 * Converts recommended-order lines between loosely typed maps, stored rows and one in-memory
 * class, and builds secondary recommendations from maps or rows. Both kinds of record read their
 * maps through the same checked reader, which gives a default for a missing or null value and
 * throws a RecordShapeError for a value of another kind. Recommended-order rows are copied value
 * by value without those checks, while secondary rows take the map path and are checked. The map
 * written for a line is narrower than its row, so a line that must survive whole goes through the
 * row form.
 */
import { RecordShapeError } from '../../base/RecordShapeError';
import { RecommendedOrdersV1 } from '../../data/entities/RecommendedOrdersV1';
import type { SecondaryProductV1 } from '../../data/entities/SecondaryProductV1';

/**
 * Hides the built-in Map within this file. The values stay unknown until a reader has checked
 * them.
 */
type Map = Readonly<Record<string, unknown>>;

/**
 * The record name goes into each error, so that a failure tells which kind of record was
 * malformed.
 */
function reader(record: string) {
  const fail = (detail: string): never => {
    throw new RecordShapeError(record, detail);
  };
  // Null counts as absent: a key holding null gives the default, or fails when required, just as a
  // missing key does.
  const held = (map: Map, key: string) => (map[key] === null ? undefined : map[key]);
  return {
    text(map: Map, key: string, absent = ''): string {
      const value = held(map, key);
      if (value === undefined) return absent;
      // fail always throws, but the compiler does not narrow the value after the call, because the
      // constant has no type annotation of its own; hence the cast below.
      if (typeof value !== 'string') fail(`"${key}" is not a text`);
      return value as string;
    },
    integer(map: Map, key: string, absent = 0): number {
      const value = held(map, key);
      if (value === undefined) return absent;
      // 2.0 passes, being the same number as 2; 1.5, NaN, Infinity and the text "2" fail.
      if (typeof value !== 'number' || !Number.isInteger(value)) fail(`"${key}" is not an integer`);
      return value as number;
    },
    real(map: Map, key: string, absent = 0): number {
      const value = held(map, key);
      if (value === undefined) return absent;
      // Looser than integer: fractions pass, and so do NaN and Infinity, whose type is number too.
      if (typeof value !== 'number') fail(`"${key}" is not a number`);
      return value as number;
    },
    flag(map: Map, key: string): boolean {
      const value = held(map, key);
      if (value === undefined) return false;
      // Nothing is converted: 0, 1 and "true" fail here.
      if (typeof value !== 'boolean') fail(`"${key}" is not a boolean`);
      return value as boolean;
    },
    required(map: Map, key: string): void {
      // Checks presence alone, so 0, false and an empty text pass; the kind is checked by the
      // getter that reads the key afterwards.
      if (held(map, key) === undefined) fail(`no "${key}"`);
    },
  };
}

const line = reader('RecommendedOrderItem');

/** One recommended product (SKU and batch) for one outlet, as the app handles it. */
export class RecommendedOrderItem {
  id = 0;
  isFavourite = false;
  batchCode = '';
  skuCode = '';
  pieceQuantity = 0;
  caseQuantity = 0;
  /** The recommendation class as decimal text: "1.0", "2.0", "3.0", also "1", "2". */
  skuPriority = '';
  outletCode = '';
  /** The basket of the line: a configured basket id, "full" or "extra". */
  recommendationType = '';
  underperformanceAttr = '';
  suggestQty = 0;
  /** Lower first. */
  priority = 0;
  totalAmount = 0;
  supportKPI = '';
  skuProbability = 0;
  extendedAttributes = '';
  recommendationId = '';
  /** -1: none given. */
  startDate = -1;
  endDate = -1;
  activeStatus = '';
  recommendationTag = '';

  constructor(init: Partial<RecommendedOrderItem> = {}) {
    // Runs after the field defaults are set, so a key left out keeps its default, while a key
    // given as undefined overwrites it.
    Object.assign(this, init);
  }

  /** Reads a line map; the probability, attributes, dates and status are read from their "V1" keys. */
  static fromMap(map: Map): RecommendedOrderItem {
    // The dates pass -1 themselves because the reader's default for an integer is 0, which is not
    // the none-given value. One value of the wrong kind fails the whole line.
    return new RecommendedOrderItem({
      id: line.integer(map, 'id'),
      isFavourite: line.flag(map, 'isFavourite'),
      batchCode: line.text(map, 'batchCode'),
      skuCode: line.text(map, 'skuCode'),
      pieceQuantity: line.integer(map, 'pieceQuantity'),
      caseQuantity: line.integer(map, 'caseQuantity'),
      skuPriority: line.text(map, 'skuPriority'),
      outletCode: line.text(map, 'outletCode'),
      recommendationType: line.text(map, 'recommendationType'),
      underperformanceAttr: line.text(map, 'underperformanceAttr'),
      suggestQty: line.real(map, 'suggestQty'),
      priority: line.integer(map, 'priority'),
      totalAmount: line.real(map, 'totalAmount'),
      supportKPI: line.text(map, 'supportKPI'),
      skuProbability: line.real(map, 'skuProbabilityV1'),
      extendedAttributes: line.text(map, 'extendedAttributesV1'),
      startDate: line.integer(map, 'startDateV1', -1),
      endDate: line.integer(map, 'endDateV1', -1),
      activeStatus: line.text(map, 'activeStatusV1'),
      recommendationTag: line.text(map, 'recommendationTag'),
      recommendationId: line.text(map, 'recommendationId'),
    });
  }

  /** The written form: 19 keys, without the probability and the attributes. */
  toMap(): Record<string, unknown> {
    // The dates and the status go out under their plain names, which fromMap does not read: a
    // startDate of 5 written here comes back as -1.
    return {
      id: this.id,
      isFavourite: this.isFavourite,
      batchCode: this.batchCode,
      skuCode: this.skuCode,
      pieceQuantity: this.pieceQuantity,
      caseQuantity: this.caseQuantity,
      skuPriority: this.skuPriority,
      outletCode: this.outletCode,
      recommendationType: this.recommendationType,
      underperformanceAttr: this.underperformanceAttr,
      suggestQty: this.suggestQty,
      priority: this.priority,
      totalAmount: this.totalAmount,
      supportKPI: this.supportKPI,
      startDate: this.startDate,
      endDate: this.endDate,
      activeStatus: this.activeStatus,
      recommendationTag: this.recommendationTag,
      recommendationId: this.recommendationId,
    };
  }

  /** A stored row as a line: its 21 values. */
  static fromRow(row: RecommendedOrdersV1): RecommendedOrderItem {
    // Uses no "this", so the store can hand the method straight to an array's map.
    return new RecommendedOrderItem({
      id: row.id,
      isFavourite: row.isFavourite,
      batchCode: row.batchCode,
      skuCode: row.skuCode,
      pieceQuantity: row.pieceQuantity,
      caseQuantity: row.caseQuantity,
      skuPriority: row.skuPriority,
      outletCode: row.outletCode,
      recommendationType: row.recommendationType,
      underperformanceAttr: row.underperformanceAttr,
      suggestQty: row.suggestQty,
      priority: row.priority,
      totalAmount: row.totalAmount,
      supportKPI: row.supportKPI,
      skuProbability: row.skuProbabilityV1,
      extendedAttributes: row.extendedAttributesV1,
      startDate: row.startDateV1,
      endDate: row.endDateV1,
      activeStatus: row.activeStatusV1,
      recommendationId: row.recommendationId,
      recommendationTag: row.recommendationTag,
    });
  }

  /** The row of a line with every one of its values: saving a line back loses nothing. */
  toRow(): RecommendedOrdersV1 {
    // The id goes along unchanged. A line made without one has id 0, and the store gives it a
    // number when it is saved.
    return new RecommendedOrdersV1({
      id: this.id,
      isFavourite: this.isFavourite,
      batchCode: this.batchCode,
      skuCode: this.skuCode,
      pieceQuantity: this.pieceQuantity,
      caseQuantity: this.caseQuantity,
      skuPriority: this.skuPriority,
      outletCode: this.outletCode,
      recommendationType: this.recommendationType,
      underperformanceAttr: this.underperformanceAttr,
      suggestQty: this.suggestQty,
      priority: this.priority,
      totalAmount: this.totalAmount,
      supportKPI: this.supportKPI,
      extendedAttributesV1: this.extendedAttributes,
      skuProbabilityV1: this.skuProbability,
      startDateV1: this.startDate,
      endDateV1: this.endDate,
      activeStatusV1: this.activeStatus,
      recommendationId: this.recommendationId,
      recommendationTag: this.recommendationTag,
    });
  }
}

const secondary = reader('SecondaryRecommendation');

/** A secondary (tagged) product recommendation. */
export interface SecondaryRecommendation {
  id: number;
  batchCode: string;
  skuCode: string;
  /** One or more features joined by ",". */
  feature: string;
  quantity: number;
  /** -1 when none is given. */
  minQtyForEarnPoints: number;
  secondaryProductTag: string;
}

/** Needs the id, codes, brand, channel, feature and quantity; brand and channel are checked, not kept. */
export function secondaryRecommendationFromMap(map: Map): SecondaryRecommendation {
  // Checked before the reads, whose defaults would otherwise turn a missing code into an empty
  // text and a missing quantity into 0. The first absent key in this order is the one reported.
  for (const key of ['id', 'skuCode', 'batchCode', 'brand', 'channel', 'feature', 'quantity']) secondary.required(map, key);
  // The results of these two reads are dropped; they are called because they throw when the value
  // is not a text.
  secondary.text(map, 'brand');
  secondary.text(map, 'channel');
  return {
    id: secondary.integer(map, 'id'),
    batchCode: secondary.text(map, 'batchCode'),
    skuCode: secondary.text(map, 'skuCode'),
    feature: secondary.text(map, 'feature'),
    quantity: secondary.real(map, 'quantity'),
    minQtyForEarnPoints: secondary.integer(map, 'minQtyForEarnPoints', -1),
    secondaryProductTag: secondary.text(map, 'secondaryProductTag'),
  };
}

/**
 * Sends the row through the same checks as a map, so a stored row with null in a needed field
 * throws instead of giving a half-filled recommendation.
 */
export function secondaryRecommendationFromRow(row: SecondaryProductV1): SecondaryRecommendation {
  const { id, skuCode, batchCode, brand, channel, feature, quantity, minQtyForEarnPoints, secondaryProductTag } = row;
  return secondaryRecommendationFromMap({ id, skuCode, batchCode, brand, channel, feature, quantity, minQtyForEarnPoints, secondaryProductTag });
}
