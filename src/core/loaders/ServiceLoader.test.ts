/*
 * Runs a small `ServiceLoader` against in-memory boxes and a clock the tests move by hand. Each
 * case seeds a status row or an expiry rule, runs the loader, then reads back the result, the
 * stored rows, the trace names and the error log calls. The clock, boxes, log and traces are
 * shared variables that `beforeEach` renews, so a loader must be made inside its test. The expiry
 * cases skip the run and ask for the rule or the expiry time directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSyncV1 } from '../../data/entities/DataSyncV1';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from './AppDataSyncService';
import { SignedOutError } from '../network/SignedOutError';
import { ServiceExpiryProvider } from './ServiceExpiryProvider';
import { ServiceLoader, type ServiceLoaderOptions } from './ServiceLoader';
import type { LoaderName } from './LoaderName';

const hour = 60 * 60 * 1000;
// Local time: 10:00 on a plain day.
let now = new Date(2026, 2, 10, 10, 0, 0, 0);
/**
 * Counts from the clock as it stands at the call. The case tables call it before any `beforeEach`
 * has run, which works because the clock starts at the same 10:00 it is reset to.
 */
const at = (ms: number) => new Date(now.getTime() + ms);

/**
 * A loader whose work is the function it is given, with a count of how often the load was really
 * entered.
 */
class TestLoader extends ServiceLoader {
  loads = 0;
  constructor(
    private readonly fixedName: LoaderName,
    private readonly body: (loader: TestLoader) => Promise<void>,
    boxes: MemoryBoxProvider,
    options: ServiceLoaderOptions,
  ) {
    // The clock is passed as a function, so a test that reassigns `now` during a load is seen by
    // the sync service too.
    super(new AppDataSyncService(boxes, { now: () => now }), options);
  }
  get name(): LoaderName {
    return this.fixedName;
  }
  protected async load(): Promise<void> {
    // Counted before the body runs, so a load that throws is counted as well.
    this.loads += 1;
    await this.body(this);
  }
}

let boxes: MemoryBoxProvider;
let logError: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<void>>>;
let traces: string[];

/**
 * By default the load does nothing and no expiry configuration exists, which gives the default
 * daily rule.
 */
function loader(
  body: (loader: TestLoader) => Promise<void> = async () => {},
  expiryConfig?: string,
  name: LoaderName = 'OutletsLoader',
): TestLoader {
  return new TestLoader(name, body, boxes, {
    now: () => now,
    errorLogger: () => ({ logError }),
    expiryProvider: () =>
      new ServiceExpiryProvider(undefined, { configurationValue: () => expiryConfig, alert: () => {} }),
    // Stands in for the trace and still runs the body. A run that finds fresh data returns before
    // it gets here, so an empty `traces` means nothing was loaded.
    traceRun: async (run, traceName) => {
      traces.push(traceName);
      return run();
    },
  });
}

/**
 * Stores a success that is fresh for another hour unless `fields` says otherwise; `fields` is
 * spread last, so it wins.
 */
function storeRow(fields: Partial<DataSyncV1>): void {
  boxes.openStore.box('DataSyncV1').put(
    new DataSyncV1({
      id: 0, name: 'OutletsLoader', description: 'earlier', startTime: at(-hour), endTime: at(-hour),
      status: 'success', syncType: 'full', size: 0, records: 0, syncTime: 0, expiryTime: at(hour), ...fields,
    }),
  );
}

/**
 * Reads the box again at each call, so it shows what is stored at that moment.
 */
const rows = () => boxes.openStore.box('DataSyncV1').getAll();

beforeEach(() => {
  now = new Date(2026, 2, 10, 10, 0, 0, 0);
  boxes = new MemoryBoxProvider();
  logError = vi.fn(async () => {});
  traces = [];
});

