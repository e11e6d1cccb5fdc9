// The supplier store, the loaders of the outlet and supplier lists, and the stored delivery journey plans.
export { SupplierStore } from './SupplierStore';
export { AppSupplierStore } from './AppSupplierStore';
export { OutletsLoader, fieldSalesOutletsPath, retailerOutletsPath } from './OutletsLoader';
export { SuppliersLoader, suppliersPath } from './SuppliersLoader';
export { AppDeliveryPjpRepository } from './AppDeliveryPjpRepository';
export { OutletSubscriptionService, subscriptionsPath, companyPath, emptyOutletLookup } from './OutletSubscriptionService';
export type { SubscriptionNetwork, SubscriptionStatus, CompanyActivationNetwork, OutletLookupResult } from './OutletSubscriptionService';
export { AppOutletActivationService } from './AppOutletActivationService';
export type { LineOfBusinessHost } from './AppOutletActivationService';
export { OutletSubscriptionStore, AppOutletSubscriptionStore } from './OutletSubscriptionStore';
export { OutletSubscriptionLoader } from './OutletSubscriptionLoader';
