/*
 * Runs `SyncStatusNotifier` against fake sources whose steps write their names to one log, so a
 * test can tell which reloads ran and in what order. `world` wires the notifier to those fakes, to
 * a map standing for the settings and to timers that fire nothing by themselves. A test then calls
 * a job directly and compares the log, the statuses heard by a listener and the stored mark. Each
 * world has its own log, map and timers, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { NotBuiltError } from '../shared/NotBuiltError';
import { StorageKey } from '../storage/StorageKey';
import { cartProductLoaders, deltaSyncPeriodMs, incentiveRefreshPeriodMs, SyncStatusNotifier, type SyncStatusSources } from './SyncStatusNotifier';

const mark = '2026-06-01T10:00:00.000Z';

/**
 * `failing` must equal the name given to `step`, such as 'loadAll'; the delta request fails
 * through an `Error` in `answer` instead.
 */
function world(options: { answer?: Record<string, unknown> | Error; failing?: string; sfa?: boolean; incentive?: boolean; online?: boolean; stored?: string; token?: string } = {}) {
  const log: string[] = [];
  const settings = new Map<string, string>();
  // Leaving `stored` out stores `mark`, while an explicit `stored: undefined` leaves the map
  // empty; the `in` test is what keeps these two apart.
  if (options.stored !== undefined || !('stored' in options)) settings.set(StorageKey.lastSyncedTime, options.stored ?? mark);
  // The name is logged before the throw, so a failing step still shows up as the last entry of the
  // log.
  const step = (name: string) => async () => {
    log.push(name);
    if (options.failing === name) throw new Error(`${name} failed`);
  };
  const sources: SyncStatusSources = {
    initialDataLoader: {
      loadAll: step('loadAll'),
      fetchDeltaChanges: async (from) => {
        log.push(`delta ${from}`);
        const answer = options.answer ?? { features: [], lastRefreshedAt: mark };
        if (answer instanceof Error) throw answer;
        return answer;
      },
      // Logs all changed names as one entry, so a single feature named 'catalogue' gives 'reset
      // catalogue'.
      applyDataChanges: async (features) => {
        log.push(`reset ${features.map((f) => (f as { name: string }).name).join(',')}`);
      },
    },
    dataSync: { resetStatus: async (name) => log.push(`reset ${name}`), isSyncKeyEnabled: (key) => key === 'incentive' && options.incentive === true },
    configuration: { applyStoredConfiguration: step('configuration') },
    recommendations: { loadRecommendedOrders: step('recommendations') },
    cart: {
      // The cart leaves no log entry, and the expected logs show that a reload carries on to the
      // catalogue despite this error.
      loadCart: async () => {
        throw new NotBuiltError('CartService', 'loadCart');
      },
    },
    catalogue: { prepareCatalogue: step('catalogue') },
    outletContext: { refreshIncentivePoints: step('incentive points') },
    session: { isSfaMode: () => options.sfa === true, storedToken: async () => options.token ?? 'token' },
    settings: { get: async (key) => settings.get(key), set: async (key, value) => settings.set(key, value) },
    checkConnection: async () => options.online !== false,
  };
  const timers: { period: number; tick: () => void; stopped: boolean }[] = [];
  const notifier = new SyncStatusNotifier(sources, {
    // Keeps the tick without running it; stopping only sets a flag that the last test reads.
    every: (period, tick) => {
      const timer = { period, tick, stopped: false };
      timers.push(timer);
      return () => {
        timer.stopped = true;
      };
    },
  });
  const statuses: string[] = [];
  // The listener is added after construction, so the initial 'synced' is not recorded and an empty
  // list means that `setStatus` never ran.
  notifier.addListener(() => statuses.push(notifier.status));
  return { notifier, log, settings, statuses, timers };
}

const later = '2026-06-01T10:05:00.000Z';
const earlier = '2026-06-01T09:00:00.000Z';
/**
 * The log of a full reload: the first entry comes from the changed feature's name, the last from
 * `prepareCatalogue`.
 */
const reload = ['reset catalogue', 'loadAll', 'configuration', 'recommendations', 'catalogue'];

