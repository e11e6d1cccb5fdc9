import { defineFeature } from '../../core/di/featureModule';
import { joinFeatureTexts } from '../../core/ui/translations';
import { supervisorStartServices } from './supervisorStartServices';

/**
 * The supervisor's dashboards as the app composes them: the team's action
 * cards, KPI screens and incentive leaderboard. Nothing of it loads before a
 * chief opens one of them or the chief's home asks for its sections.
 */
export const supervisorModule = defineFeature({
  name: 'supervisor',
  services: supervisorStartServices,
  later: {
    provides: ['ChiefHomeSectionViews'],
    screens: ['SalesTargetScreen', 'SupervisoryIncentiveScreen', 'SupervisoryKpiScreen'],
    load: async () => {
      const { loadSupervisorParts, supervisorTexts } = await import('./moduleParts');
      // Its texts are in the tables before any of its views draws.
      await joinFeatureTexts(supervisorTexts);
      return loadSupervisorParts();
    },
  },
});
