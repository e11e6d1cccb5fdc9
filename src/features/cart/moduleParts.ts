import type { FeatureParts } from '../../core/di/featureModule';
import { cartServices } from './cartServices';
import { cartHolders } from './moduleHolders';

/** What the cart feature loads with its first use. */
export const cartParts: FeatureParts = { services: cartServices, holders: cartHolders };
