import type { SessionService } from '../session/SessionService';
import type { LoaderName } from '../loaders/LoaderName';
import type { LoaderDeclaration } from '../loaders/LoaderTables';
import type { ServiceKey } from './ServiceLocator';

/** The instances that a list of keys looks up, position by position. */
export type Instances<D extends readonly ServiceKey[]> = { -readonly [I in keyof D]: D[I] extends ServiceKey<infer T> ? T : never };

/**
 * How one registration row is built: the class name of its row (its implementation,
 * or its type when it names none), the key lookups use, the keys of the row's kept
 * dependencies in lookup order, and the construction from those instances.
 */
export interface Provision<T = unknown> {
  readonly className: string;
  readonly key: ServiceKey<T>;
  readonly dependencies: readonly ServiceKey[];
  readonly make: (instances: readonly unknown[], context: ProvisionContext) => object;
  /** Set for a loader: its name, the sync keys that run it and the data changes that reset it. */
  readonly loader?: LoaderDeclaration;
  /** Ports below the feature that the same instance answers for: the class extends each of them. */
  readonly ports?: readonly ServiceKey[];
}

/** What the registration hands a construction beside its dependencies. */
export interface ProvisionContext {
  /** The loaders of the app-start load built so far, by their declared names. */
  readonly loaders: ReadonlyMap<LoaderName, object>;
  /** The page's one session, registered before the first row: no row lists it. */
  readonly session: SessionService;
  /** Every loader declaration of the registration, built yet or not. */
  readonly loaderDeclarations: readonly LoaderDeclaration[];
  /** Loads the named loaders that their feature loads only when they run; they join `loaders` as they are built. */
  readonly loadLoaders: (names: readonly LoaderName[]) => Promise<void>;
  /** A reader of a service whose row comes after this one (or that is not built yet): it is read when called, never while building. */
  readonly later: Later;
}

/**
 * Reads a service when called; made by the registration, so that the class itself never looks it up.
 * `loaded` reads one whose feature may not be loaded yet: the call loads it first, then resolves.
 * `ifRegistered` reads one only if it is registered at the call, and loads nothing: undefined until then.
 */
export type Later = (<T>(key: ServiceKey<T>) => () => T) & {
  readonly loaded: <T>(key: ServiceKey<T>) => () => Promise<T>;
  readonly ifRegistered: <T>(key: ServiceKey<T>) => () => T | undefined;
};

/** The key of a type that is not built yet: its stand-in is an instance of it, and callers see its members. */
export interface PortKey {
  readonly type: string;
  readonly key: ServiceKey;
  /** Set when `type` is the row of a later feature's own class that fills the port: a read of the port waits for that row alone. */
  readonly filledBy?: true;
}

/** What a feature (or core) supplies to the registration. */
export interface ServiceProvisions {
  readonly provisions: readonly Provision[];
  /** Typed keys of services a later version builds (their rows stay stand-ins), or that a group loaded later builds (their rows wait for it). */
  readonly ports?: readonly PortKey[];
}

export function provide<T extends object, const D extends readonly ServiceKey[]>(
  className: string,
  key: ServiceKey<T>,
  dependencies: D,
  make: (...instances: Instances<D>) => T,
): Provision<T> {
  return { className, key, dependencies, make: (instances) => make(...(instances as Instances<D>)) };
}

/**
 * A provision keyed by the feature's own class that also answers lookups of a port
 * below the feature: callers under the feature order see the port's members, callers
 * above it the whole class, and neither downcasts.
 */
export function fillingPort<P>(port: ServiceKey<P>, provision: Provision<NoInfer<P>>): Provision<P> {
  return { ...provision, ports: [...(provision.ports ?? []), port] };
}

/**
 * A provision whose construction also receives the lookup of services that come
 * later in the table (or would close a cycle), for the reads it makes per call.
 */
export function provideWithLater<T extends object, const D extends readonly ServiceKey[]>(
  className: string,
  key: ServiceKey<T>,
  dependencies: D,
  make: (later: Later, ...instances: Instances<D>) => T,
): Provision<T> {
  return { className, key, dependencies, make: (instances, context) => make(context.later, ...(instances as Instances<D>)) };
}

/** A loader's provision with its declaration: the one place its name, sync keys and resets are written. */
export function loader(declaration: LoaderDeclaration, provision: Provision): Provision {
  return { ...provision, loader: declaration };
}

/** A provision whose construction also receives the registration's context: the loaders built so far, and every declaration. */
export function provideWithLoaders<T extends object, const D extends readonly ServiceKey[]>(
  className: string,
  key: ServiceKey<T>,
  dependencies: D,
  make: (context: ProvisionContext, ...instances: Instances<D>) => T,
): Provision<T> {
  return { className, key, dependencies, make: (instances, context) => make(context, ...(instances as Instances<D>)) };
}

/** The loader declarations of some provisions, in their order. */
export function loaderDeclarationsOf(services: ServiceProvisions): LoaderDeclaration[] {
  return services.provisions.flatMap((provision) => (provision.loader === undefined ? [] : [provision.loader]));
}

/** A provision whose construction also receives the session, which owns the token, the mode and the online state. */
export function provideWithSession<T extends object, const D extends readonly ServiceKey[]>(
  className: string,
  key: ServiceKey<T>,
  dependencies: D,
  make: (session: SessionService, ...instances: Instances<D>) => T,
): Provision<T> {
  return { className, key, dependencies, make: (instances, context) => make(context.session, ...(instances as Instances<D>)) };
}

/** A provision whose construction receives both the session and the lookup of services that come later. */
export function provideWithSessionAndLater<T extends object, const D extends readonly ServiceKey[]>(
  className: string,
  key: ServiceKey<T>,
  dependencies: D,
  make: (session: SessionService, later: Later, ...instances: Instances<D>) => T,
): Provision<T> {
  return { className, key, dependencies, make: (instances, context) => make(context.session, context.later, ...(instances as Instances<D>)) };
}

export function port(type: string, key: ServiceKey): PortKey {
  return { type, key };
}

/** A port that the provision of a later feature's row fills (`fillingPort`), named before that feature loads. */
export function portFilledBy(rowType: string, key: ServiceKey): PortKey {
  return { type: rowType, key, filledBy: true };
}

/** Several suppliers' provisions as one. */
export function composeProvisions(parts: readonly ServiceProvisions[]): ServiceProvisions {
  return {
    provisions: parts.flatMap((part) => part.provisions),
    ports: parts.flatMap((part) => part.ports ?? []),
  };
}
