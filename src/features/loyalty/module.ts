import { defineFeature } from '../../core/di/featureModule';
import { loyaltyServices } from './loyaltyServices';

/** The loyalty feature as the app composes it. */
export const loyaltyModule = defineFeature({ name: 'loyalty', services: loyaltyServices });
