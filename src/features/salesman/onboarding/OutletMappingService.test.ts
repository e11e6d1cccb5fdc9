/*
 * Checks the channel code lookup, the collecting of sub-channels, and the choice between posting
 * and putting a request. The service runs over a mocked network whose answer each test supplies;
 * the repository is an empty object, since the methods called here do not use it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { channelCodeFor, OutletMappingService } from './OutletMappingService';
import type { StateCityRepository } from './StateCityRepository';

describe('channelCodeFor', () => {
  // The cases separate "NA", where a map exists but lacks the sub-channel, from the empty code,
  // where there is no map to search.
  it.each([
    ['Retail', '[{"Retail":"RT"}]', 'RT'],
    ['Wholesale', '[{"Retail":"RT"}]', 'NA'],
    ['Retail', '[]', ''],
    ['Retail', undefined, ''],
  ])('%s with %s gives "%s"', (subChannel, configured, expected) => {
    expect(channelCodeFor(subChannel, configured)).toBe(expected);
  });

  // An object with the right entry still fails: the map has to be wrapped in a list.
  it('fails on a value that is no JSON list', () => {
    expect(() => channelCodeFor('Retail', '{"Retail":"RT"}')).toThrow('not a JSON list');
  });
});

describe('OutletMappingService', () => {
  function setUp(data: unknown = []) {
    const network = { get: vi.fn(async () => new ApiResponse(data, 200)), post: vi.fn(async () => new ApiResponse(null, 102)), put: vi.fn(async () => new ApiResponse(null, 102)) };
    return { network, service: new OutletMappingService(network as unknown as ConstructorParameters<typeof OutletMappingService>[0], {} as StateCityRepository, () => undefined) };
  }

  it('collects each sub-channel once, in order, and encodes the category', async () => {
    // The empty object has no sub-channel and must be skipped without an error, and the second
    // Kirana must not appear again.
    const { network, service } = setUp([{ subChannel: 'Kirana' }, {}, { subChannel: 'Kirana' }, { subChannel: 'Pharmacy' }]);
    expect(await service.fetchSubChannels('Food & Bev')).toEqual(['Kirana', 'Pharmacy']);
    expect(network.get).toHaveBeenCalledWith('/v1/distinctFieldData/OutletDetails/subChannel?filter=outletCategory:Food%20%26%20Bev');
  });

  it.each([
    [undefined, 'post', '/outletDetails'],
    ['New', 'post', '/outletDetails'],
    ['Existing', 'put', '/outletDetails/update'],
    ['Reversed', 'put', '/outletDetails/update'],
  ] as const)('mode %s sends by %s to %s', async (mode, method, path) => {
    const { network, service } = setUp();
    await service.submitRequest({ outletName: 'N' }, mode);
    // The matcher also compares the number of arguments, so the options are added for a post only;
    // a put must be called with just the path and the text.
    expect(network[method]).toHaveBeenCalledWith(path, '{"outletName":"N"}', ...(method === 'post' ? [{ feature: 'Outlet Mapping' }] : []));
  });
});
