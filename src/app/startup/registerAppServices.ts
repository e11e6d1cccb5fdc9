import { coreServices, coreSignedInServices, type CoreServiceSources } from '../../core/coreServices';
import { ServiceRegistration, standInTypeNames } from '../../core/di/configureServices';
import { FeatureLoads } from '../../core/di/featureLoads';
import { ExtensionRegistry } from '../../core/di/extensions';
import { LoadedServices } from '../../core/di/LoadedServices';
import { loaderGroupsOf, type Collaborators, type FeatureModule, type FeatureName, type FeatureParts } from '../../core/di/featureModule';
import { composeProvisions, type ServiceProvisions } from '../../core/di/provision';
import { registrationTable } from '../../core/di/registrationTable';
import { serviceLocator, type ServiceLocator } from '../../core/di/ServiceLocator';
import { SignOutShell } from '../../core/session/SignOutShell';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { loadLaterEnglishTexts } from '../../core/ui/translations/shippedTexts';
import { appModules } from './appModules';

/** Without them a text the features show reads as its code writes it: say so, and load the features all the same. */
function laterTextsMissing(error: unknown): void {
  console.warn('the features\' English texts did not load', error);
}

/** What the start hands the registration that it alone composes: the whole sign-out reaches every feature. */
export type StartSources = Pick<CoreServiceSources, 'signOut' | 'analyticsSources'> & {
  /** What the modules' contributions and event handlers are made from: the root's collaborators. Without it they see services only. */
  readonly collaborators?: () => Collaborators;
  /** The app's part of a sign-out, made on the modules' sign-outs, for the logout flows; without it a lookup fails naming it. */
  readonly signOutShell?: (extensions: ExtensionRegistry) => SignOutShell;
};

/**
 * The modules with each load (the whole parts, and each group of loaders apart)
 * waiting for the boxes it opens as well as for its code, so that its services
 * find them open (`LocalBoxProvider.readyForLoad`).
 */
export function withTheirBoxes(modules: readonly FeatureModule[], boxes: () => LocalBoxProvider): FeatureModule[] {
  const opening = <T>(load: () => Promise<T>, feature: string, group?: string) => async () => (await Promise.all([load(), boxes().readyForLoad(feature, group)]))[0];
  return modules.map((module) => {
    const later = module.later;
    if (later === undefined) return module;
    const groups = loaderGroupsOf(later).map((group) => ({ ...group, load: opening(group.load, module.name, group.provides[0]) }));
    const loadersApart = later.loadersApart === undefined ? {} : { loadersApart: 'load' in later.loadersApart ? groups[0] : groups };
    return { ...module, later: { ...later, load: opening(later.load, module.name), ...loadersApart } };
  });
}

/** The modules' places in the features' order. */
const moduleOrder = new Map(appModules.map((module, index) => [module.name, index]));

/** Collaborators of the locator alone: a holder asked of them is a wiring mistake, said as such. */
function servicesOnly(locator: ServiceLocator): Collaborators {
  return {
    service: (key) => locator.get(key),
    holder: (key) => {
      throw new Error(`No root holders were handed to the registration: ${key.name} cannot be looked up`);
    },
  };
}

/** Core's provisions and the parts of every feature that every start needs. */
export function startServices(sources: Pick<StartSources, 'signOut' | 'analyticsSources'> = {}): ServiceProvisions {
  return composeProvisions([coreServices(sources), ...appModules.flatMap((module) => (module.services === undefined ? [] : [module.services]))]);
}

/** Core's services of a signed-in session, loaded before any feature's parts. */
const signedInGroup = () => coreSignedInServices();

/** What one registration of the app's services has loaded so far. */
export interface AppFeatures {
  readonly loads: FeatureLoads;
  /** The later parts received so far, in the features' order. */
  readonly received: ReadonlyMap<FeatureName, FeatureParts>;
  /** The registration's types still waiting for a feature's load, in table order. */
  readonly waiting: () => string[];
}

/** What is told when a feature's later parts arrive: its holders join the root's, its extensions run. */
export type PartsListener = (module: FeatureModule, parts: FeatureParts) => void;

const listeners = new Set<PartsListener>();
let current: AppFeatures | null = null;

/** Follows every feature's later parts as they arrive, and is handed those already in. */
export function onFeatureParts(listener: PartsListener): () => void {
  listeners.add(listener);
  for (const [name, parts] of current?.received ?? []) {
    const module = appModules.find((candidate) => candidate.name === name);
    if (module !== undefined) listener(module, parts);
  }
  return () => listeners.delete(listener);
}

