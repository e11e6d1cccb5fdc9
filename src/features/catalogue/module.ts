import { defineFeature } from '../../core/di/featureModule';
import { catalogueServices } from './catalogueServices';

/** The catalogue feature as the app composes it. */
export const catalogueModule = defineFeature({ name: 'catalogue', services: catalogueServices });
