import { defineFeature } from '../../core/di/featureModule';
import { salesmanHolders } from './moduleHolders';
import { salesmanScreens } from './moduleScreens';
import { salesmanServices } from './salesmanServices';

/** The salesman feature as the app composes it. */
export const salesmanModule = defineFeature({ name: 'salesman', services: salesmanServices, screens: salesmanScreens, holders: salesmanHolders });