/**
 * Fills the locator (the shared one by default; callers reset it first) with
 * core and the start's parts of the features. The rest of each feature waits
 * for its load: `appFeatures().loads`.
 */
export function registerAppServices(locator: ServiceLocator = serviceLocator, sources: StartSources = {}): ServiceLocator {
  const received = new Map<FeatureName, FeatureParts>();
  const extensions = new ExtensionRegistry((name) => moduleOrder.get(name) ?? moduleOrder.size, sources.collaborators ?? (() => servicesOnly(locator)));
  // The descriptors' own extensions hold from the start: their modules' sign-out clears what any start left.
  for (const module of appModules) extensions.add(module.name, module.extensions);
  let registration: ServiceRegistration;
  const loads = new FeatureLoads(
    withTheirBoxes(appModules, () => locator.get(LocalBoxProvider)),
    (module, parts) => {
      if (parts.services !== undefined) registration.add(parts.services);
      received.set(module.name, parts);
      extensions.add(module.name, parts.extensions);
      for (const listener of listeners) listener(module, parts);
    },
    // The features' services may open the start's and the outlets' boxes as they are built (a signed-out start has only the start's);
    // each load opens its feature's own (`withTheirBoxes`), the marketplace's wait for every binding. Their screens show English texts the first chunk leaves out.
    async () => {
      await Promise.all([locator.get(LocalBoxProvider).readyButMarketplace(), loadLaterEnglishTexts().catch(laterTextsMissing)]);
    },
    // A feature's loaders loaded apart bring provisions only: its screens and holders come with the whole feature.
    (_module, services) => void registration.add(services),
    { services: signedInGroup(), receive: (services) => void registration.add(services) },
  );
  registration = new ServiceRegistration(
    locator,
    registrationTable,
    loads.laterClassNames(),
    loads.laterLoaders(),
    (classNames) => loads.loadSupplying(classNames),
    loads.laterLoaderClassNames(),
    loads.laterLoaderClassNames(true),
    loads.laterClassNamesByPart(),
  ).add(startServices(sources));
  const made = registration;
  locator.registerSingleton(ExtensionRegistry, extensions);
  if (sources.signOutShell !== undefined) locator.registerSingleton(SignOutShell, sources.signOutShell(extensions));
  locator.registerSingleton(LoadedServices, new LoadedServices((key, from) => made.whenLoaded(key, from), (key) => (locator.isRegistered(key) ? locator.get(key) : undefined)));
  current = { loads, received, waiting: () => registration.waiting() };
  return locator;
}

/** The later parts of the current registration received so far, in the features' order; none before a registration. */
export function receivedParts(): FeatureParts[] {
  return [...(current?.received.values() ?? [])];
}

/** The features of the current registration. */
export function appFeatures(): AppFeatures {
  if (current === null) throw new Error('The app services are not registered');
  return current;
}

/** The current registration's features as the screens load them. */
export const appFeatureSource = {
  load: (name: FeatureName): Promise<void> => appFeatures().loads.load(name),
  loadForOwnScreen: (name: FeatureName): Promise<void> => appFeatures().loads.loadForOwnScreen(name),
  loadLoaderFeatures: (): Promise<void> => appFeatures().loads.loadLoaderFeatures(),
  loadAll: (): Promise<void> => appFeatures().loads.loadAll(),
  loadAllInTurn: (pause: () => Promise<void>): Promise<void> => appFeatures().loads.loadAllInTurn(pause),
  quiet: (): Promise<void> => appFeatures().loads.quiet(),
  received: (name: FeatureName): FeatureParts | undefined => appFeatures().received.get(name),
};

/** Registers everything, every feature loaded: for checks of the whole app. */
export async function registerAllAppServices(locator: ServiceLocator = serviceLocator, sources: StartSources = {}): Promise<ServiceLocator> {
  registerAppServices(locator, sources);
  await appFeatures().loads.loadAll();
  return locator;
}

/** Every provision of core and the features, their later parts loaded. */
export async function allAppServices(): Promise<ServiceProvisions> {
  const later = await Promise.all(appModules.map(async (module) => (await module.later?.load())?.services));
  // The groups apart are no part of their feature's whole parts.
  const apart = await Promise.all(appModules.flatMap((module) => loaderGroupsOf(module.later).filter((group) => group.apart === true).map((group) => group.load())));
  return composeProvisions([startServices(), await signedInGroup().load(), ...later.flatMap((services) => (services === undefined ? [] : [services])), ...apart]);
}

/** Classes still registered as not-built stand-ins, sorted. */
export async function appStandInTypeNames(): Promise<string[]> {
  return standInTypeNames(await allAppServices());
}
