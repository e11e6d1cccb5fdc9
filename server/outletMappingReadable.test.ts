// @vitest-environment node
// The stand-in's onboarding answers, read by the app's own code: the channel
// list, the sub-channels, the three request lists and the configured form.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiException } from '../src/core/network/ApiException';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { readFieldConfigs, fieldKindOf } from '../src/features/salesman/onboarding/onboardingFields';
import { OutletMappingLoader } from '../src/features/salesman/onboarding/OutletMappingLoader';
import { LocationLoader } from '../src/features/salesman/location/LocationLoader';
import { OutletMappingService } from '../src/features/salesman/onboarding/OutletMappingService';
import { AppStateCityRepository } from '../src/features/salesman/onboarding/StateCityRepository';
import { call, startStandIn, type StandIn } from './standInForTests';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: { productCount: 300 } });
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Gives the loaders the behaviour they expect of the network: 200 and 201 return a response, and
 * any other status throws an ApiException holding the parsed body. An empty body is turned into
 * undefined before JSON.parse could fail.
 */
async function exchange(method: string, path: string, body?: string): Promise<ApiResponse<unknown>> {
  const answer = await call(standIn.url, path, { method, headers: { 'Content-Type': 'application/json' }, body });
  const data: unknown = answer.text === '' ? undefined : JSON.parse(answer.text);
  if (answer.status !== 200 && answer.status !== 201) throw new ApiException(data, answer.status);
  return new ApiResponse(data, answer.status);
}

const network = {
  get: (path: string) => exchange('GET', path),
  post: (path: string, body: string) => exchange('POST', path, body),
  put: (path: string, body: string) => exchange('PUT', path, body),
  session: { isSfaMode: () => true, storedToken: async () => 't' },
  // The text 'null', not the value null, stands for a setting that is not configured; the
  // configuration helpers below use the same convention.
  offlineFeatureFor: () => 'null',
};

/**
 * New storage on each call keeps one test's stored lists from another. The loader writes to the
 * very repository returned beside it, so a test runs the loader and then reads the repository.
 */
function setUp() {
  const boxes = new MemoryBoxProvider();
  const repository = new AppStateCityRepository(boxes, vi.fn());
  const loader = new OutletMappingLoader(new AppDataSyncService(boxes), network as never, () => repository, testLoaderOptions().options);
  return { repository, loader };
}

describe('the onboarding answers of the stand-in', () => {
  it('stores the channel list', async () => {
    const { repository, loader } = setUp();
    expect(await loader.run()).toBe('success');
    // The choices carry the channel codes as values; the readable name is looked up separately by
    // code.
    expect(repository.channelItems().map((item) => item.value)).toEqual(['GT', 'MT']);
    expect(repository.channelName('MT')).toBe('Modern Trade');
  });

  it('reads the approved, rejected and pending lists, the posted request among the pending ones', async () => {
    const { repository, loader } = setUp();
    expect((await loader.fetchApprovedRequests()).map((record) => record.outletName)).toEqual(['Lakshmi General Store', 'Ganesh Provisions']);
    const [rejected] = await loader.fetchRejectedRequests();
    expect(rejected).toMatchObject({ outletCode: 'NEW00003', frequency: '["W1","W3"]', extendedAttributes: { aseRemark: 'Photo is not clear', day: ['Monday', 'Thursday'] } });
    await exchange('POST', '/outletDetails', JSON.stringify({ outletName: 'Posted Store', outletCode: 'APPCODE_1', createdBy: 'PS1001', extendedAttributes: {} }));
    expect((await loader.fetchPendingRequests(repository, 'PS1001')).map((record) => record.outletName)).toEqual(['Annapurna Stores', 'Posted Store']);
  });

  it('gives each sub-channel of a category once', async () => {
    const service = new OutletMappingService(network as never, setUp().repository, () => 'null');
    expect(await service.fetchSubChannels('Grocery')).toEqual(['Kirana', 'Supermarket']);
  });

  it('configures a form with every view and the channel codes', async () => {
    const config = JSON.parse((await call(standIn.url, '/metadata/clientconfig')).text) as { features: { domainName: string; domainValues: { name: string; value: string }[] }[] };
    const values = Object.fromEntries(config.features.find((domain) => domain.domainName === 'outlet_mapping')!.domainValues.map((entry) => [entry.name, entry.value]));
    // The form is stored as text inside the configuration and parsed by readFieldConfigs. The null
    // among the expected kinds means that at least one configured field has a type for which
    // fieldKindOf finds no kind.
    const kinds = new Set(readFieldConfigs(values.outletMappingFormFiled)!.map(fieldKindOf));
    expect(kinds).toEqual(new Set(['camera', 'location', 'textfield', 'dropdown', 'multiselectdropdown', 'checkbox', null]));
    const service = new OutletMappingService(network as never, setUp().repository, () => values.outletMappingChannelCode);
    // Supermarket is in the configured mapping and gives MT; a sub-channel that is not in it falls
    // back to NA.
    expect([service.channelCodeFor('Supermarket'), service.channelCodeFor('Other')]).toEqual(['MT', 'NA']);
  });
});

