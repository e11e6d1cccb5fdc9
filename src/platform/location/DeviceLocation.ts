/**
 * One reading of the device's position. Callers test `kind`: a denied permission
 * or a position that could not be had is an answer, never a throw.
 */
export type LocationReading =
  | {
      readonly kind: 'position';
      readonly latitude: number;
      readonly longitude: number;
      /** Horizontal accuracy in metres to 2 decimal places; null when the reading carried none. */
      readonly accuracy: number | null;
    }
  | { readonly kind: 'denied' }
  | { readonly kind: 'unavailable'; readonly reason: string };

export abstract class DeviceLocation {
  /** Reads a fresh position for every call; an earlier reading is never handed back. */
  abstract getCurrentLocation(): Promise<LocationReading>;
}

/** Accuracy is kept to 2 decimal places: 7.456 gives 7.46, 5 stays 5. */
export function roundAccuracy(metres: number | null | undefined): number | null {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) return null;
  return Number(metres.toFixed(2));
}
