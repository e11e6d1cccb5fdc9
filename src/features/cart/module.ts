import { defineFeature } from '../../core/di/featureModule';
import { cartServices } from './cartServices';

/** The cart feature as the app composes it. */
export const cartModule = defineFeature({ name: 'cart', services: cartServices });
