/*
 * Checks how `LoaderTables` turns loader declarations into two lookups: feature key to loaders,
 * and changed-data name to the loaders it resets. One small table set is built when the suite is
 * declared, and the lookup cases only read it. The later cases go through `loaderTablesFor`
 * instead, which brings the app's own row orders and its own declarations with it, so they use
 * real loader names where a clash or a listed order matters.
 */
import { describe, expect, it } from 'vitest';
import { loaderTablesFor } from './loaderCatalogue';
import { LoaderTables, type LoaderDeclaration } from './LoaderTables';
import type { LoaderName } from './LoaderName';

// The table logic does not depend on which loaders exist: short stand-in names keep the cases readable.
const declared = (name: string, syncKeys: string[], resetBy: string[] = []): LoaderDeclaration => ({ name: name as LoaderName, syncKeys, resetBy });
const order = (...names: string[]) => names as LoaderName[];

// B is declared before A, yet the listed order puts A first, so a result in declaration order
// would show. "Gone" is listed but not declared and must drop out of the row. "prices" has a
// single loader and so needs no listed order.
describe('the loader tables', () => {
  const tables = new LoaderTables(
    [declared('B', ['both', 'own']), declared('A', ['both'], ['stock']), declared('C', [], ['stock', 'prices'])],
    { syncKeys: { both: order('A', 'B', 'Gone') }, resets: { stock: order('C', 'A') } },
  );

  // The key "Both" is lowered before the lookup. In the override list the number 7 is dropped,
  // while "Z" stays although no loader declares it. "prices" is only a reset name, so as a feature
  // key it gives an empty list.
  it.each([
    ['a declared sync key runs its loaders in the listed order', 'Both', {}, ['A', 'B']],
    ['a key one loader declares', 'own', {}, ['B']],
    ['featureToLoader overrides the declarations', 'own', { own: ['C', 7, 'Z'] }, ['C', 'Z']],
    ['an override of null keeps the declarations', 'own', { own: null }, ['B']],
    ['a key no loader declares runs nothing', 'prices', {}, []],
  ])('%s', (_, key, overrides, expected) => {
    expect(tables.loadersForFeature(key, overrides)).toEqual(expected);
  });

  it('resets the loaders that declare a changed name, in the listed order', () => {
    expect(tables.loadersResetBy('STOCK')).toEqual(['C', 'A']);
    expect(tables.loadersResetBy('prices')).toEqual(['C']);
    // "both" is a sync key only; the two tables do not share their rows.
    expect(tables.loadersResetBy('both')).toEqual([]);
  });

  it('runs a built loader by no key it does not declare', () => {
    const withOther = loaderTablesFor([declared('OutletsLoader', []), declared('SuppliersLoader', ['outlets'])]);
    expect(withOther.loadersForFeature('outlets', {})).toEqual(['SuppliersLoader']);
    // Looks through every row, not just "outlets", so the loader cannot slip in under another key.
    expect(Object.values(withOther.featureToLoader).flat()).not.toContain('OutletsLoader');
  });

  // Tables are refused while they are built, before any lookup. With no order at all the message
  // names every loader of the row, A and B; where an order exists, it names only those left out,
  // as with P2.
  it.each([
    ['a loader declared twice', [declared('A', ['x']), declared('A', ['y'])], 'The loader A is declared twice'],
    ['a loader not built yet declared again', [declared('DeliveryPjpService', ['deliverypjp'])], 'The loader DeliveryPjpService is declared twice'],
    ['a shared key without a listed order', [declared('A', ['x']), declared('B', ['x'])], 'The sync key row "x" has no listed order for A, B'],
    ['a shared key whose order leaves one out', [declared('ProductService', ['order']), declared('P2', ['order'])], 'The sync key row "order" has no listed order for P2'],
    ['a key in capitals', [declared('A', ['Outlets'])], 'A names the sync key "Outlets", which is not lower case'],
  ])('refuses %s', (_, declarations, message) => {
    expect(() => loaderTablesFor(declarations)).toThrow(message);
  });
});
