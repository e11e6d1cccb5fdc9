import { defineFeature } from '../../core/di/featureModule';
import { kpiStartServices } from './kpiServices';
import { kpiLoaders } from './loaders';

/**
 * The KPI feature as the app composes it: the stored tables' reader registers
 * with the start (its row readers load with the first read); the loader loads
 * with the start's data load; the KPI engine loads with the feature's first use.
 */
export const kpiModule = defineFeature({
  name: 'kpi',
  services: kpiStartServices,
  later: {
    provides: ['KpiLoader', 'KpiReviewService', 'SupervisorHomeViews'],
    loaders: Object.values(kpiLoaders),
    screens: [],
    load: async () => (await import('./moduleParts')).loadKpiParts(),
    loadersApart: { provides: ['KpiLoader'], load: async () => (await import('./loaderServices')).kpiLoaderServices },
  },
});
