import { describe, expect, it } from 'vitest';
import type { FeatureModule, FeatureName, FeatureParts } from './featureModule';
import { featureClosure, FeatureLoads, loaderFeatures } from './featureLoads';

type Declared = { needs?: FeatureName[]; screensNeed?: FeatureName[]; loaders?: boolean };

/** Modules whose chunks arrive when the test says, in any order; `declared` gives what they need. */
function fixture(names: FeatureName[], eager: FeatureName[] = [], declared: Partial<Record<FeatureName, Declared>> = {}) {
  const fetches: string[] = [];
  const pending = new Map<FeatureName, { resolve: (parts: FeatureParts) => void; reject: (error: Error) => void }[]>();
  const modules: FeatureModule[] = names.map((name) =>
    eager.includes(name)
      ? { name }
      : {
          name,
          later: {
            provides: [`${name}Service`],
            screens: [],
            ...(declared[name]?.needs ? { needs: declared[name].needs } : {}),
            ...(declared[name]?.screensNeed ? { screensNeed: declared[name].screensNeed } : {}),
            ...(declared[name]?.loaders ? { loaders: [{ name: 'OrderLoader' as const, syncKeys: [], resetBy: [] }] } : {}),
            load: () => {
              fetches.push(name);
              return new Promise<FeatureParts>((resolve, reject) => pending.set(name, [...(pending.get(name) ?? []), { resolve, reject }]));
            },
          },
        },
  );
  const events: string[] = [];
  const loads = new FeatureLoads(modules, (module) => void events.push(`received ${module.name}`), async () => void events.push('prepared'));
  const arrive = (name: FeatureName) => pending.get(name)?.shift()?.resolve({});
  const fail = (name: FeatureName) => pending.get(name)?.shift()?.reject(new Error(`${name} chunk not fetched`));
  const arriveAll = () => names.forEach(arrive);
  return { modules, loads, events, fetches, arrive, arriveAll, fail };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the features loaded later', () => {
  it('fetches a feature and what it needs at once, not the features it does not need, and receives them in the feature order whatever order they arrive in', async () => {
    const { loads, events, fetches, arrive } = fixture(['pricing', 'auth', 'cart', 'catalogue', 'order', 'home', 'payments'], ['auth'], {
      home: { needs: ['catalogue'] },
      catalogue: { needs: ['pricing', 'cart', 'payments'] },
    });
    const done = loads.load('home');
    expect(fetches).toEqual(['pricing', 'cart', 'catalogue', 'home', 'payments']);
    arrive('payments');
    arrive('catalogue');
    arrive('cart');
    arrive('home');
    await settle();
    expect(events).toEqual(['prepared']);
    arrive('pricing');
    await done;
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
    expect(featureClosure(modules, 'home')).toEqual(['cart', 'catalogue', 'home', 'offers']);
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

  it('loads the features that supply some classes with what their parts need, not what only their screens need', async () => {
    const { loads, fetches, arriveAll } = fixture(['pricing', 'cart', 'catalogue', 'home', 'offers'], [], {
      catalogue: { needs: ['cart'] },
      home: { needs: ['catalogue'], screensNeed: ['offers'] },
    });
    const done = loads.loadSupplying(new Set(['homeService', 'pricingService', 'unknownService']));
    arriveAll();
    await done;
    expect(fetches).toEqual(['pricing', 'cart', 'catalogue', 'home']);
  });

  it('loads each feature once for every caller', async () => {
    const { loads, fetches, arrive } = fixture(['pricing', 'cart']);
    const first = loads.loadAll();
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
    expect(events).toEqual(['prepared', 'received cart']);
    const again = loads.load('pricing');
    arrive('pricing');
    await again;
    expect(fetches).toEqual(['pricing', 'cart', 'pricing']);
    expect(events).toEqual(['prepared', 'received cart', 'received pricing']);
  });

  it('is quiet only once every load under way has ended, a failed one and one started meanwhile too', async () => {
    const { loads, arrive, fail } = fixture(['pricing', 'cart', 'home']);
    await loads.quiet();
    let quiet = false;
    void loads.load('pricing').catch(() => undefined);
    void loads.quiet().then(() => (quiet = true));
    fail('pricing');
    void loads.load('cart');
    await settle();
    expect(quiet).toBe(false);
    arrive('cart');
    await settle();
    expect(quiet).toBe(true);
  });

  it('refuses a feature it does not know', async () => {
    const { loads } = fixture(['pricing']);
    await expect(loads.load('payments')).rejects.toThrow('No feature is named payments');
  });
});
