import { contribute } from '../../core/di/extensions';
import { defineFeature } from '../../core/di/featureModule';
import { companyActivation } from '../home';
import { joinFeatureTexts } from '../../core/ui/translations';
import { profileLoaders } from './loaders';

/**
 * The profile feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const profileModule = defineFeature({
  name: 'profile',
  // The home's company tiles show before the profile loads: the activation's code comes with the first tap.
  extensions: {
    contributions: [
      contribute(companyActivation, (c) => (company, companyCode, status) => void import('./moduleSources/companyActivation').then((activation) => activation.showCompanyActivation(c, company, companyCode, status))),
    ],
  },
  later: {
    provides: [
      'AppUserMetadataStore',
      'ProfileService',
      'AdditionalMobileNumberLoader',
    ],
    loaders: Object.values(profileLoaders),
    screens: [
      'DeviceInfoPage',
      'ProfilePage',
      'ProfileState1',
      'ProfileState2',
      'ProfileState3',
    ],
    load: async () => {
      const { profileParts, profileTexts } = await import('./moduleParts');
      // Its texts are in the tables before any of its screens draws.
      await joinFeatureTexts(profileTexts);
      return profileParts;
    },
    // The start's data load loads the loaders as it runs one; the screens, holders and the other services wait for a screen.
    loadersApart: { provides: ['AppUserMetadataStore', 'AdditionalMobileNumberLoader'], load: async () => (await import('./loaderServices')).profileLoaderServices, phase: 'whenRun' },
  },
});
