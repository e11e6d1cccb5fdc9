import { doubleText } from '../../core/shared/doubleText';
import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { parseDouble, preciseAdd } from '../../core/shared/decimal';
import { isJsonMap, type JsonMap } from '../../base/serverJsonFields';
import { RecordShapeError } from '../../base/RecordShapeError';

const record = 'BandedPrice';

export interface BandedPriceInit {
  id: number;
  batchCode: string;
  bandedGroupId?: string | null;
  yd00?: readonly unknown[] | null;
  yd01?: readonly unknown[] | null;
  yd02?: readonly unknown[] | null;
  yt01?: readonly unknown[] | null;
}

/** One row of the quantity-discount table: "pQty", "pPerCs" and "dValue". */
export type SlabRow = Record<'pQty' | 'pPerCs' | 'dValue', string>;

const negativePriceMessage = 'negative price encountered in banded pricing';

/** Tells of a band priced below 0; the price is used as it is. */
export type NegativePriceReport = () => void;

/** The report to the error log; before the error logger is registered, to the console. */
export function negativePriceReportOf(errorLogger: () => ErrorLogger | undefined): NegativePriceReport {
  return () => {
    const logger = errorLogger();
    if (logger === undefined) {
      console.warn(negativePriceMessage);
      return;
    }
    void logger.logError(negativePriceMessage, ErrorType.negative_price, Feature.banded_pricing, negativePriceMessage, Severity.low, '');
  };
}

/**
 * The quantity-band price of one batch: bands of `yd01`, adjustments before
 * them (`yd00`), percentage or flat ones of the adjusted price (`yd02`) and
 * flat ones last (`yt01`). Entries are read anew at every computation, so a
 * malformed entry fails the price that needs it, not the whole record.
 */
export class BandedPrice {
  readonly id: number;
  batchCode: string;
  readonly bandedGroupId: string | null;
  readonly yd00: readonly unknown[] | null;
  readonly yd01: readonly unknown[] | null;
  readonly yd02: readonly unknown[] | null;
  readonly yt01: readonly unknown[] | null;

  constructor(init: BandedPriceInit) {
    this.id = init.id;
    this.batchCode = init.batchCode;
    this.bandedGroupId = init.bandedGroupId ?? null;
    this.yd00 = init.yd00 ?? null;
    this.yd01 = init.yd01 ?? null;
    this.yd02 = init.yd02 ?? null;
    this.yt01 = init.yt01 ?? null;
  }

  /** The group of a batch that has none: no lists, so every band is the base price. */
  static empty(): BandedPrice {
    return new BandedPrice({ id: 0, batchCode: '' });
  }

  /** Reads the stored form: the four lists as JSON texts of arrays, absent or null for none. */
  static fromJson(value: unknown): BandedPrice {
    if (!isJsonMap(value)) throw new RecordShapeError(record, 'not a JSON object');
    const id = value.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new RecordShapeError(record, '"id" is not an integer');
    const batchCode = value.batchCode;
    if (typeof batchCode !== 'string') throw new RecordShapeError(record, '"batchCode" is not a text');
    const bandedGroupId = value.bandedGroupId ?? null;
    if (bandedGroupId !== null && typeof bandedGroupId !== 'string') throw new RecordShapeError(record, '"bandedGroupId" is not a text');
    return new BandedPrice({
      id,
      batchCode,
      bandedGroupId,
      yd00: listOf(value, 'yd00'),
      yd01: listOf(value, 'yd01'),
      yd02: listOf(value, 'yd02'),
      yt01: listOf(value, 'yt01'),
    });
  }

  /** One adjustment as a signed number: "subtraction" (any case) reduces, any other operation adds. */
  static signedAmount(amount: number, operation: string, base?: number, type?: string): number {
    let value = amount;
    if (type === 'percentage') value = Number(((amount / 100) * (base ?? 0)).toFixed(2));
    return operation.toLowerCase() === 'subtraction' ? -value : value;
  }

  /** The net unit price at a band; a negative price is reported and returned as it is. */
  static priceFor(group: BandedPrice, basePrice: number, bandIndex: number, reportNegative: NegativePriceReport): number {
    let price: number | string = basePrice;
    for (const entry of group.yd00 ?? []) price = preciseAdd(price, signedEntry(entry, 'yd00'));

    let band: number = 0;
    const bands = group.yd01;
    if (bands !== null && bands.length > 0) {
      if (!Number.isInteger(bandIndex) || bandIndex < 0 || bandIndex >= bands.length) {
        throw new RangeError(`band ${bandIndex} is outside the ${bands.length} bands of ${group.batchCode}`);
      }
      band = signedEntry(bands[bandIndex], 'yd01');
    }

    const adjustedBase = typeof price === 'number' ? price : parseDouble(price);
    let discount: number | string = 0;
    for (const entry of group.yd02 ?? []) discount = preciseAdd(discount, signedEntry(entry, 'yd02', adjustedBase));

    let last: number | string = 0;
    for (const entry of group.yt01 ?? []) last = preciseAdd(last, signedEntry(entry, 'yt01'));

    const result = parseDouble(preciseAdd(price, preciseAdd(band, preciseAdd(discount, last))));
    if (result < 0) reportNegative();
    return result;
  }

