import type { FeatureParts } from '../../core/di/featureModule';
import { kpiLoaderServices } from './loaderServices';

/** What the KPI feature loads with its first use. */
export const kpiParts: FeatureParts = { services: kpiLoaderServices };
