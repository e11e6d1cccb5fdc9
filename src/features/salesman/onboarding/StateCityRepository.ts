/*
 * Keeps the onboarding form's choices in the local store and joins queued outlet requests to the
 * server's. Saves check untyped input, build complete rows and hand them to `replaceAll`. The
 * three location saves share one box in two shapes: one row per location, read by `cities`,
 * `provinces` and `districtsOf`, or a single row of lists and JSON maps, read through
 * `mappingOptions`. The latest save therefore decides which reads have answers. Reads of choices
 * turn a failure into an alert and a fallback, while `outletRequestsWithQueued` lets it through.
 */
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import { OutletMappingChannelV1 } from '../../../data/entities/OutletMappingChannelV1';
import { OutletMappingV1 } from '../../../data/entities/OutletMappingV1';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { outletDetailsFromQueuedBody, outletDetailsFromRow, type OutletDetailsRecord } from '../outlets/OutletDetailsRecord';
import { distinctItems, mappingOptionsOf, noMappingOptions, type DropdownItem, type OutletMappingOptions } from './OutletMappingOptions';

/** The queue's feature name of a new outlet's request. */
export const outletMappingFeature = 'Outlet Mapping';

/** The onboarding form's stored choices, and the requests still waiting in the queue. */
export abstract class StateCityRepository {
  /**
   * Sorted, without blanks; a city stored in two rows is listed twice.
   */
  abstract cities(): string[];
  abstract provinces(): string[];
  abstract channelItems(): DropdownItem[];
  /**
   * Taken from the first stored row alone, so it suits the single-row shapes.
   */
  abstract mappingOptions(): OutletMappingOptions;
  abstract outletTypes(): string[];
  /** The channel's display name (its sub-channel), "" when none is stored. */
  abstract channelName(channelCode: string): string;
  abstract districtsOf(province: string): string[];
  /** The server's rows, then the user's new-outlet requests the queue has not sent. */
  abstract outletRequestsWithQueued(rows: readonly unknown[], loginId: string): OutletDetailsRecord[];
  /**
   * Elements arrive unchecked; a single bad one rejects the whole save and leaves the stored rows
   * alone.
   */
  abstract saveChannels(channels: readonly unknown[]): Promise<void>;
  abstract saveLocations(locations: readonly unknown[], outletTypes: readonly string[]): Promise<void>;
  abstract saveStateCityMap(states: readonly string[], citiesOfState: Readonly<Record<string, readonly string[]>>, outletTypes: readonly string[]): Promise<void>;
  abstract saveLocationDictionary(categories: readonly string[], classes: readonly string[], locations: readonly unknown[], distributors: readonly unknown[], source: string): Promise<void>;
}

type Alert = (message: string, error: unknown) => void;

/**
 * Arrays are excluded explicitly because `typeof []` is also "object".
 */
const isObject = (value: unknown): value is Readonly<Record<string, unknown>> => value !== null && typeof value === 'object' && !Array.isArray(value);

function mapOf(value: unknown, what: string): Readonly<Record<string, unknown>> {
  if (!isObject(value)) throw new Error(`${what} is not an object`);
  return value;
}

/**
 * For required fields: a missing or null value throws, but an empty text passes.
 */
function textAt(map: Readonly<Record<string, unknown>>, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`${what}: "${key}" is not a text`);
  return value;
}

/**
 * Missing and null both become null, an empty text stays as it is, and another type throws, so a
 * wrong type is never mistaken for an absent value.
 */
function optionalText(map: Readonly<Record<string, unknown>>, key: string, what: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`${what}: "${key}" is not a text`);
  return value;
}

/**
 * One element that is not a text fails the whole list. The result is a copy, so the row does not
 * share its array with the input.
 */
function optionalTexts(map: Readonly<Record<string, unknown>>, key: string, what: string): string[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw new Error(`${what}: "${key}" is not a list of texts`);
  return [...(value as string[])];
}

