import { contribute } from '../../core/di/extensions';
import type { FeatureParts } from '../../core/di/featureModule';
import { notificationRoutes } from '../notifications';
import { homeSections } from '../../core/ui/homePoints';
import { loyaltyHomeSections } from './homeSections/loyaltySections';
import { homeServices } from './homeServices';
import { homeHolders } from './moduleHolders';
import { homeScreens } from './moduleScreens';
import { homeNotificationRoutes } from './notificationCentreLinks';

/** What the home feature loads with its first use. */
export const homeParts: FeatureParts = {
  services: homeServices,
  screens: homeScreens,
  holders: homeHolders,
  extensions: { contributions: [contribute(notificationRoutes, homeNotificationRoutes), contribute(homeSections, loyaltyHomeSections)] },
};
