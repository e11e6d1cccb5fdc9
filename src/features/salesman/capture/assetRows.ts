import { doubleText } from '../../pricing';

/** A cooler mapped to an outlet, as GET "/v1/asset" lists it. */
export interface AssetRecord {
  readonly outletCode: string;
  readonly serialID: string;
}

/** One element of the save request, keys in the server's order. */
export interface AssetTrackingRow {
  outletCode: string;
  serialID: string;
  currentLatitude: string;
  currentLongitude: string;
  visitDate: string;
  remarks: string;
}

export function assetTrackingRow(input: {
  outletCode: string;
  serialID: string;
  latitude: number;
  longitude: number;
  visitDate: string;
}): AssetTrackingRow {
  return {
    outletCode: input.outletCode,
    serialID: input.serialID,
    currentLatitude: doubleText(input.latitude),
    currentLongitude: doubleText(input.longitude),
    visitDate: input.visitDate,
    remarks: '',
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The mapped assets of an answer of GET "/v1/asset": its `features`, each with
 * the texts `outletCode` and `serialID`. Anything else fails the read, so the
 * caller keeps what it had.
 */
export function readAssetAnswer(data: unknown): AssetRecord[] {
  const features = isObject(data) ? data.features : undefined;
  if (!Array.isArray(features)) throw new Error('the asset answer has no "features" list');
  return features.map((entry, i) => {
    if (!isObject(entry) || typeof entry.outletCode !== 'string' || typeof entry.serialID !== 'string') {
      throw new Error(`asset ${i} needs the texts "outletCode" and "serialID"`);
    }
    return { outletCode: entry.outletCode, serialID: entry.serialID };
  });
}
