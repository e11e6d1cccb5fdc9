import samples from './samplePlaces.json';

/** A shop near the day's route that is not an outlet yet; its JSON keys, in order: the eight below. */
export interface NearbyPlace {
  readonly outletName: string;
  readonly mappedTo: string;
  readonly rating: string;
  readonly distance: string;
  readonly review: string;
  readonly lat: number;
  readonly lng: number;
  readonly images: readonly string[];
}

/** The JSON text a place travels as (the outlet mapping screen's `data`). */
export function nearbyPlaceJson(place: NearbyPlace): string {
  const { outletName, mappedTo, rating, distance, review, lat, lng, images } = place;
  return JSON.stringify({ outletName, mappedTo, rating, distance, review, lat, lng, images });
}

/** A place from its JSON text: every key must be there with its type, or the read fails. */
export function nearbyPlaceFromJson(text: string): NearbyPlace {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('A nearby place is not a JSON object');
  const map = value as Record<string, unknown>;
  const texts = ['outletName', 'mappedTo', 'rating', 'distance', 'review'] as const;
  for (const key of texts) if (typeof map[key] !== 'string') throw new TypeError(`A nearby place's ${key} is not a text`);
  for (const key of ['lat', 'lng']) if (typeof map[key] !== 'number' || !Number.isFinite(map[key])) throw new TypeError(`A nearby place's ${key} is not a number`);
  if (!Array.isArray(map.images) || !map.images.every((image) => typeof image === 'string')) throw new TypeError("A nearby place's images are not texts");
  return {
    outletName: map.outletName as string,
    mappedTo: map.mappedTo as string,
    rating: map.rating as string,
    distance: map.distance as string,
    review: map.review as string,
    lat: map.lat as number,
    lng: map.lng as number,
    images: [...(map.images as string[])],
  };
}

/** The sample shops the new-outlets section and list show: the same five in both, read from the data file. */
export function samplePlaces(): NearbyPlace[] {
  return samples.map((sample) => nearbyPlaceFromJson(JSON.stringify(sample)));
}

/** A place as the map reads it: its position under the map's names. */
export function nearbyPlaceMarker(place: NearbyPlace) {
  return { outletName: place.outletName, mappedTo: place.mappedTo, rating: place.rating, distance: place.distance, review: place.review, latitude: place.lat, longitude: place.lng };
}
