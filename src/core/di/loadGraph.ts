import { classNameOf, EnvironmentFilter } from './configureServices';
import { loaderGroupsOf, type FeatureModule, type FeatureName, type LoadersApart } from './featureModule';
import type { Registration } from './registrationTable';

/** The rows of this environment by the type a lookup names, and the later classes of every feature: read once per derivation. */
interface RowIndex {
  readonly byType: ReadonlyMap<string, readonly Registration[]>;
  readonly byClass: ReadonlyMap<string, readonly Registration[]>;
  /** Each row's place in the table. */
  readonly at: ReadonlyMap<Registration, number>;
  readonly laterClasses: ReadonlySet<string>;
}

function rowIndex(modules: readonly FeatureModule[], rows: readonly Registration[]): RowIndex {
  const filter = new EnvironmentFilter();
  const byType = new Map<string, Registration[]>();
  const byClass = new Map<string, Registration[]>();
  const at = new Map<Registration, number>();
  const add = (map: Map<string, Registration[]>, key: string, row: Registration) => {
    const list = map.get(key);
    if (list === undefined) map.set(key, [row]);
    else list.push(row);
  };
  for (const [place, row] of rows.entries()) {
    if (!filter.passes(row.environments)) continue;
    at.set(row, place);
    add(byType, row.type, row);
    add(byClass, classNameOf(row), row);
  }
  return { byType, byClass, at, laterClasses: new Set(modules.flatMap((candidate) => candidate.later?.provides ?? [])) };
}

/**
 * The later classes of other features that a feature's provisions look up as
 * they are built, followed through the rows the start builds itself: a row
 * waits until every class it looks up is in, so their features load with it.
 * A lookup read when used is not followed: its feature loads at the call.
 * Each type is visited once, its rows found by the index.
 */
function lookedUpLaterClasses({ byType, byClass, at, laterClasses }: RowIndex, provides: readonly string[]): Set<string> {
  const own = new Set(provides);
  const found = new Set<string>();
  const seen = new Set<string>();
  const lookUps = (row: Registration) => row.dependencies.filter((dependency) => dependency.whenUsed !== true).map((dependency) => dependency.name);
  const visit = (type: string) => {
    if (seen.has(type)) return;
    seen.add(type);
    for (const row of byType.get(type) ?? []) {
      const className = classNameOf(row);
      if (own.has(className)) continue;
      if (laterClasses.has(className)) found.add(className);
      else lookUps(row).forEach(visit);
    }
  };
  // The rows of the own classes in table order, as they are built.
  const ownRows = [...own].flatMap((className) => byClass.get(className) ?? []).sort((a, b) => (at.get(a) ?? 0) - (at.get(b) ?? 0));
  for (const row of ownRows) lookUps(row).forEach(visit);
  return found;
}

/** What a feature's loads bring along (see `LaterParts`), and what each of its groups loaded apart needs, in their declared order. */
export interface FeatureNeeds {
  readonly needs?: readonly FeatureName[];
  readonly screensNeed?: readonly FeatureName[];
  readonly needsApart?: readonly string[];
  readonly groupNeeds?: readonly (readonly FeatureName[])[];
}

export type FeatureNeedsTable = { readonly [F in FeatureName]?: FeatureNeeds };

/** The modules with what each load brings, as the table holds it (derived from the modules and the features' code by a script). */
export function withNeeds(modules: readonly FeatureModule[], table: FeatureNeedsTable): FeatureModule[] {
  return modules.map((module) => {
    const later = module.later;
    const entry = table[module.name];
    if (later === undefined || entry === undefined) return module;
    const apart = later.loadersApart;
    const group = (one: LoadersApart, at: number): LoadersApart => ({ ...one, needs: entry.groupNeeds?.[at] ?? [] });
    const loadersApart = apart === undefined ? undefined : 'load' in apart ? group(apart, 0) : apart.map(group);
    return { ...module, later: { ...later, needs: entry.needs ?? [], screensNeed: entry.screensNeed ?? [], needsApart: entry.needsApart ?? [], ...(loadersApart === undefined ? {} : { loadersApart }) } };
  });
}

/** The feature that a point or event name belongs to: the word before its first dot. */
const ownerOf = (pointName: string) => pointName.slice(0, pointName.indexOf('.'));

/**
 * The modules with what each load brings, derived from the provisions' rows,
 * the contributions and what the features' code reads of each other (`reads`):
 * - `needs`: the features whose later classes its provisions look up (a group's loaded apart likewise);
 * - `needsApart`: those classes that sit in a group its feature's whole parts leave out;
 * - `screensNeed`: the features that contribute to its extension points or hear its events (`contributes`).
 */
