/*
 * Checks how the configured must-do actions become the day's actions: which ids get targets
 * computed from the route, where averages and incentive points come from, and what happens to a
 * configuration that cannot be read. Each case builds a service over a fixture day, with small
 * in-memory incentive and KPI sources that record what they were asked. The recommended sales
 * target is also tested alone, since it skips a bad outlet instead of giving up. The last test
 * covers the notifier that holds the result for the cards.
 */
import { describe, expect, it, vi } from 'vitest';
import { notBuiltStandIn } from '../../../core/di/notBuiltStandIn';
import { IncentiveService, KpiDataSource, type KpiRowOf } from '../../../core/ports';
import { MustDoActionNotifier } from './MustDoActionNotifier';
import { MustDoActionService, type MustDoActionSources } from './MustDoActionService';
import { dayFixture, routeOutlet } from './mustDoTesting';
import { eventRecorder } from '../../../core/analytics/testing';

/**
 * Gives one fixed points total, or null for none, and records the outlet codes of each request in
 * `asked`. The other members exist only to satisfy the base class and return empty or zero
 * results.
 */
class Incentives extends IncentiveService {
  constructor(private readonly points: number | null, readonly asked: string[][] = []) {
    super();
  }
  clearItems = () => Promise.resolve();
  getIncentiveItems = () => Promise.resolve([]);
  sumPotentialPoints = () => Promise.resolve(0);
  sumEarnedPoints = () => Promise.resolve(0);
  getTaskCards = () => Promise.resolve([]);
  getTypeSummaries = () => Promise.resolve([]);
  getLeaderboard = () => Promise.resolve([]);
  ruleMappingFor = (taskName: string) => ({ taskName, label: taskName, color: '', bgcolor: '', svg: '', priority: 99, description: '' });
  async sumPoints(outletCodes: readonly string[]): Promise<number | null> {
    // Stores a copy, so a later change to the caller's list cannot alter what was recorded.
    this.asked.push([...outletCodes]);
    return this.points;
  }
}

/**
 * Returns the same rows whatever table is asked for and records each key, so a test can check
 * which table was read.
 */
class KpiRows extends KpiDataSource {
  constructor(private readonly rows: unknown[], readonly asked: string[] = []) {
    super();
  }
  async getRows<K extends string>(tableKey: K): Promise<readonly KpiRowOf<K>[]> {
    this.asked.push(tableKey);
    return this.rows as KpiRowOf<K>[];
  }
}

/**
 * Expected figures for today's route: the sales target is 1200.5 + 800 = 2000.5, must-order
 * outlets are OUT1 and OUT3, focus outlets OUT2 and OUT3. Only OUT1 has execution tasks left to
 * count, since OUT3 has 0 of them and OUT2 has no data.
 */
const route = [
  routeOutlet('OUT1', { recommendationData: '{"salesTarget":1200.5,"executionTasks":3}', mustOrder: true }),
  routeOutlet('OUT2', { recommendationData: '' , focusProduct: true }),
  routeOutlet('OUT3', { recommendationData: '{"salesTarget":800,"executionTasks":0}', mustOrder: true, focusProduct: true }),
  // Flagged but not on today's route: counts for nothing.
  routeOutlet('OUT4', { pjp: false, mustOrder: true, recommendationData: '{"salesTarget":9999}' }),
];

const cards = (...objects: Record<string, unknown>[]) => JSON.stringify(objects);

/**
 * Builds the service from a configuration text. Without options it uses the route above, no
 * incentive points, no KPI rows, and a sales target taken from the outlets' recommendations. The
 * options are spread last over the sources, so a case overrides just what it names, even the
 * configuration itself.
 */
function serviceWith(configured: string, options: Partial<MustDoActionSources> & { outlets?: typeof route; incentives?: IncentiveService; kpi?: KpiDataSource } = {}) {
  const { outletContext } = dayFixture(options.outlets ?? route);
  const logError = vi.fn(async () => undefined);
  const service = new MustDoActionService(
    outletContext,
    options.incentives ?? new Incentives(null),
    options.kpi ?? new KpiRows([]),
    {
      configuredActions: () => configured,
      targetSource: () => 'recommendation',
      storedTargets: () => [],
      errorLogger: () => ({ logError }),
      ...options,
    },
  );
  return { service, logError };
}

