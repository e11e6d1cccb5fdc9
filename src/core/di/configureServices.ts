import { ServiceLocator, serviceLocator } from './ServiceLocator';
import { notBuiltStandIn } from './notBuiltStandIn';
import { registrationTable, type Environment, type Registration } from './registrationTable';
import { constructionFor, serviceKeyFor, type Construction } from './serviceCatalog';

export const environmentFilterName = '__environments__filter__';
export const environmentsName = '__environments__';

/** Decides which rows are registered: only "app" is active in this build. */
export class EnvironmentFilter {
  readonly environments: Set<string> = new Set(['app']);

  /** A row passes with no environments, or when it names the first active one. */
  passes(environments: readonly Environment[]): boolean {
    if (environments.length === 0) return true;
    const [first] = this.environments;
    return first !== undefined && (environments as readonly string[]).includes(first);
  }
}

/** The class a row builds: its implementation, or the registered type itself. */
function classNameOf(row: Registration): string {
  return row.implementation ?? row.type;
}

type ConstructionLookup = (className: string) => Construction | undefined;

function constructionOf(locator: ServiceLocator, row: Registration, constructions: ConstructionLookup): () => object {
  const key = serviceKeyFor(row.type);
  const name = classNameOf(row);
  const build = constructions(name) ?? (() => notBuiltStandIn(name, key));
  return () => {
    const kept: unknown[] = [];
    // Every lookup is made, kept or not: it is what requires the type to exist.
    for (const dependency of row.dependencies) {
      const value = locator.get(serviceKeyFor(dependency.name));
      if (dependency.kept) kept.push(value);
    }
    return build(kept);
  };
}

/**
 * Fills `locator` from the registration table, in table order. Eager singletons
 * are built at their own row, so the table's order is what makes every lookup
 * succeed; nothing here reorders, defers or retries, and construction errors
 * reach the caller. `rows` and `constructions` are the app's own; tests pass theirs.
 */
export function registerServices(
  locator: ServiceLocator,
  rows: readonly Registration[] = registrationTable,
  constructions: ConstructionLookup = constructionFor,
): ServiceLocator {
  let filter: EnvironmentFilter;
  if (locator.isRegistered(EnvironmentFilter, environmentFilterName)) {
    filter = locator.get(EnvironmentFilter, environmentFilterName);
  } else {
    const made = new EnvironmentFilter();
    locator.registerLazySingleton(EnvironmentFilter, environmentFilterName, () => made);
    filter = made;
  }
  if (!locator.isRegistered(Set, environmentsName)) {
    locator.registerLazySingleton(Set<string>, environmentsName, () => filter.environments);
  }

  for (const row of rows) {
    if (!filter.passes(row.environments)) continue;
    const key = serviceKeyFor(row.type);
    const construct = constructionOf(locator, row, constructions);
    if (row.kind === 'singleton') locator.registerSingleton(key, construct());
    else locator.registerFactory(key, construct);
  }
  return locator;
}

/** Fills the shared locator; callers reset it first. */
export function configureServices(): void {
  registerServices(serviceLocator);
}

/** Classes registered as not-built stand-ins, sorted; this list only shrinks as services are built. */
export function standInTypeNames(): string[] {
  const filter = new EnvironmentFilter();
  const names = registrationTable
    .filter((row) => filter.passes(row.environments))
    .map(classNameOf)
    .filter((name) => constructionFor(name) === undefined);
  return [...new Set(names)].sort();
}
