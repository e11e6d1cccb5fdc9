import type { ChangeNotifier } from '../shared/ChangeNotifier';
import type { NotifierClass } from '../shared/NotifierScope';
import type { ScreenArguments } from '../shared/routeArguments';
import type { ScreenName } from '../shared/routeTable';
import type { LazyScreen } from '../shared/screens';
import type { FeatureExtensions } from './extensions';
import type { Provision, ServiceProvisions } from './provision';
import type { ServiceKey } from './ServiceLocator';

/** The features, in the order in which they may import each other. */
export type FeatureName =
  | 'pricing'
  | 'schemes'
  | 'outlets'
  | 'auth'
  | 'notifications'
  | 'loyalty'
  | 'cart'
  | 'catalogue'
  | 'order'
  | 'salesman'
  | 'returns'
  | 'home'
  | 'orders_history'
  | 'offers'
  | 'kpi'
  | 'supervisor'
  | 'profile'
  | 'support'
  | 'payments'
  | 'marketplace';

/**
 * What a module's screens and holders are built from: the registered services
 * and the root's state holders. The composition hands it in; no feature
 * imports the locator.
 */
export interface Collaborators {
  service<T>(key: ServiceKey<T>): T;
  holder<T extends ChangeNotifier>(key: NotifierClass<T>): T;
}

/**
 * What a sign-out does with a built holder: `reset` empties it in place (its
 * own `reset`), `rebuild` disposes it so that the next lookup builds it afresh,
 * `keep` leaves it (it holds nothing of the signed-in user).
 */
export type SignOutRule = 'reset' | 'rebuild' | 'keep';

/** A root state holder of a feature: its fixed name in the root order, its class, how it is made, what a sign-out does. */
export interface HolderProvision<T extends ChangeNotifier = ChangeNotifier> {
  readonly name: string;
  readonly holder: NotifierClass<T>;
  readonly make: (collaborators: Collaborators) => T;
  readonly atSignOut: SignOutRule;
}

type Resettable = ChangeNotifier & { reset(): void };

/** A holder that a sign-out empties in place: its class must have a `reset`. */
export function resetHolder<T extends Resettable>(name: string, holder: NotifierClass<T>, make: (collaborators: Collaborators) => T): HolderProvision {
  return { name, holder, make, atSignOut: 'reset' } as HolderProvision;
}

/** A holder that a sign-out disposes, so the next user's first lookup builds a fresh one. */
export function rebuiltHolder<T extends ChangeNotifier>(name: string, holder: NotifierClass<T>, make: (collaborators: Collaborators) => T): HolderProvision {
  return { name, holder, make, atSignOut: 'rebuild' } as HolderProvision;
}

/** A holder that outlives a sign-out because it holds nothing of the user. */
export function keptHolder<T extends ChangeNotifier>(name: string, holder: NotifierClass<T>, make: (collaborators: Collaborators) => T): HolderProvision {
  return { name, holder, make, atSignOut: 'keep' } as HolderProvision;
}

/** A feature's screens by the route table's screen name, each given its route's arguments. */
export type FeatureScreens = { readonly [S in ScreenName]?: (collaborators: Collaborators) => LazyScreen<ScreenArguments<S>> };

/** What a feature supplies: its services (and loaders, which are provisions), its screens and its root holders. */
export interface FeatureParts {
  readonly services?: ServiceProvisions;
  readonly screens?: FeatureScreens;
  readonly holders?: readonly HolderProvision[];
  /** What it adds to earlier features' extension points and the events it handles; the composition collects them as the parts arrive. */
  readonly extensions?: FeatureExtensions;
  /** Links its holders to an earlier feature's, once the feature is loaded. */
  readonly extend?: (collaborators: Collaborators) => void;
}

/**
 * The parts a feature loads on first use, with what the start must know of
 * them before: the classes its provisions build (their rows wait for the load)
 * and its screens' names (their entries load it first).
 */
