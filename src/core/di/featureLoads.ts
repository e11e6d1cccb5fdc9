import { loaderGroupsOf, type FeatureModule, type FeatureName, type FeatureParts, type LaterServices, type LoadersApart } from './featureModule';
import type { Provision, ServiceProvisions } from './provision';

/**
 * The features that a load of `name` brings in, in the features' order: the
 * feature, what its screens need, and everything their parts need in turn.
 * `forScreens` false leaves out what only the feature's screens need.
 */
export function featureClosure(modules: readonly FeatureModule[], name: FeatureName, forScreens = true): FeatureName[] {
  const byName = new Map(modules.map((module) => [module.name, module]));
  const wanted = new Set<FeatureName>();
  const visit = (next: FeatureName) => {
    if (wanted.has(next)) return;
    const module = byName.get(next);
    if (module === undefined) throw new Error(`No feature is named ${next}`);
    wanted.add(next);
    for (const needed of module.later?.needs ?? []) visit(needed);
  };
  visit(name);
  if (forScreens) for (const needed of byName.get(name)?.later?.screensNeed ?? []) visit(needed);
  return modules.filter((module) => wanted.has(module.name)).map((module) => module.name);
}

/**
 * What a screen drawn with its feature's own parts loads (the loading screen,
 * the home tab's page): the feature with what its parts need, and the features
 * that add to its extension points, which the screen shows as they arrive; not
 * what its other screens read, which loads with them.
 */
export function ownScreenClosure(modules: readonly FeatureModule[], name: FeatureName): FeatureName[] {
  const addsToIt = modules.filter((module) => (module.later?.contributes ?? []).some((point) => point.slice(0, point.indexOf('.')) === name));
  const wanted = new Set([name, ...addsToIt.map((module) => module.name)].flatMap((next) => featureClosure(modules, next, false)));
  return modules.filter((module) => wanted.has(module.name)).map((module) => module.name);
}

const hasLoaders = (module: FeatureModule) => (module.later?.loaders ?? []).length > 0;

/**
 * The features that the start's data load loads whole, with what they need, in
 * the features' order: those that declare loaders and load no loaders apart.
 * The start's data load may run any of their loaders.
 */
export function loaderFeatures(modules: readonly FeatureModule[]): FeatureName[] {
  const names = new Set(
    modules.filter((module) => hasLoaders(module) && loaderGroupsOf(module.later).length === 0).flatMap((module) => featureClosure(modules, module.name, false)),
  );
  return modules.filter((module) => names.has(module.name)).map((module) => module.name);
}

/** A feature's groups that its whole parts leave out. */
const apartGroupsOf = (module: FeatureModule) => loaderGroupsOf(module.later).filter((group) => group.apart === true);

/** The groups of a feature's loaders that the start's data load loads ahead, not only when it runs them. */
const aheadGroupsOf = (module: FeatureModule) => loaderGroupsOf(module.later).filter((group) => group.phase !== 'whenRun');

/**
 * The features whose loaders alone the start's data load loads ahead: they load
 * their loaders apart, not only when run, and no feature loaded whole needs them.
 */
export function loaderOnlyFeatures(modules: readonly FeatureModule[]): FeatureName[] {
  const whole = new Set(loaderFeatures(modules));
  return modules
    .filter((module) => hasLoaders(module) && aheadGroupsOf(module).length > 0 && !whole.has(module.name))
    .map((module) => module.name);
}

/**
 * Loads the features' later parts, each once: a feature's load first loads
 * what it declares it needs (`featureClosure`), so that what it looks up or
 * extends is there, and the parts of one load arrive one at a time in the
 * features' order. A failed load (the chunk could not be fetched) is tried
 * again by the next caller. A feature whose loaders load apart may arrive in
 * two steps: its loaders' provisions first, the whole feature later.
 */