describe('the form\'s place choices from the stand-in', () => {
  // Looks through the values of the configuration's domains and takes the first entry with this
  // name, whichever domain holds it; a missing one gives the text 'null'.
  async function configuredValue(name: string): Promise<string> {
    const config = JSON.parse((await call(standIn.url, '/metadata/clientconfig')).text) as { features: { domainValues: { name: string; value: string }[] }[] };
    return config.features.flatMap((domain) => domain.domainValues).find((entry) => entry.name === name)?.value ?? 'null';
  }

  async function loadWith(source: string) {
    const boxes = new MemoryBoxProvider();
    const repository = new AppStateCityRepository(boxes, vi.fn());
    const loaderOptions = testLoaderOptions();
    const loader = new LocationLoader(new AppDataSyncService(boxes), network as never, () => repository, {
      configurationValue: (name) => (name === 'locationLoaderSource' ? source : 'null'),
      loginId: () => 'PS1001',
    }, loaderOptions.options);
    const outcome = await loader.run();
    // Checked before the outcome, so that a failed load shows the logged error and not merely that
    // it was not a success.
    expect(loaderOptions.logError.mock.calls).toEqual([]);
    expect(outcome).toBe('success');
    return repository;
  }

  it('the configured dictionaries give the states, their cities, the channels and the classes', async () => {
    const source = await configuredValue('locationLoaderSource');
    expect(source).toBe('Query');
    const options = (await loadWith(source)).mappingOptions();
    // The dictionary has three places, two of them in Karnataka, and the options name each state
    // once.
    expect(options.state).toEqual(['Karnataka', 'Maharashtra']);
    expect(JSON.parse(options.city ?? '{}')).toEqual({ Karnataka: ['Bengaluru', 'Mysuru'], Maharashtra: ['Pune'] });
    // Districts are keyed by city, whereas the cities above are keyed by state. Both maps are
    // stored as JSON text, hence the parsing.
    expect(JSON.parse(options.district ?? '{}')).toEqual({ Bengaluru: ['Bengaluru Urban'], Mysuru: ['Mysuru'], Pune: ['Pune'] });
    // The names differ from the source: the customer channels are the distinct outlet categories,
    // and the customer types are the outlet classes.
    expect([options.customerChannel, options.customerType]).toEqual([['Grocery', 'Pharmacy'], ['Gold', 'Silver']]);
    // The two lists run in parallel, so the id and the name of a distributor share an index;
    // sorting only one would pair them wrongly.
    expect([options.distributorId, options.distributorName]).toEqual([['D-101', 'D-102'], ['Sri Ganesh Distributors', 'Deccan Agencies']]);
  });

  it('the location list gives each place a row with the outlet types', async () => {
    const repository = await loadWith('null');
    // Here there is one entry per place, so Karnataka appears twice, unlike the distinct states of
    // the dictionaries.
    expect(repository.provinces()).toEqual(['Karnataka', 'Karnataka', 'Maharashtra']);
    expect(repository.districtsOf('Karnataka')).toEqual(['Bengaluru Urban', 'Mysuru']);
    expect(repository.outletTypes()).toEqual(['Retail', 'Wholesale']);
  });
});

describe('the pending list without the server', () => {
  it('still lists the queued requests when the query fails', async () => {
    const { repository } = setUp();
    // Only get is replaced, so the pending query fails with 503 while the rest of the network
    // stays as it was.
    const failing = { ...network, get: async () => { throw new ApiException('down', 503); } };
    const loader = new OutletMappingLoader(new AppDataSyncService(new MemoryBoxProvider()), failing as never, () => repository, testLoaderOptions().options);
    const failed = vi.fn();
    // The failure goes to the callback and is not thrown, so the caller still gets a list. It is
    // empty because nothing was queued in this new repository.
    expect(await loader.fetchPendingRequests(repository, 'PS1001', failed)).toEqual([]);
    expect(failed).toHaveBeenCalledWith(expect.any(ApiException));
  });
});
