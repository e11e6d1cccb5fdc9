import type { Collaborators, FeatureName } from './featureModule';

/**
 * A place where later features add to an earlier one: the earlier feature (or
 * core, when its contributors share a tier) declares and exports it; a later
 * module lists its contributions in its parts. The name is fixed, never derived
 * from a class name, since a production build renames those.
 */
export interface ExtensionPoint<T> {
  readonly kind: 'point';
  readonly name: string;
  /** Set when the point's views draw a contribution once its feature has arrived, so that the point's screens do not load the contributors first. */
  readonly shownOnArrival?: true;
  /** Never read: it only carries the contributions' type. */
  readonly contribution?: (value: T) => void;
}

/** Something that happened, told to every module that handles it, in module order. */
export interface FeatureEvent<T> {
  readonly kind: 'event';
  readonly name: string;
  readonly payload?: (value: T) => void;
}

export function extensionPoint<T>(name: string, options: { readonly shownOnArrival?: true } = {}): ExtensionPoint<T> {
  return Object.freeze({ kind: 'point', name, ...options });
}

export function featureEvent<T = void>(name: string): FeatureEvent<T> {
  return Object.freeze({ kind: 'event', name });
}

/** One value added to a point; it is made from the collaborators once, on the first read of its point. */
export interface Contribution {
  readonly point: ExtensionPoint<unknown>;
  readonly make: (collaborators: Collaborators) => unknown;
}

/**
 * A handler of an event. It is given the session's signal: a sign-out aborts
 * it, and what the handler starts that runs on (a timer, a listener) stops with it.
 */
export interface EventHandler {
  readonly event: FeatureEvent<unknown>;
  readonly handle: (payload: unknown, collaborators: Collaborators, signal: AbortSignal) => void | Promise<void>;
}

export function contribute<T>(point: ExtensionPoint<T>, make: (collaborators: Collaborators) => T): Contribution {
  return { point: point as ExtensionPoint<unknown>, make };
}

export function handle<T>(event: FeatureEvent<T>, handler: (payload: T, collaborators: Collaborators, signal: AbortSignal) => void | Promise<void>): EventHandler {
  return { event: event as FeatureEvent<unknown>, handle: handler as EventHandler['handle'] };
}

/** What a module adds to the features before it: values for their points, handlers of their events. */
export interface FeatureExtensions {
  readonly contributions?: readonly Contribution[];
  readonly handlers?: readonly EventHandler[];
  /** Clears what the module holds of the signed-out user outside its holders (its module state), as the sign-out resets the holders. */
  readonly onSignOut?: (collaborators: Collaborators) => void | Promise<void>;
}

interface Entry<E> {
  readonly order: number;
  readonly feature: FeatureName;
  readonly item: E;
}

function insertInOrder<E>(list: Entry<E>[], entry: Entry<E>): void {
  const at = list.findIndex((other) => other.order > entry.order);
  if (at < 0) list.push(entry);
  else list.splice(at, 0, entry);
}

/**
 * The contributions and handlers collected by the composition from the modules
 * received so far, kept in module order whatever order the modules load in.
 * Nothing of a module is written: a point's readers ask here.
 */
export class ExtensionRegistry {
  private readonly points = new Map<string, Entry<Contribution>[]>();
  private readonly handlers = new Map<string, Entry<EventHandler>[]>();
  private readonly made = new Map<Contribution, unknown>();
  private readonly listeners = new Set<() => void>();
  private readonly added = new Set<FeatureExtensions>();
  private readonly signOuts: Entry<NonNullable<FeatureExtensions['onSignOut']>>[] = [];
  private session = new AbortController();
  private version = 0;

  /** `order` is the module's place in the features' order; `collaborators` are what the contributions are made from. */
  constructor(
    private readonly orderOf: (feature: FeatureName) => number,
    private readonly collaborators: () => Collaborators,
  ) {}

  /** Adds a module's extensions (its descriptor's, or its later parts') once; a second receipt of the same adds nothing. */
  add(feature: FeatureName, extensions: FeatureExtensions | undefined): void {
    if (extensions === undefined || this.added.has(extensions)) return;
    this.added.add(extensions);
    const order = this.orderOf(feature);
    if (extensions.onSignOut !== undefined) insertInOrder(this.signOuts, { order, feature, item: extensions.onSignOut });
    for (const item of extensions.contributions ?? []) insertInOrder(this.listOf(this.points, item.point.name), { order, feature, item });
    for (const item of extensions.handlers ?? []) insertInOrder(this.listOf(this.handlers, item.event.name), { order, feature, item });
    if ((extensions.contributions?.length ?? 0) === 0) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The point's contributions, in module order. */
  all<T>(point: ExtensionPoint<T>): readonly T[] {
    return (this.points.get(point.name) ?? []).map(({ item }) => this.valueOf(item) as T);
  }

  /** The point's contributions with the feature of each, in module order: for a reader that loads a contributor's feature with its value. */
  byFeature<T>(point: ExtensionPoint<T>): readonly { readonly feature: FeatureName; readonly value: T }[] {
    return (this.points.get(point.name) ?? []).map(({ feature, item }) => ({ feature, value: this.valueOf(item) as T }));
  }

  /** The point's first contribution, or undefined when no loaded module adds to it. */
  first<T>(point: ExtensionPoint<T>): T | undefined {
    const entry = this.points.get(point.name)?.[0];
    return entry === undefined ? undefined : (this.valueOf(entry.item) as T);
  }

  /**
   * Tells the event's handlers in module order, each after the one before has
   * finished. A sign-out on the way stops the rest. A handler that throws keeps
   * no other from hearing it; once all have, the emit fails with what failed.
   */
  async emit<T>(event: FeatureEvent<T>, payload: T): Promise<void> {
    const signal = this.session.signal;
    const failures: Error[] = [];
    for (const { feature, item } of [...(this.handlers.get(event.name) ?? [])]) {
      if (signal.aborted) break;
      try {
        await item.handle(payload, this.collaborators(), signal);
      } catch (error) {
        failures.push(new Error(`${feature}'s handler of ${event.name} failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error }));
      }
    }
    if (failures.length === 1) throw failures[0]!;
    if (failures.length > 1) throw new AggregateError(failures, `${failures.length} handlers of ${event.name} failed`);
  }

  /** Ends the signed-in session's events: their handlers' signal aborts, and what is still to be told is not. */
  endSession(): void {
    this.session.abort();
    this.session = new AbortController();
  }

  /**
   * A sign-out: ends the session's events, then each module clears its own
   * state, in module order, each after the one before. One that fails is
   * reported and keeps no other from clearing. A module's clean-up may load its
   * state's code first: that code stays off the start's chunks.
   */
  async signOut(): Promise<void> {
    this.endSession();
    for (const { feature, item } of [...this.signOuts]) {
      try {
        await item(this.collaborators());
      } catch (error) {
        console.error(`${feature} did not clear its state at sign-out`, error);
      }
    }
  }

  /** For views: follows the contributions as modules arrive (`useSyncExternalStore`). */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  private valueOf(item: Contribution): unknown {
    if (!this.made.has(item)) this.made.set(item, item.make(this.collaborators()));
    return this.made.get(item);
  }

  private listOf<E>(map: Map<string, Entry<E>[]>, name: string): Entry<E>[] {
    let list = map.get(name);
    if (list === undefined) map.set(name, (list = []));
    return list;
  }
}
