// The outlet context every feature works in: the outlet record, the outlet store, the current-outlet operations.
export { Outlet, DecodedLocation } from './Outlet';
export type { OutletInit, OutletLocation } from './Outlet';
export { OutletStore } from './OutletStore';
export type { OutletPaging } from './OutletStore';
export { AppOutletStore, activeOutletCodeName } from './AppOutletStore';
export type { OutletAlertSender, OutletSettingsWriter } from './AppOutletStore';
export { OutletContextService } from './OutletContextService';
export { OutletEnrichment } from './OutletContextService';
export { AppOutletContextService } from './AppOutletContextService';
export type { OutletContextOptions } from './AppOutletContextService';
export { DeliveryPjpRepository } from './DeliveryPjpRepository';
export type { DeliveryPjpRecord } from './DeliveryPjpRepository';
export {
  loadQueriedOutlets,
  filterOrdersByCurrentOutlet,
  sumSalesTargets,
  sumExtraSales,
  sumRegularSales,
  smartTriggerGreeting,
  orderLogHasLineDiscount,
  trackedOrderHasLineDiscount,
} from './outletRoutines';
export type { TargetTypeSource } from './outletRoutines';
export { storeActiveOutletCode } from './activeOutlet';
export { groupByKey } from './groupByKey';
