/*
 * Pins down which chunks FeatureLoads fetches, and in what order it hands them over. The fixture
 * builds modules from short declarations and keeps two logs: fetches fills when a chunk is asked
 * for, events when the preparation runs or something is received. A test starts a load, settles
 * the pending chunks with arrive, fail or arriveAll, then awaits the load; settling before the
 * chunk is asked for does nothing and would leave the load hanging. Where the fixture cannot
 * express a shape, such as several loader groups or core's own group, the test builds its modules
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureModule, FeatureName, FeatureParts } from './featureModule';
import { featureClosure, FeatureLoads, loaderFeatures, loaderOnlyFeatures, ownScreenClosure } from './featureLoads';
import type { LoaderName } from '../loaders/LoaderName';
import type { ServiceProvisions } from './provision';

/** `loaders` names the feature's loader (true: "OrderLoader"); `loadersApart` "whenRun" loads them apart only when run. */
type Declared = { needs?: FeatureName[]; screensNeed?: FeatureName[]; contributes?: string[]; loaders?: boolean | LoaderName; loadersApart?: boolean | 'whenRun' };

/** Modules whose chunks arrive when the test says, in any order; `declared` gives what they need. */
function fixture(names: FeatureName[], eager: FeatureName[] = [], declared: Partial<Record<FeatureName, Declared>> = {}) {
  // Written at the request, not at the arrival, so a test can see a fetch while its chunk is still
  // out.
  const fetches: string[] = [];
  // A queue per feature, since one name can be asked for more than once: a retry after a failure,
  // or its loaders and then its parts.
  const pending = new Map<FeatureName, { resolve: (parts: FeatureParts) => void; reject: (error: Error) => void }[]>();
  // An eager feature has no later part. For the others, optional fields are spread in when
  // declared, so an undeclared one is absent rather than undefined.
  const modules: FeatureModule[] = names.map((name) =>
    eager.includes(name)
      ? { name }
      : {
          name,
          later: {
            provides: [`${name}Service`, ...(declared[name]?.loadersApart ? [`${name}Loader`] : [])],
            screens: [],
            ...(declared[name]?.needs ? { needs: declared[name].needs } : {}),
            ...(declared[name]?.screensNeed ? { screensNeed: declared[name].screensNeed } : {}),
            ...(declared[name]?.contributes ? { contributes: declared[name].contributes } : {}),
            ...(declared[name]?.loaders ? { loaders: [{ name: declared[name].loaders === true ? 'OrderLoader' : declared[name].loaders, syncKeys: [], resetBy: [] }] } : {}),
            load: () => {
              fetches.push(name);
              return new Promise<FeatureParts>((resolve, reject) => pending.set(name, [...(pending.get(name) ?? []), { resolve, reject }]));
            },
            ...(declared[name]?.loadersApart
              ? {
                  loadersApart: {
                    provides: [`${name}Loader`],
                    // Queued under the feature's own name, so arrive(name) settles a loader fetch
                    // too. Its resolve ignores the parts that arrive passes and hands on empty
                    // provisions.
                    load: () => {
                      fetches.push(`${name} loaders`);
                      return new Promise<ServiceProvisions>((resolve, reject) =>
                        pending.set(name, [...(pending.get(name) ?? []), { resolve: () => resolve({ provisions: [] }), reject }]),
                      );
                    },
                    ...(declared[name].loadersApart === 'whenRun' ? { phase: 'whenRun' as const } : {}),
                  },
                }
              : {}),
          },
        },
  );
  const events: string[] = [];
  // Arguments in turn: the modules, the receiver of whole features, the preparation, and the
  // receiver of loaders fetched apart.
  const loads = new FeatureLoads(
    modules,
    (module) => void events.push(`received ${module.name}`),
    async () => void events.push('prepared'),
    (module) => void events.push(`received ${module.name} loaders`),
  );
  // Settles the oldest request and removes it. With none waiting, the optional chain turns the
  // call into a no-op.
  const arrive = (name: FeatureName) => pending.get(name)?.shift()?.resolve({});
  const fail = (name: FeatureName) => pending.get(name)?.shift()?.reject(new Error(`${name} chunk not fetched`));
  // Settles at most one request per name.
  const arriveAll = () => names.forEach(arrive);
  return { modules, loads, events, fetches, arrive, arriveAll, fail };
}

