import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { classNameOf, EnvironmentFilter } from '../../core/di/configureServices';
import { featureClosure, loaderFeatures } from '../../core/di/featureLoads';
import type { FeatureName } from '../../core/di/featureModule';
import { loadGraphCycles, withDerivedLoads } from '../../core/di/loadGraph';
import { registrationTable } from '../../core/di/registrationTable';
import { appModules } from './appModules';

describe("the app's load graph, derived from its modules", () => {
  it('has no cycle', () => {
    expect(loadGraphCycles(appModules)).toEqual([]);
  });

  it.each([
    // The scheme service reads the prepared catalogue and the cart's lines when a scheme question asks, and its coupons load the catalogue at their call.
    ['the schemes', 'schemes', ['schemes']],
    ['the cart, whose service prices with the catalogue', 'cart', ['pricing', 'schemes', 'cart', 'catalogue']],
    // Its loading flow loads the stored cart and its one-click banner reads the order's remarks.
    ["the home's own parts", 'home', ['pricing', 'schemes', 'cart', 'catalogue', 'order', 'home']],
  ] as const)('%s load with what their parts read as they are built or draw', (_case, name, brought) => {
    expect(featureClosure(appModules, name, false)).toEqual(brought);
  });

  it("the start's data load loads the features whose loaders it runs and what the home reads as it draws", () => {
    expect(loaderFeatures(appModules)).toEqual(['pricing', 'schemes', 'cart', 'catalogue', 'order', 'home']);
  });

  it.each([
    // The centre reads the routes the home adds as its screen is built.
    ['the notification centre', 'notifications', ['home']],
    ["the order's screens, with the tabs and sections of the order history and the returns", 'order', ['returns', 'home', 'orders_history']],
    ["the home's, with the offers' coupons section", 'home', ['offers']],
  ] as const)('%s loads the features that add to its points', (_case, name, contributors) => {
    expect(featureClosure(appModules, name).filter((feature) => (contributors as readonly string[]).includes(feature))).toEqual(contributors);
  });
});

/** The calls that read a registered service or a root holder at once: a read of one whose feature is not loaded fails. */
const readers = new Set(['service', 'holder', 'later', 'readNotifier', 'useNotifier', 'useNotifierPart']);

const sourcesOf = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesOf(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|^testing\.tsx?$/.test(name) ? [path] : [];
  });

const featuresFolder = resolve(__dirname, '../../features');

interface Read {
  readonly feature: FeatureName;
  readonly of: FeatureName;
  /** The class read: the one a row of the read type builds, or the holder's. */
  readonly className: string;
  /** The file, from the features' folder. */
  readonly file: string;
}

/**
 * The reads in each feature's code of another feature's services (by their
 * registered type) and root holders (by class), through the locator's and the
 * holders' readers; a read that loads its feature first (`later.loaded`, the
 * loaded services) is none. Names are followed through their imports' renames.
 */
