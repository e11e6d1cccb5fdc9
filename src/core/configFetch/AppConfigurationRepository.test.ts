/*
 * Exercises the repository that fetches the client configuration, stores it and publishes it to a
 * source. A fake network service plays back scripted answers, an in-memory store holds rows, whole
 * documents and the sync status, and a fixed clock decides whether the cache is fresh. The tests
 * seed the store, build a repository on it, call it, and then compare four things: the returned
 * status, the stored rows, the effective value in the source and the alerts shown. The shared
 * boxes, alerts and source are renewed before each test, and a test that needs another store
 * replaces boxes before building its repository.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationDataV1 } from '../../data/entities/ApplicationDataV1';
import { ConfigurationV1 } from '../../data/entities/ConfigurationV1';
import { DataSyncV1 } from '../../data/entities/DataSyncV1';
import { AppDataSyncService } from '../loaders/AppDataSyncService';
import { ApiException } from '../network/ApiException';
import { ApiResponse } from '../network/ApiResponse';
import type { NetworkService } from '../network/NetworkService';
import { parseJsonText } from '../../base/jsonText';
import { FirstStartBoxProvider, MemoryBoxProvider } from '../storage/testing';
import { AppConfigurationRepository } from './AppConfigurationRepository';
import { effectiveValue } from '../config/ConfigurationRepository';
import { ConfigurationSource } from '../config/ConfigurationSource';
import type { ConfigurationUser } from '../config/effectiveConfigurationRows';
import { documentJson } from '../config/testing';

/**
 * The one moment the tests' data sync service sees as the present. Expiry times are set and
 * compared relative to it, so results don't depend on when the tests run. Months count from zero,
 * so 2 is March.
 */
const now = new Date(2026, 2, 10, 10, 0, 0, 0);
const hour = 60 * 60 * 1000;

/**
 * An object without a body and with status 200 or 201 is answered with goodBody; 'offline' is a
 * request that ends without any response.
 */
type Answer = { status: number; body?: string } | 'offline';

/**
 * The numbers 5.0 and 2.50 and the key order b, a would show a value that was parsed and written
 * out again, since JSON.parse and JSON.stringify turn 5.0 into 5. helpdesk_list has an entry
 * without a name, and is kept as a whole document instead of being split into rows.
 */
const goodBody = `{"features":[${[
  documentJson('order_configuration', '[{"name":"minOrder","value":5.0},{"name":"shares","value":{"b":1,"a":2.50}}]'),
  documentJson('helpdesk_list', '[{"code":1}]'),
].join(',')}]}`;

/**
 * The helpers look this up when they are called, so a test can put another provider here, but only
 * before it builds its repository, which keeps the provider it was given.
 */
let boxes: MemoryBoxProvider;
let alerts: string[];
// The source the repository publishes into: a fresh one per test, as a page start has.
let source: ConfigurationSource;

/**
 * Seeds one row and one whole document, both different from those in goodBody, so a test can tell
 * old content from new. The status row ends 30 hours before now and expires an hour after it for
 * 'fresh' or an hour before it for 'stale'. With 'no status' the data is there but no sync has
 * been recorded.
 */
function cachedConfiguration(status: 'fresh' | 'stale' | 'no status'): void {
  const store = boxes.openStore;
  store.box('ConfigurationV1').put(
    new ConfigurationV1({ id: 0, name: 'minOrder', value: '100', role: 'ALL', feature: 'order_configuration', domainType: '' }),
  );
  store.box('MetadataV1').put({ id: 0, domainName: 'old', domainType: 'helpdesk_list', domainValue: '[]' });
  if (status === 'no status') return;
  store.box('DataSyncV1').put(
    new DataSyncV1({
      id: 0, name: 'ConfigurationLoader', description: '', startTime: new Date(now.getTime() - 30 * hour),
      endTime: new Date(now.getTime() - 30 * hour), status: 'success', syncType: 'full', size: 0, records: 0,
      syncTime: 0, expiryTime: new Date(now.getTime() + (status === 'fresh' ? hour : -hour)),
    }),
  );
}

/**
 * Each request takes the next answer off the given array, which is changed by this; a request
 * beyond the last answer gets a 500. Statuses 200 and 201 return a response, and any other status
 * throws an ApiException. The get mock is handed back so that tests can count requests and check
 * their arguments.
 */
