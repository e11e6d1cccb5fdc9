import { describe, expect, it } from 'vitest';
import type { Collaborators, FeatureModule, FeatureParts } from '../../core/di/featureModule';
import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import { appScreens } from '../routes/appScreens';
import { appModules, moduleScreens, type FeatureSource } from './appModules';

const none = {} as Collaborators;
const screen = () => async () => () => null;
const noFeatures = async () => undefined;

describe('the composed screens', () => {
  it('the app and its modules supply each screen once', () => {
    expect(() => moduleScreens(appModules, none, appScreens({} as ToolkitBinding, none, noFeatures))).not.toThrow();
  });

  it.each([
    ['two modules', [{ name: 'cart', screens: { CartPage: screen } }, { name: 'order', screens: { CartPage: screen } }], {}],
    ['a module and the app', [{ name: 'home', screens: { HomeScreen: screen } }], { HomeScreen: async () => () => null }],
    ['a module now and another later', [{ name: 'cart', screens: { CartPage: screen } }, { name: 'order', later: { provides: [], screens: ['CartPage'], load: async () => ({}) } }], {}],
  ] as const)('refuses a screen supplied by %s', (_case, modules, appOwn) => {
    expect(() => moduleScreens(modules as unknown as FeatureModule[], none, appOwn)).toThrow(/supplied twice/);
  });

  it('a later screen loads the features before it is built, and a named screen the feature lacks fails', async () => {
    const events: string[] = [];
    const parts: FeatureParts = { screens: { CartPage: () => async () => (events.push('built'), () => null) } };
    const source: FeatureSource = { loadAll: async () => void events.push('loaded'), received: () => parts };
    const modules = [{ name: 'cart', later: { provides: [], screens: ['CartPage', 'OrderScreen'], load: async () => parts } }] as unknown as FeatureModule[];
    const screens = moduleScreens(modules, none, {}, source);
    await screens.CartPage?.();
    expect(events).toEqual(['loaded', 'built']);
    await expect(screens.OrderScreen?.()).rejects.toThrow(/names the screen OrderScreen but does not supply it/);
  });
});

describe("what a module names of its later parts is what they hold", () => {
  it.each(appModules.filter((module) => module.later !== undefined).map((module) => [module.name, module] as const))('%s', async (_name, module) => {
    const later = module.later!;
    const parts = await later.load();
    expect([...later.provides].sort()).toEqual((parts.services?.provisions ?? []).map((provision) => provision.className).sort());
    expect([...later.screens].sort()).toEqual(Object.keys(parts.screens ?? {}).sort());
    expect((later.loaders ?? []).map((declared) => declared.name).sort()).toEqual((parts.services?.provisions ?? []).flatMap((provision) => (provision.loader === undefined ? [] : [provision.loader.name])).sort());
    // Ports stay with the start: a stand-in's row is placed before any feature loads.
    expect(parts.services?.ports ?? []).toEqual([]);
  }, 60_000);
});
