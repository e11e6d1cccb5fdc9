/*
 * Runs the load derivation over small hand-written tables of features and registration rows, and
 * compares what each feature's load is found to bring along. `withDerivedLoads` turns rows,
 * contributions and code reads into `needs`, `needsApart` and `screensNeed`; most checks read
 * those fields, and one passes the result on to `featureClosure`. The cycle cases skip the
 * derivation and write the needs by hand, so `loadGraphCycles` is checked on its own. Lists are
 * compared in order, so the modules must stand in the features' order.
 */
import { describe, expect, it } from 'vitest';
import { featureClosure } from './featureLoads';
import type { FeatureModule, FeatureName, LaterParts } from './featureModule';
import { loadGraphCycles, withDerivedLoads } from './loadGraph';
import type { Registration } from './registrationTable';

/**
 * A leading `?` marks a dependency as `whenUsed`, which the derivation does not follow. Every row
 * can have `position` 0 because rows are ordered by their place in the array. With a null
 * implementation the type itself is the class name that a feature's `provides` must match.
 */
const row = (type: string, implementation: string | null, ...dependencies: string[]): Registration => ({
  position: 0,
  type,
  implementation,
  environments: [],
  kind: 'singleton',
  dependencies: dependencies.map((word) => (word.startsWith('?') ? { name: word.slice(1), kept: true, whenUsed: true } : { name: word, kept: true })),
});

const feature = (name: FeatureName, later: Partial<LaterParts> = {}): FeatureModule => ({
  name,
  later: { provides: [], screens: [], load: async () => ({}), ...later },
});

