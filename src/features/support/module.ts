import { defineFeature } from '../../core/di/featureModule';
import { supportServices } from './supportServices';

/** The support feature as the app composes it. */
export const supportModule = defineFeature({ name: 'support', services: supportServices });
