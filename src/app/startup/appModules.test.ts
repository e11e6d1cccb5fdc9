/*
 * Checks how the app's modules are put together: which screens they supply, what loads before a
 * screen is built, and which features load with which. Cases about order use small made-up modules
 * and sources that log their calls. The others run on the real `appModules` and registration table
 * and compare what a module declares under `later` with what its `load` brings. Those declarations
 * are all that is known before a feature's code arrives, so a name missing there would go
 * unnoticed until the feature is used.
 */
import { describe, expect, it, vi } from 'vitest';
import { classNameOf, EnvironmentFilter } from '../../core/di/configureServices';
import { featureClosure } from '../../core/di/featureLoads';
import { loaderGroupsOf, type Collaborators, type FeatureModule, type FeatureName, type FeatureParts } from '../../core/di/featureModule';
import { registrationTable, type Registration } from '../../core/di/registrationTable';
import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import { appScreens, startFeatureLoads } from './appScreens';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { appModules, boxesBeforeScreen, moduleScreens, type FeatureSource } from './appModules';

/**
 * For composing screens without using a collaborator: calling a member of this empty object would
 * throw.
 */
const none = {} as Collaborators;
/**
 * Three steps, as the modules supply them: a factory, the loader it returns, and the component
 * that loader resolves to, which draws nothing.
 */
const screen = () => async () => () => null;
const noFeatures = { load: async () => undefined, loadForOwnScreen: async () => undefined, loadLoaderFeatures: async () => undefined };

