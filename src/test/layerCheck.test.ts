/*
 * Tries `checkImports` and `unusedDoorNames` on small source trees written as text, from path to
 * content, so a case needs no files on disk. For the first, each case lays its files and rule
 * lists over a tree that keeps every rule, and compares the problems reported with the pieces of
 * message it expects. For the second, callers are laid over a feature with two doors, and the
 * names that nobody outside takes are compared. Both give a list of texts, empty when there is
 * nothing to report, and the comparisons hold to its order.
 */
import { describe, expect, it } from 'vitest';
import { checkImports, unusedDoorNames, type LayerRules } from './layerCheck';

/**
 * The strictest rules: every list of exceptions is empty, so a case that needs one has to name it.
 * The two orders cannot be empty, because a folder without a place in them is itself reported;
 * they name just the folders that the clean tree has. Each inner array is one tier. A place may
 * import from earlier tiers, not from later ones or from its own, so `orders` may import `cart`,
 * and `storage` may import `di`, but not the other way round.
 */
const noAllowances: LayerRules = {
  cycles: [],
  cycleExcluded: [],
  upwardImporters: [],
  locatorImporters: [],
  featureOrder: [['cart'], ['orders']],
  featureOrderImporters: [],
  coreOrder: [['di'], ['storage']],
  coreOrderImporters: [],
  subDoors: {},
  slotWriters: [],
  appFeatureImporters: [],
  sourcesLookups: [],
  collaboratorsUsers: [],
  exportedMutableState: [],
  hiddenModuleState: [],
};

// A small tree that keeps every rule: each case adds or replaces files in it.
const cleanTree: Record<string, string> = {
  'main.tsx': "import { App } from './app/App';\nimport { serviceLocator } from './core/di/ServiceLocator';",
  'env.d.ts': 'declare const version: string;',
  'app/App.tsx': "import { modules } from './startup/appModules';\nexport const App = modules;",
  // The one file of src/app that names the features.
  'app/startup/appModules.ts': "import { CartPage } from '../../features/cart/CartPage';\nexport const modules = [CartPage];",
  'features/cart/cartViews.ts': "export const cartViews = new Map<string, number>();\nexport const cartSlot: { view: number | null } = { view: null };",
  'platform/storage.ts': 'export const storage = 1;',
  'base/text.ts': 'export const trim = (s: string) => s.trim();',
  'data/Row.ts': "import { storage } from '../platform/storage';\nimport { trim } from '../base/text';",
  'core/di/ServiceLocator.ts': 'export const serviceLocator = {};\nexport class ServiceLocator {}',
  'core/Clock.ts': "import type { Row } from '../data/Row';\nimport { ServiceLocator } from './di/ServiceLocator';",
  'features/cart/index.ts': "export { CartService } from './CartService';",
  'features/cart/CartService.ts': "import { Clock } from '../../core/Clock';\nexport class CartService {}",
  'features/cart/CartPage.tsx': "import { CartService } from './CartService';\nexport const CartPage = () => null;",
  'features/cart/cartServices.ts': "import { CartService } from './CartService';",
  'app/startup/register.ts': "import { serviceLocator } from '../../core/di/ServiceLocator';",
  'core/di/configure.ts': "import { serviceLocator } from './ServiceLocator';",
  'features/orders/index.ts': "export { OrderService } from './OrderService';",
  'features/orders/OrderService.ts': "import { CartService } from '../cart';\nconst later = () => import('../cart/index');\nexport class OrderService {}",
  'core/storage/Box.ts': "import { ServiceLocator } from '../di/ServiceLocator';\nexport class Box {}",
  'core/Clock.test.ts': "import { CartService } from '../features/cart/CartService';\nimport { serviceLocator } from './di/ServiceLocator';",
  'features/cart/CartPage.test.tsx': "import { CartService } from './CartService';",
  // A test loads only the class it checks, not the whole of another feature.
  'features/orders/OrderService.test.ts': "import { CartService } from '../cart/CartService';",
  'test/setup.ts': "import { CartPage } from '../features/cart/CartPage';",
};

