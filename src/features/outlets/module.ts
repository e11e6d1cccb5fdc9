import { defineFeature } from '../../core/di/featureModule';
import { outletsServices } from './outletsServices';

/** The outlets feature as the app composes it. */
export const outletsModule = defineFeature({ name: 'outlets', services: outletsServices });
