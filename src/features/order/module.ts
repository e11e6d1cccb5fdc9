import { defineFeature, type FeatureModule } from '../../core/di/featureModule';
import { orderHolders } from './moduleHolders';
import { orderScreens } from './moduleScreens';
import type { OrderHostOf } from './moduleSources/orderHost';
import { orderServices } from './orderServices';

export type { OrderHost, OrderHostOf } from './moduleSources/orderHost';

/** The order feature as the app composes it, on the host's pieces of the features after it. */
export function orderModule(hostOf: OrderHostOf): FeatureModule {
  return defineFeature({ name: 'order', services: orderServices, screens: orderScreens(hostOf), holders: orderHolders });
}
