import { describe, expect, it } from 'vitest';
import type { FeatureModule, FeatureName, FeatureParts } from './featureModule';
import { FeatureLoads } from './featureLoads';

/** Modules whose chunks arrive when the test says, in any order. */
function fixture(names: FeatureName[], eager: FeatureName[] = []) {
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
  return { loads, events, fetches, arrive, fail };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the features loaded later', () => {
  it('fetches a feature and those before it at once, and receives them in the feature order whatever order they arrive in', async () => {
    const { loads, events, fetches, arrive } = fixture(['pricing', 'auth', 'cart', 'catalogue', 'home'], ['auth']);
    const done = loads.load('catalogue');
    expect(fetches).toEqual(['pricing', 'cart', 'catalogue']);
    arrive('catalogue');
    arrive('cart');
    await settle();
    expect(events).toEqual(['prepared']);
    arrive('pricing');
    await done;
    expect(events).toEqual(['prepared', 'received pricing', 'received cart', 'received catalogue']);
    expect([loads.isLoaded('catalogue'), loads.isLoaded('home'), loads.allLoaded()]).toEqual([true, false, false]);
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

  it('refuses a feature it does not know', async () => {
    const { loads } = fixture(['pricing']);
    await expect(loads.load('payments')).rejects.toThrow('No feature is named payments');
  });
});
