// The supplier store and loader, the stored delivery journey plans and the outlet's subscription.
export { SupplierStore } from '../../core/ports/SupplierStore';
export { AppSupplierStore } from './AppSupplierStore';
export { SuppliersLoader } from './SuppliersLoader';
export { AppDeliveryPjpRepository } from './AppDeliveryPjpRepository';
export { OutletSubscriptionService } from './OutletSubscriptionService';
export type { SubscriptionStatus } from './OutletSubscriptionService';
export { OutletSubscriptionLoader } from './OutletSubscriptionLoader';