/**
 * Lays a case over the clean tree and the strict rules and returns the problems. Both merges are
 * shallow. A path that the clean tree already has is replaced whole, so its former imports are
 * gone: a case that rewrites `core/Clock.ts` also takes away that file's import of `data/Row.ts`.
 * In the same way, a rule list given by a case replaces the whole list, and the lists it does not
 * name stay as strict as before.
 */
function check(changes: Record<string, string>, rules: Partial<LayerRules> = {}): string[] {
  // A replaced file keeps its place in the map, and a new one goes to the end in the order the
  // case writes it. Every call builds a new map, so no case sees another's files.
  const files = new Map(Object.entries({ ...cleanTree, ...changes }));
  // The last argument is the name that the messages print when they ask for an edit, as in "delete
  // it from cycles in rules.ts".
  return checkImports(files, { ...noAllowances, ...rules }, 'rules.ts');
}

/**
 * Two files that import each other's values, the smallest loop. Both lie directly in `core`, not
 * in a folder of it, so `coreOrder` has nothing to say about them and the loop is the only
 * problem. Cases spread this object and then replace `core/b.ts` to change the closing import:
 * `import { type a }` still closes the loop, `import type { a }` does not, and a detour through
 * `core/c.ts` makes it a loop of three.
 */
const coreCycle = {
  'core/a.ts': "import { b } from './b';\nexport const a = 1;",
  'core/b.ts': "import { a } from './a';\nexport const b = 2;",
};

