import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerAllAppServices, registerAppServices } from './registerAppServices';
import { appSignOutShellOf } from './appSignOutShell';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { LoadedServices } from '../../core/di/LoadedServices';
import { InitialDataLoader } from '../../core/loaders/InitialDataLoader';
import { SignOutShell } from '../../core/session/SignOutShell';
import { ConfigurationSource, setExternalRecoEngine } from '../../core/config';

// The first registration here imports every feature's later parts.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

afterEach(async () => {
  vi.restoreAllMocks();
  await serviceLocator.reset();
});

// A sign-out loads every feature first; each module's step must still hold for whatever is in, as the start's
// data load runs the loaders without their features' services, and core's signed-in group loads with the first of them.
describe("each module's sign-out step", () => {
  it.each<[string, () => Promise<unknown>]>([
    ['with only the start', async () => registerAppServices(serviceLocator, { signOutShell: appSignOutShellOf })],
    ["with the start's loaders", async () => {
      registerAppServices(serviceLocator, { signOutShell: appSignOutShellOf });
      await serviceLocator.get(LoadedServices).get(InitialDataLoader);
    }],
    ['with every feature', () => registerAllAppServices(serviceLocator, { signOutShell: appSignOutShellOf })],
  ])('clears its state %s, none refused a service it looked up', async (_case, session) => {
    await serviceLocator.reset();
    await session();
    const configuration = serviceLocator.get(ConfigurationSource);
    setExternalRecoEngine(configuration, true);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await serviceLocator.get(SignOutShell).resetAllNotifiers();
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    // The catalogue's step, which looks up what its session may not have, still turns the engine off.
    expect(configuration.current.externalRecoEngine).toBe(false);
  });
});
