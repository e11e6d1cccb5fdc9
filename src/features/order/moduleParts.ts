import type { FeatureParts } from '../../core/di/featureModule';
import { orderHolders } from './moduleHolders';
import { orderScreens } from './moduleScreens';
import { orderServices } from './orderServices';

/** What the order feature loads with its first use. */
export const orderParts: FeatureParts = { services: orderServices, screens: orderScreens, holders: orderHolders };