  /** The first band of `yd01` whose bounds hold the quantity; -1 when none does or there are no bands. */
  static firstBandHolding(group: BandedPrice, quantity: number): number {
    const count = (group.yd01 ?? []).length;
    for (let index = 0; index < count; index++) if (BandedPrice.bandHolds(group, index, quantity)) return index;
    return -1;
  }

  /** Whether band `index` of `yd01` holds the quantity: start <= quantity <= end, bounds inclusive. */
  static bandHolds(group: BandedPrice, index: number, quantity: number): boolean {
    const band = entryMap((group.yd01 ?? [])[index], 'yd01');
    return bandBound(band, 'startRange') <= quantity && quantity <= bandBound(band, 'endRange');
  }

  /**
   * The unit price of a batch at the band its banded group reaches in the
   * cart: the group's members from the stored groups, pieces or cases by the
   * first member's line, the last band when none holds the quantity. The
   * current price stays when group pricing does not apply.
   */
  static groupPriceFor(
    pricing: BandedGroupSource,
    cartLineOf: GroupLineLookup,
    batchCode: string,
    currentPrice: number,
    basePrice: number,
  ): number {
    const group = pricing.groupForBatch(batchCode);
    if (group === null || group.bandedGroupId === null) return currentPrice;
    const lines = pricing
      .groupsForBandedGroup(group.bandedGroupId)
      .map((member) => cartLineOf(member.batchCode))
      .filter((line) => line !== undefined);
    if (lines.length === 0) return currentPrice;
    const byCases = lines[0].pieceQuantity < 1;
    const quantity = lines.reduce((sum, line) => sum + (byCases ? line.caseQuantity : line.pieceQuantity), 0);
    const bands = group.yd01;
    if (bands === null || bands.length === 0) return currentPrice;
    const index = BandedPrice.firstBandHolding(group, quantity);
    return BandedPrice.priceFor(group, basePrice, index < 0 ? bands.length - 1 : index, () => pricing.reportNegativePrice());
  }

  /**
   * The band a cart line has reached, for the tiles to highlight: a group's
   * members through the catalogue, pieces or cases by the line itself, the
   * quantity capped at the line's banded maximum, band 0 when none holds it.
   * The batch must have a stored group with bands.
   */
  static bandIndexFor(pricing: BandedGroupSource, cartLineOf: GroupLineLookup, line: BandedLine): number {
    const group = pricing.groupForBatch(line.batchCode);
    if (group === null) throw new RangeError(`${line.batchCode} has no banded price`);
    if (group.yd01 === null) throw new RangeError(`the banded price of ${line.batchCode} has no bands`);
    const at = (quantity: number) => Math.max(BandedPrice.firstBandHolding(group, quantity), 0);
    if (group.bandedGroupId === null) return at(line.caseQuantity);
    const memberCodes = pricing.groupsForBandedGroup(group.bandedGroupId).map((member) => member.batchCode);
    const lines = pricing
      .productsForBatchCodes(memberCodes)
      .map((product) => cartLineOf(product.batchCode))
      .filter((member) => member !== undefined);
    const byPieces = line.pieceQuantity >= 1;
    if (lines.length === 0) return at(byPieces ? line.pieceQuantity : line.caseQuantity);
    let quantity = lines.reduce((sum, member) => sum + (byPieces ? member.pieceQuantity : member.caseQuantity), 0);
    const maximum = line.bandedMaxQuantity ?? null;
    if (maximum !== null && quantity > maximum) quantity = maximum;
    return at(quantity);
  }

  /** The quantity-discount table of a group; empty when it would have fewer than two rows. */
  static slabRows(group: BandedPrice, baseCasePrice: number, reportNegative: NegativePriceReport): SlabRow[] {
    const bands = group.yd01 ?? [];
    if (bands.length === 0) return [];
    const rows: SlabRow[] = [];
    for (let index = 0; index < bands.length; index++) {
      const price = BandedPrice.priceFor(group, baseCasePrice, index, reportNegative);
      if (price <= 0) break;
      const band = entryMap(bands[index], 'yd01');
      const start = requiredText(band, 'startRange', 'yd01');
      const end = requiredText(band, 'endRange', 'yd01');
      const openEnded = end.includes('999');
      if (index === 0 && openEnded) return [];
      rows.push({
        pQty: openEnded ? `>${twoDigitWholePart(start)}` : `${twoDigitWholePart(start)}-${twoDigitWholePart(end)}`,
        pPerCs: doubleText(price),
        dValue: `$${amountText(band, 'yd01')}`,
      });
    }
    return rows.length === 1 ? [] : rows;
  }
}