async function featureReads(): Promise<Read[]> {
  const filter = new EnvironmentFilter();
  const rows = registrationTable.filter((row) => filter.passes(row.environments));
  const owners = new Map<string, FeatureName>();
  const holders = new Set<string>();
  for (const module of appModules) {
    for (const className of module.later?.provides ?? []) owners.set(className, module.name);
    for (const holder of (await module.later?.load())?.holders ?? []) {
      owners.set(holder.name, module.name);
      holders.add(holder.name);
    }
  }
  const classesOf = (name: string) => new Set([...rows.filter((row) => row.type === name).map(classNameOf), ...(holders.has(name) ? [name] : [])]);
  const reads: Read[] = [];
  for (const module of appModules) {
    for (const path of sourcesOf(join(featuresFolder, module.name))) {
      const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
      const imported = new Map<string, string>();
      for (const statement of source.statements) {
        const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
        if (bindings !== undefined && ts.isNamedImports(bindings)) for (const element of bindings.elements) imported.set(element.name.text, (element.propertyName ?? element.name).text);
      }
      const visit = (node: ts.Node): void => {
        const [first] = ts.isCallExpression(node) ? node.arguments : [];
        if (ts.isCallExpression(node) && first !== undefined && ts.isIdentifier(first)) {
          const callee = ts.isIdentifier(node.expression) ? node.expression.text : ts.isPropertyAccessExpression(node.expression) ? node.expression.name.text : '';
          const name = imported.get(first.text) ?? first.text;
          // A registry's `get` reads a holder; the loaded services' `get` loads what it reads.
          if (readers.has(callee) || (callee === 'get' && holders.has(name))) {
            for (const className of classesOf(name)) {
              const of = owners.get(className);
              if (of !== undefined && of !== module.name) reads.push({ feature: module.name, of, className, file: relative(featuresFolder, path).split('\\').join('/') });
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

/**
 * Reads that no declared load covers, each with why its feature is in when it
 * runs. The list may only shrink: an entry no read needs any more fails.
 */
const readsLoadedOtherwise: readonly { read: `${FeatureName} -> ${FeatureName}`; file: string; reason: string }[] = [
  { read: 'cart -> payments', file: 'cart/cartCredit.ts', reason: 'the credit is read at once only when registered, else loaded first' },
  { read: 'cart -> payments', file: 'cart/cartServices.ts', reason: 'the credit is read at once only when registered, else loaded first' },
  { read: 'catalogue -> salesman', file: 'catalogue/moduleHolders.ts', reason: "the outlet's sales target is read on the field-sales task lines, whose start loads salesman" },
  { read: 'home -> loyalty', file: 'home/homeSections/loyaltySections.tsx', reason: 'the loyalty cards read their holders after the loaded services have loaded loyalty' },
  { read: 'home -> salesman', file: 'home/sections/frame/homeBannerAppSources.ts', reason: "the visit's holder is read after the loaded services have loaded the visits" },
  { read: 'kpi -> salesman', file: 'kpi/chief/ChiefQuickLinkTiles.tsx', reason: "the chief's home is a field-sales home, whose start loads salesman" },
  { read: 'marketplace -> payments', file: 'marketplace/marketplaceServices.ts', reason: 'an image is uploaded at a tap, once the features have loaded after the first screen; nothing declares it' },
  { read: 'marketplace -> payments', file: 'marketplace/moduleParts.ts', reason: 'an image is uploaded at a tap, once the features have loaded after the first screen; nothing declares it' },
  { read: 'orders_history -> salesman', file: 'orders_history/moduleSources/orderActionsAppSources.ts', reason: "the outlet's targets holder is read after the loaded services have loaded the incentives" },
];

/** Needs that no read in the feature's code shows, with why. */
const needsUnseen = new Map<FeatureName, readonly FeatureName[]>([
  // Its holders and screens send through the salesman's offline sync.
  ['returns', ['salesman']],
  // Its coupons section reads the home page's holders through the section's sources.
  ['offers', ['home']],
  // Its consumer screens show the home's app bar, through a core point the home fills.
  ['orders_history', ['home']],
]);

describe("what a feature's code reads of other features", () => {
  const reads = featureReads();
  const startLoads = new Set(loaderFeatures(appModules));

  it('finds each feature loaded: by what the reader loads with, by the start, or for the reason listed', async () => {
    const listed = new Set(readsLoadedOtherwise.map(({ read, file }) => `${read} ${file}`));
    const uncovered = new Set<string>();
    for (const { feature, of, file } of await reads) {
      if (featureClosure(appModules, feature).includes(of) || startLoads.has(of)) continue;
      uncovered.add(`${feature} -> ${of} ${file}`);
    }
    expect([...uncovered].filter((read) => !listed.has(read)).sort()).toEqual([]);
    expect([...listed].filter((read) => !uncovered.has(read)).sort()).toEqual([]);
  }, 60_000);

  it("holds a read, or a registration row, for every feature and class apart a descriptor says it needs", async () => {
    const found = new Map<FeatureName, Set<string>>();
    for (const { feature, of, className } of await reads) found.set(feature, new Set([...(found.get(feature) ?? []), of, className]));
    const derived = withDerivedLoads(appModules.map((module) => (module.later === undefined ? module : { ...module, later: { ...module.later, needs: [], screensNeed: [], needsApart: [] } })), registrationTable);
    const fromRows = new Map(derived.map((module) => [module.name, [...(module.later?.needs ?? []), ...(module.later?.screensNeed ?? []), ...(module.later?.needsApart ?? [])]] as const));
    const unread = appModules.flatMap((module) =>
      [...(module.later?.needs ?? []), ...(module.later?.screensNeed ?? []), ...(module.later?.needsApart ?? [])]
        .filter((needed) => !(fromRows.get(module.name) ?? []).includes(needed) && !found.get(module.name)?.has(needed) && !(needsUnseen.get(module.name) ?? []).includes(needed as FeatureName))
        .map((needed) => `${module.name} -> ${needed}`),
    );
    expect(unread).toEqual([]);
  }, 60_000);
});
