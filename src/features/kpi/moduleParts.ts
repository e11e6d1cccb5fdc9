import type { FeatureParts } from '../../core/di/featureModule';
import { composeProvisions } from '../../core/di/provision';
import { kpiLoaderServices } from './loaderServices';

/**
 * What the KPI feature loads with its first use. The engine's code is fetched
 * from here, so the start's code does not carry the list of its files.
 */
export async function loadKpiParts(): Promise<FeatureParts> {
  const [{ kpiEngineServices }, { kpiChiefServices }, { kpiHolders }] = await Promise.all([import('./engineServices'), import('./chiefServices'), import('./moduleHolders')]);
  return { services: composeProvisions([kpiLoaderServices, kpiEngineServices, kpiChiefServices]), holders: kpiHolders };
}
