/*
 * Exercises `runLoaders` and the stopping of its runs over stub loaders that write to an array, so
 * both order and omission can be read from it. The first group feeds the feature list in as text
 * and checks which of the asked names run, also when a loader is missing at first or a name is
 * unknown. The second holds one loader open by hand and checks that a stop waits for it, keeps
 * later loaders out until a resume, and gives up after `stopWaitMs`. The tests build their own
 * services, so a stopped session does not leak into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from './AppDataSyncService';
import { UnknownLoaderError, type LoaderName } from './LoaderName';
import { stopWaitMs } from './LoaderRuns';
import { testLoaderTables } from './testing';

describe('runLoaders', () => {
  function serviceWith(outcomes: Partial<Record<LoaderName, 'success' | 'failure' | 'raise'>>, featureConfig: string) {
    const ran: string[] = [];
    const loaders = new Map<LoaderName, { run(): Promise<unknown> }>();
    for (const [name, outcome] of Object.entries(outcomes) as [LoaderName, string][]) {
      loaders.set(name, {
        run: async () => {
          // Noted before the outcome is looked at, so a loader that raises still counts as run.
          ran.push(name);
          if (outcome === 'raise') throw new Error(name);
          return outcome;
        },
      });
    }
    const service = new AppDataSyncService(new MemoryBoxProvider(), {
      featureConfig: () => featureConfig,
      // No `featureToLoader` override, so the loader tables alone decide which feature runs which
      // loader.
      configurationValue: () => undefined,
      loaders,
      loaderTables: testLoaderTables(),
    });
    return { service, ran };
  }

  // The first row covers both ways a loader can go wrong: kpi answers "failure", outlets raises,
  // and the ones after them still run. Its "Outlets" is capitalised because feature names match in
  // any letter case, and that one feature enables two loaders.
  it.each([
    ['runs the enabled ones in the order asked, past failures',
      '[{"name":"Outlets"},{"name":"kpi"},{"name":"attendance"}]',
      ['KpiLoader', 'OutletsLoader', 'SuppliersLoader', 'AttendanceLoader'], ['KpiLoader', 'OutletsLoader', 'SuppliersLoader', 'AttendanceLoader']],
    ['skips a loader no enabled feature maps to', '[{"name":"kpi"}]', ['AttendanceLoader', 'KpiLoader'], ['KpiLoader']],
    ['skips a name without a loader', '[{"name":"faq"},{"name":"kpi"}]', ['FaqService', 'KpiLoader'], ['KpiLoader']],
    ['runs nothing when featureConfig is "null"', 'null', ['KpiLoader'], []],
  ] as [string, string, LoaderName[], string[]][])('%s', async (_, featureConfig, names, expected) => {
    const { service, ran } = serviceWith(
      { KpiLoader: 'failure', OutletsLoader: 'raise', SuppliersLoader: 'success', AttendanceLoader: 'success' },
      featureConfig,
    );
    await service.runLoaders(names);
    expect(ran).toEqual(expected);
  });

  it('loads the named loaders not built yet before it runs them, and runs those built when that load fails', async () => {
    const ran: string[] = [];
    const asked: LoaderName[][] = [];
    // The service keeps this very map, so a loader that the preparation sets here is found by the
    // lookup that follows.
    const loaders = new Map<LoaderName, { run(): Promise<unknown> }>([['KpiLoader', { run: async () => ran.push('KpiLoader') }]]);
    const serviceOver = (prepare: (names: readonly LoaderName[]) => Promise<void>) =>
      new AppDataSyncService(new MemoryBoxProvider(), {
        featureConfig: () => '[{"name":"kpi"},{"name":"attendance"}]',
        configurationValue: () => undefined,
        loaders,
        loaderTables: testLoaderTables(),
        prepareLoaders: prepare,
      });
    await serviceOver(async (names) => {
      asked.push([...names]);
      loaders.set('AttendanceLoader', { run: async () => ran.push('AttendanceLoader') });
    }).runLoaders(['AttendanceLoader', 'KpiLoader']);
    // Both names were passed but only the missing one is asked for. The run order is that of the
    // call; the map itself holds KpiLoader first.
    expect([asked, ran]).toEqual([[['AttendanceLoader']], ['AttendanceLoader', 'KpiLoader']]);

    // Without this the name would count as built, and the failing preparation would not be called
    // at all.
    loaders.delete('AttendanceLoader');
    ran.length = 0;
    await serviceOver(() => Promise.reject(new Error('chunk not fetched'))).runLoaders(['AttendanceLoader', 'KpiLoader']);
    expect(ran).toEqual(['KpiLoader']);
  });

  it('rejects a name that no loader has, by its name, before running any', async () => {
    const { service, ran } = serviceWith({ KpiLoader: 'success' }, '[{"name":"kpi"}]');
    // @ts-expect-error a loader name that no loader has is a compile error where it is written
    const call = service.runLoaders(['KpiLoader', 'KpiLoaderV2']);
    // The unknown name is found before the loop starts, so even KpiLoader, which is valid and
    // stands first, does not run.
    await expect(call).rejects.toThrow(new UnknownLoaderError('KpiLoaderV2'));
    await expect(call).rejects.toThrow('No loader is named "KpiLoaderV2"');
    expect(ran).toEqual([]);
  });
});

describe("a logout's stop of the loader runs", () => {
  afterEach(() => void vi.useRealTimers());

  /** Two loaders; the first ends when `end` is called. */
  function slowFirst() {
    const events: string[] = [];
    // Replaced each time the loader starts. The returned `end` reads the variable when called, so
    // it resolves the promise of the run under way and not this empty function.
    let end = () => {};
    const loaders = new Map<LoaderName, { run(): Promise<unknown> }>([
      ['OutletsLoader', { run: () => (events.push('outlets began'), new Promise<void>((resolve) => (end = resolve)).then(() => void events.push('outlets ended'))) }],
      ['KpiLoader', { run: async () => void events.push('kpi ran') }],
    ]);
    const service = new AppDataSyncService(new MemoryBoxProvider(), {
      featureConfig: () => '[{"name":"outlets"},{"name":"kpi"}]',
      configurationValue: () => undefined,
      loaders,
      loaderTables: testLoaderTables(),
    });
    return { service, events, end: () => end() };
  }

  it('waits for the loader under way, then no further loader runs until the session resumes', async () => {
    const { service, events, end } = slowFirst();
    const run = service.runLoaders(['OutletsLoader', 'KpiLoader']);
    // The stop has to fall while the first loader is under way, otherwise there would be nothing
    // for it to wait for.
    await vi.waitFor(() => expect(events).toEqual(['outlets began']));
    const stopped = service.runs.stop().then(() => void events.push('stopped'));
    // Asked after the stop and before the resume, so it returns without leaving an event.
    await service.runLoaders(['KpiLoader']);
    end();
    await Promise.all([run, stopped]);
    expect(events).toEqual(['outlets began', 'outlets ended', 'stopped']);

    service.runs.resume();
    await service.runLoaders(['KpiLoader']);
    expect(events.at(-1)).toBe('kpi ran');
  });

  it('waits a few seconds at most for a loader that does not end', async () => {
    vi.useFakeTimers();
    const { service, events } = slowFirst();
    // Not awaited, because the first loader is never let go and this promise would not settle.
    void service.runLoaders(['OutletsLoader', 'KpiLoader']);
    await vi.waitFor(() => expect(events).toEqual(['outlets began']));
    let stopped = false;
    void service.runs.stop().then(() => (stopped = true));
    // One millisecond short of the limit, then exactly on it: together the two steps pin the limit
    // itself, not merely some end before it.
    await vi.advanceTimersByTimeAsync(stopWaitMs - 1);
    expect(stopped).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(stopped).toBe(true);
  });
});
