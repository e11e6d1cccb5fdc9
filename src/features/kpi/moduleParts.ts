import type { FeatureParts } from '../../core/di/featureModule';
import { composeProvisions } from '../../core/di/provision';
import { kpiEngineServices } from './engineServices';
import { kpiLoaderServices } from './loaderServices';

/** What the KPI feature loads with its first use. */
export const kpiParts: FeatureParts = { services: composeProvisions([kpiLoaderServices, kpiEngineServices]) };
export { kpiTexts } from './texts';
