import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OutletWaitList } from '../loaders/outletWait';
import { notBuiltStandIn } from '../di/notBuiltStandIn';
import { serviceLocator } from '../di/ServiceLocator';
import { CreditService, IncentiveService } from '../ports';
import { SessionService } from '../session/SessionService';
import { testSession } from '../session/testing';
import { SmartTriggerOutletType } from '../shared/sharedEnums';
import { MemoryBoxProvider } from '../storage/testing';
import { UserRecord } from '../user/UserRecord';
import type { UserService } from '../user/UserService';
import type { OutletV1Init } from '../../data/entities/OutletV1';
import { AppOutletStore } from './AppOutletStore';
import { DeliveryPjpRepository } from './DeliveryPjpRepository';
import { AppOutletContextService } from './AppOutletContextService';
import { outletRow, storedOutlet } from './outletFixtures';
import type { Outlet } from './Outlet';
import { NotBuiltError } from '../shared/NotBuiltError';
import {
  filterOrdersByCurrentOutlet,
  orderLogHasLineDiscount,
  smartTriggerGreeting,
  sumExtraSales,
  sumRegularSales,
  sumSalesTargets,
  trackedOrderHasLineDiscount,
} from './outletRoutines';

/**
 * Only `getCurrentUser` exists behind the cast, so code that called another user method would fail
 * with a TypeError. Tests play a retailer by giving an outlet code as the login id.
 */
const users = (loginId: string, name = 'Asha') => ({ getCurrentUser: () => new UserRecord({ loginId, name }) }) as unknown as UserService;

/**
 * Lays each partial row over the fixture defaults: a row that names no provider still has `P1`,
 * and one that names no `pjp` is off the journey plan. The clock is fixed, which makes the
 * reference ids exact. It reads `session`, so it works only once `beforeEach` has run.
 */
function setUp(rows: Partial<OutletV1Init>[] = [], options: { userType?: string; loginId?: string } = {}) {
  const boxes = new MemoryBoxProvider();
  boxes.openStore.box('OutletV1').putMany(rows.map((row) => outletRow(row)));
  const settings = { get: vi.fn(async () => options.userType) };
  // The services it only holds are stand-ins: none of its operations may use them.
  const service = new AppOutletContextService(
    new AppOutletStore(boxes, session),
    users(options.loginId ?? 'sm1'),
    notBuiltStandIn('DeliveryPjpRepository', DeliveryPjpRepository),
    notBuiltStandIn('IncentiveService', IncentiveService),
    async () => notBuiltStandIn('CreditService', CreditService),
    { settings: () => settings, now: () => 1767225600123, outletWaits: new OutletWaitList() },
  );
  // The boxes are handed out too, so that a test can add rows after the service is built, as the
  // reference id test does.
  return { boxes, service };
}

let session: SessionService;

beforeEach(() => {
  session = testSession();
  serviceLocator.registerSingleton(SessionService, session);
});

// Awaited, so that the reset is over before the next test registers its own session.
afterEach(async () => {
  await serviceLocator.reset();
});