/** The quantities of a cart line that group pricing sums. */
export interface GroupLineQuantities {
  readonly caseQuantity: number;
  readonly pieceQuantity: number;
}

/** The cart's normal line of a batch code, when the cart holds one. */
export type GroupLineLookup = (batchCode: string) => GroupLineQuantities | undefined;

/** What the group operations read of the banded pricing service. */
export interface BandedGroupSource {
  groupForBatch(batchCode: string): BandedPrice | null;
  groupsForBandedGroup(bandedGroupId: string): BandedPrice[];
  productsForBatchCodes(batchCodes: readonly string[]): readonly { readonly batchCode: string }[];
  /** Tells of a band of the stored groups priced below 0. */
  reportNegativePrice(): void;
}

/** A cart line as the band index reads it. */
export interface BandedLine extends GroupLineQuantities {
  readonly batchCode: string;
  readonly bandedMaxQuantity?: number | null;
}

// A bound is the integer before the first "." of its text: 10 and 10.0 are both 10.
function bandBound(band: JsonMap, key: 'startRange' | 'endRange'): number {
  const value = band[key];
  const text = typeof value === 'number' ? String(value) : requiredText(band, key, 'yd01');
  const point = text.indexOf('.');
  const whole = (point < 0 ? text : text.slice(0, point)).trim();
  if (!/^[+-]?\d+$/.test(whole)) throw new RecordShapeError(record, `a band bound "${text}" is not an integer`);
  return Number(whole);
}

function listOf(json: JsonMap, key: string): readonly unknown[] | null {
  const text = json[key];
  if (text === undefined || text === null) return null;
  if (typeof text !== 'string') throw new RecordShapeError(record, `"${key}" is not a JSON text`);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new RecordShapeError(record, `"${key}" is not valid JSON`);
  }
  if (!Array.isArray(decoded)) throw new RecordShapeError(record, `"${key}" is not a JSON array`);
  return decoded;
}

function entryMap(entry: unknown, list: string): JsonMap {
  if (!isJsonMap(entry)) throw new RecordShapeError(record, `an entry of ${list} is not a JSON object`);
  return entry;
}

function requiredText(entry: JsonMap, key: string, list: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new RecordShapeError(record, `an entry of ${list} has no text "${key}"`);
  return value;
}

// The amount is a number text; a JSON number carries the same value.
function amountText(entry: JsonMap, list: string): string {
  const amount = entry.amount;
  if (typeof amount === 'number') return String(amount);
  return requiredText(entry, 'amount', list);
}

function signedEntry(entry: unknown, list: string, base?: number): number {
  const map = entryMap(entry, list);
  const amount = parseDouble(amountText(map, list));
  const operation = requiredText(map, 'operation', list);
  if (base === undefined) return BandedPrice.signedAmount(amount, operation);
  return BandedPrice.signedAmount(amount, operation, base, requiredText(map, 'type', list));
}

/** The whole part of a number text, at least two digits: 5.0 gives 05, 12.5 gives 12. */
export function twoDigitWholePart(text: string): string {
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  return whole.length === 1 ? `0${whole}` : whole;
}

export { doubleText };

/**
 * The quantity up to which the batch's banded prices stay positive: the end
 * of the band before the first one priced at 0 or below; -1 when no band gets
 * there, when the very first one does, or without bands or a base case price.
 */
export function bandedMaxQuantity(
  product: { readonly baseCasePtrV1: number | null; readonly bandedMaxQuantityV1: number },
  group: BandedPrice | null,
  reportNegative: NegativePriceReport,
): number {
  const bands = group?.yd01;
  if (group === null || bands === null || bands === undefined || bands.length === 0 || product.baseCasePtrV1 === null) return -1;
  const firstNonPositive = bands.findIndex((_band, index) => BandedPrice.priceFor(group, product.baseCasePtrV1 as number, index, reportNegative) <= 0);
  if (firstNonPositive <= 0) return -1;
  const whole = twoDigitWholePart(requiredText(entryMap(bands[firstNonPositive - 1], 'yd01'), 'endRange', 'yd01'));
  return /^[+-]?\d+$/.test(whole) ? Number.parseInt(whole, 10) : product.bandedMaxQuantityV1;
}
