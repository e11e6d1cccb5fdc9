import { defineFeature } from '../../core/di/featureModule';
import { paymentsServices } from './paymentsServices';

/** The payments feature as the app composes it. */
export const paymentsModule = defineFeature({ name: 'payments', services: paymentsServices });
