/*
 * Checks which steps a data refresh runs, and in what order, against fakes that write their names
 * into one shared log. `world` builds the service and its context from a few switches, each test
 * calls `reloadAll`, and the log is then compared with the expected steps. The cases cover an
 * online run, field-sales mode, services that are not built yet, a failing step and the offline
 * path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notBuiltStandIn } from '../../../core/di/notBuiltStandIn';
import { RecommendationService } from '../../../core/ports';
import { DataRefreshService, type RefreshContext } from './DataRefreshService';

/**
 * Shared by the fakes of `world` and emptied before each test, so that a whole run can be compared
 * in order.
 */
let log: string[];

function world(options: { online?: boolean; sfa?: boolean; incentive?: boolean; incentiveFresh?: boolean; recommendations?: Pick<RecommendationService, 'loadRecommendedOrders'> } = {}) {
  // A fake async step that logs its name as it is called.
  const step = (name: string) => vi.fn(async () => void log.push(name));
  const dataSync = {
    resetStatus: vi.fn(async (name: string) => (log.push(`reset ${name}`), 1)),
    runLoaders: vi.fn(async (names: readonly string[]) => void log.push(`run ${names.join(',')}`)),
    isSyncFresh: vi.fn(async () => options.incentiveFresh ?? false),
    // Every key but `incentive` reads as disabled, and that one too unless the test switches it
    // on.
    isSyncKeyEnabled: (key: string) => key === 'incentive' && (options.incentive ?? false),
  };
  const loader = { loadAll: step('loadAll') };
  const configuration = { applyStoredConfiguration: step('configuration') };
  const outlets = { refreshIncentivePoints: step('incentive points') };
  const incentives = { clearItems: step('clear incentives') };
  const recommendations = options.recommendations ?? { loadRecommendedOrders: step('recommendations') };
  // The session reads the options when asked: online and retailer mode are the defaults.
  const service = new DataRefreshService(loader, dataSync, outlets, configuration, recommendations, incentives, {
    isOnline: () => options.online ?? true,
    isSfaMode: () => options.sfa ?? false,
  });
  const context: RefreshContext = {
    basketBanner: { invalidateSections: (options) => void log.push(`basket banner ${JSON.stringify(options)}`) },
    bannerRedirection: { clearFlag: () => void log.push('banner flag') },
    favourites: { load: step('favourites') },
    cart: { reloadCart: step('cart') },
  };
  return { service, context, dataSync };
}

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the data refresh', () => {
  it('online reruns the loaders in order', async () => {
    const { service, context } = world({ incentive: true });
    await service.reloadAll(context);
    // `reset IncentiveLoader` is there because the incentive key is on; the field-sales test below
    // leaves it off and lacks that step.
    expect(log).toEqual([
      'reset ConfigurationLoader', 'reset IncentiveLoader', 'basket banner {"clearViewed":true}', 'banner flag', 'loadAll',
      'run FavouriteProductService', 'configuration', 'favourites', 'recommendations', 'cart',
    ]);
  });

  it('in field-sales mode skips favourites and recommendations but reloads the cart', async () => {
    const { service, context } = world({ sfa: true });
    await service.reloadAll(context);
    expect(log).toEqual(['reset ConfigurationLoader', 'basket banner {"clearViewed":true}', 'banner flag', 'loadAll', 'run FavouriteProductService', 'configuration', 'cart']);
  });

  it('goes on past recommendations and a cart that are not built yet', async () => {
    const { service, context } = world({ recommendations: notBuiltStandIn('RecommendationService', RecommendationService) });
    await service.reloadAll({ ...context, cart: undefined });
    expect(log.slice(-2)).toEqual(['configuration', 'favourites']);
  });

  it('lets a failing step end the run and reach the caller', async () => {
    const { service, context, dataSync } = world();
    // This step comes after `loadAll` and before the configuration, so the cart, the last step,
    // must be missing from the log.
    dataSync.runLoaders.mockRejectedValueOnce(new Error('store closed'));
    await expect(service.reloadAll(context)).rejects.toThrow('store closed');
    expect(log).not.toContain('cart');
  });

  // With the feature off the run returns before it asks about freshness, so that row stays empty
  // although its status is stale.
  it.each([
    { name: 'a fresh incentive status changes nothing', incentive: true, incentiveFresh: true, steps: [] },
    { name: 'the incentive feature off changes nothing', incentive: false, incentiveFresh: false, steps: [] },
    { name: 'stale incentives are cleared and the points refreshed', incentive: true, incentiveFresh: false, steps: ['clear incentives', 'incentive points'] },
  ])('offline: $name', async ({ incentive, incentiveFresh, steps }) => {
    const { service, context } = world({ online: false, incentive, incentiveFresh });
    await service.reloadAll(context);
    expect(log).toEqual(steps);
  });
});
