import type { OrderDetailsInit } from '../../data/entities/OrderDetails';
import type { OrderModelInit } from '../../data/entities/OrderModel';

/** An order header as tracked on the device: the fields of an `OrderModel` row but its id. */
export type OrderTrackingRecord = Readonly<Omit<OrderModelInit, 'id'>>;

/** An order line: the fields of an `OrderDetails` row but its id; `referenceNumber` is the batch code and the order number. */
export type OrderLineRecord = Readonly<Omit<OrderDetailsInit, 'id'>>;