describe('MustDoActionService.getMustDoActions', () => {
  it("fills today's targets of the known actions and keeps the others as configured, in configured order", async () => {
    // Only mustOrderOutlets has a configured value that must give way: its 1 becomes the 2 counted
    // on the route. The id visitNewOutlets is not a computed one, so its 5 and its achievement of
    // 2 stay.
    const { service } = serviceWith(cards(
      { id: 'mustOrderOutlets', value1: 1.0, heading: 'Must Order Outlets', color: '#1b7fa1' },
      { id: 'visitNewOutlets', value1: 5, ach: 2, heading: 'Visit New Outlets' },
      { id: 'salesTarget', heading: 'Sales Target', avgAch: '12.5' },
      { id: 'mustSellSKUs' },
      { id: 'executionTask' },
    ));
    const actions = await service.getMustDoActions();
    // The execution target counts outlets, not tasks: OUT1's 3 tasks make it 1.
    expect(actions.map((action) => [action.id, action.value])).toEqual([
      ['mustOrderOutlets', 2], ['visitNewOutlets', 5], ['salesTarget', 2000.5], ['mustSellSKUs', 2], ['executionTask', 1],
    ]);
    // Values left out of the configuration get their defaults: black as the colour, null points,
    // and an average of 0 read from the text '0.0'.
    expect(actions[1]).toMatchObject({ ach: 2, heading: 'Visit New Outlets', color: '#000000', incentivePoints: null, avgAch: 0 });
    expect(actions[0].color).toBe('#1b7fa1');
  });

  // With the source 'target' the stored figure counts, 50000 here, or 0 when nothing is stored.
  // With any other text the route's sum of 2000.5 is used, even though a stored target exists.
  it.each([
    ['"target" with one stored target', 'target', [{ target: 50000 }], 50000],
    ['"target" with no stored target', 'target', [], 0],
    ['any other source', 'null', [{ target: 50000 }], 2000.5],
  ])('takes the sales target from %s', async (_case, targetSource, storedTargets, expected) => {
    const { service } = serviceWith(cards({ id: 'salesTarget' }), { targetSource: () => targetSource, storedTargets: () => storedTargets });
    expect((await service.getMustDoActions())[0].value).toBe(expected);
  });

  it('gives the sales and must-order actions the first KPI row averages, "0" without rows or KPI data', async () => {
    const configured = cards({ id: 'salesTarget' }, { id: 'mustOrderOutlets' }, { id: 'mustSellSKUs', avgAch: '7' });
    // Only the first row may count, so the second holds different figures. One average is a text
    // and the other a number; both must read as numbers, giving 1500.5 and 12. The third action
    // takes no KPI average and keeps its configured 7.
    const kpi = new KpiRows([{ avgSales: '1500.5', outletBilled: 12 }, { avgSales: '1', outletBilled: '1' }]);
    const withRows = serviceWith(configured, { kpi });
    expect((await withRows.service.getMustDoActions()).map((action) => action.avgAch)).toEqual([1500.5, 12, 7]);
    // The set leaves open how often the table is read and checks only that no other table is asked
    // for.
    expect(new Set(kpi.asked)).toEqual(new Set(['kpi_sales_value_user']));
    const lacking = serviceWith(configured, { kpi: new KpiRows([{}]) });
    expect((await lacking.service.getMustDoActions()).map((action) => action.avgAch)).toEqual([0, 0, 7]);
    const noRows = serviceWith(configured);
    expect((await noRows.service.getMustDoActions()).map((action) => action.avgAch)).toEqual([0, 0, 7]);
    // KPI data that was not built must act like an empty table and not fail the read.
    const notBuilt = serviceWith(configured, { kpi: notBuiltStandIn('KpiDataSource', KpiDataSource) });
    expect((await notBuilt.service.getMustDoActions()).map((action) => action.avgAch)).toEqual([0, 0, 7]);
  });

  it("asks the incentive points of the route's outlets for the sales action only; none leaves it without points", async () => {
    const incentives = new Incentives(35);
    const { service } = serviceWith(cards({ id: 'salesTarget' }, { id: 'mustOrderOutlets', incentivePoints: 4 }), { incentives });
    expect((await service.getMustDoActions()).map((action) => action.incentivePoints)).toEqual([35, 4]);
    // One request for the whole route, without OUT4, and none for the must-order action, which
    // keeps its configured 4.
    expect(incentives.asked).toEqual([['OUT1', 'OUT2', 'OUT3']]);
    expect((await serviceWith(cards({ id: 'salesTarget' })).service.getMustDoActions())[0].incentivePoints).toBeNull();
  });

  // The rows go from a text with no usable list to single fields of the wrong kind. The mistyped
  // `achPer` counts although its value is never kept. All of them must end alike: an empty list
  // and one kind of log entry, with no exception reaching the caller.
  it.each([
    ['no configuration', 'null'],
    ['a text that is not JSON', '[{"id": '],
    ['an object instead of a list', '{"id":"salesTarget"}'],
    ['a list entry that is not an object', '["salesTarget"]'],
    ['a target written as a text', cards({ id: 'visit', value1: '5' })],
    ['a heading that is a number', cards({ id: 'visit', heading: 7 })],
    ['incentive points with a fraction', cards({ id: 'visit', incentivePoints: 2.5 })],
    ['a mistyped "achPer"', cards({ id: 'visit', achPer: 'x' })],
  ])('reports %s and shows no action', async (_case, configured) => {
    const { service, logError } = serviceWith(configured);
    expect(await service.getMustDoActions()).toEqual([]);
    expect(logError).toHaveBeenCalledWith(
      expect.anything(), 'get_all_must_do_actions', 'must_do_action', 'Error in must do actions', 'medium', expect.anything(),
    );
  });

  it('reads any JSON number as a real: a configured 5 is 5.0', async () => {
    const { service } = serviceWith('[{"id":"visit","value1":5,"ach":3,"achPer":60}]');
    expect((await service.getMustDoActions())[0]).toMatchObject({ value: 5, ach: 3 });
  });
});

