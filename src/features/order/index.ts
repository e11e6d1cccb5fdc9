// The order records kept on the device: tracked orders, the order being edited, order headers and lines.
export { EditedOrderStore } from './EditedOrderStore';
export { AppEditedOrderStore, startOfDayText } from './AppEditedOrderStore';
export { OrderDataStore } from './OrderDataStore';
export { AppOrderDataStore } from './AppOrderDataStore';
export type { OrderTrackingRecord, OrderLineRecord } from './orderRecords';
export { orderState } from './orderState';
export { DisclaimerNote } from './views/DisclaimerNote';