export class FeatureLoads {
  private readonly loaded = new Set<FeatureName>();
  private readonly loading = new Map<FeatureName, Promise<void>>();
  private readonly loadersIn = new Set<LoadersApart>();
  private readonly loadingLoaders = new Map<LoadersApart, Promise<void>>();
  private last: Promise<void> = Promise.resolve();
  private prepared: Promise<void> | undefined;
  private coreIn = false;
  private coreLoading: Promise<void> | undefined;

  /**
   * `prepare` runs once before the first parts are received: what their services need at construction (the store's every entity).
   * `receiveLoaders` takes the provisions of a feature's loaders loaded apart; the whole feature comes to `receive` later, its loaders' provisions again.
   * `core` is core's own group loaded later: it is received before any feature's parts, whose rows look its services up, and loads alone for a read of one of its classes.
   */
  constructor(
    private readonly modules: readonly FeatureModule[],
    private readonly receive: (module: FeatureModule, parts: FeatureParts) => void,
    private readonly prepare: () => Promise<void> = () => Promise.resolve(),
    private readonly receiveLoaders: (module: FeatureModule, services: ServiceProvisions) => void = (module, services) => receive(module, { services }),
    private readonly core?: { readonly services: LaterServices; readonly receive: (services: ServiceProvisions) => void },
  ) {
    for (const module of modules) if (module.later === undefined) this.loaded.add(module.name);
  }

  /** The classes that the later parts build: their rows wait for the load. */
  laterClassNames(): Set<string> {
    return new Set([...(this.core?.services.provides ?? []), ...this.modules.flatMap((module) => module.later?.provides ?? [])]);
  }

  /** The same classes by the part that supplies them: core's, then each feature's by its name, in the features' order. */
  laterClassNamesByPart(): Map<string, Set<string>> {
    const parts: [string, Set<string>][] = [['core', new Set(this.core?.services.provides ?? [])], ...this.modules.map((module): [string, Set<string>] => [module.name, new Set(module.later?.provides ?? [])])];
    return new Map(parts.filter(([, classes]) => classes.size > 0));
  }

  /** The classes that the features' loaders loaded apart build; `whenRun` picks those loaded only when run, or the others. */
  laterLoaderClassNames(whenRun = false): Set<string> {
    return new Set(this.modules.flatMap(({ later }) => loaderGroupsOf(later).flatMap((group) => ((group.phase === 'whenRun') === whenRun ? group.provides : []))));
  }

  /** The loaders of the later parts, as their modules declare them. */
  laterLoaders(): NonNullable<Provision['loader']>[] {
    return this.modules.flatMap((module) => module.later?.loaders ?? []);
  }

  isLoaded(name: FeatureName): boolean {
    return this.loaded.has(name);
  }

  /** Whether every feature's parts are in. */
  allLoaded(): boolean {
    return this.modules.every((module) => this.isIn(module));
  }

  /** Whether a feature's whole parts and its groups apart are in. */
  private isIn(module: FeatureModule): boolean {
    return this.loaded.has(module.name) && apartGroupsOf(module).every((group) => this.loadersIn.has(group));
  }

  /** A feature's whole parts with its groups apart. */
  private loadWithApart(module: FeatureModule): Promise<void> {
    return Promise.all([this.loadOne(module), ...apartGroupsOf(module).map((group) => this.loadLoadersOf(module, group))]).then(() => undefined);
  }

  /** Loads a feature for its screens, with what it and they need. */
  load(name: FeatureName): Promise<void> {
    return this.loadFor(name, () => featureClosure(this.modules, name));
  }

  /** Loads a feature for a screen drawn with its own parts (`ownScreenClosure`). */
  loadForOwnScreen(name: FeatureName): Promise<void> {
    return this.loadFor(name, () => ownScreenClosure(this.modules, name));
  }