describe('a run by the stored status', () => {
  // Data is fresh only while its expiry lies after now: one second ahead skips, exactly now loads.
  // The failure row keeps an expiry an hour ahead and still loads, so the status counts as well as
  // the time.
  it.each([
    ['a success expiring a second from now is skipped', { expiryTime: at(1000) }, 0],
    ['a success expiring now loads again', { expiryTime: at(0) }, 1],
    ['an expired success loads again', { expiryTime: at(-1) }, 1],
    ['a fresh failure loads again', { status: 'failure' }, 1],
    ['no stored status loads', null, 1],
  ])('%s', async (_, stored, loads) => {
    if (stored) storeRow(stored);
    const run = loader();
    // A skipped run answers "success" too; only the load count, the traces and the description
    // tell the two apart.
    expect(await run.run()).toBe('success');
    expect(run.loads).toBe(loads);
    expect(traces).toEqual(loads === 0 ? [] : ['ServiceLoadingTime OutletsLoader']);
    expect(rows()).toHaveLength(1);
    // "earlier" is the seeded row's text, so finding it means that the row was left alone.
    expect(rows()[0].description).toBe(loads === 0 ? 'earlier' : '');
  });

  it('replaces the earlier rows with one finished success', async () => {
    storeRow({ expiryTime: at(-1) });
    storeRow({ expiryTime: at(-2) });
    // Moving the clock inside the load gives the run its length: 2500 ms between start and end,
    // stored as a `syncTime` of 2 whole seconds.
    const run = loader(async () => {
      now = at(2500);
    });
    await run.run();
    const [row] = rows();
    expect(rows()).toHaveLength(1);
    expect(row).toMatchObject({ name: 'OutletsLoader', status: 'success', syncType: 'full', syncTime: 2 });
    expect(row.endTime.getTime() - row.startTime.getTime()).toBe(2500);
    // The run ends on 10 March just after 10:00; the default rule takes 06:00 of that day and adds
    // 24 hours, giving 11 March at 06:00.
    expect(row.expiryTime).toEqual(new Date(2026, 2, 11, 6, 0, 0, 0));
  });

  it.each([
    ['over an earlier success', true],
    ['with none stored', false],
  ])('a failed load stores one failure with its time and is logged, %s', async (_, hadRow) => {
    if (hadRow) storeRow({ expiryTime: at(-1) });
    const run = loader(async () => {
      now = at(3000);
      throw new Error('no outlets');
    });
    expect(await run.run()).toBe('failure');
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toMatchObject({ name: 'OutletsLoader', status: 'failure', endTime: now, syncTime: 3 });
    expect(run.currentStatus?.status).toBe('failure');
    expect(logError).toHaveBeenCalledTimes(1);
    // The sixth argument, the error's stack, is left out because its text varies.
    expect(logError.mock.calls[0].slice(0, 5)).toEqual([
      'no outlets', 'loader_service_failure', 'loaders', 'Loader failure for: OutletsLoader', 'high',
    ]);
    // A failure is never fresh: the next run loads again.
    await run.run();
    expect(run.loads).toBe(2);
  });

  // `run` returns on a `SignedOutError` before it saves a status or calls the logger, so both stay
  // empty although the result is "failure".
  it("a load cut off by the user's logout is neither stored nor reported: nothing of theirs is kept", async () => {
    const run = loader(async () => {
      throw new SignedOutError('GET', '/outletDetails');
    });
    expect(await run.run()).toBe('failure');
    expect(rows()).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });

  it('a failing expiry rule fails the run, never the status store', async () => {
    const run = new TestLoader('OutletsLoader', async () => {}, boxes, {
      now: () => now,
      errorLogger: () => ({ logError }),
      // The rule is asked after the load has succeeded but still inside the run's try block, so
      // its error turns the run into a stored failure instead of reaching the caller.
      expiryProvider: () => ({ ruleFor: () => { throw new Error('rule'); } }),
      traceRun: (body) => body(),
    });
    expect(await run.run()).toBe('failure');
    expect(rows().map((row) => row.status)).toEqual(['failure']);
  });
});

describe('expiry', () => {
  const local = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m, 0, 0);
  // Daily rules count from the expiry hour of the run's own day, not from the run: two days from
  // 10 March at 07:00 end on 12 March at 06:00, and zero days end an hour before the run. Hourly
  // rules count from the run itself, so 07:15 plus three hours is 10:15.
  it.each([
    ['the default rule at 05:59', undefined, local(10, 5, 59), local(11, 6)],
    ['the default rule at 23:00', undefined, local(10, 23), local(11, 6)],
    ['a rule for other loaders only', '{"KpiLoader":{"expiryType":"hourly","expiryValue":1}}', local(10, 9), local(11, 6)],
    ['daily 0 days at 06:00, run at 07:00: already past', '{"OutletsLoader":{"expiryType":"daily","expiryValue":0,"expiryHour":6}}', local(10, 7), local(10, 6)],
    ['daily 2 days, no hour', '{"OutletsLoader":{"expiryType":"daily","expiryValue":2}}', local(10, 7), local(12, 6)],
    ['hourly 3 hours', '{"OutletsLoader":{"expiryType":"hourly","expiryValue":3}}', local(10, 7, 15), local(10, 10, 15)],
    ['a type other than hourly is daily', '{"OutletsLoader":{"expiryType":"weekly","expiryValue":1,"expiryHour":8}}', local(10, 7), local(11, 8)],
    ['a null entry', '{"OutletsLoader":null}', local(10, 7), local(11, 6)],
  ])('%s', (_, config, runAt, expires) => {
    now = runAt;
    expect(loader(undefined, config).expiryTime()).toEqual(expires);
  });

  // Each text fails at a different check: the parse, the test for an object, the value, the hour.
  // All end in the same catch, which alerts and falls back to the default rule.
  it.each([
    ['not JSON', 'not json'],
    ['a list', '[]'],
    ['a rule without a whole-number expiryValue', '{"OutletsLoader":{"expiryType":"hourly","expiryValue":"3"}}'],
    ['a rule whose hour is text', '{"OutletsLoader":{"expiryValue":1,"expiryHour":"7"}}'],
  ])('%s: alerted, and the default rule', (_, config) => {
    const alert = vi.fn();
    const rule = new ServiceExpiryProvider(undefined, { configurationValue: () => config, alert }).ruleFor('OutletsLoader');
    expect(rule).toMatchObject({ expiryType: 'daily', expiryValue: 1, expiryHour: 6 });
    expect(alert).toHaveBeenCalledWith('Error in fetching expiry details', expect.anything());
  });

  // A loader without an entry is normal and returns the default before any rule is read; the other
  // loader's entry is not checked.
  it('sends no alert when the configuration names other loaders only', () => {
    const alert = vi.fn();
    new ServiceExpiryProvider(undefined, { configurationValue: () => '{"KpiLoader":{"expiryValue":1}}', alert }).ruleFor('OutletsLoader');
    expect(alert).not.toHaveBeenCalled();
  });
});