/** A dictionary key counts when it is neither null nor empty. */
function presentText(map: Readonly<Record<string, unknown>>, key: string): string | null {
  // Only undefined, null and "" count as absent; 0 or false goes on to the type check and throws.
  const value = map[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new Error(`location dictionary: "${key}" is not a text`);
  return value;
}

/**
 * Compares by UTF-16 code units, not by locale, so "B" sorts before "a" and the order is the same
 * on every device.
 */
const byText = <T,>(key: (row: T) => string) => (a: T, b: T) => {
  const left = key(a);
  const right = key(b);
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * Plain text fields start as "" because the list reads drop blanks by comparing with ""; the lists
 * and JSON maps start as null, meaning not supplied.
 */
function blankRow(): OutletMappingV1 {
  return new OutletMappingV1({
    id: 0, provinceV1: '', cityV1: '', districtV1: '', customerChannel: null, channelCode: '', customerType: null,
    region: '', salesTeritory: '', state: null, city: null, district: null, cityClassification: null, cityCluster: null,
    routeName: null, aseTerritory: null, distributorId: null, distributorName: null, outletType: null,
  });
}

/** One location of the default source as an option row. */
export function mappingRowFromLocation(value: unknown): OutletMappingV1 {
  const what = 'outlet mapping location';
  const map = mapOf(value, what);
  const row = blankRow();
  // A missing state, city or district becomes "", so the location is still stored but adds nothing
  // to the matching list.
  row.provinceV1 = optionalText(map, 'state', what) ?? '';
  row.cityV1 = optionalText(map, 'city', what) ?? '';
  row.districtV1 = optionalText(map, 'district', what) ?? '';
  row.channelCode = optionalText(map, 'channelCode', what) ?? '';
  row.region = optionalText(map, 'region', what) ?? '';
  row.salesTeritory = optionalText(map, 'salesTeritory', what) ?? '';
  // Unlike the text fields above, an absent list stays null and so remains distinct from an empty
  // one.
  row.customerChannel = optionalTexts(map, 'customerChannel', what);
  row.customerType = optionalTexts(map, 'customerType', what);
  row.aseTerritory = optionalText(map, 'aseTerritory', what);
  row.routeName = optionalTexts(map, 'routeName', what);
  row.distributorId = optionalTexts(map, 'distributorId', what);
  row.distributorName = optionalTexts(map, 'distributorName', what);
  return row;
}

/** The dictionary source's one row that carries every list. */
export function mappingRowFromDictionary(categories: readonly string[], classes: readonly string[], locations: readonly unknown[], distributors: readonly unknown[]): OutletMappingV1 {
  const row = blankRow();
  row.customerChannel = [...categories];
  row.customerType = [...classes];
  // These four collect children under their parent's name, such as {"S1":["C1"]}, and become JSON
  // text once all locations have been read.
  const citiesOfState: Record<string, string[]> = {};
  const districtsOfCity: Record<string, string[]> = {};
  const classesOfCity: Record<string, string[]> = {};
  const clustersOfCity: Record<string, string[]> = {};
  const states: string[] = [];
  const routes: string[] = [];
  // Files a value under its parent and keeps repeats: district "D1" given twice for "C1" yields
  // {"C1":["D1","D1"]}. The key is the raw field, so a missing parent throws, while an empty text
  // is accepted as a key.
  const fileUnder = (target: Record<string, string[]>, key: unknown, value: string, what: string) => {
    if (key === undefined || key === null) throw new Error(`location dictionary: a ${what} without its parent`);
    if (typeof key !== 'string') throw new Error(`location dictionary: a ${what}'s parent is not a text`);
    (target[key] ??= []).push(value);
  };
  for (const value of locations) {
    const map = mapOf(value, 'location dictionary row');
    const region = presentText(map, 'region');
    // The row holds a single region, so the last non-empty one wins: "North" followed by "" stays
    // "North". The two territory fields work the same way.
    if (region !== null) row.region = region;
    const territory = presentText(map, 'salesTeritory');
    if (territory !== null) row.salesTeritory = territory;
    const state = presentText(map, 'state');
    // The row points at the growing array, so later pushes show up in it. With no state at all,
    // `row.state` stays null instead of becoming an empty list.
    if (state !== null && !states.includes(state)) {
      states.push(state);
      row.state = states;
    }
    const city = presentText(map, 'city');
    if (city !== null) {
      // Reads the raw state, not the `presentText` result: a missing one fails the save, while ""
      // passes and files the city under an empty key that is not in `states`.
      const key = map.state;
      if (key === undefined || key === null) throw new Error('location dictionary: a city without its state');
      if (typeof key !== 'string') throw new Error('location dictionary: "state" is not a text');
      // Cities are distinct within their state only; the same city name under two states is kept
      // in both.
      const cities = (citiesOfState[key] ??= []);
      if (!cities.includes(city)) cities.push(city);
    }
    const district = presentText(map, 'district');
    if (district !== null) fileUnder(districtsOfCity, map.city, district, 'district');
    const classification = presentText(map, 'cityClassification');
    if (classification !== null) fileUnder(classesOfCity, map.city, classification, 'classification');
    const cluster = presentText(map, 'cityCluster');
    if (cluster !== null) fileUnder(clustersOfCity, map.city, cluster, 'cluster');
    const route = presentText(map, 'routeName');
    if (route !== null && !routes.includes(route)) {
      routes.push(route);
      row.routeName = routes;
    }
    const ase = presentText(map, 'aseTerritory');
    if (ase !== null) row.aseTerritory = ase;
  }
  // Ids and names are de-duplicated separately, so positions need not match: D-1 and D-2 both
  // named "X" give two ids and one name.
  const ids: string[] = [];
  const names: string[] = [];
  for (const value of distributors) {
    const map = mapOf(value, 'distributor row');
    const id = presentText(map, 'distributorId');
    if (id !== null && !ids.includes(id)) {
      ids.push(id);
      row.distributorId = ids;
    }
    const name = presentText(map, 'distributorName');
    if (name !== null && !names.includes(name)) {
      names.push(name);
      row.distributorName = names;
    }
  }
  // With nothing collected these become "{}", not null, so a dictionary row always carries
  // parseable JSON here.
  row.city = JSON.stringify(citiesOfState);
  row.district = JSON.stringify(districtsOfCity);
  row.cityClassification = JSON.stringify(classesOfCity);
  row.cityCluster = JSON.stringify(clustersOfCity);
  return row;
}

/**
 * Held in lower case because a row's status is lowered before the lookup; a new entry must be
 * lower case too.
 */
const waitingStatuses = new Set(['pending', 'failed', 'inprogress']);

/**
 * The choices kept in the local store. Every save builds its rows first and
 * swaps them in at once: a failed load keeps the choices that were there.
 */
export class AppStateCityRepository extends StateCityRepository {
  constructor(
    private readonly boxes: LocalBoxProvider,
    private readonly alert: Alert,
  ) {
    super();
  }

  /**
   * Opened on each use instead of in the constructor, so a store that cannot be opened fails
   * inside the read that needs it, where `guarded` can catch it.
   */
  private get store(): LocalStore {
    return openStoreOf(this.boxes);
  }

  /**
   * The read is passed as a function so that opening the store also happens inside the `try`. Work
   * done before the call would escape the alert and the fallback.
   */
  private guarded<T>(message: string, fallback: T, read: () => T): T {
    try {
      return read();
    } catch (error) {
      this.alert(message, error);
      return fallback;
    }
  }

  private mappingRows(): OutletMappingV1[] {
    return this.store.box('OutletMappingV1').getAll();
  }

  cities(): string[] {
    return this.guarded('Error during fetch outletMapping province List ', [], () =>
      this.mappingRows().sort(byText((row) => row.cityV1)).map((row) => row.cityV1).filter((city) => city !== ''));
  }

  provinces(): string[] {
    return this.guarded('Error during fetch outletMapping province List ', [], () =>
      this.mappingRows().sort(byText((row) => row.provinceV1)).map((row) => row.provinceV1).filter((province) => province !== ''));
  }

  channelItems(): DropdownItem[] {
    return this.guarded('Error during fetch outletMapping channel List ', [], () => {
      const rows = this.store.box('OutletMappingChannelV1').getAll().sort(byText((row) => row.channel));
      // The rows are sorted by code first, so codes B, A, A come out as the items A, B.
      return distinctItems(rows.map((row) => row.channel));
    });
  }

  mappingOptions(): OutletMappingOptions {
    return this.guarded('Error during fetch outletMappingChannelList ', noMappingOptions, () => mappingOptionsOf(this.mappingRows()[0]));
  }

  outletTypes(): string[] {
    return this.guarded('Error during fetch outletMapping OutletType List', [], () => {
      // `saveLocations` writes the same types to every row, so one row is enough. No row and a
      // null list both give an empty list, and a stored list is copied before it is returned.
      const first = this.mappingRows().sort(byText((row) => row.provinceV1))[0];
      return first?.outletType == null ? [] : [...first.outletType];
    });
  }

  channelName(channelCode: string): string {
    return this.guarded('Error during fetch outletMappingChannelList ', '', () =>
      this.store.box('OutletMappingChannelV1').getAll().find((row) => row.channel === channelCode)?.subChannelV1 ?? '');
  }

  districtsOf(province: string): string[] {
    // Rows without a province store "", so an unset choice would otherwise match them. It also
    // returns without opening the store.
    if (province === '') return [];
    // Districts come in stored order, with repeats kept.
    return this.guarded('Error during fetch outletMapping district List ', [], () =>
      this.mappingRows().filter((row) => row.provinceV1 === province).map((row) => row.districtV1).filter((district) => district !== ''));
  }

  outletRequestsWithQueued(rows: readonly unknown[], loginId: string): OutletDetailsRecord[] {
    // Nothing here is guarded: a server row that does not read, or a store that cannot be opened,
    // throws to the caller instead of giving a shortened list.
    const server = rows.map(outletDetailsFromRow);
    // A row being replayed ("InProgress") is still waiting: it must not drop out of the list.
    const queued = this.store
      .box('OfflineSyncV1')
      .getAll()
      .filter((row) => row.featureV1.toLowerCase() === outletMappingFeature.toLowerCase())
      .filter((row) => waitingStatuses.has(row.status.toLowerCase()))
      .filter((row) => row.loginId === loginId)
      .sort((a, b) => a.creationTime.getTime() - b.creationTime.getTime())
      .map((row) => outletDetailsFromQueuedBody(row.requestBodyV1));
    return [...server, ...queued];
  }

  async saveChannels(channels: readonly unknown[]): Promise<void> {
    // Both fields are required texts. All elements are converted before the store is touched, so a
    // throw here becomes a rejected promise with the old channels intact.
    const rows = channels.map((value) => {
      const map = mapOf(value, 'outlet mapping channel');
      return new OutletMappingChannelV1({ id: 0, channel: textAt(map, 'channelCode', 'outlet mapping channel'), subChannelV1: textAt(map, 'channelName', 'outlet mapping channel') });
    });
    // Replaces the box's whole content, so saving an empty list clears the channels.
    await replaceAll(this.store, ['OutletMappingChannelV1', rows]);
  }

  async saveLocations(locations: readonly unknown[], outletTypes: readonly string[]): Promise<void> {
    // Each row gets its own copy of the outlet types, since `outletTypes` later reads them from
    // whichever row sorts first.
    const rows = locations.map((value) => {
      const row = mappingRowFromLocation(value);
      row.outletType = [...outletTypes];
      return row;
    });
    await replaceAll(this.store, ['OutletMappingV1', rows]);
  }

  async saveStateCityMap(states: readonly string[], citiesOfState: Readonly<Record<string, readonly string[]>>, outletTypes: readonly string[]): Promise<void> {
    // Province and city stay blank on this row, so `provinces` and `cities` answer empty lists
    // after this save; the choices are reached through `mappingOptions`.
    const row = blankRow();
    row.state = [...states];
    row.city = JSON.stringify(citiesOfState);
    row.outletType = [...outletTypes];
    await replaceAll(this.store, ['OutletMappingV1', [row]]);
  }

  /** `source` is the configured location source: only "Query" keeps a row. */
  async saveLocationDictionary(categories: readonly string[], classes: readonly string[], locations: readonly unknown[], distributors: readonly unknown[], source: string): Promise<void> {
    // The comparison is exact, so "query" would not match. For another source the input is not
    // even checked, and the empty list clears what an earlier location save stored.
    const rows = source === 'Query' ? [mappingRowFromDictionary(categories, classes, locations, distributors)] : [];
    await replaceAll(this.store, ['OutletMappingV1', rows]);
  }
}
