import { defineFeature } from '../../core/di/featureModule';
import { kpiStartServices } from './kpiServices';
import { kpiLoaders } from './loaders';

/**
 * The KPI feature as the app composes it: the KPI tables' port registers with
 * the start (its reader loads with the first read); the loader loads when the
 * start's data load runs it (the "kpi" sync key is on); the KPI engine loads
 * with the feature's first use.
 */
export const kpiModule = defineFeature({
  name: 'kpi',
  services: kpiStartServices,
  later: {
    provides: ['KpiLoader', 'KpiReviewService'],
    loaders: Object.values(kpiLoaders),
    screens: [],
    load: async () => (await import('./moduleParts')).loadKpiParts(),
    loadersApart: { provides: ['KpiLoader'], load: async () => (await import('./loaderServices')).kpiLoaderServices, onlyWhenRun: true },
  },
});
