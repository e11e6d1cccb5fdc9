/** Which popup the map's pins open, by where the map is shown. */
export type PopupName = 'locateMyOutletButton' | 'sfaMapCard' | 'sfaHomeMap';

/** Anything the map can place: a position given as numbers or as decimal texts. */
export interface MapPlace {
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}

/** Where an empty map is centred. */
export const defaultMapCentre: readonly [number, number] = [28.421, 77.404];

/** A pin's key text, as highlight sets hold it: index 0 gives [<'0'>]. */
export function markerKeyText(index: number): string {
  return `[<'${index}'>]`;
}

/** The index a key text names (its digits); 0 when it has none. */
export function markerIndex(keyText: string): number {
  const digits = keyText.replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

/** One pin: the item's index in the list (its key), its position and colour. */
export interface MapPin {
  readonly index: number;
  readonly keyText: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly highlighted: boolean;
}

/**
 * The pins of a list, in order. An item whose position cannot be read (or lies
 * off the globe) is left off the map; the others keep their index in the list,
 * so a pin's key still names its own item.
 */
export function mapPins(places: readonly MapPlace[], highlightKeys: ReadonlySet<string>): MapPin[] {
  const pins: MapPin[] = [];
  places.forEach((place, index) => {
    const latitude = coordinate(place.latitude);
    const longitude = coordinate(place.longitude);
    if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return;
    const keyText = markerKeyText(index);
    pins.push({ index, keyText, latitude, longitude, highlighted: highlightKeys.size > 0 && highlightKeys.has(keyText) });
  });
  return pins;
}

/**
 * The south-west and north-east corners around every pin, for the map to open
 * with all of them in view; none while fewer than two positions differ.
 */
export function pinBounds(pins: readonly MapPin[]): [[number, number], [number, number]] | undefined {
  if (pins.length < 2) return undefined;
  const latitudes = pins.map((pin) => pin.latitude);
  const longitudes = pins.map((pin) => pin.longitude);
  const south = Math.min(...latitudes);
  const west = Math.min(...longitudes);
  const north = Math.max(...latitudes);
  const east = Math.max(...longitudes);
  if (south === north && west === east) return undefined;
  return [[south, west], [north, east]];
}

/** The first item's position, else the default centre. */
export function mapCentre(places: readonly MapPlace[]): [number, number] {
  const first = places[0];
  if (first !== undefined) {
    const latitude = coordinate(first.latitude);
    const longitude = coordinate(first.longitude);
    if (latitude !== null && longitude !== null) return [latitude, longitude];
  }
  return [defaultMapCentre[0], defaultMapCentre[1]];
}

/** The tile address template: the configured one, else the stand-in's plain tiles on the page's own origin. */
export function mapTileTemplate(configured: string | undefined = import.meta.env.VITE_MAP_TILE_URL): string {
  const text = configured?.trim() ?? '';
  return text === '' ? '/map-tiles/{z}/{x}/{y}.png' : text;
}
