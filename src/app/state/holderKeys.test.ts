import { afterEach, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../core/di/ServiceLocator';
import type { Collaborators } from '../../core/di/featureModule';
import { registerAllAppServices } from '../startup/registerAppServices';
import { appHolderProvisions } from './builtAppHolders';

// The first registration here imports every feature's later parts.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

afterEach(async () => {
  await serviceLocator.reset();
});

// A factory that asks for a key nobody registers fails only when its screen first opens.
it('every root holder asks only for registered services', async () => {
  await serviceLocator.reset();
  await registerAllAppServices();
  const unregistered: string[] = [];
  const collaborators: Collaborators = {
    service: (key) => {
      if (!serviceLocator.isRegistered(key)) unregistered.push(key.name);
      return new Proxy({}, { get: () => () => undefined }) as never;
    },
    holder: () => new Proxy({}, { get: () => () => undefined }) as never,
  };
  for (const provision of appHolderProvisions()) {
    try {
      provision.make(collaborators).dispose();
    } catch {
      // A factory that uses what it was handed while building is judged by its own tests.
    }
  }
  expect(unregistered).toEqual([]);
});
