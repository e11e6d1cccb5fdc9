import { expect, it } from 'vitest';
import type { Collaborators, FeatureName } from '../../core/di/featureModule';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { appFeatures, registerAppServices } from './registerAppServices';
import { createAppHolderRegistry } from '../state/appHolders';
import { appHolderProvisions, collaboratorsOf } from '../state/builtAppHolders';

/**
 * The app's services registered as the start registers them, with the store
 * open and no feature loaded. Made once per test file: a feature's holders
 * built on them go on loading after a test.
 */
export async function registerAppServicesWithStore(): Promise<void> {
  await serviceLocator.reset();
  registerAppServices();
  await serviceLocator.get(LocalBoxProvider).init();
}

/**
 * The collaborators a screen's entry gets once `feature` has loaded as its
 * screens load it, and no more, over a fresh set of the root's holders. The
 * caller has registered the app's services (`registerAppServicesWithStore`).
 */
export async function collaboratorsAfterLoading(feature: FeatureName): Promise<Collaborators> {
  await appFeatures().loads.load(feature);
  return collaboratorsOf(createAppHolderRegistry(appHolderProvisions(), collaboratorsOf));
}

/**
 * A test per entry: once `feature` has loaded as its screens load it, the
 * entry resolves what its screen uses without failing. A service whose
 * feature that load does not bring would fail here, where a lookup at each
 * call failed only when used.
 */
export function entriesResolveOnceLoaded(feature: FeatureName, entries: readonly (readonly [string, (collaborators: Collaborators) => unknown])[]): void {
  it.each(entries)(`%s resolves its services and holders once the ${feature} screens have loaded`, async (_name, entry) => {
    const c = await collaboratorsAfterLoading(feature);
    await expect(Promise.resolve().then(() => entry(c))).resolves.toBeDefined();
  });
}
