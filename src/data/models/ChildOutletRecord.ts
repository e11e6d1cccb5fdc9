/** One child outlet that buys a product, with its position, from the outlet-level recommendation answer. */
export interface ChildOutletRecord {
  readonly skuCode: string;
  readonly childVolume: string;
  readonly childOutletCode: string;
  readonly childOutletName: string;
  readonly blobKey: string;
  readonly childLat: number;
  readonly childLong: number;
  readonly f: string;
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`child outlet: "${key}" is not a text`);
  return value;
}

function requiredText(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`child outlet: "${key}" is missing or not a text`);
  return value;
}

/** A coordinate arrives as a text; one that does not read as a number is 0. */
function coordinate(map: Readonly<Record<string, unknown>>, key: string): number {
  const text = requiredText(map, key);
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

export function childOutletFromJson(value: unknown): ChildOutletRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('child outlet: not an object');
  const map = value as Readonly<Record<string, unknown>>;
  return {
    skuCode: optionalText(map, 'sku_code'),
    childVolume: optionalText(map, 'childVolume'),
    childOutletCode: requiredText(map, 'childOutletCode'),
    childOutletName: requiredText(map, 'childOutletName'),
    blobKey: optionalText(map, 'blob_key'),
    childLat: coordinate(map, 'childLat'),
    childLong: coordinate(map, 'childLong'),
    f: optionalText(map, 'f'),
  };
}
