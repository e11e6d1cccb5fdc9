import type { LocationReading } from '../../../platform/location';

const earthRadiusKm = 6371;

/** Great-circle distance in kilometres between two points given in degrees. */
export function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A stored coordinate text as a number; 0 when it is not one. */
export function coordinateOf(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** The coordinate as the posts carry it: "0.0" without a position, a whole degree with ".0". */
export function coordinateText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface RangeOutlet {
  readonly latitude: string;
  readonly longitude: string;
}

/**
 * Whether the reading lies within `thresholdMetres` of the outlet. An unknown
 * outlet is out of range; an outlet without a position is always in range; with
 * no position of the device (denied, none) the user is out of range, never
 * placed at 0,0 or where an earlier reading left them. The threshold itself is in range.
 */
export function isWithinRange(outlet: RangeOutlet | null, reading: LocationReading, thresholdMetres: number): boolean {
  if (outlet === null) return false;
  const latitude = coordinateOf(outlet.latitude);
  const longitude = coordinateOf(outlet.longitude);
  if (latitude === 0 || longitude === 0) return true;
  if (reading.kind !== 'position') return false;
  return haversineKm(reading.latitude, reading.longitude, latitude, longitude) <= thresholdMetres / 1000;
}