function repositoryAnswering(answers: Answer[], user?: ConfigurationUser) {
  const get = vi.fn(async () => {
    const answer = answers.shift() ?? { status: 500 };
    // The browser's fetch rejects with a TypeError when there is no connection, so the repository
    // meets the same kind of error here, one that carries no status.
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if (answer.status === 200 || answer.status === 201) return new ApiResponse(answer.body ?? goodBody, answer.status);
    throw new ApiException('refused', answer.status);
  });
  const repository = new AppConfigurationRepository({ get } as unknown as NetworkService, boxes, {
    dataSync: new AppDataSyncService(boxes, { now: () => now }),
    alert: (text) => alerts.push(text),
    applicationVersion: async () => '1.0.0',
    currentUser: () => user,
    configuration: source,
  });
  return { repository, get };
}

/**
 * These three helpers read the open store anew at each call, so they throw or fail until a
 * first-start provider is ready.
 */
const storedValues = () => boxes.openStore.box('ConfigurationV1').getAll().map((row) => `${row.name}=${row.value}`);
const storedDocuments = () => boxes.openStore.box('MetadataV1').getAll().map((row) => `${row.domainName}:${row.domainValue}`);
/**
 * Expiry is given as milliseconds from now: a day ahead is 24 * hour, an hour past is -hour.
 */
const statusRows = () => boxes.openStore.box('DataSyncV1').getAll().map((row) => [row.status, row.expiryTime.getTime() - now.getTime()]);

beforeEach(() => {
  boxes = new MemoryBoxProvider();
  alerts = [];
  source = new ConfigurationSource();
});

// On a first start the store isn't open yet while the answer arrives. The answer has to be applied
// from memory at once and written when the store opens, and a failure has nothing older to fall
// back on.
describe('AppConfigurationRepository.fetch on a device without the store', () => {
  // Failures without a usable HTTP status, such as no connection or a body that can't be parsed,
  // come back as 500; a refusal keeps its own status, here 404.
  it.each([
    { name: '200 applies the answer and stores it as the store opens', answer: { status: 200 }, result: 200, value: '5.0', stored: ['minOrder=5.0', 'shares={"b":1,"a":2.50}'], status: ['success'], alert: [] },
    { name: '404 has nothing to serve', answer: { status: 404 }, result: 404, value: undefined, stored: [], status: [], alert: ['Configuration API failed with status 404'] },
    { name: 'no connection has nothing to serve', answer: 'offline', result: 500, value: undefined, stored: [], status: [], alert: ['Failed to get client config'] },
    { name: 'a body that is not JSON', answer: { status: 200, body: '<html>' }, result: 500, value: undefined, stored: [], status: [], alert: ['Failed to get client config'] },
  ] as const)('$name', async ({ answer, result, value, stored, status, alert }) => {
    // Replaces the store that beforeEach opened, and has to come before the repository is built.
    boxes = new FirstStartBoxProvider();
    const { repository } = repositoryAnswering([answer]);
    expect(await repository.fetch()).toBe(result);
    expect(effectiveValue('minOrder', source.current)).toBe(value);
    expect(alerts).toEqual(alert);
    // The store is still closed here, so the question has to be answered with false instead of an
    // error.
    expect(repository.hasDesignationLayout('retailer')).toBe(false);

    // Writes held back during the fetch are expected in the store only once it is ready.
    await boxes.ready();
    expect(storedValues()).toEqual(stored);
    expect(boxes.openStore.box('DataSyncV1').getAll().map((row) => row.status)).toEqual(status);
    // Read from the store from now on, as a later start would.
    await repository.applyStoredConfiguration();
    // The value read back from the store has to equal the one applied from memory, 5.0 and not 5.
    expect(effectiveValue('minOrder', source.current)).toBe(value);
  });
});

