/*
 * Checks the helpers that run groups of loaders: which loaders they name, what happens to a
 * failure, and how the busy state frames a reload. The order loader test uses a real sync service
 * with loaders that only count their loads, because it depends on stored freshness. The catalogue
 * tests pass a bare `runLoaders` stub and look at the calls or the recorded steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from './AppDataSyncService';
import { loaderTablesFor } from './loaderCatalogue';
import { catalogueLoaderNames, reloadCatalogueLoaders, rerunCatalogueLoaders, rerunOrderLoader } from './loaderGroups';
import { testLoaderOptions } from './testing';
import { ServiceLoader } from './ServiceLoader';
import type { LoaderName } from './LoaderName';

class CountingLoader extends ServiceLoader {
  loads = 0;
  constructor(
    private readonly fixedName: LoaderName,
    ...rest: ConstructorParameters<typeof ServiceLoader>
  ) {
    super(...rest);
  }
  /**
   * The field behind this is assigned only after `super` returns, so a name read inside the base
   * constructor would be undefined.
   */
  get name(): LoaderName {
    return this.fixedName;
  }
  protected async load(): Promise<void> {
    this.loads++;
  }
}

function syncWith(names: LoaderName[]) {
  const boxes = new MemoryBoxProvider();
  const { options } = testLoaderOptions();
  const loaders = new Map<LoaderName, CountingLoader>();
  const features = JSON.stringify([{ name: 'ordertracking' }]);
  // The order loader is declared with its provision, which this test does not register.
  const loaderTables = loaderTablesFor([{ name: 'OrderLoader', syncKeys: ['ordertracking'], resetBy: [] }]);
  // The map goes in empty and is filled below, because each loader needs the finished service in
  // its own constructor.
  const dataSync = new AppDataSyncService(boxes, { now: options.now, loaders, featureConfig: () => features, configurationValue: () => undefined, loaderTables });
  // A rule that keeps every run fresh for an hour.
  const fresh = { ...options, expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() + 3_600_000) }) as never }) };
  for (const name of names) loaders.set(name, new CountingLoader(name, dataSync, fresh));
  return { dataSync, loaders };
}

describe('loader groups', () => {
  it('the catalogue group names its five loaders in order', () => {
    expect(catalogueLoaderNames).toEqual([
      'ProductMetadataService', 'ProductService', 'RecommendedOrdersService', 'OffersLoaderService', 'FavouriteProductService',
    ]);
  });

  it('rerunOrderLoader runs the order loader even when its last run is fresh', async () => {
    const { dataSync, loaders } = syncWith(['OrderLoader']);
    await dataSync.runLoaders(['OrderLoader']);
    // The test clock stands still, so the hour of freshness never runs out and this second run is
    // skipped: the count stays at 1.
    await dataSync.runLoaders(['OrderLoader']);
    expect(loaders.get('OrderLoader')!.loads).toBe(1);
    // The helper resets the stored status before it runs the loader; without that reset the count
    // would stay at 1 here too.
    await rerunOrderLoader(dataSync);
    expect(loaders.get('OrderLoader')!.loads).toBe(2);
  });

  it('rerunCatalogueLoaders swallows a failure and answers success', async () => {
    const runLoaders = vi.fn(async () => {
      throw new Error('store closed');
    });
    expect(await rerunCatalogueLoaders({ runLoaders })).toBe('success');
    expect(runLoaders).toHaveBeenCalledWith(catalogueLoaderNames);
  });

  it('reloadCatalogueLoaders shows busy around the wait and the run, and clears it when the run fails', async () => {
    const steps: string[] = [];
    const screen = { setBusy: (busy: boolean) => void steps.push(`busy ${busy}`) };
    // Records the requested pause and returns at once, so the test does not spend the 500 ms.
    const wait = async (ms: number) => void steps.push(`wait ${ms}`);
    // Logs how many names were passed, so 'run 5' stands for the whole catalogue group.
    const runLoaders = vi.fn(async (names: readonly string[]) => void steps.push(`run ${names.length}`));
    await reloadCatalogueLoaders(screen, { runLoaders }, wait);
    expect(steps).toEqual(['busy true', 'wait 500', 'run 5', 'busy false']);

    // Emptied in place, because the screen and the wait stub keep pushing to this same array.
    steps.length = 0;
    const failing = { runLoaders: async () => Promise.reject(new Error('x')) };
    await expect(reloadCatalogueLoaders(screen, failing, wait)).rejects.toThrow('x');
    // The failing stub logs no run step, so 'busy false' follows the wait directly. It comes from
    // the `finally` block, and the error still reaches the caller.
    expect(steps).toEqual(['busy true', 'wait 500', 'busy false']);
  });
});
