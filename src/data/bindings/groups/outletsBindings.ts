// The bindings of outlets, suppliers, the route plan and the dashboards: loaded together, as one chunk, when the first of them is used.
export { deliveryPjpV1Part } from '../entities/deliveryPjpV1Binding';
export { dashboardV1Part } from '../entities/dashboardV1Binding';
export { locateMeV1Part } from '../entities/locateMeV1Binding';
export { outletSubscriptionV1Part } from '../entities/outletSubscriptionV1Binding';
export { outletV1Part } from '../entities/outletV1Binding';
export { supplierV1Part } from '../entities/supplierV1Binding';
export { targetModelPart } from '../entities/targetModelBinding';
