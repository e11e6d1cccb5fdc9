import { defineFeature } from '../../core/di/featureModule';
import { catalogueServices } from './catalogueServices';
import { catalogueHolders } from './moduleHolders';
import { catalogueScreens } from './moduleScreens';

/** The catalogue feature as the app composes it. */
export const catalogueModule = defineFeature({ name: 'catalogue', services: catalogueServices, screens: catalogueScreens, holders: catalogueHolders });
