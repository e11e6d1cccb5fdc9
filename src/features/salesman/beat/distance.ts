const degreesToRadians = 0.017453292519943295;
const earthRadiusKm = 6371;

/** The great-circle (haversine) distance between two positions, in kilometres. */
export function haversineKm(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  const lat1 = latitude1 * degreesToRadians;
  const lat2 = latitude2 * degreesToRadians;
  const dLat = lat2 - lat1;
  const dLon = (longitude2 - longitude1) * degreesToRadians;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * earthRadiusKm;
}

/** A stored coordinate text as a number; 0 when it is missing or does not read as one. */
export function coordinate(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

interface Placed {
  readonly latitude: string;
  readonly longitude: string;
}

/** The outlets nearest first from the position; each distance is worked out once, not per comparison. */
export function sortByDistance<T extends Placed>(outlets: readonly T[], latitude: number, longitude: number): T[] {
  return outlets
    .map((outlet) => ({ outlet, km: haversineKm(latitude, longitude, coordinate(outlet.latitude), coordinate(outlet.longitude)) }))
    .sort((a, b) => a.km - b.km)
    .map((entry) => entry.outlet);
}
