import { defineFeature } from '../../core/di/featureModule';
import { paymentsHolders } from './moduleHolders';
import { paymentsScreens } from './moduleScreens';
import { paymentsServices } from './paymentsServices';

/** The payments feature as the app composes it. */
export const paymentsModule = defineFeature({ name: 'payments', services: paymentsServices, screens: paymentsScreens, holders: paymentsHolders });
