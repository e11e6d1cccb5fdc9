/**
 * The class a service is looked up by. An interface with an App and a Web
 * implementation is an abstract class, so abstract constructors are accepted.
 */
export type ServiceKey<T = unknown> = abstract new (...args: never[]) => T;

type Entry =
  | { readonly kind: 'object'; readonly key: ServiceKey; readonly name: string | undefined; readonly value: unknown }
  | { readonly kind: 'factory'; readonly key: ServiceKey; readonly name: string | undefined; readonly make: () => unknown }
  | {
      readonly kind: 'lazy';
      readonly key: ServiceKey;
      readonly name: string | undefined;
      readonly make: () => unknown;
      built: boolean;
      value: unknown;
    };

function describe(key: ServiceKey, instanceName: string | undefined): string {
  return instanceName === undefined ? key.name : `${key.name} named "${instanceName}"`;
}

function disposerOf(value: unknown): (() => unknown) | undefined {
  if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return undefined;
  // `in` first: not-built stand-ins report no members and throw on any read.
  if (!('dispose' in value)) return undefined;
  const dispose = (value as { dispose: unknown }).dispose;
  return typeof dispose === 'function' ? () => dispose.call(value) : undefined;
}

/** Type-keyed registry of the app's services; one base scope only. */
export class ServiceLocator {
  private readonly byKey = new Map<ServiceKey, Map<string | undefined, Entry>>();
  /** Registration order, for disposal last-first. */
  private readonly order: Entry[] = [];

  /** Registers an object that every lookup of `key` returns. */
  registerSingleton<T>(key: ServiceKey<T>, value: T): void {
    this.add({ kind: 'object', key, name: undefined, value });
  }

  /** Registers a construction that runs at every lookup; the caller owns what it gets. */
  registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    this.add({ kind: 'factory', key, name: undefined, make });
  }

  /** Registers a construction under an instance name, run at the first lookup and kept. */
  registerLazySingleton<T>(key: ServiceKey<T>, instanceName: string, make: () => T): void {
    this.add({ kind: 'lazy', key, name: instanceName, make, built: false, value: undefined });
  }

  isRegistered(key: ServiceKey, instanceName?: string): boolean {
    return this.byKey.get(key)?.has(instanceName) ?? false;
  }

  get<T>(key: ServiceKey<T>, instanceName?: string): T {
    const entry = this.byKey.get(key)?.get(instanceName);
    if (!entry) throw new Error(`No service is registered for ${describe(key, instanceName)}`);
    switch (entry.kind) {
      case 'object':
        return entry.value as T;
      case 'factory':
        return entry.make() as T;
      case 'lazy':
        if (!entry.built) {
          entry.value = entry.make();
          entry.built = true;
        }
        return entry.value as T;
    }
  }

  /**
   * Disposes every kept object that has a `dispose` and drops its registration, last
   * registered first, so that a service is disposed while what it uses still exists.
   * A failing dispose does not stop the others; its error is raised at the end.
   */
  async reset(): Promise<void> {
    const errors: unknown[] = [];
    // An instance that also answers for a port is registered twice and disposed once.
    const disposed = new Set<unknown>();
    while (this.order.length > 0) {
      const entry = this.order[this.order.length - 1];
      const value = entry.kind === 'object' || (entry.kind === 'lazy' && entry.built) ? entry.value : undefined;
      const dispose = disposed.has(value) ? undefined : disposerOf(value);
      disposed.add(value);
      if (dispose) {
        try {
          await dispose();
        } catch (error) {
          errors.push(error);
        }
      }
      this.order.pop();
      const named = this.byKey.get(entry.key);
      named?.delete(entry.name);
      if (named?.size === 0) this.byKey.delete(entry.key);
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Some services failed to dispose');
  }

  private add(entry: Entry): void {
    let named = this.byKey.get(entry.key);
    if (named?.has(entry.name)) throw new Error(`${describe(entry.key, entry.name)} is already registered`);
    if (!named) {
      named = new Map();
      this.byKey.set(entry.key, named);
    }
    named.set(entry.name, entry);
    this.order.push(entry);
  }
}

/** The locator of this execution context. */
export const serviceLocator = new ServiceLocator();
