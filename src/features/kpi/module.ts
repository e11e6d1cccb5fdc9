import { defineFeature } from '../../core/di/featureModule';
import { joinFeatureTexts } from '../../core/ui/translations';
import { kpiStartServices } from './kpiServices';
import { kpiLoaders } from './loaders';

/**
 * The KPI feature as the app composes it: the KPI tables' port registers with
 * the start (its reader loads with the first read); the loader loads when the
 * start's data load runs it (the "kpi" sync key is on); the KPI engine, the
 * home's KPI cards, the review screen and the review's holder load with the
 * feature's first use.
 */
export const kpiModule = defineFeature({
  name: 'kpi',
  services: kpiStartServices,
  later: {
    provides: ['KpiLoader', 'KpiReviewService', 'KpiCardsSectionSource', 'SupervisorHomeViews'],
    loaders: Object.values(kpiLoaders),
    screens: ['KpiScreen'],
    load: async () => {
      const { loadKpiParts, kpiTexts } = await import('./moduleParts');
      // Its texts are in the tables before any of its views draws.
      await joinFeatureTexts(kpiTexts);
      return loadKpiParts();
    },
    loadersApart: { provides: ['KpiLoader'], load: async () => (await import('./loaderServices')).kpiLoaderServices, phase: 'whenRun' },
  },
});
