import { coordinateOf, haversineKm } from '../visits/storeInRange';

interface Placed {
  readonly latitude: string;
  readonly longitude: string;
}

/** The outlets nearest first from the position; each distance is worked out once, not per comparison. */
export function sortByDistance<T extends Placed>(outlets: readonly T[], latitude: number, longitude: number): T[] {
  return outlets
    .map((outlet) => ({ outlet, km: haversineKm(latitude, longitude, coordinateOf(outlet.latitude), coordinateOf(outlet.longitude)) }))
    .sort((a, b) => a.km - b.km)
    .map((entry) => entry.outlet);
}