describe('OutletContextService', () => {
  // In the second case the later outlet does have a provider, `P2`, yet null is expected: only the
  // first outlet counts, with no search for one that has a provider. The empty text and null both
  // come out as null.
  it.each([
    ['no stored outlet', [], null],
    ['a first outlet without a provider', [{ ondcProvider: null }, { outletCode: 'O2', ondcProvider: 'P2' }], null],
    ['a first outlet with an empty provider', [{ ondcProvider: '' }], null],
    ['a first outlet with a provider', [{ ondcProvider: 'P1' }, { outletCode: 'O2', ondcProvider: 'P2' }], 'P1'],
  ])('gives the marketplace provider with %s', (_name, rows, expected) => {
    expect(setUp(rows).service.firstOutletOndcProvider()).toBe(expected);
  });

  it('forwards the journey-plan queries with no sales representative by default', () => {
    const { service } = setUp([
      { outletCode: 'A', pjp: true, mustOrder: true, salesRep: 'sr1' },
      { outletCode: 'B', pjp: true, focusProduct: true, salesRep: 'sr2' },
      { outletCode: 'C' },
    ]);
    // Reduces the outlets to their codes, so that one comparison checks both which outlets came
    // back and in what order.
    const codes = (list: { outletCode: string }[]) => list.map((outlet) => outlet.outletCode);
    // C keeps the fixture's `pjp: false` and so drops out of both lists; naming `sr2` then removes
    // A as well.
    expect([codes(service.queryOutlets()), codes(service.queryOutlets('sr2'))]).toEqual([['A', 'B'], ['B']]);
    expect([codes(service.queryFlaggedOutlets()), codes(service.queryOtherFlaggedOutlets())]).toEqual([['A'], ['B']]);
    // `getOutlet()` without a code answers null rather than the first outlet, and `allOutlets`
    // includes C although it is off the journey plan.
    expect([service.firstOutlet()?.outletCode, service.getOutlet(), codes(service.allOutlets())]).toEqual(['A', null, ['A', 'B', 'C']]);
  });

  it('writes edited outlets back through the store', async () => {
    const { service } = setUp([{ outletCode: 'A', userName: 'old' }]);
    const outlets = service.allOutlets();
    outlets[0].userName = 'new';
    await service.saveOutlets(outlets);
    // Looks the outlet up again instead of reading the edited array, so the new name must have
    // come through the store.
    expect(service.getOutlet('A')?.userName).toBe('new');
  });

  it.each([
    ['a consumer: the current outlet code', 'consumer', 'OUT9-1767225600123'],
    ['a retailer: the login id', 'retailer', 'OUT9-1767225600123'],
    ['a salesman: the login id', undefined, 'sm1-1767225600123'],
  ])('makes a reference id for %s', async (_name, userType, expected) => {
    // The consumer signs in as `sm1`, so `OUT9` in its id can come only from the stored outlet
    // row. The salesman has that same row stored, yet gets the login id.
    const { boxes, service } = setUp([], { userType, loginId: userType === 'retailer' ? 'OUT9' : 'sm1' });
    session.setAppMode('SFA');
    // This row is what the store reads as the current outlet, so it must be in place before the
    // reference id is made.
    boxes.openStore.box('ApplicationDataV1').put({ id: 0, name: 'activeOutletCode', value: 'OUT9' });
    expect(await service.makeReferenceId()).toBe(expected);
  });

  it('starts the reference id of a consumer without an outlet with "-"', async () => {
    const { service } = setUp([], { userType: 'consumer' });
    // With no active outlet row the current code is empty, which leaves just the separator and the
    // fixed time.
    expect(await service.makeReferenceId()).toBe('-1767225600123');
  });
});

describe('filterOrdersByCurrentOutlet', () => {
  const orders = [{ outletCode: 'A', id: 1 }, { outletCode: 'B', id: 2 }, { outletCode: 'A', id: 3 }];
  const context = { currentOutletCode: () => 'A' };

  it('keeps the current outlet orders in their order', () => {
    expect(filterOrdersByCurrentOutlet(orders, context, users('sm1')).map((order) => order.id)).toEqual([1, 3]);
  });

  it('gives a retailer signed in as the outlet the very list', () => {
    // `toBe` compares identity: the list comes back unfiltered and uncopied, order 2 of outlet B
    // included. A caller that changed the result would therefore change its own input.
    expect(filterOrdersByCurrentOutlet(orders, context, users('A'))).toBe(orders);
  });
});

