// The bindings of carts, orders, returns, schemes and coupons: loaded together, as one chunk, when the first of them is used.
export { cartV1Part } from '../entities/cartV1Binding';
export { deliveryPjpV1Part } from '../entities/deliveryPjpV1Binding';
export { orderTrackingModelV1Part } from '../entities/orderTrackingModelV1Binding';
export { orderDetailsPart } from '../entities/orderDetailsBinding';
export { orderModelPart } from '../entities/orderModelBinding';
export { schemeUsagePart } from '../entities/schemeUsageBinding';
export { couponsPart } from '../entities/couponsBinding';
export { schemesPart } from '../entities/schemesBinding';
export { editedOrderLineV1Part } from '../entities/editedOrderLineV1Binding';
