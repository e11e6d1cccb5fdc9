import { parseLocalDateTime } from '../../base/dates';

type Reader<T> = (value: unknown, key: string) => T;

const integer: Reader<number> = (value, key) => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`cart record: "${key}" is not an integer`);
};

const decimal: Reader<number> = (value, key) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new TypeError(`cart record: "${key}" is not a number`);
};

const text: Reader<string> = (value, key) => {
  if (typeof value === 'string') return value;
  throw new TypeError(`cart record: "${key}" is not a text`);
};

// Stored rows hold dates; a text is read as the local date-time the cart writes.
const date: Reader<Date> = (value, key) => {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string') {
    try {
      return parseLocalDateTime(value);
    } catch {
      // falls through to the type error below
    }
  }
  throw new TypeError(`cart record: "${key}" is not a date`);
};

const texts: Reader<string[]> = (value, key) => {
  if (Array.isArray(value)) return value.map((item, index) => text(item, `${key}[${index}]`));
  throw new TypeError(`cart record: "${key}" is not a list`);
};

function required<T>(map: Readonly<Record<string, unknown>>, key: string, read: Reader<T>): T {
  const value = map[key];
  if (value === undefined || value === null) throw new TypeError(`cart record: "${key}" is missing`);
  return read(value, key);
}

function optional<T>(map: Readonly<Record<string, unknown>>, key: string, read: Reader<T>, fallback: T): T {
  const value = map[key];
  return value === undefined || value === null ? fallback : read(value, key);
}

/** A stored cart line as both stores read it back: quantities, a few amounts, and its key and kind. */
export class CartItemRecord {
  private constructor(
    readonly id: number,
    readonly lastModified: Date,
    readonly batchCode: string,
    readonly outletCode: string,
    readonly pieceQuantity: number,
    readonly caseQuantity: number,
    readonly otherUnitQuantity: number,
    readonly qtyUnit: string,
    readonly netPtr: number,
    readonly savings: number,
    readonly visitedOffers: string[],
    readonly supplier: string,
    readonly refId: string,
    readonly itemDesc: string,
    readonly type: string,
    readonly creditQty: number,
    readonly ssp: number,
    readonly discountMargin: number,
  ) {}

  /** Reads a stored map form; a required key missing or a value of the wrong type fails with a type error. */
  static fromJson(map: Readonly<Record<string, unknown>>): CartItemRecord {
    const record = new CartItemRecord(
      required(map, 'id', integer),
      required(map, 'lastModified', date),
      required(map, 'batchCode', text),
      required(map, 'outletCode', text),
      required(map, 'pieceQuantity', integer),
      required(map, 'caseQuantity', integer),
      required(map, 'otherUnitQuantity', integer),
      optional(map, 'qtyUnit', text, ''),
      required(map, 'netPtr', decimal),
      required(map, 'savings', decimal),
      required(map, 'visitedOffers', texts),
      required(map, 'supplier', text),
      required(map, 'refId', text),
      optional(map, 'itemDescV1', text, ''),
      optional(map, 'type', text, ''),
      optional(map, 'creditQty', integer, 0),
      optional(map, 'ssp', decimal, 0),
      optional(map, 'discountMargin', decimal, 0),
    );
    // Read for their types only; the record does not keep them.
    for (const key of ['amount', 'price', 'margin', 'maxDiscount', 'volume']) required(map, key, decimal);
    required(map, 'skuDesc', text);
    optional(map, 'manufacturingDateV1', date, new Date(1970, 0, 1));
    optional(map, 'stockQtyV1', integer, 0);
    optional(map, 'buttonDescriptionV1', text, '');
    return record;
  }
}