describe('per-sales-rep totals', () => {
  // Makes one outlet for each data text, coded `O0`, `O1` and so on, so the outlets of a group
  // differ in code and recommendation data only.
  const group = (...data: string[]) => data.map((recommendationData, i) => storedOutlet({ outletCode: `O${i}`, recommendationData }));

  // Empty text, the JSON text `null` and a missing figure each add 0, so the first case is 100 +
  // 2.5 = 102.5. Only `volume` selects the quantities; `value`, `amount` and `null` all take the
  // amounts, as in 50.5 + 1.5 = 52.
  it.each([
    ['sales targets, any number', sumSalesTargets, 'null', ['{"salesTarget":100}', '{"salesTarget":2.5}', '', 'null', '{}'], 102.5],
    ['extra sales by volume', sumExtraSales, 'volume', ['{"extraQty":2.0,"extraAmount":50.5}', '{"extraQty":3}'], 5],
    ['extra sales by value', sumExtraSales, 'value', ['{"extraQty":2.0,"extraAmount":50.5}', '{"extraAmount":1.5}'], 52],
    ['extra sales with no target type', sumExtraSales, 'null', ['{"extraQty":2.0,"extraAmount":50.5}'], 50.5],
    ['regular sales by volume', sumRegularSales, 'volume', ['{"regularQty":4.0,"regularAmount":9.0}'], 4],
    ['regular sales by value', sumRegularSales, 'amount', ['{"regularQty":4.0,"regularAmount":9.0}', ''], 9],
    ['a group with no data', sumRegularSales, 'volume', ['', ''], 0],
  ])('adds up %s', (_name, sum, targetType, data, expected) => {
    // The old total of 999 must be replaced, not added to: the first case expects 102.5, not
    // 1101.5.
    const totals = new Map([['sr1', 999]]);
    sum('sr1', group(...data), totals, () => targetType);
    expect(totals.get('sr1')).toBe(expected);
  });

  it.each([
    ['a text that is not JSON', '{salesTarget'],
    ['a figure that is not a number', '{"salesTarget":"5"}'],
    ['data that is not an object', '[1]'],
  ])('fails on %s and stores nothing for the group', (_name, data) => {
    const totals = new Map([['before', 1]]);
    expect(() => sumSalesTargets('sr1', group('{"salesTarget":1}', data), totals)).toThrow();
    // The first outlet's target of 1 is valid, but no partial sum may appear under `sr1`, and the
    // totals of other groups stay as they were.
    expect([...totals]).toEqual([['before', 1]]);
  });
});

describe('smartTriggerGreeting', () => {
  it.each([
    [SmartTriggerOutletType.salesValue, 'Hey Asha, Here are your outlets with high billing probability.'],
    [SmartTriggerOutletType.missedSales, 'Hey Asha, here are the outlets with higher contribution in your sales target today.'],
    [SmartTriggerOutletType.mslNudge, 'Hey Asha, here are your outlets with MSL tasks.'],
    [SmartTriggerOutletType.noOrderNudge, 'Hey Asha, here are your must order outlets.'],
  ])('greets for %s', (kind, expected) => {
    expect(smartTriggerGreeting(kind, users('sm1'))).toBe(expected);
  });
});

describe('line discount checks', () => {
  // Builds the request body as JSON text, the form in which the queued rows hold it.
  const body = (lines: unknown) => JSON.stringify({ orderDetails: lines });

  // A line without `discountInfo` counts as having no discount, and one discounted line among
  // several is enough for true. In the last case the second `R1` request has a discount, but the
  // search stops at the first one.
  it.each([
    ['no request with the reference', [{ referenceNumberV1: 'R2', requestBodyV1: body([{ discountInfo: [1] }]) }], false],
    ['lines with empty or no discounts', [{ referenceNumberV1: 'R1', requestBodyV1: body([{ discountInfo: [] }, {}]) }], false],
    ['a line with a discount', [{ referenceNumberV1: 'R1', requestBodyV1: body([{ discountInfo: [] }, { discountInfo: [{ id: 'D' }] }]) }], true],
    [
      'the first request of the reference only',
      [
        { referenceNumberV1: 'R1', requestBodyV1: body([]) },
        { referenceNumberV1: 'R1', requestBodyV1: body([{ discountInfo: [1] }]) },
      ],
      false,
    ],
  ])('finds in the queued requests: %s', (_name, rows, expected) => {
    expect(orderLogHasLineDiscount(rows, 'R1')).toBe(expected);
  });

  // Takes all three values as raw text, so that a case can hand over something that is not JSON.
  const tracked = (discountInfo: string, extendedAttributes: string, orderDetails: string) => [
    { referenceNumber: 'R1', discountInfo, extendedAttributes, orderDetails },
  ];

  // The checks run in order. The first case would throw if either JSON text were parsed, so an
  // empty discount text has to answer false before that. The second has a discounted line but
  // still gives false, because the empty discount id decides first.
  it.each([
    ['an empty discount text, whatever the JSON', tracked('', 'not json', 'not json'), false],
    ['an empty discount id', tracked('x', '{"discountId":""}', '[{"discountInfo":[1]}]'), false],
    ['a discount id and a line discount', tracked('x', '{"discountId":"D1"}', '[{"discountInfo":[1]}]'), true],
    ['a discount id without line discounts', tracked('x', '{"discountId":"D1"}', '[{"discountInfo":[]}]'), false],
  ])('finds in the tracked orders: %s', (_name, rows, expected) => {
    expect(trackedOrderHasLineDiscount(rows, 'R1')).toBe(expected);
  });

  it.each([
    ['a body that is not JSON', () => orderLogHasLineDiscount([{ referenceNumberV1: 'R1', requestBodyV1: '{' }], 'R1')],
    ['lines that are not a list', () => orderLogHasLineDiscount([{ referenceNumberV1: 'R1', requestBodyV1: '{"orderDetails":{}}' }], 'R1')],
    ['attributes without a discount id', () => trackedOrderHasLineDiscount(tracked('x', '{}', '[]'), 'R1')],
  ])('fails on %s', (_name, check) => {
    // `check` is passed uncalled, since `toThrow` has to make the call itself to catch the error.
    expect(check).toThrow();
  });
});

