import type { FeatureModule, FeatureName, FeatureParts } from './featureModule';
import type { Provision } from './provision';

/**
 * Loads the features' later parts, each once, in the features' order: a
 * feature's load first loads every feature before it, so that what it looks
 * up or extends is there, and the parts arrive one at a time in that order.
 * A failed load (the chunk could not be fetched) is tried again by the next
 * caller.
 */
export class FeatureLoads {
  private readonly loaded = new Set<FeatureName>();
  private readonly loading = new Map<FeatureName, Promise<void>>();
  private last: Promise<void> = Promise.resolve();
  private prepared: Promise<void> | undefined;

  /** `prepare` runs once before the first parts are received: what their services need at construction (the store's every entity). */
  constructor(
    private readonly modules: readonly FeatureModule[],
    private readonly receive: (module: FeatureModule, parts: FeatureParts) => void,
    private readonly prepare: () => Promise<void> = () => Promise.resolve(),
  ) {
    for (const module of modules) if (module.later === undefined) this.loaded.add(module.name);
  }

  /** The classes that the later parts build: their rows wait for the load. */
  laterClassNames(): Set<string> {
    return new Set(this.modules.flatMap((module) => module.later?.provides ?? []));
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
    return this.modules.every((module) => this.loaded.has(module.name));
  }

  /** Loads a feature and every feature before it. */
  load(name: FeatureName): Promise<void> {
    const at = this.modules.findIndex((module) => module.name === name);
    if (at < 0) return Promise.reject(new Error(`No feature is named ${name}`));
    return Promise.all(this.modules.slice(0, at + 1).map((module) => this.loadOne(module))).then(() => undefined);
  }

  /** Loads every feature. */
  loadAll(): Promise<void> {
    return Promise.all(this.modules.map((module) => this.loadOne(module))).then(() => undefined);
  }

  private loadOne(module: FeatureModule): Promise<void> {
    if (this.loaded.has(module.name)) return Promise.resolve();
    const known = this.loading.get(module.name);
    if (known !== undefined) return known;
    const later = module.later;
    if (later === undefined) return Promise.resolve();
    // The chunk is fetched at once; its parts are received after those of the loads before it.
    const fetched = later.load();
    const received = this.last.then(async () => {
      this.prepared ??= this.prepare();
      await this.prepared;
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