  private loadFor(name: FeatureName, closure: () => FeatureName[]): Promise<void> {
    let names: FeatureName[];
    try {
      names = closure();
    } catch (error) {
      return Promise.reject(error as Error);
    }
    // The feature's own screens read its groups apart.
    const module = this.modules.find((candidate) => candidate.name === name);
    const own = module === undefined ? [] : apartGroupsOf(module).map((group) => this.loadLoadersOf(module, group));
    return Promise.all([this.loadNamed(names), ...own]).then(() => undefined);
  }

  /**
   * Loads what the start's data load may run: the features that declare
   * loaders, with what they need, and of those that load their loaders apart
   * only the loaders.
   */
  loadLoaderFeatures(): Promise<void> {
    const loadersOnly = this.modules.filter((module) => loaderOnlyFeatures(this.modules).includes(module.name));
    return Promise.all([
      this.loadNamed(loaderFeatures(this.modules)),
      ...loadersOnly.flatMap((module) => aheadGroupsOf(module).map((group) => this.loadLoadersOf(module, group))),
    ]).then(() => undefined);
  }

  /**
   * Loads the features that supply these classes, with what their parts need:
   * a service read when used waits for them. A feature whose loaders apart
   * build every one of them that it supplies loads only the groups that build them.
   */
  loadSupplying(classNames: ReadonlySet<string>): Promise<void> {
    const suppliers = this.modules.filter((module) => (module.later?.provides ?? []).some((name) => classNames.has(name)));
    const wanted = (module: FeatureModule) => (module.later?.provides ?? []).filter((name) => classNames.has(name));
    const byLoaders = suppliers.filter((module) => wanted(module).every((name) => loaderGroupsOf(module.later).some((group) => group.provides.includes(name))));
    const whole = suppliers.filter((module) => !byLoaders.includes(module));
    // The whole parts leave a group apart out: a class of one loads its group besides.
    const apartOfWhole = whole.flatMap((module) =>
      apartGroupsOf(module)
        .filter((group) => group.provides.some((name) => classNames.has(name)))
        .map((group) => this.loadLoadersOf(module, group)),
    );
    const fromCore = (this.core?.services.provides ?? []).some((name) => classNames.has(name));
    return Promise.all([
      ...(fromCore ? [this.loadCore()] : []),
      this.loadNamed([...new Set(whole.flatMap((module) => featureClosure(this.modules, module.name, false)))]),
      ...apartOfWhole,
      ...byLoaders.flatMap((module) =>
        loaderGroupsOf(module.later)
          .filter((group) => group.provides.some((name) => classNames.has(name)))
          .map((group) => this.loadLoadersOf(module, group)),
      ),
    ]).then(() => undefined);
  }

  /** Settles once no load is under way, however the loads under way end; loads that start meanwhile are waited for too. */
  async quiet(): Promise<void> {
    const core = () => (this.coreIn || this.coreLoading === undefined ? [] : [this.coreLoading]);
    while (this.loading.size > 0 || this.loadingLoaders.size > 0 || core().length > 0) {
      await Promise.allSettled([...this.loading.values(), ...this.loadingLoaders.values(), ...core()]);
    }
  }

  /** Loads core's own later group once; a failed fetch is tried again by the next caller. */
  loadCore(): Promise<void> {
    const core = this.core;
    if (core === undefined || this.coreIn) return Promise.resolve();
    if (this.coreLoading === undefined) {
      const loading = core.services.load().then(
        (services) => {
          core.receive(services);
          this.coreIn = true;
        },
        (error: unknown) => {
          this.coreLoading = undefined;
          throw error;
        },
      );
      this.coreLoading = loading;
    }
    return this.coreLoading;
  }

  /** Loads every feature. */
  loadAll(): Promise<void> {
    return Promise.all(this.modules.map((module) => this.loadWithApart(module))).then(() => undefined);
  }

