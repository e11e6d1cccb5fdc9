import { defineFeature } from '../../core/di/featureModule';
import { cartServices } from './cartServices';
import { cartHolders } from './moduleHolders';

/** The cart feature as the app composes it. */
export const cartModule = defineFeature({ name: 'cart', services: cartServices, holders: cartHolders });
