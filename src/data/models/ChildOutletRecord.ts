/** The fields of a child outlet, as the outlet-level recommendation answer names them. */
export interface ChildOutletFields {
  readonly skuCode: string;
  readonly childVolume: string;
  readonly childOutletCode: string;
  readonly childOutletName: string;
  readonly blobKey: string;
  readonly childLat: number;
  readonly childLong: number;
  /** The outlet's quantity of the product, as the server writes it. */
  readonly f: string;
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`child outlet: "${key}" is not a text`);
  return value;
}

function requiredText(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`child outlet: "${key}" is missing or not a text`);
  return value;
}

/**
 * A coordinate arrives as a text. One that does not read as a number stays
 * unreadable (NaN), so a map leaves that outlet off rather than pinning it at 0, 0.
 */
function coordinate(map: Readonly<Record<string, unknown>>, key: string): number {
  const text = requiredText(map, key);
  return text.trim() === '' ? Number.NaN : Number(text);
}

/** One child outlet that buys a product, with its position, from the outlet-level recommendation answer. */
export class ChildOutletRecord implements ChildOutletFields {
  readonly skuCode: string;
  readonly childVolume: string;
  readonly childOutletCode: string;
  readonly childOutletName: string;
  readonly blobKey: string;
  readonly childLat: number;
  readonly childLong: number;
  readonly f: string;

  constructor(fields: ChildOutletFields) {
    this.skuCode = fields.skuCode;
    this.childVolume = fields.childVolume;
    this.childOutletCode = fields.childOutletCode;
    this.childOutletName = fields.childOutletName;
    this.blobKey = fields.blobKey;
    this.childLat = fields.childLat;
    this.childLong = fields.childLong;
    this.f = fields.f;
  }

  /** The position as a map reads it. */
  get latitude(): number {
    return this.childLat;
  }

  get longitude(): number {
    return this.childLong;
  }

  /** One element of the answer's `features`; fails on a value of the wrong kind or a missing required one. */
  static fromJson(value: unknown): ChildOutletRecord {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('child outlet: not an object');
    const map = value as Readonly<Record<string, unknown>>;
    return new ChildOutletRecord({
      skuCode: optionalText(map, 'sku_code'),
      childVolume: optionalText(map, 'childVolume'),
      childOutletCode: requiredText(map, 'childOutletCode'),
      childOutletName: requiredText(map, 'childOutletName'),
      blobKey: optionalText(map, 'blob_key'),
      childLat: coordinate(map, 'childLat'),
      childLong: coordinate(map, 'childLong'),
      f: optionalText(map, 'f'),
    });
  }
}
