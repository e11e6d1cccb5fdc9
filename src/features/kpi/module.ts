import { defineFeature } from '../../core/di/featureModule';
import { joinFeatureTexts } from '../../core/ui/translations';
import { kpiStartServices } from './kpiServices';
import { kpiLoaders } from './loaders';

/**
 * The KPI feature as the app composes it: the stored tables' reader registers
 * with the start (its row readers load with the first read); the loader loads
 * with the start's data load; the KPI engine, the home's KPI cards, the review
 * screen and the review's holder load with the feature's first use.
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
    loadersApart: { provides: ['KpiLoader'], load: async () => (await import('./loaderServices')).kpiLoaderServices },
  },
});
