/*
 * Checks what happens to loaders that need the current outlet while none is chosen: they are
 * stored as waiting, join a shared wait list, and run once an outlet is chosen. Each test builds
 * its loaders, sync service and wait list through `setUp` and changes the outlet code between
 * runs. The stored status, the list, the error log and the traces are then compared, to keep a
 * wait apart from a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from './AppDataSyncService';
import { OutletWaitList } from './outletWait';
import { ServiceLoader } from './ServiceLoader';
import { testLoaderOptions } from './testing';
import type { LoaderName } from './LoaderName';

/** A loader of the current outlet; it records the codes it loaded for, and fails for "BAD". */
class OutletLoader extends ServiceLoader {
  readonly loaded: string[] = [];
  constructor(
    private readonly fixedName: LoaderName,
    private readonly outletCode: () => string,
    sync: AppDataSyncService,
    options: ConstructorParameters<typeof ServiceLoader>[1],
  ) {
    super(sync, options);
  }
  get name(): LoaderName {
    return this.fixedName;
  }
  protected async load(): Promise<void> {
    // Asked for first, so a blank code ends the load before anything is recorded as loaded.
    const code = this.outletCodeOrWait(this.outletCode());
    if (code === 'BAD') throw new Error('server refused');
    this.loaded.push(code);
  }
}

function setUp() {
  const { options, logError } = testLoaderOptions();
  const traces: string[] = [];
  const waits = new OutletWaitList();
  const sync = new AppDataSyncService(new MemoryBoxProvider(), options);
  let outletCode = '';
  const traced = {
    ...options,
    outletWaits: waits,
    // Notes only bodies that throw, so an empty `traces` shows that a wait did not leave the
    // traced body as an error.
    traceRun: async <T>(body: () => Promise<T>, name: string) => {
      try {
        return await body();
      } catch (error) {
        traces.push(`${name} failed`);
        throw error;
      }
    },
  };
  // The loader gets a function, not the code itself, so a code chosen after it was built counts
  // from its next run.
  const make = (name: LoaderName) => new OutletLoader(name, () => outletCode, sync, traced);
  return { make, waits, sync, logError, traces, choose: (code: string) => (outletCode = code) };
}

describe('a loader of the current outlet with none chosen', () => {
  // The code is trimmed before the check, so three spaces count as no outlet just like the empty
  // text.
  it.each(['', '   '])('waits (code %j): stored as waiting, never fresh, not reported or traced as a failure', async (code) => {
    const { make, waits, sync, logError, traces, choose } = setUp();
    choose(code);
    const loader = make('BandedPricingLoaderService');
    expect(await loader.run()).toBe('waiting');
    expect(loader.loaded).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
    expect(traces).toEqual([]);
    expect((await sync.getStatus(loader.name)).status).toBe('waiting');
    expect(await sync.isSyncFresh(loader.name)).toBe(false);
    expect(sync.failedStatuses()).toEqual([]);
    expect(waits.names()).toEqual(['BandedPricingLoaderService']);
  });

  it('runs when an outlet is chosen, each waiting loader once, in order; a failing one never stops the next', async () => {
    const { make, waits, sync, logError, choose } = setUp();
    const first = make('BandedPricingLoaderService');
    const second = make('DynamicPricingLoaderService');
    await first.run();
    await second.run();
    // Setting a key again keeps its place in a Map, so this repeated wait neither lists the first
    // loader twice nor moves it behind the second.
    await first.run();
    expect(waits.names()).toEqual(['BandedPricingLoaderService', 'DynamicPricingLoaderService']);

    choose('BAD');
    // Silences the warning that `outletChosen` prints for a run that throws.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await waits.outletChosen();
    warn.mockRestore();
    // Two reports, one from each loader: the second ran although the first had failed.
    expect(logError).toHaveBeenCalledTimes(2);
    // The list is emptied before the loaders run, and a failure, unlike a wait, does not put a
    // loader back on it.
    expect(waits.names()).toEqual([]);

    // Nothing waits any more: a second choice runs nothing.
    choose('O-1');
    // 'O-1' would load without error, so a loader still on the list would show it in `loaded`;
    // both lists staying empty proves that none ran.
    await waits.outletChosen();
    expect([first.loaded, second.loaded]).toEqual([[], []]);
    // The failed run after the choice is what is stored, not the wait before it.
    expect((await sync.getStatus(first.name)).status).toBe('failure');
  });

  it('leaves the list by itself once it has loaded, so a later choice does not run it again', async () => {
    const { make, waits, choose } = setUp();
    const loader = make('RewardsDisbursmentLoader');
    await loader.run();
    choose('O-2');
    // This run is started directly, not through the wait list, so the loader's own success has to
    // take it off.
    expect(await loader.run()).toBe('success');
    expect(waits.names()).toEqual([]);
    await waits.outletChosen();
    // A second run by the choice above would have made this ['O-2', 'O-2'].
    expect(loader.loaded).toEqual(['O-2']);
  });
});
