import type { FeatureParts } from '../../core/di/featureModule';
import { orderHolders } from './moduleHolders';
import { orderScreens } from './moduleScreens';
import type { OrderHostOf } from './moduleSources/orderHost';
import { orderServices } from './orderServices';

/** What the order feature loads with its first use, its screens on the host's pieces of the features after it, loaded with the first screen. */
export function orderParts(loadHost: () => Promise<OrderHostOf>): FeatureParts {
  return { services: orderServices, screens: orderScreens(loadHost), holders: orderHolders };
}
