// What each feature's load must bring along, from the descriptors, the
// registration rows, the contributions and the features' code: the reads of
// another feature's services (by their registered type) and root holders (by
// class). `node scripts/generateFeatureNeeds.mjs` writes the table the app reads
// (src/app/startup/featureNeeds.ts); a test fails while it is stale.
// Each read has a kind: `build` (a lookup, as something is built or called),
// `draw` (a view's read as it draws), `whenUsed` (a provision's reader of a later
// service, `later(X)`, read at its call: no need) or `afterLoad` (after its
// function has awaited a load: no need). A read at once is a need of the
// reader's screens (`screensNeed`) when it sits in a screen's entry or sources,
// else of its parts (`needs`: provisions, holders, contributions and the views
// that other features draw). A read whose place does not tell (its feature is in
// by another way, or it runs only on the reader's screens) is listed in
// `readsPlaced` with why; a need no read shows (through a core port or point
// that a later feature fills) in `needsUnseen`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { classNameOf, EnvironmentFilter } from '../src/core/di/configureServices';
import { featureClosure } from '../src/core/di/featureLoads';
import { loaderGroupsOf, type FeatureModule, type FeatureName, type LoadersApart } from '../src/core/di/featureModule';
import { withDerivedLoads, type FeatureNeeds } from '../src/core/di/loadGraph';
import type { Registration } from '../src/core/di/registrationTable';

export type ReadKind = 'build' | 'draw' | 'whenUsed' | 'afterLoad';

export interface FeatureRead {
  readonly feature: FeatureName;
  readonly of: FeatureName;
  /** The class read: the one a row of the read type builds, or the holder's. */
  readonly className: string;
  /** The file, from the features' folder. */
  readonly file: string;
  readonly kind: ReadKind;
}

/** What the scan needs to know of the features: their names in order, the classes each builds, those built by groups apart. */
export interface FeatureFacts {
  readonly order: readonly FeatureName[];
  readonly ownerOfClass: ReadonlyMap<string, FeatureName>;
  readonly apartClasses: ReadonlySet<string>;
  /** The registered types' classes, of the active rows. */
  readonly classesOfType: ReadonlyMap<string, readonly string[]>;
}

/** The facts of the features as their descriptors (not yet derived) and the active rows give them. */
export function factsOf(modules: readonly FeatureModule[], rows: readonly Registration[]): FeatureFacts {
  const filter = new EnvironmentFilter();
  const classesOfType = new Map<string, string[]>();
  for (const row of rows.filter((candidate) => filter.passes(candidate.environments))) classesOfType.set(row.type, [...(classesOfType.get(row.type) ?? []), classNameOf(row)]);
  return {
    order: modules.map((module) => module.name),
    ownerOfClass: new Map(modules.flatMap((module) => (module.later?.provides ?? []).map((className) => [className, module.name] as const))),
    apartClasses: new Set(modules.flatMap((module) => loaderGroupsOf(module.later).flatMap((group) => (group.apart === true ? group.provides : [])))),
    classesOfType,
  };
}

/** The calls that read a registered service or a root holder, by their kind. */
const readerKinds = new Map<string, ReadKind>([
  ['service', 'build'],
  ['holder', 'build'],
  ['later', 'whenUsed'],
  ['readNotifier', 'draw'],
  ['useNotifier', 'draw'],
  ['useNotifierPart', 'draw'],
]);

const holderProvisions = new Set(['resetHolder', 'rebuiltHolder', 'keptHolder']);

export const featuresFolder = join(import.meta.dirname, '../src/features');
export const tablePath = join(import.meta.dirname, '../src/app/startup/featureNeeds.ts');

const sourcesOf = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesOf(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|^testing\.tsx?$/.test(name) ? [path] : [];
  });

const parse = (path: string) => ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);

/**
 * The features that provide each root holder, by the name its holder provision
 * gives: the feature that makes the provision, and one that imports it to bring
 * it too (a holder two sides share).
 */
