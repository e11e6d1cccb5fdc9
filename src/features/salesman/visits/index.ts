export { OfflineSyncService } from './OfflineSyncService';
export { AppOutletActivityRepository, OutletActivityRepository, WebOutletActivityRepository } from './OutletActivityRepository';
export { OutletStatusService, type NoVisitLabel, type ResponseLocation } from './OutletStatusService';
export { OutletVisitNotifier, defaultStoreToggleSources, type OrderMode, type StoreToggleSources } from './OutletVisitNotifier';
export { OutletVisitService, VisitNotRecordedError } from './OutletVisitService';
export { AppVisitRepository, VisitRepository, WebVisitRepository } from './VisitRepository';
export { VisitStatus, visitTransactionId, visitReferenceNumber, type VisitRecord } from './VisitRecord';
export { StoreSwitch } from './StoreSwitch';
export { haversineKm } from './storeInRange';
