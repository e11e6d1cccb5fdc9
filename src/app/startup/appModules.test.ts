import { describe, expect, it } from 'vitest';
import type { Collaborators, FeatureModule } from '../../core/di/featureModule';
import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import { appScreens } from '../routes/appScreens';
import { appModules, moduleScreens } from './appModules';

const none = {} as Collaborators;
const screen = () => async () => () => null;

describe('the composed screens', () => {
  it('the app and its modules supply each screen once', () => {
    expect(() => moduleScreens(appModules, none, appScreens({} as ToolkitBinding, {} as Collaborators))).not.toThrow();
  });

  it.each([
    ['two modules', [{ name: 'cart', screens: { CartPage: screen } }, { name: 'order', screens: { CartPage: screen } }], {}],
    ['a module and the app', [{ name: 'home', screens: { HomeScreen: screen } }], { HomeScreen: async () => () => null }],
  ] as const)('refuses a screen supplied by %s', (_case, modules, appOwn) => {
    expect(() => moduleScreens(modules as unknown as FeatureModule[], none, appOwn)).toThrow(/supplied twice/);
  });
});
