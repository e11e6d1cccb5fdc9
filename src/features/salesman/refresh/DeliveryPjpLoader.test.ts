/*
 * Drives the delivery plan loader against a routed fake network and an in-memory repository, with
 * the clock fixed. In field sales mode it pages through today's plans, adds those of the other
 * team members and replaces the stored plan; in retailer mode it clears the plan or stores a
 * single delivery-date record. The outlet enrichment tests call enrichOutlets directly and need no
 * load first.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyConfiguration, OrderConfiguration } from '../../../core/config';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { routedNetwork, testLoaderOptions } from '../../../core/loaders/testing';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { TeamMemberRecord } from '../../../core/user/TeamMemberRecord';
import { UserRecord } from '../../../core/user/UserRecord';
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { AppDeliveryPjpRepository } from '../../outlets/AppDeliveryPjpRepository';
import { RecommendedOrderItem } from '../../catalogue/RecommendedOrderItem';
import { DeliveryPjpLoader } from './DeliveryPjpLoader';
import { withConfiguration } from '../../../core/config/testing';

/**
 * Month 11 is December, so this clock yields the 27-12-2026 in the request paths below.
 */
const today = new Date(2026, 11, 27, 9, 30);
const plan = (outletCode: string) => ({ outletCode, pjpDate: '2026-12-27', type: '1', month: 'December', year: '2026' });
const answer = (data: unknown) => new ApiResponse(data, 200);
const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

/**
 * Builds a loader with fresh storage for each test. The routes function answers or fails each
 * request by its path, and the configuration options are texts such as 'true', as configuration
 * rows hold them. Leaving validate out means the validateCustomerType row does not exist at all,
 * which differs from setting it to 'false'.
 */
function setUp(options: { sfa: boolean; routes: (path: string) => ApiResponse<unknown> | Error; stored?: string[]; recommended?: RecommendedOrderItem[]; order?: Record<string, string>; validate?: string }) {
  // A spy, so a test can count how often the product rows are opened. It returns the same product
  // whichever batch code is asked for.
  const recommendationReads = vi.fn(async () => ({ mslTaskEnabled: () => false, productsByBatchCode: () => [{ description: 'Glucose 100g' }], targetType: () => 'value' }));
  const repository = new AppDeliveryPjpRepository(new MemoryBoxProvider());
  const network = routedNetwork(options.routes);
  const { options: loaderOptions } = testLoaderOptions(today);
  const loader = new DeliveryPjpLoader({} as DataSyncService, network, {
    repository: () => repository,
    configuration: () => withConfiguration(emptyConfiguration, {
      orderConfiguration: new OrderConfiguration(rows(options.order ?? {})),
      rows: options.validate === undefined ? [] : [{ id: 1, name: 'validateCustomerType', value: options.validate, role: '', feature: '', domainType: '' }],
    }),
    session: { isSfaMode: () => options.sfa },
    // The current user PS1 is also in the team list, so the expected requests for PS2 and PS3
    // alone show that the user's own entry is skipped.
    users: () => ({
      getCurrentUser: () => new UserRecord({ loginId: 'PS1' }),
      teamMembers: () => [new TeamMemberRecord(1, '', 'PS1'), new TeamMemberRecord(2, '', 'PS2'), new TeamMemberRecord(3, '', 'PS3')],
    }),
    // The second part of this location, NTH, is the region value expected in the delivery-date
    // request.
    firstOutlet: () => storedOutlet({ customerType: 'DD', location: 'India > NTH > Delhi' }),
    incentivePoints: async () => null,
    credits: async () => [],
    mslTaskProducts: async () => [],
    mslTemplate: () => '',
    enrichmentLogger: () => ({ logError: async () => {} }),
    recommendedLines: () => options.recommended ?? [],
    recommendationReads,
  }, loaderOptions);
  // The cast lets the tests call load() directly, whatever access the class declares for it.
  return { loader, repository, network, recommendationReads, load: () => (loader as unknown as { load(): Promise<void> }).load() };
}

describe('DeliveryPjpLoader in field sales', () => {
  it("stores today's pages and then the other team members' plans, in that order", async () => {
    const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => plan(`O${from + i}`));
    const { load, repository, network } = setUp({
      sfa: true,
      // A full page of 1000 makes the loader ask for the next one, and the short page of 2 ends
      // the paging. With one plan from each of two members, 1000 + 2 + 2 gives the 1004 stored
      // records. The last three characters of a member's path are the login id, hence team-PS2.
      routes: (path) => {
        if (path.includes('page=0')) return answer({ features: page(0, 1000) });
        if (path.includes('page=1')) return answer({ features: page(1000, 2) });
        return answer({ features: [plan(`team-${path.slice(-3)}`)] });
      },
    });
    await load();
    expect(network.requests).toEqual([
      '/v1/deliveryPJP/27-12-2026?size=1000&page=0&activeStatus=true',
      '/v1/deliveryPJP/27-12-2026?size=1000&page=1&activeStatus=true',
      '/v1/deliveryPJP?loginId=PS2',
      '/v1/deliveryPJP?loginId=PS3',
    ]);
    const stored = repository.getDeliveryPjpRecords().map((record) => record.outletCode);
    expect(stored).toHaveLength(1004);
    expect(stored.slice(-4)).toEqual(['O1000', 'O1001', 'team-PS2', 'team-PS3']);
  });

  // The page request and PS2's request succeed before PS3's fails, and the old plan is still there
  // afterwards. Storage must therefore be replaced only once every answer has arrived; saving page
  // by page would lose yesterday's route here.
  it("keeps yesterday's plan when a member's request fails, rather than leave no route", async () => {
    const { load, repository } = setUp({
      sfa: true,
      routes: (path) => (path.includes('loginId=PS3') ? new Error('offline') : answer({ features: [plan('O1')] })),
    });
    await repository.savePjp([plan('YESTERDAY')]);
    await expect(load()).rejects.toThrow('offline');
    expect(repository.getDeliveryPjpRecords().map((record) => record.outletCode)).toEqual(['YESTERDAY']);
  });
});

