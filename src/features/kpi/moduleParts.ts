import type { FeatureParts } from '../../core/di/featureModule';
import { composeProvisions } from '../../core/di/provision';
import { kpiLoaderServices } from './loaderServices';

/**
 * What the KPI feature loads with its first use. The engine's code, the
 * review's holder and its screen are fetched from here, so neither the start's
 * code nor the loaders' carry them.
 */
export async function loadKpiParts(): Promise<FeatureParts> {
  const [{ kpiEngineServices }, { kpiHomeServices }, { kpiChiefServices }, { kpiHolders }, { kpiScreens }] = await Promise.all([
    import('./engineServices'),
    import('./homeServices'),
    import('./chiefServices'),
    import('./moduleHolders'),
    import('./moduleScreens'),
  ]);
  return { services: composeProvisions([kpiLoaderServices, kpiEngineServices, kpiHomeServices, kpiChiefServices]), screens: kpiScreens, holders: kpiHolders };
}
export { kpiTexts } from './texts';