export interface LaterParts {
  readonly provides: readonly string[];
  /** Its loaders' declarations: the start's sync tables name every loader, loaded yet or not. */
  readonly loaders?: readonly NonNullable<Provision['loader']>[];
  readonly screens: readonly ScreenName[];
  /**
   * The names of the earlier features' extension points that the parts add to,
   * and of the events they hear: a screen of the point's or the event's feature
   * loads this one with it (`withDerivedLoads`). A point shown on arrival
   * (`shownOnArrival`) is left out: its screens do not wait for its contributors.
   */
  readonly contributes?: readonly string[];
  /**
   * The features whose later parts these parts need whenever they arrive, the
   * features whose services the feature's own screens use (loaded with a load of
   * this feature for its screens, not when it loads only for another feature's
   * needs), and the classes of other features' groups loaded apart that these
   * parts read (their groups load with them). Derived by `withDerivedLoads` from
   * the rows, the contributions and the features' reads of each other into a
   * generated table that the composition reads (`withNeeds`); a descriptor
   * leaves them out (`defineFeature`).
   */
  readonly needs?: readonly FeatureName[];
  readonly screensNeed?: readonly FeatureName[];
  readonly needsApart?: readonly string[];
  readonly load: () => Promise<FeatureParts>;
  /**
   * The loaders' provisions alone, with the feature's own services they read,
   * and the classes they build: what the start's data load loads of a feature
   * that nothing on the way to the first screen needs whole. Without it the
   * start loads the whole feature. A list holds groups that load apart from
   * each other: those the start runs ahead, and those loaded only when run.
   */
  readonly loadersApart?: LoadersApart | readonly LoadersApart[];
}

/** Provisions that load on first use: the classes they build (their rows wait for the load), and their load. */
export interface LaterServices {
  readonly provides: readonly string[];
  readonly load: () => Promise<ServiceProvisions>;
}

/** A feature's loaders loaded apart from the rest of it: the classes their provisions build, and their load. */
export interface LoadersApart extends LaterServices {
  /**
   * When the start's data load loads them: ahead of its run (`start`, the
   * default), or only as it runs one of them, when a chosen sync key maps to it (`whenRun`).
   */
  readonly phase?: 'start' | 'whenRun';
  /**
   * Set when the feature's whole parts leave these provisions out: the group
   * loads with the feature's own screens, with a feature that names one of its
   * classes in `needsApart`, as the data load runs one of its loaders or as a
   * reader waits for one of its classes; never for another feature's `needs`.
   */
  readonly apart?: true;
  /** The features whose later parts the group's rows look up as they are built. */
  readonly needs?: readonly FeatureName[];
}

/**
 * A feature as `src/app/startup` composes it: the parts every start needs
 * (kept small, since they load before the first screen) and the parts loaded
 * with the feature's first screen, loader or service use.
 */
export interface FeatureModule extends Omit<FeatureParts, 'extend'> {
  readonly name: FeatureName;
  readonly later?: LaterParts;
}

/** A feature's groups of loaders loaded apart, in their declared order; none when it loads its loaders only whole. */
export function loaderGroupsOf(later: LaterParts | undefined): readonly LoadersApart[] {
  const apart = later?.loadersApart;
  if (apart === undefined) return [];
  return 'load' in apart ? [apart] : apart;
}

/** A group apart as a descriptor declares it: what it needs is derived, never written. */
type DeclaredGroup = LoadersApart & { readonly needs?: never };

/** What a descriptor's later parts hold: what their loads need is derived, never written. */
type DeclaredLater = Omit<LaterParts, 'loadersApart'> & {
  readonly needs?: never;
  readonly screensNeed?: never;
  readonly needsApart?: never;
  readonly loadersApart?: DeclaredGroup | readonly DeclaredGroup[];
};

/** Checks a module's shape at its definition. */
export function defineFeature(module: FeatureModule & { readonly later?: DeclaredLater }): FeatureModule {
  return module;
}
