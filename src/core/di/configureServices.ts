import type { LoaderName } from '../loaders/LoaderName';
import { SecureTokenStore } from '../session/SecureTokenStore';
import { SessionService } from '../session/SessionService';
import type { ServiceLocator, ServiceKey } from './ServiceLocator';
import { notBuiltStandIn } from './notBuiltStandIn';
import { loaderDeclarationsOf, type Provision, type ProvisionContext, type ServiceProvisions } from './provision';
import { registrationTable, type Environment, type Registration } from './registrationTable';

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
export function classNameOf(row: Registration): string {
  return row.implementation ?? row.type;
}

/**
 * The keys of every registered type. A built row's type is looked up by its
 * provision's key, a port's by its own; any other type gets a named placeholder
 * class of its own, so that locator errors name the type.
 */
export class ServiceKeys {
  private readonly byType = new Map<string, ServiceKey>();
  private readonly byClass = new Map<string, Provision>();
  /** The ports that a built row's instance also answers for, with that row's type. */
  private readonly byPort = new Map<ServiceKey, string>();

  constructor(services: ServiceProvisions, rows: readonly Registration[]) {
    for (const provision of services.provisions) {
      if (this.byClass.has(provision.className)) throw new Error(`${provision.className} is provided twice`);
      this.byClass.set(provision.className, provision);
    }
    for (const row of rows) {
      const provision = this.byClass.get(classNameOf(row));
      if (provision === undefined) continue;
      const known = this.byType.get(row.type);
      if (known !== undefined && known !== provision.key) throw new Error(`${row.type} is provided under two keys`);
      this.byType.set(row.type, provision.key);
      for (const port of provision.ports ?? []) this.byPort.set(port, row.type);
    }
    for (const { type, key } of services.ports ?? []) {
      const known = this.byType.get(type);
      if (known !== undefined && known !== key) throw new Error(`${type} is provided under two keys`);
      this.byType.set(type, key);
    }
  }

  provisionOf(row: Registration): Provision | undefined {
    return this.byClass.get(classNameOf(row));
  }

  keyOf(type: string): ServiceKey {
    return this.byType.get(type) ?? placeholderKey(type);
  }

  /** The type name a key is registered under, for messages and checks. */
  typeOf(key: ServiceKey): string | undefined {
    for (const [type, known] of this.byType) if (known === key) return type;
    return this.byPort.get(key);
  }
}

const placeholders = new Map<string, ServiceKey>();

/** One named class per type for the life of the page, so that every registration agrees on it. */
function placeholderKey(type: string): ServiceKey {
  let key = placeholders.get(type);
  if (key === undefined) {
    key = { [type]: class {} }[type];
    placeholders.set(type, key);
  }
  return key;
}

function constructionOf(
  locator: ServiceLocator,
  row: Registration,
  keys: ServiceKeys,
  context: ProvisionContext & { loaders: Map<LoaderName, object> },
): () => object {
  const provision = keys.provisionOf(row);
  const name = classNameOf(row);
  return () => {
    // Every lookup of the row is made, kept or not: it is what requires the type to exist.
    for (const dependency of row.dependencies) locator.get(keys.keyOf(dependency.name));
    if (provision === undefined) return notBuiltStandIn(name, keys.keyOf(row.type) as ServiceKey<object>);
    const made = provision.make(
      provision.dependencies.map((key) => locator.get(key)),
      context,
    );
    const declared = provision.loader;
    if (declared !== undefined && declared.initialLoad !== false) context.loaders.set(declared.name, made);
    return made;
  };
}

/**
 * Fills `locator` from the registration table, in table order. Eager singletons
 * are built at their own row, so the table's order is what makes every lookup
 * succeed; nothing here reorders, defers or retries, and construction errors
 * reach the caller. A row with no provision is a not-built stand-in.
 */
export function registerServices(
  locator: ServiceLocator,
  services: ServiceProvisions,
  rows: readonly Registration[] = registrationTable,
): ServiceLocator {
  const keys = new ServiceKeys(services, rows);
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
  // The session has no row: the API host of the first rows already reads its token from it.
  if (!locator.isRegistered(SessionService)) {
    locator.registerSingleton(SessionService, new SessionService(new SecureTokenStore()));
  }
  const context = {
    loaders: new Map<LoaderName, object>(),
    loaderDeclarations: loaderDeclarationsOf(services),
    session: locator.get(SessionService),
    later: <T,>(key: ServiceKey<T>) => () => locator.get(key),
  };

  for (const row of rows) {
    if (!filter.passes(row.environments)) continue;
    const key = keys.keyOf(row.type);
    const construct = constructionOf(locator, row, keys, context);
    const ports = keys.provisionOf(row)?.ports ?? [];
    if (row.kind === 'singleton') {
      const made = construct();
      for (const lookup of [key, ...ports]) locator.registerSingleton(lookup, made);
    } else {
      for (const lookup of [key, ...ports]) locator.registerFactory(lookup, construct);
    }
  }
  return locator;
}

/** Classes registered as not-built stand-ins, sorted; this list only shrinks as services are built. */
export function standInTypeNames(services: ServiceProvisions, rows: readonly Registration[] = registrationTable): string[] {
  const filter = new EnvironmentFilter();
  const built = new Set(services.provisions.map((provision) => provision.className));
  const names = rows
    .filter((row) => filter.passes(row.environments))
    .map(classNameOf)
    .filter((name) => !built.has(name));
  return [...new Set(names)].sort();
}
