import { numberOrZero } from '../../../core/shared/decimal';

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
  readonly orderItems: readonly unknown[];
  readonly loginId: string;
  readonly userName: string;
}

type JsonObject = Readonly<Record<string, unknown>>;

function objectOrEmpty(value: unknown): JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : {};
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** A missing or mistyped key takes its default: the empty text, 0 or no items. */
export function orderSummaryFromJson(json: unknown): OrderSummary {
  const order = objectOrEmpty(json);
  const extended = objectOrEmpty(order.extendedAttributes);
  const items = Array.isArray(order.orderDetails) ? (order.orderDetails as unknown[]) : [];
  return {
    orderId: textOrEmpty(order.orderNumber),
    orderDate: textOrEmpty(order.creationTime),
    address: textOrEmpty(objectOrEmpty(extended.shipmentDetails).address),
    paymentMode: '',
    quantity: Math.trunc(numberOrZero(order.totalQuantity)),
    amount: numberOrZero(order.netAmount),
    productCount: items.length,
    orderItems: items,
    loginId: textOrEmpty(order.loginId),
    userName: textOrEmpty(extended.userName),
  };
}

/** The consumer orders (type "Tertiary") among the elements, in order; other elements are dropped. */
export function filterConsumerOrders(orders: readonly unknown[]): Record<string, unknown>[] {
  return orders.filter(
    (order): order is Record<string, unknown> =>
      order !== null && typeof order === 'object' && !Array.isArray(order) && (order as Record<string, unknown>).type === 'Tertiary',
  );
}
