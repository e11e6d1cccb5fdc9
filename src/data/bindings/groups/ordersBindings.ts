// The bindings of carts, orders, their tracking, edits and scheme use: loaded together, as one chunk, when the first of them is used.
export { cartV1Part } from '../entities/cartV1Binding';
export { orderTrackingModelV1Part } from '../entities/orderTrackingModelV1Binding';
export { orderDetailsPart } from '../entities/orderDetailsBinding';
export { orderModelPart } from '../entities/orderModelBinding';
export { schemeUsagePart } from '../entities/schemeUsageBinding';
export { editedOrderLineV1Part } from '../entities/editedOrderLineV1Binding';