describe('AppConfigurationRepository.fetch', () => {
  const oldCache = ['minOrder=100'];
  const newCache = ['minOrder=5.0', 'shares={"b":1,"a":2.50}'];

  // With a cache, a refused or unreachable request returns 200, serves the stored 100 and still
  // alerts. Without one, the refusal's status comes back, or 500 when offline. A 200 whose body
  // can't be used is a third case: it returns 500 and keeps the stored rows, but publishes
  // nothing, so the effective value is undefined even though minOrder=100 is stored. A fresh cache
  // answers 200 without any request.
  it.each([
    { name: 'a fresh cache sends no request', cache: 'fresh', answers: [], result: 200, requests: 0, stored: oldCache, value: '100', alert: [] },
    { name: 'a stale cache and 200', cache: 'stale', answers: [{ status: 200 }], result: 200, requests: 1, stored: newCache, value: '5.0', alert: [] },
    { name: 'no cache and 201', cache: 'none', answers: [{ status: 201 }], result: 201, requests: 1, stored: newCache, value: '5.0', alert: [] },
    { name: '404 with a cache', cache: 'stale', answers: [{ status: 404 }], result: 200, requests: 1, stored: oldCache, value: '100', alert: ['Configuration API failed with status 404'] },
    { name: '404 without a cache', cache: 'none', answers: [{ status: 404 }], result: 404, requests: 1, stored: [], value: undefined, alert: ['Configuration API failed with status 404'] },
    { name: '408 with a cache', cache: 'stale', answers: [{ status: 408 }], result: 200, requests: 1, stored: oldCache, value: '100', alert: ['Configuration API failed with status 408'] },
    { name: '408 without a cache', cache: 'none', answers: [{ status: 408 }], result: 408, requests: 1, stored: [], value: undefined, alert: ['Configuration API failed with status 408'] },
    { name: '500 with a cache', cache: 'stale', answers: [{ status: 500 }], result: 200, requests: 1, stored: oldCache, value: '100', alert: ['Configuration API failed with status 500'] },
    { name: '500 without a cache', cache: 'none', answers: [{ status: 500 }], result: 500, requests: 1, stored: [], value: undefined, alert: ['Configuration API failed with status 500'] },
    { name: 'no features list', cache: 'stale', answers: [{ status: 200, body: '{"documents":[]}' }], result: 500, requests: 1, stored: oldCache, value: undefined, alert: ['Failed to get client config'] },
    { name: 'an entry without a text name', cache: 'stale', answers: [{ status: 200, body: `{"features":[${documentJson('order_configuration', '[{"name":"a","value":1},{"name":7}]')}]}` }], result: 500, requests: 1, stored: oldCache, value: undefined, alert: ['Failed to get client config'] },
    { name: 'a body that is not JSON', cache: 'stale', answers: [{ status: 200, body: '<html>' }], result: 500, requests: 1, stored: oldCache, value: undefined, alert: ['Failed to get client config'] },
    { name: 'no connection with a stale cache', cache: 'stale', answers: ['offline'], result: 200, requests: 1, stored: oldCache, value: '100', alert: ['Failed to get client config'] },
    { name: 'no connection without a cache', cache: 'none', answers: ['offline'], result: 500, requests: 1, stored: [], value: undefined, alert: ['Failed to get client config'] },
  ] as const)('$name', async ({ cache, answers, result, requests, stored, value, alert }) => {
    if (cache !== 'none') cachedConfiguration(cache);
    // The copy is needed because the helper takes answers off its array, while the table's arrays
    // are read-only.
    const { repository, get } = repositoryAnswering([...answers]);
    expect(await repository.fetch()).toBe(result);
    expect(get).toHaveBeenCalledTimes(requests);
    expect(storedValues()).toEqual(stored);
    expect(effectiveValue('minOrder', source.current)).toBe(value);
    expect(alerts).toEqual(alert);
  });

  // The body is asked for as text because parsing it on arrival would lose number spellings such
  // as 5.0. Before the first request there is no last answer.
  it('asks without a token for the raw body', async () => {
    const { repository, get } = repositoryAnswering([{ status: 200 }]);
    expect(repository.lastAnswer()).toBeUndefined();
    await repository.fetch();
    expect(get).toHaveBeenCalledWith('/metadata/clientconfig?minimalResponse=true', { requireToken: false, bodyAsText: true });
    expect(repository.lastAnswer()?.statusCode).toBe(200);
  });

  // The seeded document 'old' has to be gone and only the answer's helpdesk_list left, so rows and
  // documents can't come from two different answers.
  it('replaces the whole documents with the answer\'s, in the same unit as the rows', async () => {
    cachedConfiguration('stale');
    const { repository } = repositoryAnswering([{ status: 200 }]);
    await repository.fetch();
    expect(storedDocuments()).toEqual(['test:[{"code":1}]']);
  });

  // With no status row before it, a successful fetch writes one that expires 24 hours from now.
  // The second fetch finds it fresh and returns 200 without asking again.
  it('marks a new install fresh for a day, so the next start sends no request', async () => {
    const { repository, get } = repositoryAnswering([{ status: 200 }]);
    expect(repository.lastAnswer()).toBeUndefined();
    await repository.fetch();
    expect(statusRows()).toEqual([['success', 24 * hour]]);
    expect(await repository.fetch()).toBe(200);
    expect(get).toHaveBeenCalledOnce();
  });

  // Two answers are scripted because the second fetch has to ask again: the first one stored new
  // data but left the expiry an hour in the past.
  it('leaves a stale status stale: the loader moves the expiry, not the fetch', async () => {
    cachedConfiguration('stale');
    const { repository, get } = repositoryAnswering([{ status: 200 }, { status: 200 }]);
    await repository.fetch();
    await repository.fetch();
    expect(get).toHaveBeenCalledTimes(2);
    expect(statusRows()).toEqual([['success', -hour]]);
  });

  // Starts from data without a status row, so any row found afterwards was written by the failed
  // fetch. Such a row would make the next start take the old data for fresh.
  it.each([
    ['a refusal', { status: 503 }],
    ['a malformed answer', { status: 200, body: '{"features":[1]}' }],
    ['no connection', 'offline'],
  ] as const)('keeps the status row after %s', async (_, answer) => {
    cachedConfiguration('no status');
    const { repository } = repositoryAnswering([answer]);
    await repository.fetch();
    expect(statusRows()).toEqual([]);
  });

  // A provider built with null stands for a store that failed to open, unlike one that is still
  // opening. The fetch has to reject before it sends a request.
  it('raises when the store did not open', async () => {
    boxes = new MemoryBoxProvider(null);
    const { repository, get } = repositoryAnswering([{ status: 200 }]);
    await expect(repository.fetch()).rejects.toThrow('not open');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('AppConfigurationRepository stored documents', () => {
  // Uses the same parser as the repository's answers and throws on anything but a list, which also
  // narrows the type to what saveDocuments takes.
  const list = (text: string) => {
    const value = parseJsonText(text);
    if (!Array.isArray(value)) throw new Error(`not a list: ${text}`);
    return value;
  };

  // Saving the same list twice has to leave one row and one document, and the seeded ones have to
  // go as well. The entry of app_configuration becomes the row a=1, while beta_configuration is
  // kept whole as [].
  it('replaces rows and whole documents on every save, never piling them up', async () => {
    cachedConfiguration('fresh');
    const { repository } = repositoryAnswering([]);
    const parsed = list(`[${documentJson('app_configuration', '[{"name":"a","value":"1"}]')},${documentJson('beta_configuration', '[]')}]`);
    await repository.saveDocuments(parsed);
    await repository.saveDocuments(parsed);
    expect(storedValues()).toEqual(['a=1']);
    expect(storedDocuments()).toEqual(['test:[]']);
  });

  // The first list has an entry without a name, the second a document without a type. Both calls
  // have to reject with the seeded row and document still in place, so a bad list can't empty the
  // store.
  it('refuses a list with a bad document and keeps what was stored', async () => {
    cachedConfiguration('fresh');
    const { repository } = repositoryAnswering([]);
    await expect(repository.saveDocuments(list('[{"domainType":"app_configuration","domainValues":[{"value":1}]}]'))).rejects.toThrow();
    await expect(repository.saveMetadataDocuments(list('[{"domainName":"x"}]'))).rejects.toThrow();
    expect(storedValues()).toEqual(['minOrder=100']);
    expect(storedDocuments()).toEqual(['old:[]']);
  });
});

describe('AppConfigurationRepository.applyStoredConfiguration', () => {
  // The optional fourth item names the document an override row is aimed at; plain rows leave it
  // empty.
  function storeRows(...rows: [feature: string, name: string, value: string, domainType?: string][]) {
    boxes.openStore.box('ConfigurationV1').putMany(
      rows.map(([feature, name, value, domainType = '']) => new ConfigurationV1({ id: 0, name, value, role: 'ALL', feature, domainType })),
    );
  }

  // The role preseller picks up preseller_specific_configuration, whose row is aimed at
  // order_configuration, so 7 wins over 100. The designation SalesRep matches the lower-case
  // prefix salesrep_ and brings in the layout; having no roles, that user keeps 100.
  it.each([
    ['no user', undefined, '100', undefined],
    ['a user whose role has an override', { designation: 'Retailer', roles: ['preseller'] }, '7', undefined],
    ['a user of the designation with a layout', { designation: 'SalesRep', roles: [] }, '100', '["SR"]'],
  ])('builds the rows for %s', async (_, user, minOrder, layout) => {
    storeRows(
      ['order_configuration', 'minOrder', '100'],
      ['preseller_specific_configuration', 'minOrder', '7', 'order_configuration'],
      ['salesrep_app_layout_configuration', 'bottomBarLayout', '["SR"]'],
    );
    const { repository } = repositoryAnswering([], user);
    await repository.applyStoredConfiguration();
    expect(effectiveValue('minOrder', source.current)).toBe(minOrder);
    expect(effectiveValue('bottomBarLayout', source.current)).toBe(layout);
  });

  // The setting is kept as text, so the stored word "false" has to end up as a false flag even
  // though the string itself is truthy.
  it.each([
    ['true', true],
    ['false', false],
  ])('turns the external recommendation engine on only for "true" (%s)', async (value, active) => {
    boxes.openStore.box('ApplicationDataV1').put(new ApplicationDataV1({ id: 0, name: 'useExternalRecoEngine', value }));
    await repositoryAnswering([]).repository.applyStoredConfiguration();
    expect(source.current.externalRecoEngine).toBe(active);
  });

  // The first apply publishes once, and the second publishes again only if something it depends on
  // has changed: the rows, the engine setting or the user. So 1 means the second was skipped and 2
  // that it ran. The last case counts 3: the first apply, the foreign publish of no rows, and the
  // second apply, which has to notice that the source no longer holds its result and bring back
  // 100.
  it.each([
    { change: 'nothing', apply: () => {}, published: 1, minOrder: '100' },
    {
      change: 'a stored row', published: 2, minOrder: '9',
      apply: () => {
        const box = boxes.openStore.box('ConfigurationV1');
        // The copy keeps the id of the row it was made from, so put replaces that row instead of
        // adding a second minOrder.
        box.put(new ConfigurationV1({ ...box.getAll().find((row) => row.feature === 'order_configuration')!, value: '9' }));
      },
    },
    { change: 'a row removed', apply: () => boxes.openStore.box('ConfigurationV1').removeAll(), published: 2, minOrder: undefined },
    {
      change: 'a stored setting', published: 2, minOrder: '100',
      apply: () => boxes.openStore.box('ApplicationDataV1').put(new ApplicationDataV1({ id: 0, name: 'useExternalRecoEngine', value: 'true' })),
    },
    {
      change: 'another stored setting', published: 1, minOrder: '100',
      // This setting has no part in what is published, so changing it must not cause another
      // publish.
      apply: () => boxes.openStore.box('ApplicationDataV1').put(new ApplicationDataV1({ id: 0, name: 'syncReloadTime', value: '5' })),
    },
    { change: 'the user', apply: (user: ConfigurationUser[]) => user.splice(0, 1, { designation: 'Retailer', roles: ['preseller'] }), published: 2, minOrder: '7' },
    { change: 'the user\'s roles', apply: (user: ConfigurationUser[]) => user.splice(0, 1, { designation: 'SalesRep', roles: ['preseller'] }), published: 2, minOrder: '7' },
    { change: 'another publish', apply: () => source.publishRows([]), published: 3, minOrder: '100' },
  ])('applies again after a change of $change', async ({ apply, published, minOrder }) => {
    storeRows(['order_configuration', 'minOrder', '100'], ['preseller_specific_configuration', 'minOrder', '7', 'order_configuration']);
    // The user sits in an array so that a case can swap it with splice; currentUser reads the
    // first element at each call and sees the change without a new repository.
    const user: ConfigurationUser[] = [{ designation: 'SalesRep', roles: [] }];
    // An empty object is enough for the network service, since applying stored rows sends no
    // request.
    const repository = new AppConfigurationRepository({} as NetworkService, boxes, {
      alert: (text) => alerts.push(text), currentUser: () => user[0], configuration: source,
    });
    let publishes = 0;
    // Subscribes before the first apply, so that publish is counted too.
    source.onChange(() => publishes++);
    await repository.applyStoredConfiguration();
    apply(user);
    await repository.applyStoredConfiguration();
    expect(publishes).toBe(published);
    expect(effectiveValue('minOrder', source.current)).toBe(minOrder);
  });

  // The first apply runs with the store still closed and finds no values. That result must not
  // count as already applied: the same call after the store opens has to read the row and publish
  // 3.
  it('applies the stored rows once the store opens after an answer applied from memory', async () => {
    const first = new FirstStartBoxProvider();
    const repository = new AppConfigurationRepository({} as NetworkService, first, { alert: (text) => alerts.push(text), configuration: source });
    await repository.applyStoredConfiguration();
    expect(effectiveValue('minOrder', source.current)).toBeUndefined();
    await first.ready();
    first.openStore.box('ConfigurationV1').put(new ConfigurationV1({ id: 0, name: 'minOrder', value: '3', role: 'ALL', feature: 'order_configuration', domainType: '' }));
    await repository.applyStoredConfiguration();
    expect(effectiveValue('minOrder', source.current)).toBe('3');
  });

  // A single feature document of the designation is enough for true; a plain document such as
  // order_configuration doesn't count, and an empty designation matches nothing.
  it.each([
    ['salesrep', true],
    ['mgr', false],
    ['', false],
  ])('tells whether %j has layout documents', (designation, has) => {
    storeRows(['salesrep_app_feature_configuration', 'featureConfig', '[]'], ['order_configuration', 'x', '1']);
    expect(repositoryAnswering([]).repository.hasDesignationLayout(designation)).toBe(has);
  });
});
