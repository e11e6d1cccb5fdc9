import { appSignOutShellOf } from './startup/appSignOutShell';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../core/di/ServiceLocator';
import type { LogoutSources } from '../features/home/logoutFlow';
import { appActions } from './appActions';
import { appCollaborators } from './state/builtAppHolders';
import { SignOutShell } from '../core/session/SignOutShell';
import { appFeatures, registerAllAppServices, registerAppServices } from './startup/registerAppServices';

// The first registration here imports every feature's later parts.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const forced = vi.hoisted(() => ({ deps: undefined as LogoutSources | undefined }));

const reloads = vi.hoisted(() => ({ count: 0 }));

vi.mock('../features/orders_history/moduleSources/languageDataReload', async (original) => ({
  ...(await original<typeof import('../features/orders_history/moduleSources/languageDataReload')>()),
  reloadAppLanguageData: async () => void (reloads.count += 1),
}));

vi.mock('../features/home/logoutFlow', async (original) => ({
  ...(await original<typeof import('../features/home/logoutFlow')>()),
  runForcedLogout: async (_network: unknown, _reason: string, deps: LogoutSources) => {
    forced.deps = deps;
    return true;
  },
}));

describe('the sign-out the app hands its screens (a password change of a signed-in user)', () => {
  afterEach(async () => {
    await serviceLocator.reset();
  });

  it("signs out with the clean-up of every other sign-out: the app's reset of the holders and its busy flag", async () => {
    // The logout itself is replaced above: the real network is never used.
    await registerAllAppServices(serviceLocator, { signOutShell: appSignOutShellOf, collaborators: appCollaborators });
    expect(await appActions.signOut('password changed')).toBe(true);
    expect(forced.deps?.resetAllNotifiers).toBe(serviceLocator.get(SignOutShell).resetAllNotifiers);
    expect(forced.deps?.setBusy).toBe(serviceLocator.get(SignOutShell).setBusy);
  });
});

describe('the language data reload the app hands the language menu', () => {
  afterEach(async () => {
    await serviceLocator.reset();
  });

  it('loads every feature and runs the reload each adds: the order history\'s', async () => {
    registerAppServices(serviceLocator);
    await appActions.reloadLanguageData();
    expect(appFeatures().loads.allLoaded()).toBe(true);
    expect(reloads.count).toBe(1);
  });
});
