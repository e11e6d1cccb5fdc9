import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { cartCreditOf } from '../../cart';

// The cart page shows the outlet's credit: its feature loads with the page's sources.
export const loadCartPageSources = (c: Collaborators) =>
  Promise.all([import('./cartPageSources'), cartCreditOf(c.service(LoadedServices)).load()]).then(([module]) => module.cartPageSources);
