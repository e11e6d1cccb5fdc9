/*
 * Drives the loading flow from its start to the page it opens, against the fake loaders, settings
 * and navigator of `./testing`. A test usually builds a world of loaders, wraps it in sources,
 * starts the flow, waits for the navigation and then checks what has run. The middle groups hold
 * loads and network answers open by hand, to pin down what may run before the home has drawn and
 * how the data-change check uses the stored sync mark. The last ones cover the early lookup of the
 * data loader and the page a stored launch link leads to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecommendationService } from '../../../core/ports';
import { notBuiltStandIn } from '../../../core/di/notBuiltStandIn';
import { StorageKey } from '../../../core/storage/StorageKey';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { LoadingFlow, loadingSourcesOf, type LoadingServices } from './LoadingFlow';
import { MemorySettings } from '../../../core/logging/testDoubles';
import { loadersWorld, loadingSources, loadingAppSources } from './testing';

/**
 * The arguments of the call that opens the home, spread into the matcher: both the route name and
 * the query have to match.
 */
const home = ['homeScreen', { query: { feature: 'home' } }];

beforeEach(() => {
  // Silences the warnings of loads that fail on purpose; as a spy it also lets tests check that a
  // warning was given.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the loading flow', () => {
  it('runs every loader, then enters the home shell and checks the launch notification', async () => {
    // The name passed in is the loader that fails here; the loop below expects it to have been
    // tried once like the others.
    const world = loadersWorld(['ProductService']);
    const { sources, navigator } = loadingSources(world);
    const wiring = loadingAppSources();
    new LoadingFlow(wiring, sources, () => true).start();

    // `start()` is not awaited, so the navigation is polled for. What is checked directly after it
    // must have happened by the time the poll sees the home opened.
    await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith(...home));
    expect(wiring.unlockLogout).toHaveBeenCalledOnce();
    expect(sources.setAppMode).toHaveBeenCalledOnce();
    expect(wiring.reloadAfterMigration).toHaveBeenCalledWith(world.initialDataLoader);
    // A failing loader does not stop the others, nor the way home.
    for (const loader of Object.values(world.loaders)) expect(loader.loads).toBe(1);
    expect(sources.purgeOldOfflineRequests).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(sources.openLaunchNotification).toHaveBeenCalledOnce());
    // Without a launch link the home is opened by name, and no location is passed to `go`.
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it('runs the loaders whose rows nothing reads before the home only once the home has drawn', async () => {
    const world = loadersWorld([], { withStock: true });
    // `drawn` does nothing until the flow asks for `afterHomeDraws`, which puts the promise's
    // resolve in its place. Calling it then is what tells the flow that the home has drawn.
    let drawn = () => {};
    const { sources, navigator } = loadingSources(world, { afterHomeDraws: () => new Promise<void>((resolve) => (drawn = resolve)) });
    new LoadingFlow(loadingAppSources(), sources, () => true).start();

    await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith(...home));
    // Gives a load that starts too early the time to show itself; without the wait a count of 0
    // could just mean that it had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([world.loaders.ProductService!.loads, world.loaders.StockQuantityLoader!.loads]).toEqual([1, 0]);
    drawn();
    await vi.waitFor(() => expect(world.loaders.StockQuantityLoader!.loads).toBe(1));
  });

  it("loads for the next user after a logout stopped the last session's loads", async () => {
    const world = loadersWorld();
    // Stops the runs as a logout does, before the flow starts. The new start has to make loading
    // possible again, or the counts below would stay at 0.
    await world.dataSync.runs.stop();
    const { sources, navigator } = loadingSources(world);
    new LoadingFlow(loadingAppSources(), sources, () => true).start();

    await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith(...home));
    for (const loader of Object.values(world.loaders)) expect(loader.loads).toBe(1);
  });

  it('goes home at once offline, without any load', async () => {
    const world = loadersWorld();
    const { sources, navigator } = loadingSources(world, { isOnline: () => false });
    const wiring = loadingAppSources();
    new LoadingFlow(wiring, sources, () => true).start();

    await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith(...home));
    // The offline path skips the migration reload and the loaders, but it still has to unlock the
    // logout.
    expect(wiring.unlockLogout).toHaveBeenCalledOnce();
    expect(wiring.reloadAfterMigration).not.toHaveBeenCalled();
    expect(Object.values(world.loaders).every((loader) => loader.loads === 0)).toBe(true);
  });

  it('goes on past the services that are still stand-ins, and calls the ones that are built', async () => {
    const world = loadersWorld();
    const cart = { loadCart: vi.fn(async () => {}) };
    const { sources, navigator } = loadingSources(world, {
      recommendations: () => notBuiltStandIn('RecommendationService', RecommendationService),
      cart: () => cart,
    });
    new LoadingFlow(loadingAppSources(), sources, () => true).start();

    await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith(...home));
    // Polled for separately, because the cart loads after the navigation and not before it.
    await vi.waitFor(() => expect(cart.loadCart).toHaveBeenCalledOnce());
  });

  describe('the loads that wait for the home', () => {
    /** A load that stays running until released; `failing` makes it reject when released. */
    const held = (name: string, steps: string[], failing = false) => {
      // Until the load has been called there is nothing to release, so a test first waits for the
      // load's name in `steps` and then releases it.
      let release = () => {};
      const call = vi.fn(() => {
        // The name is logged as the load begins, not as it ends: a name in `steps` says nothing
        // about the load being finished.
        steps.push(name);
        return new Promise<void>((resolve, reject) => (release = failing ? () => reject(new Error(`${name} failed`)) : resolve));
      });
      // `release` is reassigned when the load is called, so it is read through a function; handing
      // out its first value would release nothing.
      return { call, release: () => release() };
    };

    // `failing` applies to the held baskets and the held cart; the scheme products always succeed.
    // Unless `heldCart` is set the cart load ends at once, and the returned `cart` handle then
    // belongs to a load that is not used.
    function start(failing = false, launchLink?: string, heldCart = false) {
      const steps: string[] = [];
      const recommendations = held('baskets', steps, failing);
      const schemes = held('scheme products', steps);
      const heldLoad = held('cart', steps, failing);
      const cart = { loadCart: heldCart ? heldLoad.call : vi.fn(async () => void steps.push('cart')) };
      const loads = new StartLoadsNotifier();
      let drawn = () => {};
      const { sources, navigator, settings } = loadingSources(loadersWorld(), {
        appOrigins: () => ['https://app.example.test'],
        recommendations: () => ({ loadRecommendedOrders: recommendations.call }),
        schemeProducts: () => ({ loadSchemeProductLines: schemes.call }),
        cart: () => cart,
        afterHomeDraws: () => new Promise<void>((resolve) => (drawn = resolve)),
      });
      // Navigation goes into the same list as the loads, so one comparison shows whether a page
      // opened before or after them.
      navigator.goNamed.mockImplementation(() => void steps.push('home'));
      navigator.go.mockImplementation((location) => void steps.push(String(location)));
      // Stored before the flow starts, since the flow reads the link from the settings.
      if (launchLink !== undefined) settings.values.set(StorageKey.missedDeepLink, launchLink);
      new LoadingFlow(loadingAppSources({ startLoads: () => loads }), sources, () => true).start();
      return { steps, recommendations, schemes, cart: heldLoad, loads, sources, homeDrawn: () => drawn() };
    }

    it('go home first, then load the cart once the home has drawn and the rest one after the other, each marked loaded as it ends', async () => {
      const { steps, recommendations, schemes, loads, homeDrawn } = start();
      await vi.waitFor(() => expect(steps).toEqual(['home']));
      // All three already count as loading although none has begun: `steps` holds just the home. A
      // page that asks now is told to wait.
      expect([loads.isLoading('cart'), loads.isLoading('recommendedBaskets'), loads.isLoading('schemeProductLines')]).toEqual([true, true, true]);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(steps).toEqual(['home']);

      homeDrawn();
      // The cart ends by itself, so the baskets begin straight after it and stay held. The scheme
      // products are not in the list yet, which shows that the loads do not run side by side.
      await vi.waitFor(() => expect(steps).toEqual(['home', 'cart', 'baskets']));
      expect(loads.isLoading('cart')).toBe(false);
      recommendations.release();
      await vi.waitFor(() => expect(steps).toEqual(['home', 'cart', 'baskets', 'scheme products']));
      expect([loads.isLoading('recommendedBaskets'), loads.isLoading('schemeProductLines')]).toEqual([false, true]);
      schemes.release();
      await vi.waitFor(() => expect(loads.isRunning).toBe(false));
    });

    it.each([
      { case: 'ends', failing: false },
      { case: 'fails, which is warned of as before', failing: true },
    ])('what waits for the cart goes on once its one load $case', async ({ failing }) => {
      const { steps, cart, loads, homeDrawn } = start(failing, undefined, true);
      await vi.waitFor(() => expect(steps).toEqual(['home']));
      let waited = false;
      // The wait is registered before the home has drawn, so before the cart load has begun; it
      // has to last until that load ends.
      void loads.whenLoaded('cart').then(() => (waited = true));
      homeDrawn();
      await vi.waitFor(() => expect(steps).toContain('cart'));
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The load has begun but is still held, so the waiter must not have gone on.
      expect([waited, loads.isLoading('cart')]).toEqual([false, true]);
      cart.release();
      await vi.waitFor(() => expect(waited).toBe(true));
      // Waiting for the cart does not start a second load, and a failed load is not tried again
      // here.
      expect(cart.call).toHaveBeenCalledOnce();
      if (failing) expect(console.warn).toHaveBeenCalledWith('loadCart failed', expect.any(Error));
    });

    it('a failed load ends as the loading screen ends it, and the next one still runs', async () => {
      // The baskets fail when released. The cart is not held in this call, so it succeeds and the
      // failure is met by the second load.
      const { steps, recommendations, schemes, loads, homeDrawn } = start(true);
      await vi.waitFor(() => expect(steps).toEqual(['home']));
      homeDrawn();
      await vi.waitFor(() => expect(steps).toContain('baskets'));
      recommendations.release();
      await vi.waitFor(() => expect(steps).toContain('scheme products'));
      expect(loads.isLoading('recommendedBaskets')).toBe(false);
      expect(console.warn).toHaveBeenCalledWith('loadRecommendedOrders failed', expect.any(Error));
      schemes.release();
      await vi.waitFor(() => expect(loads.isRunning).toBe(false));
    });

    it('load before the page a launch link opens, which reads them at once, without waiting for a home', async () => {
      const { steps, recommendations, schemes, loads, sources } = start(false, 'https://app.example.test/homeScreen/cart');
      // `homeDrawn` is not called in this test: with a link to another page the loads must not
      // wait for a home that is not shown. The page itself opens last, after the scheme products.
      await vi.waitFor(() => expect(steps).toEqual(['cart', 'baskets']));
      // The page waits for the catalogue's rows: not read at the page's pace.
      expect(sources.readyAfterFirstDraw).toHaveBeenCalledWith(false);
      recommendations.release();
      await vi.waitFor(() => expect(steps).toEqual(['cart', 'baskets', 'scheme products']));
      schemes.release();
      await vi.waitFor(() => expect(steps).toEqual(['cart', 'baskets', 'scheme products', '/homeScreen/cart']));
      expect(loads.isRunning).toBe(false);
    });

    it.each(['/homeScreen?feature=home', '/homeScreen'])(
      'a link to the home itself (%s, a reload of the home) opens it first, and the catalogue rows are read before the loads',
      async (location) => {
        const { steps, recommendations, schemes, sources, homeDrawn } = start(false, `https://app.example.test${location}`);
        await vi.waitFor(() => expect(steps).toEqual([location]));
        // Nothing is prepared until the home has drawn, even though the link's location is already
        // open.
        expect(sources.readyAfterFirstDraw).not.toHaveBeenCalled();
        homeDrawn();
        await vi.waitFor(() => expect(steps).toEqual([location, 'cart', 'baskets']));
        // Vitest numbers calls across all mocks, so the smaller number is the earlier call. This
        // shows that the rows were read before the baskets load began.
        expect(vi.mocked(sources.readyAfterFirstDraw).mock.invocationCallOrder[0]).toBeLessThan(recommendations.call.mock.invocationCallOrder[0]!);
        // No one waits for them yet: read at the page's pace.
        expect(sources.readyAfterFirstDraw).toHaveBeenCalledWith(true);
        // The held loads are let go one after the other, so that the flow does not stay pending
        // after the test.
        recommendations.release();
        await vi.waitFor(() => expect(steps).toContain('scheme products'));
        schemes.release();
      },
    );

    it('a sign-out before the home drew loads nothing more', async () => {
      const { steps, loads, homeDrawn } = start();
      await vi.waitFor(() => expect(steps).toEqual(['home']));
      // Resetting the notifier is what a sign-out does to the start's loads. The home draws
      // afterwards, and the flow has to notice that its loads were called off.
      loads.reset();
      expect(loads.isRunning).toBe(false);
      homeDrawn();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(steps).toEqual(['home']);
    });
  });

  describe("the start's data-change check", () => {
    // The two times differ so that the stored value tells who wrote it last: 08:00 was there
    // before the start, 09:00 comes with the answer to a data-change request.
    const mark = '2026-03-10T08:00:00.000Z';
    const changedAt = '2026-03-10T09:00:00.000Z';

    /** A network whose data-change answers wait until the test gives them, in the order asked. */
    function heldNetwork() {
      const asked: string[] = [];
      const waiting: ((answer: ApiResponse<unknown>) => void)[] = [];
      const network = {
        get: <T,>(path: string) => {
          asked.push(path);
          // Requests queue up here and `answer` settles the oldest one first.
          return new Promise<ApiResponse<T>>((resolve) => waiting.push(resolve as (answer: ApiResponse<unknown>) => void));
        },
      };
      // With no request waiting this does nothing and the answer is lost, so tests wait for
      // `asked` to grow before they answer.
      const answer = (features: unknown[]) => waiting.shift()?.(new ApiResponse({ features, lastRefreshedAt: changedAt }, 200));
      return { network, asked, answer };
    }

    /** A signed-in start with a sync mark stored, the ten-minute job's notifier doing the check the start hands it. */
    function warmStart({ stored = mark as string | null, online = true, unreadable = false } = {}) {
      const settings = new MemorySettings();
      // With `null` the key stays absent, as on a device where no start has synced yet.
      if (stored !== null) settings.values.set(StorageKey.lastSyncedTime, stored);
      if (unreadable) {
        // The original method is kept and bound before it is replaced; calling `settings.get` from
        // the replacement would call itself without end. Reading the sync mark fails, and other
        // keys are read as usual.
        const get = settings.get.bind(settings);
        settings.get = async (key) => (key === StorageKey.lastSyncedTime ? Promise.reject(new Error('unreadable')) : get(key));
      }
      const held = heldNetwork();
      // The month counts from 0, so 2 is March: the clock stands at 10:00:05 on the day of both
      // marks, later than either.
      const fixedNow = new Date(Date.UTC(2026, 2, 10, 10, 0, 5));
      // The loaders, the notifier and the flow share one settings object, so a mark written by one
      // of them is seen by the others.
      const world = loadersWorld([], { settings, token: 'token-1', network: held.network, now: () => fixedNow });
      const reloaded: string[] = [];
      // A real notifier, so the requests and reloads are its own work. Its timer's `every` does
      // not call back, which leaves the check handed over by the start as what sets it off.
      const sync = new SyncStatusNotifier(
        {
          initialDataLoader: world.initialDataLoader,
          dataSync: world.dataSync,
          configuration: { applyStoredConfiguration: async () => {} },
          recommendations: { loadRecommendedOrders: async () => void reloaded.push('recommendations') },
          cart: { loadCart: async () => void reloaded.push('cart') },
          catalogue: { prepareCatalogue: async () => void reloaded.push('catalogue') },
          outletContext: { refreshIncentivePoints: async () => {} },
          session: { isSfaMode: () => false, storedToken: async () => 'token-1' },
          settings,
          checkConnection: async () => true,
        },
        { every: () => () => {} },
      );
      const statuses: string[] = [];
      // Records a status when the notifier tells its listeners, so an empty list means that no
      // sync was announced.
      sync.addListener(() => statuses.push(sync.status));
      const loads = new StartLoadsNotifier();
      let drawn = () => {};
      // Passes the mark on to the notifier, and as a spy shows whether the start asked for a check
      // at all.
      const wiring = loadingAppSources({ startLoads: () => loads, syncDataChanges: vi.fn((since: string) => sync.syncDeltaChanges(since)) });
      const { sources, navigator } = loadingSources(world, {
        settings: () => settings,
        isOnline: () => online,
        afterHomeDraws: () => new Promise<void>((resolve) => (drawn = resolve)),
      });
      new LoadingFlow(wiring, sources, () => true).start();
      return { ...held, world, settings, statuses, reloaded, loads, wiring, navigator, homeDrawn: () => drawn() };
    }

    // Stands for the loaders that a catalogue change reruns: 1 after the start, 2 once the change
    // has been reloaded.
    const productLoads = (world: ReturnType<typeof loadersWorld>) => world.loaders.ProductService!.loads;

    it('goes home without it; once the home has drawn it asks from the mark the start found, and reloads what the answer names', async () => {
      const start = warmStart();
      await vi.waitFor(() => expect(start.navigator.goNamed).toHaveBeenCalledWith(...home));
      // The home's load asked nothing of the network, and its sync loader moved the mark on.
      expect(start.asked).toEqual([]);
      // The start's own loads have already replaced the 08:00 mark in the settings, before the
      // check has asked anything.
      expect(start.settings.values.get(StorageKey.lastSyncedTime)).not.toBe(mark);
      expect(productLoads(start.world)).toBe(1);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(start.asked).toEqual([]);

      start.homeDrawn();
      // The request still asks from 08:00. The start has to take the mark before its loads move it
      // on; asking from the newer one would miss changes made in between.
      await vi.waitFor(() => expect(start.asked).toEqual([`/v1/delta/changes?from=${mark}`]));
      start.answer([{ name: 'catalogue' }]);
      // The reload runs as the ten-minute job's: its own load asks again before its loaders.
      await vi.waitFor(() => expect(start.asked).toHaveLength(2));
      // The second answer names nothing, so the reload goes on with what the first one named.
      start.answer([]);
      await vi.waitFor(() => expect(start.statuses).toEqual(['syncing', 'synced']));
      expect(productLoads(start.world)).toBe(2);
      // What the change did not name stays as loaded.
      expect(start.world.loaders.SuppliersLoader!.loads).toBe(1);
      // The notifier's follow-up work runs in this order, after the loaders have brought in the
      // new rows.
      expect(start.reloaded).toEqual(['recommendations', 'cart', 'catalogue']);
      // The final mark is the answer's 09:00, not the 10:00:05 of the local clock.
      expect(start.settings.values.get(StorageKey.lastSyncedTime)).toBe(changedAt);
    });

    it('an answer that names nothing reloads nothing and moves the mark on', async () => {
      const start = warmStart();
      await vi.waitFor(() => expect(start.navigator.goNamed).toHaveBeenCalledWith(...home));
      start.homeDrawn();
      await vi.waitFor(() => expect(start.asked).toHaveLength(1));
      start.answer([]);
      await vi.waitFor(() => expect(start.settings.values.get(StorageKey.lastSyncedTime)).toBe(changedAt));
      // The list of statuses stays empty and the product loader keeps its one load from the start:
      // the mark moves on without an announced sync.
      expect([start.statuses, productLoads(start.world)]).toEqual([[], 1]);
    });

    // The rows differ in the reason for leaving the check out. In all four the home is still
    // opened, so neither a missing nor an unreadable mark may hold up the start.
    it.each([
      { case: 'no mark stored (no start has synced yet)', stored: null, online: true, signOut: false, unreadable: false },
      { case: 'a mark that cannot be read, which is warned of', stored: mark, online: true, signOut: false, unreadable: true },
      { case: 'a sign-out before the home drew', stored: mark, online: true, signOut: true, unreadable: false },
      { case: 'an offline start', stored: mark, online: false, signOut: false, unreadable: false },
    ])('is not asked after $case', async ({ stored, online, signOut, unreadable }) => {
      const start = warmStart({ stored, online, unreadable });
      await vi.waitFor(() => expect(start.navigator.goNamed).toHaveBeenCalledWith(...home));
      // The reset comes before the home draws, because the check waits for that moment and must
      // find the loads called off.
      if (signOut) start.loads.reset();
      start.homeDrawn();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(start.wiring.syncDataChanges).not.toHaveBeenCalled();
      expect(start.asked).toEqual([]);
      if (unreadable) expect(console.warn).toHaveBeenCalledWith('reading the sync mark failed', expect.any(Error));
    });

    it('a check that fails is warned of, and the loads after the home still run', async () => {
      const cart = { loadCart: vi.fn(async () => {}) };
      const { sources, navigator } = loadingSources(loadersWorld(), { cart: () => cart });
      const settings = new MemorySettings();
      settings.values.set(StorageKey.lastSyncedTime, mark);
      const wiring = loadingAppSources({ syncDataChanges: vi.fn(() => Promise.reject(new Error('offline'))) });
      // The settings are replaced by a store that holds just the mark, so the check is tried and
      // its rejection reaches the flow.
      new LoadingFlow(wiring, { ...sources, settings: () => settings }, () => true).start();
      await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith(...home));
      await vi.waitFor(() => expect(console.warn).toHaveBeenCalledWith('the data-change check failed', expect.any(Error)));
      expect(wiring.syncDataChanges).toHaveBeenCalledWith(mark);
      // The cart load comes after the home too, so this fails if the rejected check ends the work
      // that follows.
      await vi.waitFor(() => expect(cart.loadCart).toHaveBeenCalledOnce());
    });
  });

  it('in field-sales mode skips the recommendations', async () => {
    const world = loadersWorld();
    const recommendations = { loadRecommendedOrders: vi.fn(async () => {}) };
    const { sources, navigator } = loadingSources(world, { isSfaMode: () => true, recommendations: () => recommendations });
    new LoadingFlow(loadingAppSources(), sources, () => true).start();

    await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith(...home));
    expect(recommendations.loadRecommendedOrders).not.toHaveBeenCalled();
  });

  // The start purges the old sent rows once after an online load, whoever signed in.
  it.each([
    { mode: 'field sales', sfa: true, online: true, replay: true, purges: 1 },
    { mode: 'field sales', sfa: true, online: false, replay: true, purges: 0 },
    { mode: 'retailer', sfa: false, online: true, replay: false, purges: 1 },
    { mode: 'retailer', sfa: false, online: false, replay: false, purges: 0 },
  ])('a $mode start, online $online, starts the queue replay: $replay, and purges the queue $purges times', async ({ sfa, online, replay, purges }) => {
    const { sources, navigator } = loadingSources(loadersWorld(), { isSfaMode: () => sfa, isOnline: () => online });
    new LoadingFlow(loadingAppSources(), sources, () => true).start();

    await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith(...home));
    // The replay depends on the mode and the purge on the connection: both field-sales rows start
    // the replay, online or not, and both online rows purge once, whatever the mode.
    expect(vi.mocked(sources.startQueueReplay).mock.calls.length).toBe(replay ? 1 : 0);
    expect(vi.mocked(sources.purgeOldOfflineRequests).mock.calls.length).toBe(purges);
  });

  it.each([true, false])('a field-sales start whose mode is set only as the start runs (online %s) starts the queue replay', async (online) => {
    let sfa = false;
    // The mode turns to field sales one step after the call. A flow that asked for the mode
    // without awaiting this would still read `false` and leave the replay out.
    const setAppMode = vi.fn(async () => {
      await Promise.resolve();
      sfa = true;
    });
    const { sources, navigator } = loadingSources(loadersWorld(), { setAppMode, isSfaMode: () => sfa, isOnline: () => online });
    new LoadingFlow(loadingAppSources(), sources, () => true).start();

    await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith(...home));
    await vi.waitFor(() => expect(sources.startQueueReplay).toHaveBeenCalledOnce());
  });
});

