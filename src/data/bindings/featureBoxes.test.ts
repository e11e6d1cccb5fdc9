// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appModules } from '../../app/startup/appModules';
import { loaderGroupsOf } from '../../core/di/featureModule';
import { boxesLeftToTheirFeature, boxesOfLoad, boxesOpenedByNone, featureBoxes } from './featureBoxes';
import { storeCatalogue } from './storeCatalogue';
import type { EntityName } from './entityBindings';

/**
 * Two levels up from data/bindings is the source root. The path prefixes tested below are relative
 * to it, so moving this test to another depth means changing this step.
 */
const src = join(import.meta.dirname, '../..');

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return sources(path);
    // Keeps cart.ts and cart.tsx but drops cart.test.ts, since a test that quotes an entity's name
    // would otherwise count as code using its box.
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// The code that may open a box: not the entities' classes and answers (they name entities as types), nor the store's own lists and engine.
const code = sources(src)
  .map((path) => relative(src, path))
  .filter((path) => !path.startsWith('data/entities/') && !path.startsWith('data/bindings/') && !path.startsWith('platform/'))
  .map((path) => ({ path, text: readFileSync(join(src, path), 'utf8') }));

/**
 * Gives 'kpi' for features/kpi/loader.ts and undefined for a path outside the features, which the
 * checks below use to tell shared code apart.
 */
const featureOf = (path: string) => /^features\/([^/]+)\//.exec(path)?.[1];
/** The code that imports a file outside the features, by its name. */
const importersOf = (path: string) => {
  const name = path.replace(/^.*\//, '').replace(/\.tsx?$/, '');
  return code.filter(({ text }) => new RegExp(`from '[^']*/${name}'`).test(text)).map((file) => file.path);
};
/**
 * The quotes on both sides make this an exact match: 'CartV1' counts, while CartV1Fields or a bare
 * type name does not.
 */
const namers = (entity: string) => code.filter(({ text }) => new RegExp(`['"\`]${entity}['"\`]`).test(text)).map(({ path }) => path);

describe('the boxes a start leaves to their feature', () => {
  it('are named only by code of a feature whose loads open them (or by shared code that only such code imports)', () => {
    const opens = (path: string, entity: EntityName) => (featureBoxes[featureOf(path) ?? '']?.boxes ?? []).includes(entity);
    // A feature's file is a stray when its own feature does not list the box. A shared file is
    // judged by its importers instead: one importer whose feature does not list the box is enough
    // to report it.
    const strays = [...boxesLeftToTheirFeature]
      .filter((entity) => !boxesOpenedByNone.includes(entity))
      .flatMap((entity) =>
        namers(entity)
          .filter((path) => !opens(path, entity) && (featureOf(path) !== undefined || importersOf(path).some((importer) => !opens(importer, entity))))
          .map((path) => `${entity} in ${path}`),
      );
    expect(strays).toEqual([]);
  });

  it('that no load opens are named by no code but the marketplace, which opens every box first', () => {
    const strays = boxesOpenedByNone.flatMap((entity) => namers(entity).filter((path) => featureOf(path) !== 'marketplace').map((path) => `${entity} in ${path}`));
    expect(strays).toEqual([]);
  });

  it("have their bindings in groups of their own, so that a start's box loads none of them", () => {
    const groups = join(src, 'data/bindings/groups');
    const mixed = readdirSync(groups).flatMap((file) => {
      // The two captures rebuild the entity's name from the import path: entities/kpiV1Binding
      // gives 'k' and 'piV1', joined as KpiV1.
      const entities = [...readFileSync(join(groups, file), 'utf8').matchAll(/entities\/(\w)(\w*)Binding/g)].map(([, first, rest]) => `${first?.toUpperCase()}${rest}`);
      const left = entities.filter((entity) => boxesLeftToTheirFeature.has(entity as never));
      // A group file passes when none or all of its entities are left to a feature. With one of
      // three left, it is reported with the other two named first.
      return left.length === 0 || left.length === entities.length ? [] : [`${file}: ${entities.filter((entity) => !left.includes(entity)).join(', ')} beside ${left.join(', ')}`];
    });
    expect(mixed).toEqual([]);
    // Also requires each name left closed to exist in the store catalogue, so a misspelt or
    // removed entity shows up here.
    expect([...boxesLeftToTheirFeature].filter((entity) => !storeCatalogue.entities.some((listed) => listed.name === entity))).toEqual([]);
  });

  it("name groups of loaders apart by a first class their feature's groups provide", () => {
    const firstClasses = new Map(appModules.map((module) => [module.name as string, loaderGroupsOf(module.later).map((group) => group.provides[0])]));
    // Reports a feature key that matches no app module, and an `apart` key that is not the first
    // class of one of that module's later groups. Such a key would never be matched, and the group
    // would get the feature's full list.
    const unknown = Object.entries(featureBoxes).flatMap(([feature, entry]) => [
      ...(firstClasses.has(feature) ? [] : [feature]),
      ...Object.keys(entry.apart ?? {}).filter((group) => !firstClasses.get(feature)?.includes(group)).map((group) => `${feature}: ${group}`),
    ]);
    expect(unknown).toEqual([]);
  });

  it.each([
    ["a feature's whole parts", 'returns', undefined, featureBoxes.returns?.boxes],
    ['a group apart with boxes of its own', 'kpi', 'KpiLoader', ['KpiV1']],
    ["a group apart that opens some of the feature's", 'salesman', 'AppIncentiveRepository', ['Incentive', 'LeaderboardIncentiveModel', 'MonthlyIncentiveModel']],
    ["another group, which opens the feature's", 'salesman', 'AppAttendanceRepository', featureBoxes.salesman?.boxes],
    ['a feature that opens none of them', 'offers', undefined, []],
  ])('opens for %s', (_case, feature, group, boxes) => {
    // Array order counts in toEqual, so reordering a list in featureBoxes can fail the rows that
    // spell their names out.
    expect(boxesOfLoad(feature, group)).toEqual(boxes);
  });
});