describe('OutletContextService refreshes of the stored outlets', () => {
  // Both outlets start with 4 points, so a refresh that stored nothing would show. The fake gives
  // 15 points for O1 and null for O2. Without an `enrichment` argument the option is left out
  // altogether, not passed as undefined.
  function refreshable(enrichment?: (outlets: Outlet[]) => Promise<Outlet[]>) {
    const boxes = new MemoryBoxProvider();
    boxes.openStore.box('OutletV1').putMany([outletRow({ outletCode: 'O1', incentivePoints: 4 }), outletRow({ outletCode: 'O2', incentivePoints: 4 })]);
    const incentives = { sumPoints: vi.fn(async (codes: readonly string[]) => (codes[0] === 'O1' ? 15 : null)) };
    const service = new AppOutletContextService(
      new AppOutletStore(boxes, session),
      users('sm1'),
      notBuiltStandIn('DeliveryPjpRepository', DeliveryPjpRepository),
      incentives as unknown as IncentiveService,
      async () => notBuiltStandIn('CreditService', CreditService),
      { outletWaits: new OutletWaitList(), ...(enrichment === undefined ? {} : { enrichment: () => ({ enrichOutlets: enrichment }) }) },
    );
    return { service, incentives };
  }

  it('stores every outlet as the enrichment gives it back', async () => {
    // `Object.assign` changes the outlet in place and returns it, so the result is still a list of
    // `Outlet` objects. Both rows start with `pjp: false`; the true on O2 can come only from the
    // enrichment.
    const { service } = refreshable(async (outlets) => outlets.map((outlet) => Object.assign(outlet, { pjp: outlet.outletCode === 'O2' })));
    await service.refreshStoredRecords();
    expect(service.allOutlets().map((outlet) => [outlet.outletCode, outlet.pjp])).toEqual([['O1', false], ['O2', true]]);
  });

  it('is not built while no enrichment was handed over, and leaves the outlets as they were', async () => {
    const { service } = refreshable();
    await expect(service.refreshStoredRecords()).rejects.toBeInstanceOf(NotBuiltError);
    // Saving replaces the whole stored list, so the refusal has to come before anything is
    // written.
    expect(service.allOutlets()).toHaveLength(2);
  });

  it("sets each outlet's points to its available points, none without items", async () => {
    const { service, incentives } = refreshable();
    await service.refreshIncentivePoints();
    // Points are asked for once per outlet, in stored order, each time with a list of just that
    // outlet's code.
    expect(incentives.sumPoints.mock.calls).toEqual([[['O1']], [['O2']]]);
    // The null for O2 overwrites its earlier 4 points; an outlet without items does not keep an
    // outdated figure.
    expect(service.allOutlets().map((outlet) => outlet.incentivePoints)).toEqual([15, null]);
  });
});