describe('the composed screens', () => {
  it('the app and its modules supply each screen once', () => {
    // The clash check runs while the screens are composed, so composing the real modules with the
    // app's own screens is the whole test.
    expect(() => moduleScreens(appModules, none, appScreens({} as ToolkitBinding, none, noFeatures))).not.toThrow();
  });

  it.each([
    ['two modules', [{ name: 'cart', screens: { CartPage: screen } }, { name: 'order', screens: { CartPage: screen } }], {}],
    ['a module and the app', [{ name: 'home', screens: { HomeScreen: screen } }], { HomeScreen: async () => () => null }],
    ['a module now and another later', [{ name: 'cart', screens: { CartPage: screen } }, { name: 'order', later: { provides: [], screens: ['CartPage'], load: async () => ({}) } }], {}],
  ] as const)('refuses a screen supplied by %s', (_case, modules, appOwn) => {
    // In the third case the clash is found from the names under `later.screens` alone: the error
    // is thrown at once, while the feature's parts could only arrive through a promise.
    expect(() => moduleScreens(modules as unknown as FeatureModule[], none, appOwn)).toThrow(/supplied twice/);
  });

  it('a later screen loads its own feature before it is built, and a named screen the feature lacks fails', async () => {
    // Shared by the source and the screen, so that loading and building appear in one order.
    const events: string[] = [];
    const parts: FeatureParts = { screens: { CartPage: () => async () => (events.push('built'), () => null) } };
    const source: FeatureSource = { load: async (name) => void events.push(`loaded ${name}`), loadForOwnScreen: async (name) => void events.push(`loaded ${name} alone`), received: () => parts };
    // Declares `OrderScreen` although the parts hold only `CartPage`, for the failing half of the
    // test.
    const modules = [{ name: 'cart', later: { provides: [], screens: ['CartPage', 'OrderScreen'], load: async () => parts } }] as unknown as FeatureModule[];
    const screens = moduleScreens(modules, none, {}, source);
    await screens.CartPage?.();
    expect(events).toEqual(['loaded cart', 'built']);
    // Composing succeeded with the wrong name; the error comes when the screen is asked for, once
    // the feature has loaded and its parts can be looked at.
    await expect(screens.OrderScreen?.()).rejects.toThrow(/names the screen OrderScreen but does not supply it/);
  });

  it("the loading screen loads its feature's own parts, not what the feature's other screens need", async () => {
    const events: string[] = [];
    const parts: FeatureParts = { screens: { LoadingScreen: () => async () => () => null, BannerPage: () => async () => () => null } };
    const source: FeatureSource = { load: async (name) => void events.push(`loaded ${name}`), loadForOwnScreen: async (name) => void events.push(`loaded ${name} alone`), received: () => parts };
    const modules = [{ name: 'home', later: { provides: [], screens: ['LoadingScreen', 'BannerPage'], load: async () => parts } }] as unknown as FeatureModule[];
    const screens = moduleScreens(modules, none, {}, source);
    await screens.LoadingScreen?.();
    await screens.BannerPage?.();
    // Both screens belong to `home`, so the difference comes from the screen's name: the loading
    // screen goes through `loadForOwnScreen`, the other through `load`.
    expect(events).toEqual(['loaded home alone', 'loaded home']);
  });

  it.each([
    { name: 'SearchScreen' as const, waits: true },
    { name: 'LoadingScreen' as const, waits: false },
  ])("$name waits for the start's cart load and the boxes left on disk: $waits", async ({ name, waits }) => {
    const loads = new StartLoadsNotifier();
    // Marks the cart load as running, so waiting for it stays pending until `end` is called with
    // this same run.
    const run = loads.begin(['cart']);
    // Replaced by the real resolver when the boxes are asked for. Until then a call does nothing,
    // which suits a screen that does not ask.
    let boxesRead = () => {};
    const boxes = { readyAfterFirstDraw: () => new Promise<void>((resolve) => (boxesRead = resolve)) };
    // Answers with the same object whatever class is asked for, so the test relies on nothing else
    // being looked up.
    const collaborators = { service: () => boxes, holder: () => loads } as unknown as Collaborators;
    let settled = false;
    void boxesBeforeScreen(collaborators)(name).then(() => (settled = true));
    boxesRead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The boxes are in and the cart load is still running. `SearchScreen` must therefore be
    // waiting, while `LoadingScreen` is through.
    expect(settled).toBe(!waits);
    loads.end(run, 'cart');
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});

describe("what a module names of its later parts is what they hold", () => {
  // Modules without later parts have nothing to compare and are left out. The name comes first in
  // the pair to title the case.
  it.each(appModules.filter((module) => module.later !== undefined).map((module) => [module.name, module] as const))('%s', async (_name, module) => {
    const later = module.later!;
    const parts = await later.load();
    // The groups apart are left out of the whole parts: together they hold what the module names.
    const apartGroups = loaderGroupsOf(later).filter((group) => group.apart === true);
    const leftOut = (await Promise.all(apartGroups.map((group) => group.load()))).flatMap((services) => services.provisions);
    const provisions = [...(parts.services?.provisions ?? []), ...leftOut];
    // Sorted lists are compared whole, so a class named but not held fails just as one held but
    // not named. The spread keeps `sort` from reordering the module's own array.
    expect([...later.provides].sort()).toEqual(provisions.map((provision) => provision.className).sort());
    expect([...later.screens].sort()).toEqual(Object.keys(parts.screens ?? {}).sort());
    // Provisions without a loader give an empty list, which `flatMap` drops.
    expect((later.loaders ?? []).map((declared) => declared.name).sort()).toEqual(provisions.flatMap((provision) => (provision.loader === undefined ? [] : [provision.loader.name])).sort());
    // The points it adds to and the events it hears load it with their screens, but a point whose views show it when it arrives.
    const contributed = new Set([
      ...(parts.extensions?.contributions ?? []).filter((contribution) => contribution.point.shownOnArrival !== true).map((contribution) => contribution.point.name),
      ...(parts.extensions?.handlers ?? []).map((handler) => handler.event.name),
    ]);
    // Duplicates are removed on both sides: a feature may add to one point several times, yet the
    // name matters once.
    expect([...new Set(later.contributes ?? [])].sort()).toEqual([...contributed].sort());
    // Ports stay with the start: a stand-in's row is placed before any feature loads.
    expect(parts.services?.ports ?? []).toEqual([]);
    const groups = loaderGroupsOf(later);
    if (groups.length > 0) {
      // The loaders apart are provisions of the whole feature too (the same ones, so that they count once), and their groups together hold every loader, each once.
      const loaded = await Promise.all(groups.map((group) => group.load()));
      // `Promise.all` keeps the order of its input, so `loaded[index]` belongs to the group at
      // that index.
      groups.forEach((group, index) => expect([...group.provides].sort()).toEqual(loaded[index]!.provisions.map((provision) => provision.className).sort()));
      // Holds the provisions of all groups in this list, those marked `apart` and those not.
      const apart = loaded.flatMap((services) => services.provisions);
      // Those of the groups not apart are the whole feature's own provisions; those of the groups apart are not.
      groups.forEach((group, index) =>
        expect(loaded[index]!.provisions.every((provision) => parts.services?.provisions.includes(provision) === (group.apart !== true))).toBe(true),
      );
      // Duplicates are kept here on purpose: a loader held by two groups would appear twice and no
      // longer match the declared names.
      expect(apart.flatMap((provision) => (provision.loader === undefined ? [] : [provision.loader.name])).sort()).toEqual((later.loaders ?? []).map((declared) => declared.name).sort());
    }
  }, 60_000);
});

/**
 * The features whose later classes the table's rows for a feature's classes
 * look up, through rows of the start's own classes: a row waits until every
 * class it looks up is loaded, so those features must load with it.
 */
function tableNeeds(module: FeatureModule): FeatureName[] {
  // A lookup read when used loads its feature then: the row does not wait for it.
  const lookedUp = (row: Registration) => row.dependencies.filter((dependency) => dependency.whenUsed !== true);
  const filter = new EnvironmentFilter();
  // Rows that the environment filter turns away are ignored, so their lookups create no need.
  const rows = registrationTable.filter((row) => filter.passes(row.environments));
  // Maps a class to the feature that brings it later. A class missing here is treated as one of
  // the start's own.
  const laterFeatureOf = new Map(appModules.flatMap((candidate) => (candidate.later?.provides ?? []).map((className) => [className, candidate.name] as const)));
  const needs = new Set<FeatureName>();
  // Keeps the walk finite when classes look each other up in a circle, and visits a type reached
  // by two paths once.
  const seen = new Set<string>();
  const visit = (type: string) => {
    if (seen.has(type)) return;
    seen.add(type);
    // Several rows may supply the same type, and their lookups are all followed.
    for (const row of rows.filter((candidate) => candidate.type === type)) {
      // The walk stops at a class of another feature and notes that feature; what it needs in turn
      // is covered by its own case below. For example, if a class here looks up a start class
      // whose row looks up a class of `order`, then `order` is the need.
      const feature = laterFeatureOf.get(classNameOf(row));
      if (feature !== undefined && feature !== module.name) needs.add(feature);
      else for (const dependency of lookedUp(row)) visit(dependency.name);
    }
  };
  // Begins with what the module's own later classes look up, and passes over lookups read when
  // used.
  for (const className of module.later?.provides ?? []) for (const row of rows.filter((candidate) => classNameOf(candidate) === className)) for (const dependency of lookedUp(row)) visit(dependency.name);
  return appModules.filter((candidate) => needs.has(candidate.name)).map((candidate) => candidate.name);
}

describe('what a feature loads with', () => {
  it.each(appModules.filter((module) => module.later !== undefined).map((module) => [module.name, module] as const))('%s loads with the features its rows look up', (_name, module) => {
    // Only missing features are listed, so a failure names them. A feature may load with more than
    // the table asks for.
    expect(tableNeeds(module).filter((needed) => !featureClosure(appModules, module.name, false).includes(needed))).toEqual([]);
  });
});

describe("the start's feature loads", () => {
  it.each([
    ['a retailer, whose home loads its own parts, not what its other screens need', false, ['loader features'], ['home alone']],
    ['a field-sales user, whose screens read the visits and incentives as they draw', true, ['loader features', 'salesman'], ['home alone', 'salesman']],
  ])('%s', async (_case, sfa, forDataLoad, forHome) => {
    // Reassigned between the two calls; the functions below read the variable when they run, so
    // they push to the new list.
    let loaded: string[] = [];
    const features = {
      load: async (name: string) => void loaded.push(name),
      loadForOwnScreen: async (name: string) => void loaded.push(`${name} alone`),
      loadLoaderFeatures: async () => void loaded.push('loader features'),
    };
    const session = { isSfaMode: () => sfa };
    // The session is returned for any class asked, and `isSfaMode` is the one answer that differs
    // between the two cases.
    const loads = startFeatureLoads({ service: <T,>() => session as T }, features);
    await loads.forDataLoad();
    expect(loaded).toEqual(forDataLoad);
    // Emptied so that the second check sees the home's loads without those of the data load.
    loaded = [];
    await loads.forHome();
    expect(loaded).toEqual(forHome);
  });
});
