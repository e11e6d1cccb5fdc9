import type { FeatureParts } from '../../core/di/featureModule';

/** What the supervisor feature loads with its first use. */
export async function loadSupervisorParts(): Promise<FeatureParts> {
  const [{ supervisorHolders }, { supervisorScreens }] = await Promise.all([import('./moduleHolders'), import('./moduleScreens')]);
  return { screens: supervisorScreens, holders: supervisorHolders };
}
export { supervisorTexts } from './texts';
