import { defineFeature } from '../../core/di/featureModule';
import { joinFeatureTexts } from '../../core/ui/translations';
import { supportLoaders } from './loaders';

/**
 * The support feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const supportModule = defineFeature({
  name: 'support',
  later: {
    provides: [
      'AppPopularQuestionStore',
      'AppFaqStore',
      'FaqService',
      'SupportService',
      'ComplaintFormNotifier',
    ],
    loaders: Object.values(supportLoaders),
    screens: [
      'FaqScreen',
      'CustomerServicePage',
      'PopularQuestionHandler',
      'HelpDesk',
      'ChatPage',
    ],
    load: async () => {
      const { supportParts, supportTexts } = await import('./moduleParts');
      // Its texts are in the tables before any of its screens draws.
      await joinFeatureTexts(supportTexts);
      return supportParts;
    },
    // The start's data load loads the loaders as it runs one; the screens, holders and the other services wait for a screen.
    loadersApart: { provides: ['AppFaqStore', 'FaqService'], load: async () => (await import('./loaderServices')).supportLoaderServices, phase: 'whenRun' },
  },
});
