import type { LoaderName } from '../loaders/LoaderName';
import { SecureTokenStore } from '../session/SecureTokenStore';
import { SessionService } from '../session/SessionService';
import type { FeatureName } from './featureModule';
import type { ServiceLocator, ServiceKey } from './ServiceLocator';
import { notBuiltStandIn } from './notBuiltStandIn';
import type { LoaderDeclaration } from '../loaders/LoaderTables';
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
    for (const { type, key, filledBy } of services.ports ?? []) {
      if (filledBy === true) {
        if (!this.byPort.has(key)) this.byPort.set(key, type);
        continue;
      }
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
    // Every lookup of the row is made, kept or not: it is what requires the type to exist. One read when used is its reader's.
    for (const dependency of row.dependencies) if (dependency.whenUsed !== true) locator.get(keys.keyOf(dependency.name));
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

function sameDeclaration(a: LoaderDeclaration, b: LoaderDeclaration): boolean {
  return JSON.stringify([a.name, a.syncKeys, a.resetBy, a.initialLoad]) === JSON.stringify([b.name, b.syncKeys, b.resetBy, b.initialLoad]);
}

/**
 * Fills a locator from the registration table, in table order, as provisions
 * arrive. The classes named `later` are supplied by a later `add` (a feature
 * loaded on demand): their rows, and every row that looks one of them up, wait
 * until then; their loaders are declared up front (`laterLoaders`), so that
 * the sync tables know every loader from the start. Each `add` registers the rows it made ready, in table order, so
 * eager singletons are still built after every row they look up; construction
 * errors reach the caller. A row whose class nobody supplies is a not-built
 * stand-in.
 */
export class ServiceRegistration {
  private readonly provisions: Provision[] = [];
  private readonly ports: NonNullable<ServiceProvisions['ports']>[number][] = [];
  private readonly registered = new Set<Registration>();
  private readonly rows: readonly Registration[];
  private readonly context: ProvisionContext & { loaders: Map<LoaderName, object>; loaderDeclarations: LoaderDeclaration[] };

  /**
   * `loadClasses` loads the features that supply some of the `later` classes, for a
   * reader of a service that waits for them; without it such a read fails at once.
   * `laterLoaderClasses` are those of the `later` classes that come with a feature's
   * loaders, loaded apart from the rest of it.
   */
  constructor(
    private readonly locator: ServiceLocator,
    rows: readonly Registration[] = registrationTable,
    private readonly later: ReadonlySet<string> = new Set(),
    laterLoaders: readonly LoaderDeclaration[] = [],
    private readonly loadClasses: (classNames: ReadonlySet<string>) => Promise<void> = (classNames) =>
      Promise.reject(new Error(`Nothing loads ${[...classNames].join(', ')}`)),
    private readonly laterLoaderClasses: ReadonlySet<string> = new Set(),
    /** Those of the loaders' classes that their features load only when the data load runs them: a read tries them after the others. */
    private readonly laterRunLoaderClasses: ReadonlySet<string> = new Set(),
    /**
     * The `later` classes by the part that supplies them (core's, then each
     * feature's by its name, in the features' order): a read of a class no
     * provision names yet loads the part its caller names, else one part at a
     * time until one names it.
     */
    private readonly laterParts: ReadonlyMap<string, ReadonlySet<string>> = new Map([['', later]]),
  ) {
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
    this.rows = rows.filter((row) => filter.passes(row.environments));
    this.context = {
      loaders: new Map<LoaderName, object>(),
      loaderDeclarations: [...laterLoaders],
      // A loader's name is its row's type.
      loadLoaders: async (names) => {
        const classes = this.unsuppliedClasses(new Set(this.rows.filter((row) => (names as readonly string[]).includes(row.type)).map(classNameOf).filter((name) => this.later.has(name))));
        if (classes.size > 0) await this.loadClasses(classes);
      },
      session: locator.get(SessionService),
      later: Object.assign(<T,>(key: ServiceKey<T>) => () => locator.get(key), {
        loaded:
          <T,>(key: ServiceKey<T>) =>
          () =>
            this.whenLoaded(key),
        ifRegistered:
          <T,>(key: ServiceKey<T>) =>
          () =>
            (locator.isRegistered(key) ? locator.get(key) : undefined),
      }),
    };
  }

  /**
   * The service of `key` once the features it waits for are loaded: at once when
   * it is registered, else after those loads. A key that no provision in so far
   * names may be a later feature's own class, or a port that one fills: the
   * classes that come with the features' loaders are loaded first, being small
   * (those loaded only when run after the rest),
   * and only when they do not name it every class not supplied yet is waited
   * for. A key no row has fails as a lookup does.
   */
  async whenLoaded<T>(key: ServiceKey<T>, from?: FeatureName): Promise<T> {
    if (this.locator.isRegistered(key)) return this.locator.get(key);
    let keys = this.keysSoFar();
    let type = keys.typeOf(key);
    const named = from === undefined ? undefined : this.laterParts.get(from);
    if (type === undefined && named !== undefined && this.unsuppliedClasses(named).size > 0) {
      await this.loadClasses(this.unsuppliedClasses(named));
      keys = this.keysSoFar();
      type = keys.typeOf(key);
    }
    for (const group of [this.laterLoaderClasses, this.laterRunLoaderClasses]) {
      const loaderClasses = this.unsuppliedClasses(group);
      if (type !== undefined || loaderClasses.size === 0) continue;
      await this.loadClasses(loaderClasses);
      keys = this.keysSoFar();
      type = keys.typeOf(key);
    }
    // A later feature's own class is named by no provision until its feature is in: which one supplies it shows only once it is.
    for (const part of this.laterParts.values()) {
      if (type !== undefined || this.locator.isRegistered(key)) break;
      const classes = this.unsuppliedClasses(part);
      if (classes.size === 0) continue;
      await this.loadClasses(classes);
      keys = this.keysSoFar();
      type = keys.typeOf(key);
    }
    if (!this.locator.isRegistered(key)) {
      const awaited = type === undefined ? this.unsuppliedClasses(this.later) : this.awaitedClasses(type, keys);
      if (awaited.size > 0) await this.loadClasses(awaited);
    }
    return this.locator.get(key);
  }

  private keysSoFar(): ServiceKeys {
    return new ServiceKeys({ provisions: this.provisions, ports: this.ports }, this.rows);
  }

  /** Those of `names` that no provision supplies yet. */
  private unsuppliedClasses(names: ReadonlySet<string>): Set<string> {
    const supplied = new Set(this.provisions.map((provision) => provision.className));
    return new Set([...names].filter((name) => !supplied.has(name)));
  }

  /** The later classes not supplied yet that a type's rows wait for, through the types they look up. */
  private awaitedClasses(type: string, keys: ServiceKeys): Set<string> {
    const awaited = new Set<string>();
    const seen = new Set<string>();
    const visit = (next: string) => {
      if (seen.has(next)) return;
      seen.add(next);
      for (const row of this.rows.filter((candidate) => candidate.type === next)) {
        if (this.registered.has(row)) continue;
        const name = classNameOf(row);
        if (keys.provisionOf(row) === undefined && this.later.has(name)) awaited.add(name);
        for (const dependency of row.dependencies) if (dependency.whenUsed !== true) visit(dependency.name);
      }
    };
    visit(type);
    return awaited;
  }

  /** Adds provisions and registers every row they make ready; a provision added before (a feature's loaders, then the whole feature) counts once. */
  add(services: ServiceProvisions): this {
    this.provisions.push(...services.provisions.filter((provision) => !this.provisions.includes(provision)));
    this.ports.push(...(services.ports ?? []).filter((port) => !this.ports.includes(port)));
    for (const declared of loaderDeclarationsOf(services)) {
      const known = this.context.loaderDeclarations.find((candidate) => candidate.name === declared.name);
      if (known === undefined) this.context.loaderDeclarations.push(declared);
      else if (!sameDeclaration(known, declared)) throw new Error(`The loader ${declared.name} is declared apart from its provision`);
    }
    const keys = new ServiceKeys({ provisions: this.provisions, ports: this.ports }, this.rows);
    const waiting = this.waitingTypes(keys);
    for (const row of this.rows) {
      if (this.registered.has(row) || waiting.has(row.type)) continue;
      this.registered.add(row);
      const key = keys.keyOf(row.type);
      const construct = constructionOf(this.locator, row, keys, this.context);
      const ports = keys.provisionOf(row)?.ports ?? [];
      if (row.kind === 'singleton') {
        const made = construct();
        for (const lookup of [key, ...ports]) this.locator.registerSingleton(lookup, made);
      } else {
        for (const lookup of [key, ...ports]) this.locator.registerFactory(lookup, construct);
      }
    }
    return this;
  }

  /** The types whose rows still wait for a later class, in table order. */
  waiting(): string[] {
    const waiting = this.waitingTypes(new ServiceKeys({ provisions: this.provisions, ports: this.ports }, this.rows));
    return this.rows.filter((row) => waiting.has(row.type)).map((row) => row.type);
  }

  /** Types whose row names a class not supplied yet, or looks up such a type. */
  private waitingTypes(keys: ServiceKeys): Set<string> {
    const waiting = new Set<string>();
    for (const row of this.rows) {
      const missing = keys.provisionOf(row) === undefined && this.later.has(classNameOf(row));
      if (missing || row.dependencies.some((dependency) => dependency.whenUsed !== true && waiting.has(dependency.name))) waiting.add(row.type);
    }
    return waiting;
  }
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
  new ServiceRegistration(locator, rows).add(services);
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
