import type { FeatureParts } from '../../core/di/featureModule';
import { addLoyaltyHomeSections } from './homeSections/loyaltySections';
import { homeServices } from './homeServices';
import { homeHolders } from './moduleHolders';
import { homeScreens } from './moduleScreens';
import { fillNotificationCentreLinks } from './notificationCentreLinks';

/** What the home feature loads with its first use. */
export const homeParts: FeatureParts = { services: homeServices, screens: homeScreens, holders: homeHolders, extend: (collaborators) => {
    fillNotificationCentreLinks(collaborators);
    addLoyaltyHomeSections(collaborators);
  },
};