function holderOwners(order: readonly FeatureName[], folder: string): Map<string, Set<FeatureName>> {
  const owners = new Map<string, Set<FeatureName>>();
  const provisions = new Map<string, string>();
  const files = order.map((feature) => ({ feature, sources: sourcesOf(join(folder, feature)).map(parse) }));
  const own = (name: string, feature: FeatureName) => owners.set(name, new Set([...(owners.get(name) ?? []), feature]));
  for (const { feature, sources } of files) {
    for (const source of sources) {
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && holderProvisions.has(node.expression.text)) {
          const [name] = node.arguments;
          if (name !== undefined && ts.isStringLiteral(name)) {
            own(name.text, feature);
            if (ts.isVariableDeclaration(node.parent) && ts.isIdentifier(node.parent.name)) provisions.set(node.parent.name.text, name.text);
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
  }
  for (const { feature, sources } of files) {
    for (const source of sources) {
      for (const statement of source.statements) {
        const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
        if (bindings === undefined || !ts.isNamedImports(bindings)) continue;
        for (const element of bindings.elements) {
          const name = provisions.get((element.propertyName ?? element.name).text);
          if (name !== undefined) own(name, feature);
        }
      }
    }
  }
  return owners;
}

/** Whether the read runs only after its function has awaited something, or in a promise's continuation: a load ahead of it. */
function afterALoad(read: ts.Node): boolean {
  let fn: ts.Node | undefined = read.parent;
  while (fn !== undefined && !ts.isFunctionLike(fn)) fn = fn.parent;
  if (fn === undefined) return false;
  const call = fn.parent;
  if (call !== undefined && ts.isCallExpression(call) && ts.isPropertyAccessExpression(call.expression) && call.expression.name.text === 'then') return true;
  const start = read.getStart();
  let awaited = false;
  const visit = (node: ts.Node): void => {
    if (awaited || node.getStart() >= start || ts.isFunctionLike(node)) return;
    if (ts.isAwaitExpression(node) && node.end <= start) awaited = true;
    else ts.forEachChild(node, visit);
  };
  ts.forEachChild(fn, visit);
  return awaited;
}

/**
 * The reads in each feature's code of another feature's services and root
 * holders, through the locator's and the holders' readers; a read through the
 * loaded services (which load what they read) is none. Names are followed
 * through their imports' renames.
 */
export function featureReads(facts: FeatureFacts, folder = featuresFolder): FeatureRead[] {
  const holders = holderOwners(facts.order, folder);
  // A holder the reader provides itself is its own, whoever else provides it.
  const ownerOf = (className: string, reader: FeatureName) => {
    const providers = holders.get(className);
    return providers?.has(reader) === true ? reader : (facts.ownerOfClass.get(className) ?? [...(providers ?? [])][0]);
  };
  const classesOf = (name: string) => new Set([...(facts.classesOfType.get(name) ?? []), ...(holders.has(name) ? [name] : [])]);
  const reads: FeatureRead[] = [];
  for (const feature of facts.order) {
    for (const path of sourcesOf(join(folder, feature))) {
      const source = parse(path);
      const imported = new Map<string, string>();
      for (const statement of source.statements) {
        const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
        if (bindings !== undefined && ts.isNamedImports(bindings)) for (const element of bindings.elements) imported.set(element.name.text, (element.propertyName ?? element.name).text);
      }
      const file = relative(folder, path).split('\\').join('/');
      const visit = (node: ts.Node): void => {
        const [first] = ts.isCallExpression(node) ? node.arguments : [];
        if (ts.isCallExpression(node) && first !== undefined && ts.isIdentifier(first)) {
          const callee = ts.isIdentifier(node.expression) ? node.expression.text : ts.isPropertyAccessExpression(node.expression) ? node.expression.name.text : '';
          const name = imported.get(first.text) ?? first.text;
          // A registry's `get` reads a holder; the loaded services' `get` loads what it reads.
          const called = readerKinds.get(callee) ?? (callee === 'get' && holders.has(name) ? 'build' : undefined);
          if (called !== undefined) {
            const kind = called === 'whenUsed' || !afterALoad(node) ? called : 'afterLoad';
            for (const className of classesOf(name)) {
              const of = ownerOf(className, feature);
              if (of !== undefined && of !== feature) reads.push({ feature, of, className, file, kind });
            }
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
  }
  return reads;
}

type ReadName = `${FeatureName} -> ${FeatureName}`;

/**
 * Where a read's need goes: `parts` (`needs`: loaded whenever the reader is),
 * `screens` (`screensNeed`: loaded with the reader's screens) or `none` (its
 * feature is in by another way when the read runs).
 */
export type NeedOf = 'parts' | 'screens' | 'none';

/** A read at once in a screen's entry or sources is its screens' need; elsewhere (provisions, holders, contributions, views) its parts'. */
const screensFile = /(^|\/)(moduleScreens\.tsx|moduleSources\/.*|\w*Sources(Of)?\.tsx?)$/;

/**
 * Reads whose need the place they sit in does not tell, with why; an entry
 * without a file holds for every read of the pair. The list may only shrink:
 * an entry no read matches fails the table's test.
 */
export const readsPlaced: readonly { read: ReadName; file?: string; as: NeedOf; reason: string }[] = [
  { read: 'cart -> payments', file: 'cart/cartServices.ts', as: 'none', reason: 'the credit is read at once only when registered, else loaded first' },
  { read: 'catalogue -> pricing', file: 'catalogue/catalogueServices.ts', as: 'parts', reason: 'a product save prices with the pricing services, read when it runs' },
  { read: 'catalogue -> cart', as: 'screens', reason: "its cards read the cart's holder as they draw: on its own screens, and on screens of features that load the cart themselves" },
  { read: 'catalogue -> salesman', file: 'catalogue/moduleHolders.ts', as: 'none', reason: "the outlet's sales target is read on the field-sales task lines, whose start loads salesman" },
  { read: 'salesman -> returns', file: 'salesman/moduleHolders.ts', as: 'screens', reason: "a visit's tasks read the surveys when its tasks page asks; the returns add those tasks, so they load with the salesman's screens" },
  { read: 'orders_history -> order', as: 'parts', reason: "its tabs and lists go on the order page and the outlet's page, where their actions read the order service and clear the order's remarks" },
  { read: 'support -> payments', file: 'support/supportServices.ts', as: 'screens', reason: "a complaint's photo is uploaded through the payments' outlet activity when its screen sends it" },
  { read: 'kpi -> salesman', file: 'kpi/chief/ChiefQuickLinkTiles.tsx', as: 'none', reason: "the chief's home is a field-sales home, whose start loads salesman" },
  { read: 'marketplace -> payments', as: 'none', reason: 'an image is picked or uploaded at a tap, once the features have loaded after the first screen; nothing declares it' },
];

/**
 * Needs that no read in the feature's code shows, with why: of the feature's
 * parts or screens, or (`group`) of its group loaded apart that provides `provider`.
 */
export const needsUnseen: readonly ({ read: ReadName; as: Exclude<NeedOf, 'none'>; reason: string } | { read: ReadName; as: 'group'; provider: string; reason: string })[] = [
  { read: 'returns -> salesman', as: 'parts', reason: "its holders and screens send through the salesman's offline sync" },
  { read: 'offers -> home', as: 'parts', reason: "its coupons section reads the home page's holders through the section's sources" },
  { read: 'offers -> order', as: 'screens', reason: "its coupon products page draws the catalogue's cards and the order's cart bar, which read the cart's and the order's holders as they draw" },
  { read: 'orders_history -> home', as: 'screens', reason: "its consumer screens show the home's app bar, through a core point the home fills" },
  {
    read: 'catalogue -> pricing',
    as: 'group',
    provider: 'AppProductStore',
    reason: "its loaders' product save prices each product with pricing's stores, looked up only as the save runs",
  },
  {
    read: 'order -> order',
    as: 'group',
    provider: 'OrderService',
    reason: "the placing's services read the order's other parts only when used, where no row shows it: a reader of one of them (the van-sales user load, through the order sequence's port) gets the whole order with it",
  },
];

/** The modules with the needs of their groups apart that `needsUnseen` lists. */
export function withUnseenGroupNeeds(modules: readonly FeatureModule[]): FeatureModule[] {
  return modules.map((module) => {
    const later = module.later;
    const apart = later?.loadersApart;
    if (later === undefined || apart === undefined) return module;
    const withUnseen = (group: LoadersApart): LoadersApart => {
      const unseen = needsUnseen.flatMap((entry) => (entry.as === 'group' && entry.read.startsWith(`${module.name} -> `) && group.provides.includes(entry.provider) ? [entry.read.split(' -> ')[1] as FeatureName] : []));
      return unseen.length === 0 ? group : { ...group, needs: [...new Set([...(group.needs ?? []), ...unseen])] };
    };
    return { ...module, later: { ...later, loadersApart: 'load' in apart ? withUnseen(apart) : apart.map(withUnseen) } };
  });
}

const pairOf = (read: FeatureRead): ReadName => `${read.feature} -> ${read.of}`;
const placedFor = (read: FeatureRead) => readsPlaced.find((placed) => placed.read === pairOf(read) && (placed.file === undefined || placed.file === read.file));

/** The need a read makes: listed, or by its kind and place (a read when used or after a load is none). */
export function needOf(read: FeatureRead): NeedOf {
  const placed = placedFor(read);
  if (placed !== undefined) return placed.as;
  if (read.kind === 'afterLoad' || read.kind === 'whenUsed') return 'none';
  return screensFile.test(read.file) ? 'screens' : 'parts';
}

/**
 * Each feature's needs from its reads, in the features' order: `needs`,
 * `screensNeed` (less what `needs` holds), and the classes read of groups
 * loaded apart (`needsApart`).
 */
export function featureNeeds(facts: FeatureFacts, reads: readonly FeatureRead[]): Map<FeatureName, FeatureNeeds> {
  const inOrder = (names: Iterable<FeatureName>) => {
    const wanted = new Set(names);
    return facts.order.filter((name) => wanted.has(name));
  };
  const table = new Map<FeatureName, FeatureNeeds>();
  for (const feature of facts.order) {
    const own = reads.filter((read) => read.feature === feature).map((read) => ({ read, need: needOf(read) }));
    const unseen = needsUnseen.flatMap(({ read, as }) => (as !== 'group' && read.startsWith(`${feature} -> `) ? [{ of: read.split(' -> ')[1] as FeatureName, as }] : []));
    // A read of a class of a group loaded apart brings that group alone (`needsApart`), not its whole feature.
    const of = (need: NeedOf) => [
      ...own.filter((entry) => entry.need === need && !facts.apartClasses.has(entry.read.className)).map((entry) => entry.read.of),
      ...unseen.filter((entry) => entry.as === need).map((entry) => entry.of),
    ];
    const needs = inOrder(of('parts'));
    const screensNeed = inOrder(of('screens').filter((name) => !needs.includes(name)));
    const needsApart = [...new Set(own.filter((entry) => entry.need !== 'none').map((entry) => entry.read.className).filter((className) => facts.apartClasses.has(className)))].sort();
    const entry = { ...(needs.length > 0 ? { needs } : {}), ...(screensNeed.length > 0 ? { screensNeed } : {}), ...(needsApart.length > 0 ? { needsApart } : {}) };
    if (Object.keys(entry).length > 0) table.set(feature, entry);
  }
  return table;
}

/** The entries of `readsPlaced` that no read matches any more. */
export function placedReadsUnmatched(reads: readonly FeatureRead[]): string[] {
  return readsPlaced.filter((placed) => !reads.some((read) => placedFor(read) === placed)).map(({ read, file }) => `${read} ${file ?? ''}`.trim());
}

const list = (names: readonly string[]) => `[${names.map((name) => `'${name}'`).join(', ')}]`;

/**
 * The table's source as the descriptors, the rows and the features' code make
 * it today: what each load brings (`withDerivedLoads`), less what another need
 * of the same load brings along anyway. Every start reads it, so it holds
 * only what changes what a load brings.
 */
export function currentTableSource(modules: readonly FeatureModule[], rows: readonly Registration[]): string {
  const facts = factsOf(modules, rows);
  const composed = withDerivedLoads(withUnseenGroupNeeds(modules), rows, Object.fromEntries(featureNeeds(facts, featureReads(facts))));
  const brings = (name: FeatureName) => featureClosure(composed, name, false);
  // A need that another of the list brings along changes nothing.
  const fewest = (names: readonly FeatureName[], broughtAlready: readonly FeatureName[] = []) =>
    names.filter((name) => !broughtAlready.includes(name) && !names.some((other) => other !== name && brings(other).includes(name)));
  const table = new Map<FeatureName, FeatureNeeds>();
  for (const { name, later } of composed) {
    if (later === undefined) continue;
    const needs = fewest(later.needs ?? []);
    const screensNeed = fewest(later.screensNeed ?? [], brings(name));
    const needsApart = later.needsApart ?? [];
    const groupNeeds = loaderGroupsOf(later).map((group) => fewest(group.needs ?? []));
    const entry = {
      ...(needs.length > 0 ? { needs } : {}),
      ...(screensNeed.length > 0 ? { screensNeed } : {}),
      ...(needsApart.length > 0 ? { needsApart } : {}),
      ...(groupNeeds.some((group) => group.length > 0) ? { groupNeeds } : {}),
    };
    if (Object.keys(entry).length > 0) table.set(name, entry);
  }
  return tableSource(table);
}

/** The table's source, as the generator writes it. */
export function tableSource(table: ReadonlyMap<FeatureName, FeatureNeeds>): string {
  const lines = [...table].map(([feature, { needs, screensNeed, needsApart, groupNeeds }]) => {
    const parts = [
      needs && `needs: ${list(needs)}`,
      screensNeed && `screensNeed: ${list(screensNeed)}`,
      needsApart && `needsApart: ${list(needsApart)}`,
      groupNeeds && `groupNeeds: [${groupNeeds.map(list).join(', ')}]`,
    ].filter(Boolean);
    return `  ${feature}: { ${parts.join(', ')} },`;
  });
  return `// Written by scripts/generateFeatureNeeds.mjs from the descriptors, the registration rows and the features' reads of each other; do not edit.
import type { FeatureNeedsTable } from '../../core/di/loadGraph';

export const featureNeeds: FeatureNeedsTable = {
${lines.join('\n')}
};
`;
}
