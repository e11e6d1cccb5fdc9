/*
 * Loads the choices the onboarding forms offer and hands them to a store in a single save at the
 * end of each run. A configuration value picks one of three routes, and each route first gathers
 * and checks its data. A request that fails or an answer of the wrong shape throws before the
 * save, so that run stores nothing. The outlet attribute values come from one shared reader that
 * removes duplicates.
 */
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { ApiResponse } from '../../../core/network/ApiResponse';

/** Where the place names and outlet attribute values of the onboarding forms are kept. */
export interface LocationChoicesStore {
  saveLocations(locations: readonly unknown[], outletTypes: readonly string[]): Promise<void>;
  /**
   * The states come as a separate list that carries their order; the record serves to look up the
   * cities of one state.
   */
  saveStateCityMap(states: readonly string[], citiesOfState: Readonly<Record<string, readonly string[]>>, outletTypes: readonly string[]): Promise<void>;
  /**
   * This route passes categories and classes but no outlet types, and names the source the data
   * came from.
   */
  saveLocationDictionary(categories: readonly string[], classes: readonly string[], locations: readonly unknown[], distributors: readonly unknown[], source: string): Promise<void>;
}

export interface LocationLoaderSources {
  /** A configuration value as text, "null" when absent. */
  readonly configurationValue: (name: 'locationLoaderSource' | 'locationApiRemoveFilter' | 'stateCityMap') => string | undefined;
  /**
   * A function, so the login id is read when a load runs and not when the loader is built.
   */
  readonly loginId: () => string;
}

type Getter = { get(path: string): Promise<ApiResponse<unknown>> };

/**
 * Takes the "features" list out of an answer and throws when there is none; "what" only words the
 * message. An empty list is accepted, and the entries themselves are not checked.
 */
function featuresOf(answer: ApiResponse<unknown>, what: string): unknown[] {
  const data = answer.data as { features?: unknown } | null;
  const features = data !== null && typeof data === 'object' ? data.features : undefined;
  if (!Array.isArray(features)) throw new TypeError(`${what} has no features list`);
  return features;
}

/**
 * The place names and outlet attributes of the onboarding forms, from the
 * source the configuration names: the location list (the default), the
 * configured state-to-cities map ("plugin") or the dictionary reports ("Query").
 */
export class LocationLoader extends ServiceLoader {
  /**
   * The store is passed as a function and called only at the moment of saving, so building the
   * loader does not need it yet.
   */
  constructor(
    dataSyncService: DataSyncService,
    private readonly network: Getter,
    private readonly store: () => LocationChoicesStore,
    private readonly sources: LocationLoaderSources,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'LocationLoader';
  }

  /**
   * The source is read anew on each run. Only the exact texts "Query" and "plugin" choose another
   * route; any other value, or none, ends up at the location list.
   */
  protected async load(): Promise<void> {
    const source = this.sources.configurationValue('locationLoaderSource');
    if (source === 'Query') return this.loadFromDictionary();
    if (source === 'plugin') return this.loadFromStateCityMap();
    // Only the exact text "true" removes the filter, and the size limit goes with it since both
    // are part of the same query string.
    const path =
      this.sources.configurationValue('locationApiRemoveFilter') === 'true' ? '/locations' : '/locations?filter=districtCode[notnull]:true&stateCode[notnull]:true&size=3000';
    const locations = featuresOf(await this.network.get(path), 'The location list');
    const outletTypes = await this.distinctOutletTypes();
    await this.store().saveLocations(locations, outletTypes);
  }

  /** The distinct values of one outlet field, in first-seen order, nulls skipped. */
  private async distinct(field: 'outletType' | 'outletClass' | 'outletCategory'): Promise<string[]> {
    // The answer's data is the list itself, as for the sub-channels of the same path.
    const rows = (await this.network.get(`/v1/distinctFieldData/OutletDetails/${field}`)).data;
    if (!Array.isArray(rows)) throw new TypeError(`The ${field} values are not a list`);
    const seen: string[] = [];
    for (const row of rows) {
      // A row that is no object, or that lacks the field, gives undefined and is skipped like a
      // null.
      const value = row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[field] : undefined;
      if (value === null || value === undefined) continue;
      // A value of another type, such as a number, is not skipped but fails the whole load.
      if (typeof value !== 'string') throw new TypeError(`An ${field} value is not a text`);
      // Keeps the first occurrence, comparing exactly: Kirana, null, Chemist, Kirana becomes
      // Kirana, Chemist, while a different spelling or case would count as a value of its own.
      if (!seen.includes(value)) seen.push(value);
    }
    return seen;
  }

  distinctOutletTypes(): Promise<string[]> {
    return this.distinct('outletType');
  }

  distinctOutletClasses(): Promise<string[]> {
    return this.distinct('outletClass');
  }

  distinctOutletCategories(): Promise<string[]> {
    return this.distinct('outletCategory');
  }

  /**
   * Checks the whole map before the one request for the outlet types, so a bad map fails without
   * touching the network or the store.
   */
  async loadFromStateCityMap(): Promise<void> {
    const configured = this.sources.configurationValue('stateCityMap');
    const parsed: unknown = configured === undefined ? undefined : JSON.parse(configured);
    // Covers a missing map as well as JSON that parses to null, a list or a plain value; a text
    // that is no JSON already throws in the parse above.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new TypeError('stateCityMap is not a JSON object');
    const states: string[] = [];
    const citiesOfState: Record<string, string[]> = {};
    // Entries come in the order they are written in the JSON, except that keys which look like
    // whole numbers come first, in ascending order.
    for (const [state, cities] of Object.entries(parsed as Record<string, unknown>)) {
      // One city that is not a text rejects the whole map. A state with an empty list passes.
      if (!Array.isArray(cities) || !cities.every((city) => typeof city === 'string')) throw new TypeError(`The cities of ${state} are not texts`);
      states.push(state);
      citiesOfState[state] = [...(cities as string[])];
    }
    const outletTypes = await this.distinctOutletTypes();
    await this.store().saveStateCityMap(states, citiesOfState, outletTypes);
  }

  /**
   * Makes four requests one after the other: categories, classes, then the two reports. The save
   * comes after the last of them, so a failing report also leaves the categories and classes
   * unsaved.
   */
  async loadFromDictionary(): Promise<void> {
    // Encoded because it goes into a query string: "PS 1001" becomes PS%201001, and an "&" in it
    // could not start another parameter.
    const loginId = encodeURIComponent(this.sources.loginId());
    const categories = await this.distinctOutletCategories();
    const classes = await this.distinctOutletClasses();
    const report = (name: string) => `/v3/analyticsreport/custom?queryName=${name}&loginid=${loginId}`;
    const locations = featuresOf(await this.network.get(report('getDictionaryLocation')), 'The location dictionary');
    const distributors = featuresOf(await this.network.get(report('getDictionaryUserDistributor')), 'The distributor dictionary');
    await this.store().saveLocationDictionary(categories, classes, locations, distributors, 'Query');
  }
}