describe('DeliveryPjpLoader refreshing the stored outlets', () => {
  // Priority '1.0' flags O1 as cross-sell and '2.0' flags O2 as recover. Both have a line and end
  // with probability '1', while O3 has none and gets '0.7'. O1's single line of 4 pieces worth 40
  // carries straight into its summary's totals.
  it("writes each outlet's recommendation summary from the lines read once, and leaves an outlet without lines unflagged", async () => {
    const line = (outletCode: string, skuPriority: string) =>
      new RecommendedOrderItem({ outletCode, batchCode: `B-${outletCode}`, skuPriority, recommendationType: 'regular', pieceQuantity: 4, totalAmount: 40, skuProbability: 0.6 });
    const { loader } = setUp({ sfa: true, routes: () => answer({ features: [] }), recommended: [line('O1', '1.0'), line('O2', '2.0')] });
    const outlets = await loader.enrichOutlets([storedOutlet({ outletCode: 'O1' }), storedOutlet({ outletCode: 'O2' }), storedOutlet({ outletCode: 'O3' })]);
    expect(outlets.map((outlet) => [outlet.crossSell, outlet.recover, outlet.outletProbability])).toEqual([[true, false, '1'], [false, true, '1'], [false, false, '0.7']]);
    expect(JSON.parse(outlets[0].recommendationData)).toMatchObject({ crossSellSku: 'B-O1', crossSellSkuName: 'Glucose 100g', totalQty: 4, salesTarget: 40 });
  });

  // The only line belongs to O9, which is not among the outlets passed in, so there is no product
  // to name and the reads must stay at zero.
  it('opens no product rows when no outlet has lines to name', async () => {
    const line = new RecommendedOrderItem({ outletCode: 'O9', batchCode: 'B9', skuPriority: '1.0', recommendationType: 'regular', pieceQuantity: 1, totalAmount: 1, skuProbability: 0.5 });
    const { loader, recommendationReads } = setUp({ sfa: true, routes: () => answer({ features: [] }), recommended: [line] });
    const outlets = await loader.enrichOutlets([storedOutlet({ outletCode: 'O1' })]);
    expect([outlets[0].crossSell, recommendationReads.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('DeliveryPjpLoader in retailer mode', () => {
  // The old plan is emptied although nothing replaces it. The route returns an error for any path,
  // and the empty request list shows that none was asked.
  it('only clears the plan when the delivery-date request is off', async () => {
    const { load, repository, network } = setUp({ sfa: false, routes: () => new Error('no request expected'), order: { deliveryDateApi: 'false' } });
    await repository.savePjp([plan('O1')]);
    await load();
    expect(network.requests).toEqual([]);
    expect(repository.getDeliveryPjpRecords()).toEqual([]);
  });

  // The sold-to outlet is appended after its ship-to outlets, reduced to four keys, so its
  // frequency is left out. The list is compared as JSON text, which makes the key order part of
  // the expectation.
  it.each([
    ['a "DD" outlet is asked by its region, and a sold-to outlet gives its ship-to list with itself last', 'true', 'true',
      '/v1/deliveryPJP/getDeliveryDate?type=region&value=NTH', '[{"outletCode":"S1"},{"address":"1 Rd","outletCode":"O1","outletName":"Sai","soldTo":"S"}]'],
    ['without the customer-type check and the ship-to addresses: the default, and no ship-to text', 'false', 'false',
      '/v1/deliveryPJP/getDeliveryDate?type=default&value=default', ''],
  ])('%s', async (_name, validate, shipTo, path, shipping) => {
    const { load, repository, network } = setUp({
      sfa: false,
      validate,
      order: { deliveryDateApi: 'true', shipmentAddressVisibility: shipTo },
      routes: (asked) => asked.startsWith('/outletDetails')
        ? answer({ features: [{ frequency: 'soldto', address: '1 Rd', outletCode: 'O1', outletName: 'Sai', soldTo: 'S', shiptoOutlets: [{ outletCode: 'S1' }] }] })
        : answer({ deliveryDate: '2026-12-28', expiryTime: '2026-12-27 09:40:00', type: '0' }),
    });
    await load();
    // Only the last request is compared, because an outlet details request may come before it.
    expect(network.requests.at(-1)).toBe(path);
    // Matching against a one-element array also requires that exactly one record is stored.
    expect(repository.getDeliveryPjpRecords()).toMatchObject([{ deliveryDate: '2026-12-28', expiryTime: '2026-12-27 09:40:00', type: '0', shippingAddressList: shipping }]);
  });
});