describe('the delta sync', () => {
  // A reload needs at least one feature and a mark not later than the answer's time. With the mark
  // at 10:00, an answer of 09:00 reloads nothing yet is stored, and one of exactly 10:00 does
  // reload.
  it.each([
    ['no changes: nothing reloads, the mark moves on', { features: [], lastRefreshedAt: later }, [], [], later],
    ['changes older than the mark: nothing reloads, the earlier mark is stored', { features: [{ name: 'catalogue' }], lastRefreshedAt: earlier }, [], [], earlier],
    ['changes at the mark itself reload', { features: [{ name: 'catalogue' }], lastRefreshedAt: mark }, reload, ['syncing', 'synced'], mark],
    ['later changes reload', { features: [{ name: 'catalogue' }], lastRefreshedAt: later }, reload, ['syncing', 'synced'], later],
  ])('%s', async (_case, answer, steps, statuses, stored) => {
    const w = world({ answer });
    await w.notifier.syncDeltaChanges();
    expect(w.log).toEqual([`delta ${mark}`, ...steps]);
    expect(w.statuses).toEqual(statuses);
    expect(w.settings.get(StorageKey.lastSyncedTime)).toBe(stored);
  });

  it('asks from the mark it is handed (the one the start found) rather than the stored one, and stores the answer\'s', async () => {
    const w = world({ answer: { features: [{ name: 'catalogue' }], lastRefreshedAt: later } });
    // 10:02 lies between `mark` and `later`, so a reload would run from either mark; only the
    // `delta` entry shows which one was sent.
    w.settings.set(StorageKey.lastSyncedTime, '2026-06-01T10:02:00.000Z');
    await w.notifier.syncDeltaChanges(mark);
    expect(w.log).toEqual([`delta ${mark}`, ...reload]);
    expect(w.settings.get(StorageKey.lastSyncedTime)).toBe(later);
  });

  it('a reload that fails after "syncing" returns to "synced" and keeps the mark for the next check', async () => {
    const w = world({ answer: { features: [{ name: 'catalogue' }], lastRefreshedAt: later }, failing: 'loadAll' });
    await w.notifier.syncDeltaChanges();
    expect(w.statuses).toEqual(['syncing', 'synced']);
    expect(w.notifier.status).toBe('synced');
    // The new mark is written only after a successful reload, so the next check asks for the same
    // changes again.
    expect(w.settings.get(StorageKey.lastSyncedTime)).toBe(mark);
  });

  it('field sales skip the recommendations but reload cart and catalogue', async () => {
    const w = world({ answer: { features: [{ name: 'banner' }], lastRefreshedAt: later }, sfa: true });
    await w.notifier.syncDeltaChanges();
    expect(w.log).toEqual([`delta ${mark}`, 'reset banner', 'loadAll', 'configuration', 'catalogue']);
  });

  // The first two cases return before the request; the third has already logged its `delta` entry,
  // which is why the check below filters those out.
  it.each([
    ['no mark', { stored: undefined }],
    ['no token', { token: '' }],
    ['a failed request', { answer: new Error('offline') }],
  ])('%s: nothing changes', async (_case, options) => {
    const w = world(options);
    await w.notifier.syncDeltaChanges();
    expect(w.statuses).toEqual([]);
    expect(w.log.filter((entry) => !entry.startsWith('delta'))).toEqual([]);
  });

  // The mark is parsed outside the `try` around the request, so the error rejects the promise
  // instead of being logged as a failed check.
  it('a stored mark that is not a time fails the job', async () => {
    await expect(world({ stored: 'yesterday' }).notifier.syncDeltaChanges()).rejects.toThrow('is not a time');
  });
});

describe('the incentive refresh and the cart resync', () => {
  // Both conditions are checked before 'syncing' is set, so an early return notifies nobody. This
  // job applies no configuration and loads no recommendations, unlike the delta reload.
  it.each([
    ['off: the status never changes', { incentive: false }, [], []],
    ['offline: nothing runs', { incentive: true, online: false }, [], []],
    ['on: the incentive data reload', { incentive: true }, ['reset IncentiveLoader', 'loadAll', 'incentive points', 'catalogue'], ['syncing', 'synced']],
    ['a failure returns to "synced"', { incentive: true, failing: 'loadAll' }, ['reset IncentiveLoader', 'loadAll'], ['syncing', 'synced']],
  ])('incentives %s', async (_case, options, steps, statuses) => {
    const w = world(options);
    await w.notifier.refreshIncentives();
    expect(w.log).toEqual(steps);
    expect(w.statuses).toEqual(statuses);
  });

  it('the resync resets the cart product loaders in order and reloads; a failure answers false and is "synced"', async () => {
    const ok = world();
    expect(await ok.notifier.resyncCartProducts()).toBe(true);
    expect(ok.log).toEqual([...cartProductLoaders.map((name) => `reset ${name}`), 'loadAll', 'configuration', 'recommendations', 'catalogue']);
    // Failing at a late step shows that the error stops the reload there and still ends in
    // 'synced'.
    const failing = world({ failing: 'recommendations' });
    expect(await failing.notifier.resyncCartProducts()).toBe(false);
    expect(failing.statuses).toEqual(['syncing', 'synced']);
  });

  it('runs both jobs on their periods until stopped', () => {
    const w = world();
    // The order follows the constructor, which registers the delta job before the incentive job.
    expect(w.timers.map((timer) => timer.period)).toEqual([deltaSyncPeriodMs, incentiveRefreshPeriodMs]);
    w.notifier.stop();
    expect(w.timers.every((timer) => timer.stopped)).toBe(true);
  });
});
