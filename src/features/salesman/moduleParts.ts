import { keptHolder, type FeatureParts } from '../../core/di/featureModule';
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

/** What the salesman feature loads with its first use. */
export const salesmanParts: FeatureParts = { services: salesmanServices, screens: salesmanScreens, holders: [...salesmanHolders, storeInGate] };
export { salesmanTexts } from './texts';