// The sources can begin looking up the data loader early and hand the result to the loads that
// come later. The object passed in has nothing but `loaded.get`, so these tests hold as long as
// the lookup needs no other service.
describe('the data loader looked up as the screen is made', () => {
  /** Sources whose only used service is the lookup of later services. */
  const sourcesOver = (get: LoadingServices['loaded']['get']) => loadingSourcesOf({ loaded: { get } } as unknown as LoadingServices);

  it('is looked up once: the load and the migration load after it use that lookup', async () => {
    const loadAll = vi.fn(async () => {});
    // Counts the lookups, while `loadAll` counts the loads: two loads must come from one lookup.
    const get = vi.fn(async () => ({ loadAll }) as never);
    const sources = sourcesOver(get);
    sources.lookUpInitialDataLoader();
    expect(get).toHaveBeenCalledOnce();

    const loader = sources.initialDataLoader();
    await loader.loadAll();
    await loader.loadAll();
    expect(get).toHaveBeenCalledOnce();
    expect(loadAll).toHaveBeenCalledTimes(2);
  });

  it('a failed lookup raises nothing as it starts, and fails the load that waits for it', async () => {
    const sources = sourcesOver(() => Promise.reject(new Error('no loader')));
    sources.lookUpInitialDataLoader();
    // Lets the event loop turn once while nobody waits for the failed lookup. A rejection left
    // unhandled would surface here and Vitest would report it; the error has to be kept for the
    // load that asks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(sources.initialDataLoader().loadAll()).rejects.toThrow('no loader');
  });
});

