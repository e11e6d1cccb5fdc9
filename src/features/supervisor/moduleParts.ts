/*
 * Gathers the feature's holders, screens and services through three imports started together, and
 * re-exports the texts that the module joins before it asks for these parts.
 */
import type { FeatureParts } from '../../core/di/featureModule';

/** What the supervisor feature loads with its first use. */
export async function loadSupervisorParts(): Promise<FeatureParts> {
  const [{ supervisorHolders }, { supervisorScreens }, { supervisorServices }] = await Promise.all([import('./moduleHolders'), import('./moduleScreens'), import('./supervisorServices')]);
  return { services: supervisorServices, screens: supervisorScreens, holders: supervisorHolders };
}
export { supervisorTexts } from './texts';
