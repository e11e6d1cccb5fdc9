import { keptHolder, defineFeature } from '../../core/di/featureModule';
import { OutletContextService } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { StoreInGate } from '../catalogue';
import { salesmanHolders } from './moduleHolders';
import { salesmanScreens } from './moduleScreens';
import { salesmanServices } from './salesmanServices';
import { OutletVisitNotifier } from './visits/OutletVisitNotifier';

// Only a field-sales visit sets a visit order; a retailer never builds the visit holder for it.
const storeInGate = keptHolder(
  'StoreInGate', StoreInGate,
  ({ service, holder }) =>
    new StoreInGate(() => service(SessionService).isSfaMode() && holder(OutletVisitNotifier).storeInMissing(service(OutletContextService).currentOutletCode())),
);

/** The salesman feature as the app composes it. */
export const salesmanModule = defineFeature({ name: 'salesman', services: salesmanServices, screens: salesmanScreens, holders: [...salesmanHolders, storeInGate] });