describe('MustDoActionService.recommendedSalesTarget', () => {
  it('skips outlets without data, and reports and skips one whose data cannot be read', async () => {
    // Only OUT1 and OUT5 add to the sum: 100 + 50.25 = 150.25. BAD1 is not JSON and BAD2 writes
    // its target as a text, so both are logged and passed over. An empty text or a missing
    // `salesTarget` is normal data and is skipped without a log entry.
    const { service, logError } = serviceWith('null', {
      outlets: [
        routeOutlet('OUT1', { recommendationData: '{"salesTarget":100}' }),
        routeOutlet('BAD1', { recommendationData: '{not json' }),
        routeOutlet('BAD2', { recommendationData: '{"salesTarget":"100"}' }),
        routeOutlet('OUT2', { recommendationData: '' }),
        routeOutlet('OUT3', { recommendationData: '{"totalAmount":5}' }),
        routeOutlet('OUT5', { recommendationData: '{"salesTarget":50.25}' }),
      ],
    });
    expect(service.recommendedSalesTarget()).toBe(150.25);
    // The slice leaves out the error object and whatever follows the severity, so the texts are
    // compared exactly, including the space at the end of each message.
    expect(logError.mock.calls.map((call) => call.slice(1, 5))).toEqual([
      ['get_sales_target_failure', 'outlet', 'Error in fetching recommendation data while calculating sales target for outlet-BAD1 ', 'medium'],
      ['get_sales_target_failure', 'outlet', 'Error in fetching recommendation data while calculating sales target for outlet-BAD2 ', 'medium'],
    ]);
  });
});

describe('MustDoActionNotifier', () => {
  it('is empty until refreshed, then holds a fresh read and notifies once', async () => {
    let configured = cards({ id: 'salesTarget' });
    // The function reads the variable at each call, so changing `configured` later changes what
    // the next refresh finds.
    const { service } = serviceWith('', { configuredActions: () => configured });
    const notifier = new MustDoActionNotifier(service, eventRecorder().sources);
    const listener = vi.fn();
    notifier.addListener(listener);
    expect(notifier.actions).toEqual([]);
    await notifier.refresh();
    configured = cards({ id: 'visit' }, { id: 'salesTarget' });
    await notifier.refresh();
    // The second read replaces the first instead of adding to it; otherwise 'salesTarget' would
    // appear twice.
    expect(notifier.actions.map((action) => action.id)).toEqual(['visit', 'salesTarget']);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
