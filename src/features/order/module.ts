import { defineFeature } from '../../core/di/featureModule';
import { orderServices } from './orderServices';

/** The order feature as the app composes it. */
export const orderModule = defineFeature({ name: 'order', services: orderServices });