/**
 * The timer fires after the promise callbacks already queued and those they queue in turn, so
 * whatever can go on without another chunk has gone on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the features loaded later', () => {
  it('starts its preparation before it fetches the first chunk, so that what the preparation fetches is not queued behind the features', async () => {
    const asked: string[] = [];
    const module = (name: FeatureName): FeatureModule => ({ name, later: { provides: [], screens: [], load: async () => { asked.push(name); return {}; } } });
    const loads = new FeatureLoads([module('cart'), module('home')], () => undefined, async () => void asked.push('preparation'));
    await Promise.all([loads.load('home'), loads.load('cart')]);
    // Cart stands before home in the modules but was asked for second: separate loads fetch in the
    // order of the calls.
    expect(asked).toEqual(['preparation', 'home', 'cart']);
  });

  it('fetches a feature and what it needs at once, not the features it does not need, and receives them in the feature order whatever order they arrive in', async () => {
    const { loads, events, fetches, arrive } = fixture(['pricing', 'auth', 'cart', 'catalogue', 'order', 'home', 'payments'], ['auth'], {
      home: { needs: ['catalogue'] },
      catalogue: { needs: ['pricing', 'cart', 'payments'] },
    });
    const done = loads.load('home');
    // Read without an await, so the fetches must start within the call. Home leads to catalogue,
    // and catalogue to pricing, cart and payments; none of them needs order.
    expect(fetches).toEqual(['pricing', 'cart', 'catalogue', 'home', 'payments']);
    arrive('payments');
    arrive('catalogue');
    arrive('cart');
    arrive('home');
    await settle();
    // Four of the five chunks are in, yet none is received: pricing is first in the feature order
    // and holds back the rest.
    expect(events).toEqual(['prepared']);
    arrive('pricing');
    await done;
    // Payments is received after catalogue although catalogue needs it: the order of the modules
    // decides, not the needs.
    expect(events).toEqual(['prepared', 'received pricing', 'received cart', 'received catalogue', 'received home', 'received payments']);
    expect([loads.isLoaded('home'), loads.isLoaded('order'), loads.allLoaded()]).toEqual([true, false, false]);
  });

  it('brings what only a feature\'s screens need with a load for its screens, not with a load for another feature\'s needs', async () => {
    const declared: Partial<Record<FeatureName, Declared>> = {
      catalogue: { needs: ['cart'] },
      home: { needs: ['catalogue'], screensNeed: ['offers'] },
      offers: { needs: ['home'] },
      profile: { needs: ['home'], loaders: true },
      payments: { needs: ['profile'] },
    };
    const names: FeatureName[] = ['pricing', 'cart', 'catalogue', 'home', 'offers', 'profile', 'payments'];
    const { modules, loads, fetches, arriveAll } = fixture(names, [], declared);
    // Home is asked for by name, so its screensNeed counts and offers joins. Offers needs home in
    // turn, so the walk must cope with a cycle.
    expect(featureClosure(modules, 'home')).toEqual(['cart', 'catalogue', 'home', 'offers']);
    // Here home is reached through profile's needs, so offers stays out. Profile is the one
    // feature with loaders; payments needs it, which does not bring payments into the second list.
    expect([featureClosure(modules, 'payments'), loaderFeatures(modules)]).toEqual([
      ['cart', 'catalogue', 'home', 'profile', 'payments'],
      ['cart', 'catalogue', 'home', 'profile'],
    ]);
    const start = loads.loadLoaderFeatures();
    arriveAll();
    await start;
    expect(fetches).toEqual(['cart', 'catalogue', 'home', 'profile']);
    const home = loads.load('home');
    arriveAll();
    await home;
    expect(fetches).toEqual(['cart', 'catalogue', 'home', 'profile', 'offers']);
  });

  it("loads only the loaders of a feature that loads them apart, unless a feature loaded whole needs it, and the whole feature when asked", async () => {
    const declared: Partial<Record<FeatureName, Declared>> = {
      catalogue: { needs: ['cart'], loaders: true },
      home: { needs: ['catalogue'], loaders: true },
      profile: { needs: ['home'], loaders: true, loadersApart: true },
      support: { needs: ['home'], loaders: true, loadersApart: true },
      payments: { needs: ['support'], loaders: true },
    };
    const { modules, loads, events, fetches, arriveAll } = fixture(['cart', 'catalogue', 'home', 'profile', 'support', 'payments'], [], declared);
    // Support and profile are declared alike, but payments is loaded whole for its loaders and
    // needs support, so support comes whole. Nothing needs profile, so its loaders are enough.
    expect([loaderFeatures(modules), loaderOnlyFeatures(modules)]).toEqual([['cart', 'catalogue', 'home', 'support', 'payments'], ['profile']]);
    const start = loads.loadLoaderFeatures();
    arriveAll();
    await start;
    expect(fetches).toEqual(['cart', 'catalogue', 'home', 'support', 'payments', 'profile loaders']);
    expect(events).toEqual(['prepared', 'received cart', 'received catalogue', 'received home', 'received support', 'received payments', 'received profile loaders']);
    // Receiving its loaders does not make a feature loaded; its own parts are still out.
    expect(loads.isLoaded('profile')).toBe(false);
    const profile = loads.load('profile');
    arriveAll();
    await Promise.all([profile, loads.loadLoaderFeatures()]);
    // The first six fetches are dropped by the slice. The repeated loadLoaderFeatures adds none,
    // which leaves the fetch of the whole profile.
    expect(fetches.slice(6)).toEqual(['profile']);
    expect([events.at(-1), loads.allLoaded()]).toEqual(['received profile', true]);
  });

  it('leaves loaders loaded only when run out of the load ahead of the data load, and loads only them for a read of their classes', async () => {
    const declared: Partial<Record<FeatureName, Declared>> = {
      catalogue: { needs: ['cart'], loaders: 'ProductService' },
      kpi: { loaders: 'KpiLoader', loadersApart: 'whenRun' },
      profile: { loaders: 'AdditionalMobileNumberLoader', loadersApart: true },
    };
    const { modules, loads, fetches, arriveAll } = fixture(['cart', 'catalogue', 'kpi', 'profile'], [], declared);
    // Kpi is in neither list because its loaders have the phase whenRun; profile declares no phase
    // and is in the second.
    expect([loaderFeatures(modules), loaderOnlyFeatures(modules)]).toEqual([['cart', 'catalogue'], ['profile']]);
    const start = loads.loadLoaderFeatures();
    arriveAll();
    await start;
    expect(fetches).toEqual(['cart', 'catalogue', 'profile loaders']);
    // The class asked for is kpiLoader, since the fixture builds provides from the feature's name;
    // the declared KpiLoader is the name of the loader entry.
    const run = loads.loadSupplying(new Set(['kpiLoader']));
    arriveAll();
    await run;
    expect([fetches.slice(3), loads.isLoaded('kpi')]).toEqual([['kpi loaders'], false]);
  });

  it("loads a feature's groups of loaders apart from each other: the start's ahead, the others only for a read of their classes", async () => {
    const fetches: string[] = [];
    // Without whenRun the phase is left out, which puts the group among those loaded ahead.
    const group = (name: string, provides: string[], whenRun?: true) => ({
      provides,
      load: async () => {
        fetches.push(name);
        return { provisions: [] };
      },
      ...(whenRun ? { phase: 'whenRun' as const } : {}),
    });
    const salesman: FeatureModule = {
      name: 'salesman',
      later: {
        provides: ['IncentiveLoader', 'OutletMappingLoader', 'VisitService'],
        loaders: [{ name: 'IncentiveLoader', syncKeys: [], resetBy: [] }, { name: 'OutletMappingLoader', syncKeys: [], resetBy: [] }],
        screens: [],
        load: async () => {
          fetches.push('salesman');
          return {};
        },
        loadersApart: [group('ahead', ['IncentiveLoader']), group('when run', ['OutletMappingLoader'], true)],
      },
    };
    const loads = new FeatureLoads([salesman], () => undefined);
    // Called with true, laterLoaderClassNames gives the classes of the whenRun groups; without an
    // argument, those loaded ahead.
    expect([loaderOnlyFeatures([salesman]), [...loads.laterLoaderClassNames()], [...loads.laterLoaderClassNames(true)]]).toEqual([['salesman'], ['IncentiveLoader'], ['OutletMappingLoader']]);
    await loads.loadLoaderFeatures();
    expect(fetches).toEqual(['ahead']);
    await loads.loadSupplying(new Set(['OutletMappingLoader']));
    // Both groups are in by now, so this read fetches nothing.
    await loads.loadSupplying(new Set(['IncentiveLoader', 'OutletMappingLoader']));
    expect([fetches, loads.isLoaded('salesman')]).toEqual([['ahead', 'when run'], false]);
    // VisitService is among the feature's classes but in neither group, so this read takes the
    // whole feature.
    await loads.loadSupplying(new Set(['OutletMappingLoader', 'VisitService']));
    expect(fetches).toEqual(['ahead', 'when run', 'salesman']);
  });

  it("leaves a group apart out of its feature's loads for other features' needs, and brings it with the feature's screens, a feature that names it, a read of its classes and a load of all", async () => {
    const fetches: string[] = [];
    const events: string[] = [];
    // The given later is spread last, so it can replace the default provides as well as add needs
    // or groups.
    const feature = (name: FeatureName, later: Partial<NonNullable<FeatureModule['later']>>): FeatureModule => ({
      name,
      later: {
        provides: [`${name}Service`],
        screens: [],
        load: async () => {
          fetches.push(name);
          return {};
        },
        ...later,
      },
    });
    // The group needs the very feature it belongs to, so order's own parts must be received before
    // it.
    const placing = {
      provides: ['OrderService', 'OrderLoader'],
      load: async () => {
        fetches.push('order placing');
        return { provisions: [] };
      },
      phase: 'whenRun' as const,
      apart: true as const,
      needs: ['order' as const],
    };
    // The logs are emptied in place, because the load functions above write to these same arrays.
    const make = () => {
      fetches.length = 0;
      events.length = 0;
      // The names orderService and OrderService differ in case alone: the first comes with order's
      // own parts, the second with the group. By naming the second in needsApart, orders_history
      // needs the group besides order itself.
      const modules = [
        feature('cart', {}),
        feature('order', { provides: ['orderService', 'OrderService', 'OrderLoader'], needs: ['cart'], loaders: [{ name: 'OrderLoader', syncKeys: [], resetBy: [] }], loadersApart: placing }),
        feature('home', { needs: ['order'], loaders: [{ name: 'BannerLoaderService', syncKeys: [], resetBy: [] }] }),
        feature('orders_history', { needs: ['order'], needsApart: ['OrderService'] }),
      ];
      return new FeatureLoads(modules, (module) => void events.push(module.name), undefined, () => void events.push('order placing'));
    };

    let loads = make();
    await loads.load('home');
    await loads.loadLoaderFeatures();
    // Home needs order but not the group, and the load of the loader features leaves the group out
    // too. Nothing has asked for orders_history yet either.
    expect([fetches, loads.allLoaded()]).toEqual([['cart', 'order', 'home'], false]);
    // What the group needs is received before it, even when the whole feature is already in.
    await loads.load('order');
    expect(events).toEqual(['cart', 'order', 'home', 'order placing']);

    loads = make();
    await loads.load('orders_history');
    // The group is received after order, which it needs, and before the feature that names one of
    // its classes.
    expect(events).toEqual(['cart', 'order', 'order placing', 'orders_history']);

    loads = make();
    await loads.loadSupplying(new Set(['OrderService']));
    // One class of the group brings order through the group's needs, and cart through order's.
    expect(events).toEqual(['cart', 'order', 'order placing']);

    loads = make();
    await loads.loadAll();
    expect([fetches.includes('order placing'), loads.allLoaded()]).toEqual([true, true]);
  });

  it("loads only a feature's loaders for a read of the classes they build, and the whole feature for a read of any other", async () => {
    const { loads, fetches, arriveAll } = fixture(['home', 'profile'], ['home'], { profile: { needs: ['home'], loaders: true, loadersApart: true } });
    // Home is eager, so homeService asks for no chunk; profileLoader is in the group and brings
    // the group alone.
    const loaders = loads.loadSupplying(new Set(['profileLoader', 'homeService']));
    arriveAll();
    await loaders;
    // One class outside the group, profileService, is enough to fetch the whole feature.
    const whole = loads.loadSupplying(new Set(['profileLoader', 'profileService']));
    arriveAll();
    await whole;
    expect(fetches).toEqual(['profile loaders', 'profile']);
  });

  it("waits for a feature's loaders under way before it is quiet, and fetches them again after a failed fetch", async () => {
    const { loads, events, fetches, arrive, fail } = fixture(['home', 'profile'], ['home'], { profile: { loaders: true, loadersApart: true } });
    let quiet = false;
    const first = loads.loadLoaderFeatures();
    void loads.quiet().then(() => (quiet = true));
    await settle();
    expect(quiet).toBe(false);
    fail('profile');
    await expect(first).rejects.toThrow('profile chunk not fetched');
    // A failed load counts as ended, so quiet resolves although the chunk never came.
    expect(quiet).toBe(true);
    const again = loads.loadLoaderFeatures();
    arrive('profile');
    await again;
    // Two fetches but one "prepared": the retry does not run the preparation again.
    expect([fetches, events]).toEqual([['profile loaders', 'profile loaders'], ['prepared', 'received profile loaders']]);
  });

  it("loads a feature for a screen drawn with its own parts with what its parts need and the features that add to its points, not what its other screens read", async () => {
    const { modules, loads, fetches, arriveAll } = fixture(['pricing', 'cart', 'catalogue', 'order', 'home', 'offers', 'kpi'], [], {
      catalogue: { needs: ['cart'] },
      order: { needs: ['pricing'] },
      // Its banner pages read the catalogue; the offers add a section to its page, the KPI tiles a point of the order's.
      home: { needs: ['order'], screensNeed: ['catalogue', 'offers'] },
      offers: { needs: ['home'], contributes: ['home.sections', 'shell.tabPages'] },
      kpi: { contributes: ['order.pageTabs'] },
    });
    // Order and pricing come through needs, offers because it contributes to home.sections.
    // Catalogue is named in screensNeed alone and kpi adds to a point of order's, so both stay
    // out, and cart with catalogue.
    expect(ownScreenClosure(modules, 'home')).toEqual(['pricing', 'order', 'home', 'offers']);
    const own = loads.loadForOwnScreen('home');
    arriveAll();
    await own;
    expect(fetches).toEqual(['pricing', 'order', 'home', 'offers']);
    // Its other screens then bring the rest.
    const screens = loads.load('home');
    arriveAll();
    await screens;
    expect(fetches).toEqual(['pricing', 'order', 'home', 'offers', 'cart', 'catalogue']);
  });

  it('loads the features that supply some classes with what their parts need, not what only their screens need', async () => {
    const { loads, fetches, arriveAll } = fixture(['pricing', 'cart', 'catalogue', 'home', 'offers'], [], {
      catalogue: { needs: ['cart'] },
      home: { needs: ['catalogue'], screensNeed: ['offers'] },
    });
    // No module provides unknownService, and the load passes over it without failing.
    const done = loads.loadSupplying(new Set(['homeService', 'pricingService', 'unknownService']));
    arriveAll();
    await done;
    expect(fetches).toEqual(['pricing', 'cart', 'catalogue', 'home']);
  });

  it('loads each feature once for every caller', async () => {
    const { loads, fetches, arrive } = fixture(['pricing', 'cart']);
    const first = loads.loadAll();
    // Cart is already under way from loadAll, so this call joins that fetch; the loadAll further
    // down finds both features in.
    const second = loads.load('cart');
    arrive('pricing');
    arrive('cart');
    await Promise.all([first, second, loads.loadAll()]);
    expect(fetches).toEqual(['pricing', 'cart']);
    expect(loads.allLoaded()).toBe(true);
  });

  it('lets a failed fetch fail its callers, goes on with the features after it, and fetches it again for the next caller', async () => {
    const { loads, events, fetches, arrive, fail } = fixture(['pricing', 'cart']);
    const first = loads.loadAll();
    fail('pricing');
    arrive('cart');
    await expect(first).rejects.toThrow('pricing chunk not fetched');
    // Pricing precedes cart, but once its fetch has failed it no longer holds cart back.
    expect(events).toEqual(['prepared', 'received cart']);
    const again = loads.load('pricing');
    arrive('pricing');
    await again;
    expect(fetches).toEqual(['pricing', 'cart', 'pricing']);
    expect(events).toEqual(['prepared', 'received cart', 'received pricing']);
  });

  it('loads every feature in turn, one fetch after each pause, skips those already in, and fails only once every fetch has started when one failed', async () => {
    const { loads, events, fetches, arrive, fail } = fixture(['pricing', 'cart', 'home'], [], { home: { needs: ['cart'] } });
    // The load has asked for pricing before the callback runs, so arrive finds a request to
    // settle.
    await Promise.all([loads.load('pricing'), Promise.resolve().then(() => arrive('pricing'))]);
    let pauses = 0;
    let letGo = () => {};
    // Each pause puts its own resolver in letGo, so a call of letGo ends the latest pause.
    const pause = () => {
      pauses++;
      return new Promise<void>((resolve) => (letGo = resolve));
    };
    const all = loads.loadAllInTurn(pause);
    let ended = false;
    // Handles both outcomes, which also keeps the rejection from being reported as unhandled
    // before the test awaits it.
    all.then(() => (ended = true), () => (ended = true));
    await settle();
    // Pricing is already in, so no pause is spent on it; the one pause comes before cart's fetch.
    expect([pauses, fetches]).toEqual([1, ['pricing']]);
    letGo();
    await settle();
    // The second pause begins while cart is still pending: the turns wait for the pauses, not for
    // the arrivals.
    expect([pauses, fetches]).toEqual([2, ['pricing', 'cart']]);
    fail('cart');
    await settle();
    // Cart has failed, but home's fetch has not started yet, so the failure is held back.
    expect(ended).toBe(false);
    letGo();
    await expect(all).rejects.toThrow('cart chunk not fetched');
    expect([pauses, fetches]).toEqual([2, ['pricing', 'cart', 'home']]);
    // The call has already failed by now, yet home's fetch goes on and its parts are received.
    arrive('home');
    await settle();
    expect(events).toEqual(['prepared', 'received pricing', 'received home']);
  });

  it('is quiet only once every load under way has ended, a failed one and one started meanwhile too', async () => {
    const { loads, arrive, fail } = fixture(['pricing', 'cart', 'home']);
    // With nothing under way this must resolve by itself, or the test would hang here.
    await loads.quiet();
    let quiet = false;
    // The failure is expected and not awaited, so it is caught here to avoid an unhandled
    // rejection.
    void loads.load('pricing').catch(() => undefined);
    void loads.quiet().then(() => (quiet = true));
    fail('pricing');
    // Starts after quiet was asked for, and quiet must wait for it as well.
    void loads.load('cart');
    await settle();
    expect(quiet).toBe(false);
    arrive('cart');
    await settle();
    expect(quiet).toBe(true);
  });

  it('refuses a feature it does not know', async () => {
    const { loads } = fixture(['pricing']);
    // The refusal must come as a rejected promise; a throw from the call itself would fail the
    // test before rejects could look at it.
    await expect(loads.load('payments')).rejects.toThrow('No feature is named payments');
  });
});

describe("core's own later group", () => {
  /** Two features over core's group, whose chunk arrives or fails when the test says. */
  function withCore() {
    // One log for fetches and receipts, so the expected arrays show how the two interleave.
    const events: string[] = [];
    const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const core = {
      services: {
        provides: ['OutletContextService'],
        load: () => {
          events.push('fetched core');
          return new Promise<ServiceProvisions>((resolve, reject) => pending.push({ resolve: () => resolve({ provisions: [] }), reject }));
        },
      },
      receive: () => void events.push('received core'),
    };
    // The features' chunks resolve at once and log no fetch, so what holds a load back here is
    // core's chunk.
    const module = (name: FeatureName): FeatureModule => ({ name, later: { provides: [`${name}Service`], screens: [], load: async () => ({}) } });
    const loads = new FeatureLoads([module('cart'), module('home')], (received) => void events.push(`received ${received.name}`), async () => undefined, undefined, core);
    const arrive = () => pending.shift()?.resolve();
    const fail = () => pending.shift()?.reject(new Error('core chunk not fetched'));
    return { loads, events, arrive, fail };
  }

  it('is received before any feature, whatever order the chunks arrive in, and counts among the later classes', async () => {
    const { loads, events, arrive } = withCore();
    expect([...loads.laterClassNames()]).toEqual(['OutletContextService', 'cartService', 'homeService']);
    const home = loads.load('home');
    await settle();
    // Home's own chunk has had time to come in, but home is not received while core's is pending.
    expect(events).toEqual(['fetched core']);
    arrive();
    await home;
    expect(events).toEqual(['fetched core', 'received core', 'received home']);
  });

  it('loads alone for a read of its classes, once for every caller, and is waited for before the loads are quiet', async () => {
    const { loads, events, arrive } = withCore();
    // Two ways to ask for the same chunk before it arrives, by one of its classes and by loadCore;
    // both must share one fetch.
    const reads = [loads.loadSupplying(new Set(['OutletContextService'])), loads.loadCore()];
    let quiet = false;
    const quieted = loads.quiet().then(() => (quiet = true));
    await settle();
    expect(quiet).toBe(false);
    arrive();
    await Promise.all([...reads, quieted]);
    expect(events).toEqual(['fetched core', 'received core']);
    expect([loads.isLoaded('cart'), loads.isLoaded('home')]).toEqual([false, false]);
  });

  it('fails the loads that wait for it when its chunk is not fetched, and is fetched again by the next caller', async () => {
    const { loads, events, arrive, fail } = withCore();
    const first = loads.load('cart');
    // Gives the load time to ask for core's chunk, since fail does nothing on an empty queue.
    await settle();
    fail();
    await expect(first).rejects.toThrow(/core chunk not fetched/);
    const again = loads.load('cart');
    await settle();
    arrive();
    await again;
    // Two fetches, one receipt: the failed round handed over neither core nor cart.
    expect(events).toEqual(['fetched core', 'fetched core', 'received core', 'received cart']);
  });
});