export function withDerivedLoads(modules: readonly FeatureModule[], rows: readonly Registration[], reads: FeatureNeedsTable = {}): FeatureModule[] {
  const index = rowIndex(modules, rows);
  const featureOf = new Map(modules.flatMap((module) => (module.later?.provides ?? []).map((className) => [className, module.name] as const)));
  const apartClasses = new Set(modules.flatMap((module) => loaderGroupsOf(module.later).flatMap((group) => (group.apart === true ? group.provides : []))));
  const contributors = new Map<string, Set<FeatureName>>();
  for (const module of modules) {
    for (const point of module.later?.contributes ?? []) {
      const owner = ownerOf(point);
      if (owner === module.name) continue;
      contributors.set(owner, new Set([...(contributors.get(owner) ?? []), module.name]));
    }
  }
  const inOrder = (names: Iterable<FeatureName>) => {
    const wanted = new Set(names);
    return modules.filter((module) => wanted.has(module.name)).map((module) => module.name);
  };
  return modules.map((module) => {
    const later = module.later;
    if (later === undefined) return module;
    const featuresOf = (classes: Iterable<string>) => [...classes].flatMap((className) => featureOf.get(className) ?? []);
    const classes = [...lookedUpLaterClasses(index, later.provides)];
    const read = reads[module.name] ?? {};
    const needs = inOrder([...(read.needs ?? []), ...featuresOf(classes)]);
    const needsApart = [...new Set([...(read.needsApart ?? []), ...classes.filter((className) => apartClasses.has(className))])];
    const screensNeed = inOrder([...(read.screensNeed ?? []), ...(contributors.get(module.name) ?? [])]);
    // A group's rows that look up a class of its feature outside the group need the whole feature; a group loaded
    // only when run is loaded by the start's data load, which has loaded the feature's groups ahead before it runs
    // a loader, so their classes need nothing more.
    const ahead = new Set(loaderGroupsOf(later).flatMap((group) => (group.phase === 'whenRun' ? [] : group.provides)));
    const withNeeds = (group: LoadersApart): LoadersApart => {
      const lookedUp = [...lookedUpLaterClasses(index, group.provides)].filter((className) => group.phase !== 'whenRun' || !ahead.has(className));
      return { ...group, needs: inOrder([...(group.needs ?? []), ...featuresOf(lookedUp)]) };
    };
    const apart = later.loadersApart;
    const loadersApart = apart === undefined ? undefined : 'load' in apart ? withNeeds(apart) : apart.map(withNeeds);
    return { ...module, later: { ...later, needs, needsApart, screensNeed, ...(loadersApart === undefined ? {} : { loadersApart }) } };
  });
}

/**
 * The cycles of what a load brings along (`needs`, of the whole parts and of
 * their groups apart), each as its features in the features' order: a set of
 * features none of which loads without the others. A feature needing itself
 * (a group apart that needs its whole feature) is no cycle.
 */
export function loadGraphCycles(modules: readonly FeatureModule[]): FeatureName[][] {
  const edges = new Map<FeatureName, FeatureName[]>(
    modules.map((module) => [module.name, [...(module.later?.needs ?? []), ...loaderGroupsOf(module.later).flatMap((group) => group.needs ?? [])].filter((name) => name !== module.name)]),
  );
  // Tarjan's strongly connected components.
  const index = new Map<FeatureName, number>();
  const low = new Map<FeatureName, number>();
  const stack: FeatureName[] = [];
  const onStack = new Set<FeatureName>();
  const cycles: FeatureName[][] = [];
  const visit = (name: FeatureName) => {
    index.set(name, index.size);
    low.set(name, index.get(name)!);
    stack.push(name);
    onStack.add(name);
    for (const next of edges.get(name) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(name, Math.min(low.get(name)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(name, Math.min(low.get(name)!, index.get(next)!));
    }
    if (low.get(name) !== index.get(name)) return;
    const component = new Set<FeatureName>();
    let member: FeatureName;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.add(member);
    } while (member !== name);
    if (component.size > 1) cycles.push(modules.filter((module) => component.has(module.name)).map((module) => module.name));
  };
  for (const module of modules) if (!index.has(module.name)) visit(module.name);
  const position = new Map(modules.map((module, at) => [module.name, at]));
  return cycles.sort((a, b) => position.get(a[0]!)! - position.get(b[0]!)!);
}