describe('the load graph derived from the modules', () => {
  // pricing < schemes < cart < catalogue < home in the features' order.
  const rows = [
    row('PriceStore', 'AppPriceStore'),
    // A row the start builds itself, between a feature's class and another's.
    row('Gateway', null, 'PriceStore'),
    row('SchemeService', null, 'Gateway'),
    row('CartService', null, 'SchemeService', '?HomeService', 'AppOrderStore'),
    row('AppOrderStore', null),
    row('HomeService', null),
    row('HomeLoader', null, 'HomeService', 'PriceStore'),
  ];
  const modules = withDerivedLoads(
    [
      feature('pricing', { provides: ['AppPriceStore'] }),
      feature('schemes', { provides: ['SchemeService'] }),
      feature('cart', { provides: ['CartService'] }),
      feature('catalogue', { provides: ['AppOrderStore'], loadersApart: { provides: ['AppOrderStore'], load: async () => ({ provisions: [] }), apart: true } }),
      feature('home', {
        provides: ['HomeService', 'HomeLoader'],
        contributes: ['cart.sections', 'home.own'],
        loadersApart: { provides: ['HomeLoader'], load: async () => ({ provisions: [] }) },
      }),
    ],
    rows,
    // What the features' code reads of each other, as the scan writes it.
    { cart: { needs: ['pricing'] } },
  );
  const later = (name: FeatureName) => modules.find((module) => module.name === name)!.later!;

  // For schemes, SchemeService looks up Gateway, which no feature provides, so the walk goes on to
  // PriceStore and ends at pricing's AppPriceStore. For cart, the walk stops at SchemeService
  // because schemes provides it, so pricing comes only from the `reads` argument; HomeService is
  // skipped for its `?`.
  it.each([
    ['through a row the start builds', 'schemes', ['pricing']],
    ['with what its code reads, not a lookup read when used', 'cart', ['pricing', 'schemes', 'catalogue']],
    ['nothing of its own classes', 'catalogue', []],
  ] as const)('a feature needs the features whose classes its rows look up: %s', (_case, name, needs) => {
    expect(later(name).needs).toEqual(needs);
  });

  it("a group loaded apart needs the features of what its rows look up, its own feature's whole parts among them", () => {
    // HomeService counts as outside the group, although home provides it, because only the group's
    // own `provides` is left out of the walk. It is looked up before PriceStore, yet pricing comes
    // first in module order.
    const [group] = [later('home').loadersApart].flat();
    expect(group?.needs).toEqual(['pricing', 'home']);
  });

  it('a class of a group its feature loads apart is needed apart, and a contributor loads with the screens of the point it adds to', () => {
    // AppOrderStore is needed apart because its group sets `apart: true`. The point
    // `cart.sections` puts home among the features cart's screens need, while `home.own` adds
    // nothing since home owns it.
    expect([later('cart').needsApart, later('cart').screensNeed, later('home').screensNeed]).toEqual([['AppOrderStore'], ['home'], []]);
    // The closure with `false` leaves home out, as only cart's screens need it.
    expect([featureClosure(modules, 'cart'), featureClosure(modules, 'cart', false)]).toEqual([
      ['pricing', 'schemes', 'cart', 'catalogue', 'home'],
      ['pricing', 'schemes', 'cart', 'catalogue'],
    ]);
  });

  it('follows a long chain of rows the start builds reading each row a bounded number of times, however long the table', () => {
    // Cart's row looks up T0, T0 looks up T1, …, the last looks up pricing's class.
    const readsPerRow = (length: number) => {
      const reads = new Map<number, number>();
      const chain = Array.from({ length }, (_, at): Registration => {
        const plain = row(`T${at}`, null, at + 1 < length ? `T${at + 1}` : 'PriceStore');
        // The getter sits on a copy and answers from `plain`; reading its own `type` would recurse
        // without end.
        return Object.defineProperty({ ...plain }, 'type', {
          get: () => {
            reads.set(at, (reads.get(at) ?? 0) + 1);
            return plain.type;
          },
        });
      });
      const derived = withDerivedLoads(
        [feature('pricing', { provides: ['AppPriceStore'] }), feature('cart', { provides: ['CartService'] })],
        [row('PriceStore', 'AppPriceStore'), ...chain, row('CartService', null, 'T0')],
      );
      return { needs: derived.find((module) => module.name === 'cart')?.later?.needs, most: Math.max(...reads.values()) };
    };
    const [short, long] = [readsPerRow(10), readsPerRow(400)];
    expect([short.needs, long.needs]).toEqual([['pricing'], ['pricing']]);
    // The busiest row must be read as often in a chain of 400 as in one of 10. A walk that
    // searched the whole table for each type would raise the count with the length.
    expect(long.most).toBe(short.most);
  });

  it("a group loaded only when run needs nothing more for what its rows look up of its feature's groups loaded ahead", () => {
    const incentives = withDerivedLoads(
      [
        feature('pricing', { provides: ['AppPriceStore'] }),
        feature('home', {
          provides: ['AppIncentiveRepository', 'DashboardLoader', 'IncentiveLoader', 'HomeService', 'HomeLoader'],
          loadersApart: [
            { provides: ['AppIncentiveRepository', 'DashboardLoader'], load: async () => ({ provisions: [] }) },
            { provides: ['IncentiveLoader'], load: async () => ({ provisions: [] }), phase: 'whenRun' },
            { provides: ['HomeLoader'], load: async () => ({ provisions: [] }), phase: 'whenRun' },
          ],
        }),
      ],
      [
        row('PriceStore', 'AppPriceStore'),
        row('IncentiveRepository', 'AppIncentiveRepository'),
        row('DashboardLoader', null, 'IncentiveRepository'),
        row('IncentiveLoader', null, 'IncentiveRepository', 'PriceStore'),
        row('HomeService', null),
        row('HomeLoader', null, 'HomeService'),
      ],
    );
    const groups = [incentives.find((module) => module.name === 'home')!.later!.loadersApart].flat();
    // The first group finds AppIncentiveRepository among its own classes. IncentiveLoader's lookup
    // of it is dropped because a group loaded ahead provides it, which leaves pricing. HomeService
    // is in no group, so HomeLoader needs the whole of home.
    expect(groups.map((group) => group?.needs)).toEqual([[], ['pricing'], ['home']]);
  });

  it.each([
    ['none in a chain', { schemes: ['pricing'], cart: ['schemes'] }, []],
    ['a group apart needing its own feature is none', { cart: [] as FeatureName[], cartGroup: ['cart'] }, []],
    ['one through three features, and one of two apart from it', { schemes: ['catalogue'], cart: ['schemes'], catalogue: ['cart'], home: ['offers'], offers: ['home'] }, [['schemes', 'cart', 'catalogue'], ['home', 'offers']]],
    ['through a group apart', { cart: [] as FeatureName[], cartGroup: ['catalogue'], catalogue: ['cart'] }, [['cart', 'catalogue']]],
  ] as const)('the cycles of what a load brings along: %s', (_case, edges, cycles) => {
    const byName = edges as Partial<Record<string, readonly FeatureName[]>>;
    const names: FeatureName[] = ['pricing', 'schemes', 'cart', 'catalogue', 'home', 'offers'];
    // A key such as `cartGroup` becomes the `needs` of a group on cart. Its edges join cart's own,
    // so cart's group needing catalogue and catalogue needing cart close a cycle.
    const fixture = names.map((name) =>
      feature(name, {
        needs: byName[name] ?? [],
        ...(byName[`${name}Group`] === undefined ? {} : { loadersApart: { provides: [], load: async () => ({ provisions: [] }), needs: byName[`${name}Group`] } }),
      }),
    );
    expect(loadGraphCycles(fixture)).toEqual(cycles);
  });
});
