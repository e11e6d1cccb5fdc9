import { numberOrZero } from '../../../core/shared/decimal';

/** One line of a consumer order, read from an element of the order's `orderDetails`. */
export interface OrderItem {
  readonly id: string;
  readonly skuDescription: string;
  readonly batchCode: string;
  /** The line's "price". */
  readonly mrp: number;
  /** Whole pieces of "normalizedQuantity". */
  readonly quantity: number;
  readonly amount: number;
  /** The line's `extendedAttributes.blobKey`. */
  readonly image: string;
}

/** One order as the consumer order lists show it, read from the order's JSON. */
export interface OrderSummary {
  readonly orderId: string;
  /** `creationTime` as received. */
  readonly orderDate: string;
  readonly address: string;
  readonly paymentMode: string;
  /** Whole pieces. */
  readonly quantity: number;
  readonly amount: number;
  readonly productCount: number;
  readonly orderItems: readonly OrderItem[];
  readonly loginId: string;
  readonly userName: string;
}

type JsonObject = Readonly<Record<string, unknown>>;

function objectOrEmpty(value: unknown): JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : {};
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** A missing or mistyped key takes its default: the empty text or 0. */
export function orderItemFromJson(json: unknown): OrderItem {
  const line = objectOrEmpty(json);
  return {
    id: textOrEmpty(line.id),
    skuDescription: textOrEmpty(line.skuDescription),
    batchCode: textOrEmpty(line.batchCode),
    mrp: numberOrZero(line.price),
    quantity: Math.trunc(numberOrZero(line.normalizedQuantity)),
    amount: numberOrZero(line.netAmount),
    image: textOrEmpty(objectOrEmpty(line.extendedAttributes).blobKey),
  };
}

/** A missing or mistyped key takes its default: the empty text, 0 or no items. */
export function orderSummaryFromJson(json: unknown): OrderSummary {
  const order = objectOrEmpty(json);
  const extended = objectOrEmpty(order.extendedAttributes);
  const lines = Array.isArray(order.orderDetails) ? (order.orderDetails as unknown[]) : [];
  return {
    orderId: textOrEmpty(order.orderNumber),
    orderDate: textOrEmpty(order.creationTime),
    address: textOrEmpty(objectOrEmpty(extended.shipmentDetails).address),
    paymentMode: '',
    quantity: Math.trunc(numberOrZero(order.totalQuantity)),
    amount: numberOrZero(order.netAmount),
    productCount: lines.length,
    orderItems: lines.map(orderItemFromJson),
    loginId: textOrEmpty(order.loginId),
    userName: textOrEmpty(extended.userName),
  };
}

/** The line's text form, as logs and reports print it. */
export function orderItemText(item: OrderItem): string {
  return `OrderItem(skuDescription: ${item.skuDescription}, batchCode: ${item.batchCode}, mrp: ${item.mrp}, quantity: ${item.quantity}, amount: ${item.amount}, image: ${item.image})`;
}

/** The order's text form; the user name is not part of it. */
export function orderSummaryText(order: OrderSummary): string {
  return (
    `OrderSummary(orderId: ${order.orderId}, orderDate: ${order.orderDate}, address: ${order.address}, paymentMode: ${order.paymentMode}, ` +
    `quantity: ${order.quantity}, amount: ${order.amount}, productCount: ${order.productCount}, orderItems: [${order.orderItems.map(orderItemText).join(', ')}], loginId: ${order.loginId})`
  );
}

/** The consumer orders (type "Tertiary") among the elements, in order; other elements are dropped. */
export function filterConsumerOrders(orders: readonly unknown[]): Record<string, unknown>[] {
  return orders.filter(
    (order): order is Record<string, unknown> =>
      order !== null && typeof order === 'object' && !Array.isArray(order) && (order as Record<string, unknown>).type === 'Tertiary',
  );
}
