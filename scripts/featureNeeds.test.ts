// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { featureClosure, loaderFeatures } from '../src/core/di/featureLoads';
import { loaderGroupsOf, type FeatureName } from '../src/core/di/featureModule';
import { registrationTable } from '../src/core/di/registrationTable';
import { appModules, featureModules } from '../src/app/startup/appModules';
import { currentTableSource, factsOf, featureReads, needOf, needsUnseen, placedReadsUnmatched, tablePath, type FeatureFacts } from './featureNeeds';

// Each case reads every feature's code as a TypeScript tree: seconds on a loaded machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

describe("the table of the features' reads of each other", () => {
  // Scanned once, as the cases are collected, from the real features folder; the cases below share
  // the result and must not change it.
  const reads = featureReads(factsOf(featureModules, registrationTable));
  const startLoads = new Set(loaderFeatures(appModules));

  it('is current (node scripts/generateFeatureNeeds.mjs writes it)', () => {
    // Compares the whole text, so a change of order or spacing in the table fails just as a
    // changed need does.
    expect(readFileSync(tablePath, 'utf8')).toBe(currentTableSource(featureModules, registrationTable));
  });

  it('finds the feature of every read loaded: with the reader, by the start, or by the way its listed place says', () => {
    // A read of a class of a group apart is covered by that group, which the reader or what it brings names in `needsApart`.
    const apartLoaded = (feature: FeatureName) =>
      new Set(featureClosure(appModules, feature).flatMap((name) => appModules.find((module) => module.name === name)?.later?.needsApart ?? []));
    // A read stays in the list only when its feature is not in the reader's closure, not loaded by
    // the start, and its class is in no group apart that the closure names. Those placed as `none`
    // are then dropped, since their feature is in by another way. What remains is named with its
    // file, so a failure shows where to look.
    const uncovered = reads
      .filter(({ feature, of, className }) => !featureClosure(appModules, feature).includes(of) && !startLoads.has(of) && !apartLoaded(feature).has(className))
      .filter((read) => needOf(read) !== 'none')
      .map(({ feature, of, file }) => `${feature} -> ${of} ${file}`);
    expect(uncovered).toEqual([]);
  });

  it('lists no placed read that the code no longer makes, and no unseen need that a read shows', () => {
    expect(placedReadsUnmatched(reads)).toEqual([]);
    // Pairs are written as the entries of `needsUnseen` write theirs, so the two compare as plain
    // text. The entry `returns -> salesman`, for one, fails here once any file of returns reads a
    // salesman class.
    const pairs = new Set(reads.map(({ feature, of }) => `${feature} -> ${of}`));
    // A read gives a feature's loads their needs, never one group's: a group's entry stands whatever the feature reads.
    expect(needsUnseen.filter((entry) => entry.as !== 'group' && pairs.has(entry.read))).toEqual([]);
  });

  it("lists an unseen need of a group apart only for a group its feature still loads apart", () => {
    const groupsOf = (feature: string) => featureModules.filter((module) => module.name === feature).flatMap((module) => loaderGroupsOf(module.later));
    // An entry is stale when no group of its reader provides the entry's provider. For `order ->
    // order` the reader is the part before the arrow, and one of order's groups must still provide
    // OrderService.
    const stale = needsUnseen.flatMap((entry) => (entry.as === 'group' && !groupsOf(entry.read.split(' -> ')[0]!).some((group) => group.provides.includes(entry.provider)) ? [entry.read] : []));
    expect(stale).toEqual([]);
  });
});

describe("a feature's reads, by their kind and the need they make", () => {
  // The folder is filled while the cases are collected, before any of them runs, and goes once the
  // last is done.
  const folder = mkdtempSync(join(tmpdir(), 'feature-reads-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  };
  // The owner of AppPricing comes from the facts below, not from this file, but the scan lists the
  // folder of every feature in `order` and would throw if pricing had none.
  write('pricing/Pricing.ts', 'export class AppPricing {}\n');
  // The quoted name makes cart a provider of each holder; the constant's name is what an import in
  // another feature is matched by.
  write('cart/moduleHolders.ts', "export const cartHolder = resetHolder('CartNotifier', CartNotifier, () => new CartNotifier());\nexport const basketHolder = rebuiltHolder('BasketNotifier', BasketNotifier, () => new BasketNotifier());\n");
  // Three reads in one file: a service, a holder inside an arrow function, and a holder that order
  // brings itself through moduleParts.ts, which must not count.
  write('order/moduleHolders.ts', 'export const make = (c) => new Totals(c.service(Pricing), () => c.holder(CartNotifier), c.holder(BasketNotifier));\n');
  write('order/CartBar.tsx', 'export function CartBar() { const cart = useNotifier(CartNotifier); return cart; }\n');
  // The inner call `later(Pricing)` is the read; the outer one has no argument and is passed over.
  write('order/orderServices.ts', 'export const totals = (later) => ({ price: () => later(Pricing)() });\n');
  // The same renamed class is read twice: first with no load ahead of it, then after an awaited
  // import in the same function, which gives one `build` and one `afterLoad`.
  write('order/moduleSources/pageSources.ts', "import { Pricing as Prices } from '../../pricing';\nexport const sources = (c) => ({ pricing: c.service(Prices) });\nexport async function open(c) { await import('../../pricing'); return c.service(Prices); }\n");
  // Importing `basketHolder` makes order a provider of BasketNotifier beside cart, and a reader
  // that provides a holder owns it.
  write('order/moduleParts.ts', "import { basketHolder } from '../cart';\nexport const parts = { holders: [basketHolder] };\n");
  write('order/moduleHolders.test.ts', 'c.service(Pricing);\n');
  // CartNotifier is left out of `ownerOfClass` on purpose of the lookup: its owner, cart, can then
  // come only from the holder provisions found in the files.
  const facts: FeatureFacts = {
    order: ['pricing', 'cart', 'order'],
    ownerOfClass: new Map([['AppPricing', 'pricing']]),
    apartClasses: new Set(),
    classesOfType: new Map([['Pricing', ['AppPricing']]]),
  };

  it.each([
    // Read as the holder is built, and at its call: both its parts' need.
    ['order/moduleHolders.ts', 'pricing', 'build', 'parts'],
    // A view drawing, outside a screen's sources, may draw on another feature's page.
    ['order/CartBar.tsx', 'cart', 'draw', 'parts'],
    ['order/orderServices.ts', 'pricing', 'whenUsed', 'none'],
    // Followed through the import's rename; the second read comes after its load.
    ['order/moduleSources/pageSources.ts', 'pricing', 'build', 'screens'],
    ['order/moduleSources/pageSources.ts', 'pricing', 'afterLoad', 'none'],
  ] as const)('%s reads %s (%s): %s', (file, of, kind, need) => {
    // The length is checked first so that a read the scan misses fails plainly. No pair here is
    // listed in `readsPlaced`, so each need follows from the read's kind and file alone.
    const found = featureReads(facts, folder).filter((read) => read.file === file && read.of === of && read.kind === kind);
    expect(found.length).toBeGreaterThan(0);
    expect(found.map(needOf)).toContain(need);
  });

  it('reads no holder of its own (one it brings besides its maker) and no test', () => {
    const reads = featureReads(facts, folder);
    // The exact list matters: BasketNotifier would come third if order were not taken as its
    // provider. The order is that of the calls in the file.
    expect(reads.filter((read) => read.file === 'order/moduleHolders.ts').map((read) => read.className)).toEqual(['AppPricing', 'CartNotifier']);
    expect(reads.map((read) => read.file)).not.toContain('order/moduleHolders.test.ts');
  });
});
