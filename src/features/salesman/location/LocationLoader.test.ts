/*
 * Runs the location loader against a fake network and a fake store, once for each source the
 * configuration can name. The settings passed to loaderWith choose the source; the tests then
 * check the run's result, the paths asked in order and what reached the store. The failure cases
 * show that a bad state-to-cities map ends the run before anything is saved.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../../../core/loaders/testing';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { LocationLoader } from './LocationLoader';

/**
 * These answers are the bare list, one row per value, while the location and report answers wrap
 * theirs in "features".
 */
const distinct = (field: string, values: (string | null)[]) => new ApiResponse(values.map((value) => ({ [field]: value })), 200);

/**
 * The fake network answers by path and throws on one it does not know, so a wrongly built request
 * cannot pass unnoticed.
 */
function loaderWith(settings: Record<string, string | undefined>) {
  const get = vi.fn(async (path: string) => {
    if (path.startsWith('/locations')) return new ApiResponse({ features: [{ stateCode: 'KA' }] }, 200);
    // The null and the second Kirana are there to be dropped; Kirana and Chemist remain, in that
    // order.
    if (path.endsWith('/outletType')) return distinct('outletType', ['Kirana', null, 'Chemist', 'Kirana']);
    if (path.endsWith('/outletClass')) return distinct('outletClass', ['Gold']);
    if (path.endsWith('/outletCategory')) return distinct('outletCategory', ['Retail']);
    if (path.includes('getDictionaryLocation')) return new ApiResponse({ features: [{ city: 'Mysuru' }] }, 200);
    if (path.includes('getDictionaryUserDistributor')) return new ApiResponse({ features: [{ distributor: 'D1' }] }, 200);
    throw new Error(`unexpected ${path}`);
  });
  const store = { saveLocations: vi.fn(async () => {}), saveStateCityMap: vi.fn(async () => {}), saveLocationDictionary: vi.fn(async () => {}) };
  const { options } = testLoaderOptions();
  const loader = new LocationLoader(new AppDataSyncService(new MemoryBoxProvider()), { get }, () => store, {
    configurationValue: (name) => settings[name],
    // The space in the login id shows that it is encoded for the query string, as PS%201001.
    loginId: () => 'PS 1001',
  }, options);
  return { loader, get, store };
}

describe('LocationLoader', () => {
  it.each([
    ['no source: the filtered location list', {}, '/locations?filter=districtCode[notnull]:true&stateCode[notnull]:true&size=3000'],
    ['the filter switched off', { locationApiRemoveFilter: 'true' }, '/locations'],
  ])('%s, with the outlet types once each in first-seen order', async (_case, settings, path) => {
    const { loader, get, store } = loaderWith(settings);
    expect(await loader.run()).toBe('success');
    // Checks the whole list of calls, so an extra request or a changed order fails too.
    expect(get.mock.calls.map(([asked]) => asked)).toEqual([path, '/v1/distinctFieldData/OutletDetails/outletType']);
    expect(store.saveLocations).toHaveBeenCalledWith([{ stateCode: 'KA' }], ['Kirana', 'Chemist']);
  });

  it('"plugin" reads the configured state-to-cities map in its order', async () => {
    const { loader, store } = loaderWith({ locationLoaderSource: 'plugin', stateCityMap: '{"Karnataka":["Mysuru","Hubli"],"Goa":["Panaji"]}' });
    expect(await loader.run()).toBe('success');
    expect(store.saveStateCityMap).toHaveBeenCalledWith(['Karnataka', 'Goa'], { Karnataka: ['Mysuru', 'Hubli'], Goa: ['Panaji'] }, ['Kirana', 'Chemist']);
  });

  it('"Query" reads the dictionary reports of the user', async () => {
    const { loader, get, store } = loaderWith({ locationLoaderSource: 'Query' });
    expect(await loader.run()).toBe('success');
    // The first two calls fetch the outlet categories and classes; only the reports after them are
    // compared here.
    expect(get.mock.calls.map(([asked]) => asked).slice(2)).toEqual([
      '/v3/analyticsreport/custom?queryName=getDictionaryLocation&loginid=PS%201001',
      '/v3/analyticsreport/custom?queryName=getDictionaryUserDistributor&loginid=PS%201001',
    ]);
    expect(store.saveLocationDictionary).toHaveBeenCalledWith(['Retail'], ['Gold'], [{ city: 'Mysuru' }], [{ distributor: 'D1' }], 'Query');
  });

  // The three cases fail at different checks: no text to parse, a parsed list instead of an
  // object, and a city that is a number.
  it.each([
    ['no map', undefined],
    ['a map that is no object', '["Karnataka"]'],
    ['cities that are not texts', '{"Karnataka":[1]}'],
  ])('"plugin" with %s fails and saves nothing', async (_case, map) => {
    const { loader, store } = loaderWith({ locationLoaderSource: 'plugin', stateCityMap: map });
    expect(await loader.run()).toBe('failure');
    expect(store.saveStateCityMap).not.toHaveBeenCalled();
  });
});
