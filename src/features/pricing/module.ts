import { defineFeature } from '../../core/di/featureModule';
import { pricingServices } from './pricingServices';

/** The pricing feature as the app composes it. */
export const pricingModule = defineFeature({ name: 'pricing', services: pricingServices });