// The rules meet in one tree, so a single import can break more than one of them. The cases
// therefore choose files where just the rule in question is touched, or else list every problem
// that follows. When adding a rule to the checker, expect to extend the clean tree with a file
// that keeps it, and the table with a case that breaks it.
describe('checkImports', () => {
  // The ground the table stands on: its cases list every problem they expect, so anything reported
  // for the clean tree would turn up in them as well. It also covers what must stay allowed: the
  // locator in `main.tsx`, `app/startup` and `core/di`, features named in
  // `app/startup/appModules.ts`, one feature importing another through its index, both plainly and
  // lazily, and tests that reach past a front door or into a higher layer.
  it('passes a tree that keeps the rules', () => {
    expect(check({})).toEqual([]);
  });

  // Each row holds a name, the files to lay over the clean tree, the rule lists to replace, and a
  // piece of each message in the order reported. In the first row `core/Prices.ts` imports
  // `../features/cart`; that path resolves to the feature's `index.ts`, and `core` stands below
  // `features`, so one message names both files and both layers. Several rows change no file and
  // only list an allowance: they show that an exception nobody needs any longer is itself a
  // problem, so the lists can only shrink along with the code.
  it.each<[string, Record<string, string>, Partial<LayerRules>, string[]]>([
    [
      'an import into a higher layer',
      { 'core/Prices.ts': "import { CartService } from '../features/cart';" },
      {},
      ['core/Prices.ts (core) imports features/cart/index.ts (features): core may import only platform, base, data, core. Move the shared piece down'],
    ],
    [
      'a type-only import into a higher layer',
      { 'data/Row.ts': "import type { Clock } from '../core/Clock';" },
      {},
      ['data/Row.ts (data) imports core/Clock.ts (core)'],
    ],
    [
      'platform and base importing anything but themselves',
      { 'platform/clock.ts': "import { trim } from '../base/text';", 'base/json.ts': "import { storage } from '../platform/storage';" },
      {},
      ['platform/clock.ts (platform) imports base/text.ts (base)', 'base/json.ts (base) imports platform/storage.ts (platform)'],
    ],
    [
      'a lazy import into a higher layer',
      { 'features/orders/OrderService.ts': "const app = () => import('../../app/App');" },
      {},
      ['features/orders/OrderService.ts (features) imports app/App.tsx (app)'],
    ],
    [
      'an import of another feature past its index',
      { 'features/orders/OrderService.ts': "export { CartService } from '../cart/CartService';" },
      {},
      ["features/orders/OrderService.ts imports features/cart/CartService.ts, past the front door of feature 'cart': import it from 'features/cart/index.ts'"],
    ],
    [
      'an import past a split door, a listed door that is gone, and a piece that leaves by two doors',
      {
        'features/cart/lines.ts': "export { CartService } from './CartService';\nexport { CartPage } from './CartPage';",
        'features/orders/OrderService.ts': "import { CartPage } from '../cart/CartPage';",
      },
      { subDoors: { cart: ['lines', 'prices'] } },
      [
        "features/orders/OrderService.ts imports features/cart/CartPage.tsx, past the front door of feature 'cart': import it from 'features/cart/index.ts' or 'features/cart/lines.ts'",
        "features/cart/prices.ts is gone: delete 'prices' from subDoors in rules.ts.",
        "CartService of features/cart/CartService.ts leaves feature 'cart' by two doors, features/cart/index.ts and features/cart/lines.ts",
      ],
    ],
    [
      'code using what only tests may use',
      { 'core/Prices.ts': "import '../test/setup';" },
      {},
      ['core/Prices.ts imports test/setup.ts: only tests may use what src/test holds'],
    ],
    [
      'a cycle of value imports, shown by its loop',
      coreCycle,
      {},
      ['Import cycle of 2 files: core/a.ts -> core/b.ts -> core/a.ts. All its files: core/a.ts, core/b.ts. Break it'],
    ],
    [
      'a cycle closed by an import whose names are each marked type, which still loads the module',
      { ...coreCycle, 'core/b.ts': "import { type a } from './a';" },
      {},
      ['Import cycle of 2 files: core/a.ts -> core/b.ts -> core/a.ts.'],
    ],
    [
      'a listed cycle that grew',
      { ...coreCycle, 'core/b.ts': "import { c } from './c';", 'core/c.ts': "import { a } from './a';" },
      { cycles: [{ files: ['core/a.ts', 'core/b.ts'], reason: 'a and b' }] },
      ['Import cycle of 3 files (the listed cycle "a and b" changed): core/a.ts -> core/b.ts -> core/c.ts -> core/a.ts.'],
    ],
    [
      'a listed cycle that is gone',
      {},
      { cycles: [{ files: ['core/a.ts', 'core/b.ts'], reason: 'a and b' }] },
      ['The listed cycle "a and b" (core/a.ts, core/b.ts) is gone: delete it from cycles in rules.ts.'],
    ],
    [
      'a feature importing a later feature',
      { 'features/cart/cartLater.ts': "import { OrderService } from '../orders';" },
      {},
      ['features/cart/cartLater.ts imports features/orders/index.ts: features/cart may not import features/orders, a later place in featureOrder.'],
    ],
    [
      'a feature importing a type of a later feature',
      { 'features/cart/CartService.ts': "import type { OrderService } from '../orders';" },
      {},
      ['features/cart/CartService.ts imports features/orders/index.ts (a type): features/cart may not import features/orders, a later place'],
    ],
    [
      'a feature importing one of its own tier',
      {},
      { featureOrder: [['cart', 'orders']] },
      [
        'features/orders/OrderService.ts imports features/cart/index.ts: features/orders may not import features/cart, a place of its own tier',
        'features/orders/OrderService.ts imports features/cart/index.ts: features/orders may not import features/cart, a place of its own tier',
      ],
    ],
    [
      'a core folder importing a later one, a type too',
      { 'core/di/lookup.ts': "import type { Box } from '../storage/Box';" },
      {},
      ['core/di/lookup.ts imports core/storage/Box.ts (a type): core/di may not import core/storage, a later place in coreOrder.'],
    ],
    [
      'a feature and a core folder that the orders do not place, and a place listed twice',
      { 'features/support/Help.ts': 'export const help = 1;', 'core/sync/Sync.ts': 'export const sync = 1;' },
      { coreOrder: [['di'], ['storage'], ['storage']] },
      [
        "'storage' is listed twice in coreOrder in rules.ts: keep one place.",
        'features/support has no place in featureOrder in rules.ts',
        'core/sync has no place in coreOrder in rules.ts',
      ],
    ],
    [
      'order allowances for files that are gone or keep the order',
      {},
      {
        featureOrderImporters: [{ file: 'features/orders/OrderService.ts', reason: 'until it moves' }],
        coreOrderImporters: [{ file: 'core/storage/Gone.ts', reason: 'until it goes' }],
      },
      [
        'features/orders/OrderService.ts no longer imports against featureOrder: delete it from featureOrderImporters in rules.ts.',
        'core/storage/Gone.ts is gone: delete it from coreOrderImporters in rules.ts.',
      ],
    ],
    [
      'the locator imported by a feature outside its provision file',
      { 'features/orders/OrderService.ts': "import { serviceLocator } from '../../core/di/ServiceLocator';" },
      {},
      ['features/orders/OrderService.ts imports serviceLocator: only src/app/startup, core/di and main.tsx may.'],
    ],
    [
      'the locator imported by a service',
      { 'core/Clock.ts': "import { serviceLocator as locator } from './di/ServiceLocator';" },
      {},
      ['core/Clock.ts imports serviceLocator: only src/app/startup, core/di and main.tsx may.'],
    ],
    [
      "the locator imported by a feature's provision file, core's provision and an app folder past the start-up",
      {
        'features/cart/cartServices.ts': "import { serviceLocator } from '../../core/di/ServiceLocator';",
        'core/coreServices.ts': "import { serviceLocator } from './di/ServiceLocator';",
        'app/routes/cartSources.ts': "import { serviceLocator } from '../../core/di/ServiceLocator';",
      },
      {},
      [
        'features/cart/cartServices.ts imports serviceLocator',
        'core/coreServices.ts imports serviceLocator',
        'app/routes/cartSources.ts imports serviceLocator',
      ],
    ],
    [
      'the locator re-exported by a file named like a provision file of another name',
      { 'features/cart/CartPageServices.ts': "export * from '../../core/di/ServiceLocator';" },
      {},
      ['features/cart/CartPageServices.ts imports serviceLocator'],
    ],
    [
      'a listed locator importer that no longer imports it, and a list out of order',
      { 'core/Zone.ts': "import { serviceLocator } from './di/ServiceLocator';" },
      { locatorImporters: ['core/Zone.ts', 'core/Clock.ts'] },
      ['core/Clock.ts no longer imports serviceLocator: delete it from locatorImporters in rules.ts.', 'locatorImporters in rules.ts is not sorted: sort it.'],
    ],
    [
      'allowances for files that are gone or changed',
      {},
      {
        cycleExcluded: [{ file: 'core/di/catalog.ts', reason: 'until it goes' }],
        upwardImporters: [
          { file: 'core/di/catalog.ts', reason: 'until it goes' },
          { file: 'core/Clock.ts', reason: 'until it moves' },
        ],
      },
      [
        'core/di/catalog.ts is gone: delete it from upwardImporters in rules.ts.',
        'core/Clock.ts no longer imports a higher layer: delete it from upwardImporters in rules.ts.',
        'core/di/catalog.ts is gone: delete it from cycleExcluded in rules.ts.',
      ],
    ],
    [
      "a module that writes another feature's module-level values (its own feature's and a read are fine)",
      {
        'features/cart/index.ts': "export { CartService } from './CartService';\nexport { cartViews, cartSlot } from './cartViews';",
        'features/cart/fillViews.ts': "import { cartViews } from './cartViews';\ncartViews.set('own', 1);",
        'features/orders/addViews.ts':
          "import { cartViews, cartSlot as slot } from '../cart';\nimport * as cart from '../cart';\n" +
          "export function add() { cartViews.set('a', 1); slot.view = 2; cart.cartViews.delete('b'); return cartViews.get('a'); }",
        'app/startup/appModules.ts': "import { cartSlot } from '../../features/cart';\ncartSlot.view = 3;",
      },
      {},
      [
        "app/startup/appModules.ts writes 'cartSlot' of features/cart/index.ts",
        "features/orders/addViews.ts writes 'cartViews' of features/cart/index.ts, a module-level value of another module",
        "features/orders/addViews.ts writes 'slot' of features/cart/index.ts",
        "features/orders/addViews.ts writes 'cart' of features/cart/index.ts",
        'features/cart/cartViews.ts exports mutable module state (cartSlot, cartViews)',
      ],
    ],
    [
      "exported module state that changes: a let, a value its own file or an importer writes, through a door or a namespace",
      {
        'core/session.ts':
          "export let count = 0;\nexport const totals = { sum: 0 };\nexport const seen = new Set<string>();\nexport const names = ['a'];\n" +
          "export const limits = { most: 9 };\nconst own = { last: '' };\nexport { own };\nexport function reset() { Object.assign(totals, { sum: 0 }); own.last = ''; }",
        'core/door.ts': "export { seen, names as sessionNames } from './session';\nexport * from './session';",
        'core/Orders.ts':
          "import { sessionNames, seen } from './door';\nimport * as session from './session';\n" +
          "export class Orders { run() { seen.add('x'); sessionNames.push('b'); return session.limits.most; } }",
      },
      {},
      ['core/session.ts exports mutable module state (count, names, own, seen, totals)'],
    ],
    [
      'a module-level let an exported function sets, and a stale entry of the list; not one set at load, by a function of its own, under a name declared again, or in a test kit',
      {
        'core/visit.ts':
          "let outlet = '';\nlet count = 0;\nlet loadedAt = Date.now();\nlet own = 0;\nlet kept = 0;\n" +
          "export function chooseOutlet(code: string) { outlet = code; }\nexport const visits = { next: () => count++ };\n" +
          "function bump() { own += 1; }\nexport function shadowed() { let kept = 1; kept = 2; bump(); return kept + loadedAt; }\n" +
          "export class Visit { start() { return () => { outlet = 'x'; }; } }\nexport const read = () => outlet;",
        'features/cart/testing.ts': "let sequence = 0;\nexport const nextId = () => ++sequence;",
      },
      { hiddenModuleState: [{ file: 'core/clock.ts', reason: 'gone' }] },
      [
        'core/visit.ts holds module state that an exported function sets (count, outlet)',
        'core/clock.ts is gone: delete it from hiddenModuleState in rules.ts.',
      ],
    ],
    [
      'a namespace write, an increment, and a stale entry of the list',
      {
        'core/counter.ts': 'export const counter = { value: 0 };\nexport const frozen = Object.freeze({ value: 1 });',
        'core/Clock.ts': "import * as counting from './counter';\nexport function tick() { counting.counter.value++; }",
      },
      { exportedMutableState: [{ file: 'features/cart/CartPage.tsx', reason: 'gone' }] },
      ['core/counter.ts exports mutable module state (counter)', 'features/cart/CartPage.tsx no longer exports mutable module state: delete it from exportedMutableState in rules.ts.'],
    ],
    [
      'a file of src/app other than the module list that names a feature, and stale entries of both lists',
      { 'app/shell/Shell.tsx': "import type { CartService } from '../../features/cart';\nexport const shell = 1;" },
      { slotWriters: [{ file: 'features/cart/CartPage.tsx', reason: 'gone' }], appFeatureImporters: [{ file: 'app/App.tsx', reason: 'gone' }] },
      [
        'features/cart/CartPage.tsx no longer writes another module\'s state: delete it from slotWriters in rules.ts.',
        'app/shell/Shell.tsx imports features/cart/index.ts: src/app names no feature outside app/startup/appModules.ts.',
        'app/App.tsx no longer names a feature: delete it from appFeatureImporters in rules.ts.',
      ],
    ],
    [
      'members of a screen\'s sources that look a service or holder up at each call, however the sources are typed',
      {
        'core/di/featureModule.ts': 'export interface Collaborators { service(key: unknown): unknown }',
        'features/cart/moduleSources/cartPageSources.ts': [
          "import type { Collaborators } from '../../../core/di/featureModule';",
          'export function cartPageSources(c: Collaborators): CartPageSources {',
          '  const orders = c.service(OrderService);',
          // A resolved service and a member over it are fine; a lambda over a lookup, or a method with one, is not.
          '  return { orders, total: () => orders.total(), clear: () => c.service(CartService).clear(), reload() { return c.holder(Cart).load(); } };',
          '}',
          'export const badgeSources = ({ service }: Collaborators) => ({ count: () => service(Cart).count() });',
          'const shown: ShownSources = { ready: true, name: (id: string) => c.service(Names).of(id) };',
        ].join('\n'),
      },
      {},
      [
        'features/cart/moduleSources/cartPageSources.ts: CartPageSources.clear, CartPageSources.reload, badgeSources.count, ShownSources.name look a registered service or holder up at each call',
      ],
    ],
    [
      'collaborators taken outside the module entries, and stale entries of both lists',
      {
        'core/di/featureModule.ts': 'export interface Collaborators { service(key: unknown): unknown }',
        'features/cart/CartBadge.tsx': "import { type Collaborators } from '../../core/di/featureModule';\nexport const badge = (c: Collaborators) => c;",
        // The module's files and its entries' halves may take them.
        'features/cart/moduleScreens.tsx': "import type { Collaborators } from '../../core/di/featureModule';",
        'features/cart/moduleSources/badge.ts': "import type { Collaborators } from '../../../core/di/featureModule';",
        // Another name of the same file is no use of them.
        'features/cart/holders.ts': "import type { FeatureParts } from '../../core/di/featureModule';",
      },
      { sourcesLookups: [{ file: 'features/cart/CartPage.tsx', reason: 'gone' }], collaboratorsUsers: [{ file: 'features/cart/CartService.ts', reason: 'gone' }] },
      [
        'features/cart/CartBadge.tsx takes Collaborators: only the module entries and contributions',
        'features/cart/CartPage.tsx has no Sources member that looks a service up: delete it from sourcesLookups in rules.ts.',
        'features/cart/CartService.ts no longer takes Collaborators: delete it from collaboratorsUsers in rules.ts.',
      ],
    ],
    [
      'a path that names no file, and a file in no layer',
      { 'core/Clock.ts': "import { x } from './Missing';", 'helpers.ts': "import { trim } from './base/text';" },
      {},
      ['helpers.ts is in no layer: move it into one of platform, base, data, core, features, app, main', "core/Clock.ts imports './Missing', which is no file under src: fix the path."],
    ],
  ])('reports %s', (_name, changes, rules, expected) => {
    // In the row of the listed cycle that grew, `core/b.ts` now imports `core/c.ts`, which imports
    // `core/a.ts`. The loop has three files and the list names two of them, so the answer is one
    // message saying that the listed cycle changed, not one for a new cycle and another for a lost
    // one. In the row on members of a screen's sources, `orders` is looked up once, before the
    // object is made, and passes; `clear` and `reload` look something up inside their bodies and
    // are named.
    const problems = check(changes, rules);
    // The lists must agree in length and order, so a problem too many fails the case just as one
    // too few does; only the wording after the quoted piece is left free. The row on a feature's
    // own tier expects the same text twice for this reason: `features/orders/OrderService.ts`
    // imports the cart once with a plain import and once with a lazy one, and each import is
    // reported.
    expect(problems).toEqual(expected.map((text) => expect.stringContaining(text)));
  });

  // The counterpart of the table: the same kinds of breach, each with its allowance, must pass
  // together. It matters that they share one tree, because an exception for one rule must not need
  // another rule to be off.
  it('tolerates what the allowances list, ignores type-only cycles, and lets tests compose later places', () => {
    // Four loops could arise here. `core/a.ts` and `core/b.ts` close theirs with a type-only
    // import, which does not count. `data/Row.ts` and `data/Row2.ts` are a listed cycle.
    // `core/catalog.ts`, the cart's index and `CartService.ts` form a loop of values, passed over
    // because `core/catalog.ts` is in `cycleExcluded`. The cart and the orders import each other,
    // but the cart takes only a type. `core/catalog.ts` stands in three lists, since it also
    // imports a higher layer and the locator, and each rule asks for its own permission.
    const problems = check(
      {
        ...coreCycle,
        'core/b.ts': "import type { a } from './a';",
        'core/catalog.ts': "import { CartService } from '../features/cart';\nimport { serviceLocator } from './di/ServiceLocator';",
        'data/Row.ts': "import { Clock } from '../core/Clock';\nimport { Row } from './Row2';",
        'data/Row2.ts': "import { Row } from './Row';",
        'features/cart/CartService.ts': "import { catalog } from '../../core/catalog';\nimport type { OrderService } from '../orders';",
        'core/di/lookup.ts': "import { Box } from '../storage/Box';",
        // A listed sub-door is a front door: another feature imports through it.
        'features/cart/pages.ts': "export { CartPage } from './CartPage';",
        'features/orders/OrderPage.ts': "import { CartPage } from '../cart/pages';",
        // A test may put a later feature's class beside the one it checks.
        'features/cart/CartPage.test.tsx': "import { OrderService } from '../orders/OrderService';",
      },
      {
        cycles: [{ files: ['data/Row.ts', 'data/Row2.ts'], reason: 'rows' }],
        cycleExcluded: [{ file: 'core/catalog.ts', reason: 'until it goes' }],
        upwardImporters: [
          { file: 'core/catalog.ts', reason: 'until it goes' },
          { file: 'data/Row.ts', reason: 'until it moves' },
        ],
        locatorImporters: ['core/catalog.ts'],
        featureOrderImporters: [{ file: 'features/cart/CartService.ts', reason: 'until it is cut' }],
        coreOrderImporters: [{ file: 'core/di/lookup.ts', reason: 'until it is cut' }],
        subDoors: { cart: ['pages'] },
      },
    );
    // An empty list says two things: nothing listed is reported, and no entry is stale. If a file
    // above stopped breaking its rule while its entry stayed, the entry would be reported here.
    expect(problems).toEqual([]);
  });
});