describe('the launch link', () => {
  const app = 'https://app.example.test';
  // `to` is the location that must open, or null for the home by name; `kept` says whether the
  // link is still stored afterwards. With base path `/field/`, `/field/homeScreen/cart` becomes
  // `/homeScreen/cart`. The look-alike row begins with the app's whole address, so comparing
  // beginnings would let it through: origins have to match exactly. A consumer's link stays stored
  // when it opens a page, yet the loading screen's row shows it dropped when it does not.
  const cases: { name: string; link: string; userType?: string; basePath?: string; to: string | null; kept: boolean }[] = [
    { name: 'a route of the app opens and is forgotten', link: `${app}/homeScreen/cart?deliveryDate=x`, to: '/homeScreen/cart?deliveryDate=x', kept: false },
    { name: 'a consumer keeps the link for the next start', link: `${app}/homeScreen/cart`, userType: 'consumer', to: '/homeScreen/cart', kept: true },
    { name: 'a path parameter matches one segment', link: `${app}/otp/98765`, to: '/otp/98765', kept: false },
    { name: 'the base path is taken off', link: `${app}/field/homeScreen/cart`, basePath: '/field/', to: '/homeScreen/cart', kept: false },
    { name: 'the configured link base is the app too', link: 'https://links.example.test/homeScreen/cart', to: '/homeScreen/cart', kept: false },
    { name: 'another tab of the home opens', link: `${app}/homeScreen?feature=orderTracking`, to: '/homeScreen?feature=orderTracking', kept: false },
    { name: 'another origin goes home', link: 'https://evil.example.test/homeScreen', to: null, kept: false },
    { name: 'a look-alike origin goes home', link: 'https://app.example.test.evil.test/homeScreen', to: null, kept: false },
    { name: 'a path outside the route table goes home', link: `${app}/nowhere`, to: null, kept: false },
    { name: 'outside the base path goes home', link: `${app}/homeScreen`, basePath: '/field/', to: null, kept: false },
    { name: 'the loading screen itself is no target', link: `${app}/LoadingScreen`, userType: 'consumer', to: null, kept: false },
    { name: 'a script address goes home', link: 'javascript:alert(1)', to: null, kept: false },
  ];
  it.each(cases)('$name', async ({ link, userType, basePath, to, kept }) => {
    const { sources, settings, navigator } = loadingSources(loadersWorld(), {
      appOrigins: () => [app, 'https://links.example.test'],
      // Cases without a base path of their own run at the root.
      basePath: () => basePath ?? '/',
    });
    settings.values.set(StorageKey.missedDeepLink, link);
    if (userType !== undefined) settings.values.set(StorageKey.userType, userType);

    // Calls the last stage directly, without the loads, and awaits it, so the checks below need no
    // polling.
    await new LoadingFlow(loadingAppSources(), sources, () => true).finishLoading(true);

    if (to === null) {
      expect(navigator.go).not.toHaveBeenCalled();
      expect(navigator.goNamed).toHaveBeenCalledWith(...home);
    } else {
      expect(navigator.go).toHaveBeenCalledWith(to);
      expect(navigator.goNamed).not.toHaveBeenCalled();
      // A link that opens a page takes the place of the launch notification, which the plain way
      // home does check.
      expect(sources.openLaunchNotification).not.toHaveBeenCalled();
    }
    expect(settings.values.has(StorageKey.missedDeepLink)).toBe(kept);
  });

  it('navigates nowhere once the screen is gone, and keeps the link', async () => {
    const { sources, settings, navigator } = loadingSources(loadersWorld());
    settings.values.set(StorageKey.missedDeepLink, 'https://app.example.test/homeScreen');
    // The last argument answers whether the screen is still there. With `false` the flow must
    // leave both the navigator and the stored link alone.
    await new LoadingFlow(loadingAppSources(), sources, () => false).finishLoading(true);
    expect(navigator.go).not.toHaveBeenCalled();
    expect(navigator.goNamed).not.toHaveBeenCalled();
    // The link is forgotten as part of being handled; here it was not, so a later start can still
    // open it.
    expect(settings.values.has(StorageKey.missedDeepLink)).toBe(true);
  });
});