  /**
   * Loads every feature as `loadAll` does, each one's fetch started after `pause` settles: a
   * fetch adds the preload links of all its chunks to the page at once, and every feature's in
   * one task held the page for long on a slow phone.
   */
  async loadAllInTurn(pause: () => Promise<void>): Promise<void> {
    const loads: Promise<void>[] = [];
    for (const module of this.modules) {
      if (this.isIn(module)) continue;
      await pause();
      const load = this.loadWithApart(module);
      // Its failure is its caller's once every fetch has started, not an unhandled one meanwhile.
      load.catch(() => undefined);
      loads.push(load);
    }
    await Promise.all(loads);
  }

  /** The features named, whole, with the groups apart that they name in `needsApart`. */
  private loadNamed(names: readonly FeatureName[]): Promise<void> {
    const modules = this.modules.filter((module) => names.includes(module.name));
    const apart = new Set(modules.flatMap((module) => module.later?.needsApart ?? []));
    // Started first, so that the groups are received before the parts that read them.
    const groups = apart.size > 0 ? [this.loadSupplying(apart)] : [];
    return Promise.all([...groups, this.loadWhole(names)]).then(() => undefined);
  }

  private loadWhole(names: readonly FeatureName[]): Promise<void> {
    const modules = this.modules.filter((module) => names.includes(module.name));
    return Promise.all(modules.map((module) => this.loadOne(module))).then(() => undefined);
  }

  /**
   * A group of a feature's loaders alone, once, in the same queue as the whole features' parts; nothing when the whole
   * feature is in and brings it. What the group needs is queued ahead of it, whole (their own groups apart do not wait for it).
   */
  private loadLoadersOf(module: FeatureModule, apart: LoadersApart): Promise<void> {
    const inAlready = () => (this.loaded.has(module.name) && apart.apart !== true) || this.loadersIn.has(apart);
    if (inAlready()) return Promise.resolve();
    const known = this.loadingLoaders.get(apart);
    if (known !== undefined) return known;
    const needed = this.loadWhole([...new Set((apart.needs ?? []).flatMap((name) => featureClosure(this.modules, name, false)))]);
    needed.catch(() => undefined);
    const prepared = this.prepareOnce();
    const fetched = apart.load();
    const received = this.last.then(async () => {
      await prepared;
      await needed;
      const services = await fetched;
      if (inAlready()) return;
      this.receiveLoaders(module, services);
      this.loadersIn.add(apart);
    });
    const settled = received.finally(() => this.loadingLoaders.delete(apart));
    this.loadingLoaders.set(apart, settled);
    this.last = settled.catch(() => undefined);
    return settled;
  }

  /** The preparation, started by the first load before it fetches anything, so that what it fetches is not queued behind the features' chunks. */
  private prepareOnce(): Promise<void> {
    if (this.prepared === undefined) {
      this.prepared = this.prepare();
      // Each load that waits for it sees its failure; until then it is not an unhandled one.
      this.prepared.catch(() => undefined);
    }
    // Core's later group comes first: the features' rows look its services up as they are built.
    const ready = Promise.all([this.prepared, this.loadCore()]).then(() => undefined);
    ready.catch(() => undefined);
    return ready;
  }

  private loadOne(module: FeatureModule): Promise<void> {
    if (this.loaded.has(module.name)) return Promise.resolve();
    const known = this.loading.get(module.name);
    if (known !== undefined) return known;
    const later = module.later;
    if (later === undefined) return Promise.resolve();
    // The chunk is fetched at once, after what the preparation fetches; its parts are received after those of the loads before it.
    const prepared = this.prepareOnce();
    const fetched = later.load();
    const received = this.last.then(async () => {
      await prepared;
      const parts = await fetched;
      if (this.loaded.has(module.name)) return;
      this.receive(module, parts);
      this.loaded.add(module.name);
    });
    const settled = received.finally(() => this.loading.delete(module.name));
    this.loading.set(module.name, settled);
    // A failure does not stop the loads queued after it; each caller sees its own.
    this.last = settled.catch(() => undefined);
    return settled;
  }
}