// A door is a file through which a feature's pieces leave it, here `index.ts` and `lines.ts`.
// Together they offer six names: `CartService`, `cartKey`, `CartLine`, `Page`, `lineTotal` and
// `lineCount`. Each case adds callers and accounts for all six, as either taken or reported.
// `CartPage.tsx` imports `cartKey` from its own index on purpose: a use inside the feature does
// not count, so `cartKey` is still reported until somebody outside takes it.
describe('unusedDoorNames', () => {
  // Paths from the repository's root: a benchmark's import counts as a caller's.
  const doors = {
    'src/features/cart/index.ts': "export { CartService, cartKey } from './CartService';\nexport type { CartLine } from './CartLine';\nexport { CartPage as Page } from './CartPage';",
    'src/features/cart/lines.ts': "export { lineTotal, lineCount } from './lineAmounts';",
    'src/features/cart/CartService.ts': 'export class CartService {}\nexport const cartKey = 1;',
    'src/features/cart/CartLine.ts': 'export class CartLine {}',
    'src/features/cart/CartPage.tsx': "import { cartKey } from './index';\nexport const CartPage = () => null;",
    'src/features/cart/lineAmounts.ts': 'export const lineTotal = 1;\nexport const lineCount = 2;',
  };
  // The second argument makes `lines.ts` a door beside the index; the other files of the feature
  // are ordinary files whose exports are not judged.
  const unused = (callers: Record<string, string>) => unusedDoorNames(new Map(Object.entries({ ...doors, ...callers })), { cart: ['lines'] });
  // Keeps the first three words of each problem, the door, "names" and the name, so the table does
  // not repeat the full sentence. The cut is made at spaces, so the comma after the name stays;
  // that is why the expected texts end in one.
  const unusedNames = (callers: Record<string, string>) => unused(callers).map((problem) => problem.split(' ').slice(0, 3).join(' '));

  // Names count as the door exports them: `CartPage` leaves as `Page`, so callers have to take
  // `Page`. In the lazy case, reading a member takes `CartService`, destructuring takes `cartKey`
  // (although it is renamed to `key`) and `Page`, the second slot of the `Promise.all` takes
  // `lineTotal`, and the type import takes `CartLine`; only `lineCount` is left. In the last case
  // a namespace import and a `then` callback receive the doors whole, so neither door is judged,
  // even though the callback reads just `lineTotal`.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'static imports and re-exports of other features, under their exported names',
      {
        'src/features/orders/OrderService.ts': "import { CartService, type CartLine } from '../cart';\nexport { Page } from '../cart/index';",
        'bench/cartHarness.ts': "import { cartKey } from '../src/features/cart';\nimport { lineTotal, lineCount } from '../src/features/cart/lines';",
      },
      [],
    ],
    [
      "a name only the feature's own files import, and a name taken by no one",
      { 'src/features/orders/OrderService.ts': "import { CartService, type CartLine, Page } from '../cart';\nimport { lineTotal } from '../cart/lines';" },
      ['features/cart/index.ts names cartKey,', 'features/cart/lines.ts names lineCount,'],
    ],
    [
      'lazy imports read by a member, destructured, and destructured from a Promise.all',
      {
        'src/features/orders/later.ts': [
          "const a = async () => (await import('../cart')).CartService;",
          "const b = async () => { const { cartKey: key, Page } = await import('../cart'); };",
          "const c = async () => { const [, { lineTotal }] = await Promise.all([load(), import('../cart/lines')]); };",
          "import type { CartLine } from '../cart';",
        ].join('\n'),
      },
      ['features/cart/lines.ts names lineCount,'],
    ],
    [
      'a door imported whole, which is not judged',
      { 'src/features/orders/OrderService.ts': "import * as cart from '../cart';\nconst lines = () => import('../cart/lines').then((module) => module.lineTotal);" },
      [],
    ],
  ])('%s', (_name, callers, expected) => {
    // An exact comparison, order included: problems of `index.ts` are expected before those of
    // `lines.ts`.
    expect(unusedNames(callers)).toEqual(expected);
  });

  // The one place where the whole sentence is pinned, since the table looks only at its start. A
  // change to the wording has to be made here too.
  it("says how to mend it: the feature's own files import the piece by path", () => {
    // The caller takes the index whole, which keeps its four names out of the answer. Nobody
    // imports `lines.ts`, so both of its names are reported, in the order in which the door
    // exports them.
    expect(unused({ 'src/features/orders/OrderService.ts': "import * as cart from '../cart';" })).toEqual([
      "features/cart/lines.ts names lineTotal, which no file outside feature 'cart' imports: leave it out of the door; the feature's own files import it by path.",
      "features/cart/lines.ts names lineCount, which no file outside feature 'cart' imports: leave it out of the door; the feature's own files import it by path.",
    ]);
  });
});
