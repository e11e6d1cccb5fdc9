/*
 * Turns the server's JSON for sales orders and returns into the summaries that the seller's lists
 * and cards use. For an order, the wire status, the delivery's fulfilment status and who cancelled
 * together decide the list it belongs to; that list status then selects the lines, the badges, the
 * shipment and the cancellation reason, so it has to be worked out first. A return skips that
 * decision and is listed as returned. Required keys that are missing or of the wrong type throw
 * and fail the whole entry, while addresses, payments, images and line totals fall back to empty
 * or 0.
 */
import { deliveryCountdownBadge, statusBadges, type StatusBadgeStyle } from './statusBadges';

export type OrderStatus = 'CREATED' | 'ACCEPTED' | 'IN_PROGRESS' | 'CANCELLED' | 'COMPLETED' | 'COMPLETE_CANCELLED' | 'RETURNED' | 'NONE';
/**
 * Kept as a runtime array because incoming texts are checked against it; the type below is derived
 * from it, so a status added here is both typed and recognised.
 */
export const orderFulfillmentStatuses = [
  'PENDING',
  'PACKED',
  'ORDER_PICKED_UP',
  'OUT_FOR_DELIVERY',
  'ORDER_DELIVERED',
  'RTO_INITIATED',
  'RTO_DELIVERED',
  'RTO_DISPOSED',
  'CANCELLED',
  'COMPLETE_CANCELLED',
  'RETURNED',
  'NONE',
] as const;
export type OrderFulfillmentStatus = (typeof orderFulfillmentStatuses)[number];
export type OrderFullfillmentType = 'Delivery' | 'Cancel' | 'RTO' | 'Return';
/** The seller's order lists, in index order; NONE has no list. */
export const orderFilters = ['RECEIVED', 'ACCEPTED', 'DISPATCHED', 'REJECTED', 'DELIVERED', 'CANCELLED', 'RETURNED', 'NONE'] as const;
export type OrderFilters = (typeof orderFilters)[number];
/** The seven list keys. */
export const orderListKeys = orderFilters.filter((key) => key !== 'NONE');
export type ConfirmOrderStatus = 'fullyAccepted' | 'partiallyAccepted' | 'cancelled';

/**
 * Read only for orders in the DISPATCHED list; a detail the server left out is an empty text.
 */
export interface ShipmentDetails {
  readonly serviceProviderName: string;
  readonly shipmentCreatedTime: string;
  readonly awbNo: string;
  readonly trackingUrl: string;
  readonly agentName: string;
  readonly agentContactNumber: string;
}

/** One product line; `accepted` is the only field that changes, and every copy of its order sees the change. */
export interface SellerOrderItem {
  readonly id: number;
  readonly skuDescription: string;
  readonly batchCode: string;
  readonly mrp: number;
  readonly quantity: number;
  readonly amount: number;
  readonly image: string;
  /**
   * Starts true when the line is read, so an order whose lines nobody rejects is confirmed as
   * fully accepted.
   */
  accepted: boolean;
  readonly itemStatus: string;
  readonly statusBadge: StatusBadgeStyle | undefined;
}

/** One order or return as fetched; never stored. Copies share their lines. */
export interface SellerOrderSummary {
  /**
   * The server's numeric id; `orderId` beside it is the sales order or return number, a text.
   */
  readonly id: number;
  readonly orderId: string;
  readonly orderDate: string;
  readonly address: string;
  readonly paymentMode: string;
  /**
   * The server's total_items for an order, but the sum of the line quantities for a return. It can
   * differ from `productCount`, which counts the lines shown.
   */
  readonly quantity: number;
  readonly amount: number;
  readonly productCount: number;
  /**
   * The wire text, except that a packed order sent as IN-PROGRESS reads ACCEPTED here.
   */
  readonly status: string;
  readonly statusBadge: StatusBadgeStyle | undefined;
  readonly createdAt: string;
  /**
   * The Delivery fulfilment's id, or 0 when there is no such fulfilment or its id is no number.
   */
  readonly fulfillmentId: number;
  readonly shipment: ShipmentDetails | undefined;
  readonly listStatus: OrderFilters;
  readonly fulfillmentStatus: OrderFulfillmentStatus;
  readonly cancellationReason: string;
  readonly orderItems: readonly SellerOrderItem[];
}

const orderStatusTexts: Record<string, OrderStatus> = {
  CREATED: 'CREATED',
  ACCEPTED: 'ACCEPTED',
  'IN-PROGRESS': 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
  COMPLETE_CANCELLED: 'COMPLETE_CANCELLED',
  RETURNED: 'RETURNED',
};

/** The wire status, compared exactly (case included): the server's own lookup codes. */
export function orderStatusFromText(text: string): OrderStatus {
  // The own-key test keeps a text such as "constructor" from finding an inherited property of the
  // object; it gives NONE like any unknown status.
  return Object.hasOwn(orderStatusTexts, text) ? orderStatusTexts[text]! : 'NONE';
}

export function fulfillmentStatusFromText(text: string): OrderFulfillmentStatus {
  return (orderFulfillmentStatuses as readonly string[]).includes(text) ? (text as OrderFulfillmentStatus) : 'NONE';
}

export function fulfillmentKindFromText(text: string): OrderFullfillmentType {
  // Any unknown kind counts as a delivery, so a 'Parcel' fulfilment is handled as 'Delivery'.
  return text === 'Cancel' || text === 'RTO' || text === 'Return' ? text : 'Delivery';
}

/**
 * The fulfilment status matters only while in progress, and `cancelledBySeller` only for
 * CANCELLED; the other statuses map straight to a list.
 */
export function listStatusFor(status: OrderStatus, fulfillment: OrderFulfillmentStatus, cancelledBySeller: boolean): OrderFilters {
  switch (status) {
    case 'CREATED':
      return 'RECEIVED';
    case 'ACCEPTED':
      return 'ACCEPTED';
    case 'IN_PROGRESS':
      // A packed order stays among the accepted ones until it leaves. Any other fulfilment status,
      // including an unknown one read as NONE, counts as dispatched.
      return fulfillment === 'PACKED' ? 'ACCEPTED' : 'DISPATCHED';
    case 'CANCELLED':
      return cancelledBySeller ? 'REJECTED' : 'CANCELLED';
    case 'COMPLETED':
      return 'DELIVERED';
    case 'COMPLETE_CANCELLED':
      return 'CANCELLED';
    case 'RETURNED':
      return 'RETURNED';
    default:
      return 'NONE';
  }
}

export type BadgeKind = 'Delivery' | 'Cancel';

/**
 * `kind` changes the badge only for accepted orders and `dayCount` only for dispatched ones.
 */
export function orderStatusBadge(listStatus: OrderFilters, kind: BadgeKind, dayCount: string): StatusBadgeStyle {
  switch (listStatus) {
    case 'RECEIVED':
      return statusBadges.prepaid;
    case 'ACCEPTED':
      return kind === 'Cancel' ? statusBadges.partiallyAccepted : statusBadges.fullyAccepted;
    case 'DISPATCHED':
      return deliveryCountdownBadge(dayCount);
    case 'REJECTED':
      return statusBadges.rejected;
    case 'DELIVERED':
      return statusBadges.delivered;
    case 'CANCELLED':
      return statusBadges.cancelled;
    case 'RETURNED':
      return statusBadges.returned;
    default:
      return statusBadges.fullyAccepted;
  }
}

/**
 * Being a full record over the list names, it stops compiling when a list is added without a
 * decision on its line badge.
 */
const lineBadges: Record<OrderFilters, StatusBadgeStyle | undefined> = {
  RECEIVED: undefined,
  ACCEPTED: statusBadges.accepted,
  DISPATCHED: statusBadges.dispatched,
  REJECTED: statusBadges.rejected,
  DELIVERED: statusBadges.delivered,
  CANCELLED: statusBadges.cancelled,
  RETURNED: statusBadges.returned,
  NONE: undefined,
};

export function itemStatusBadge(listStatus: OrderFilters, kind: OrderFullfillmentType): StatusBadgeStyle | undefined {
  // The fulfilment kind goes before the list: a cancel line in an ACCEPTED order shows as
  // cancelled while the delivery lines beside it show as accepted.
  if (kind === 'Cancel' || kind === 'RTO') return listStatus === 'REJECTED' ? statusBadges.rejected : statusBadges.cancelled;
  return lineBadges[listStatus];
}

/** The share of the width an order card gives its text column. */
export function orderCardWidthFactor(listStatus: OrderFilters): number {
  if (listStatus === 'RECEIVED' || listStatus === 'DISPATCHED') return 0.55;
  return listStatus === 'RETURNED' ? 0.7 : 0.65;
}

// ---- reading the server's JSON ----

type Json = Record<string, unknown>;

/**
 * Names the key that failed and tells a missing value from one of the wrong form; null counts as
 * the latter and is printed.
 */
class OrderReadError extends Error {
  constructor(key: string, value: unknown) {
    super(`seller order: "${key}" is ${value === undefined ? 'missing' : `not of its form (${JSON.stringify(value)})`}`);
    this.name = 'OrderReadError';
  }
}

/**
 * Arrays are ruled out by name because typeof gives 'object' for them too.
 */
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const objectOr = (value: unknown): Json | undefined => (isObject(value) ? value : undefined);

function requiredInt(json: Json, key: string): number {
  const value = json[key];
  // Nothing is converted: the text "7" throws just as 7.5 does.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new OrderReadError(key, value);
  return value;
}
function requiredNumber(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new OrderReadError(key, value);
  return value;
}
function requiredText(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new OrderReadError(key, value);
  return value;
}
function optionalText(json: Json | undefined, key: string): string {
  const value = json?.[key];
  // Absent and null both read as an empty text, but a value of another type still throws, so
  // "optional" covers absence only.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new OrderReadError(key, value);
  return value;
}
function requiredList(json: Json, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new OrderReadError(key, value);
  return value;
}
/**
 * Gives an empty text when the field is not an object or has no code; a code that is not a text
 * throws.
 */
const lookupCode = (json: Json | undefined, key: string): string => optionalText(objectOr(json?.[key]), 'lookup_code');

const zoned = /(Z|[+-]\d{2}:?\d{2})$/i;
/**
 * Anchored at the start only: it demands a leading yyyy-MM-dd, and what follows is left for
 * Date.parse to accept or refuse.
 */
const isoShape = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?/;

/** The timestamp's wall fields in Indian time (UTC + 5:30), as a UTC-field date; a text that is no timestamp throws. */
function indianWallTime(text: string): Date {
  if (!isoShape.test(text)) throw new OrderReadError('timestamp', text);
  const normalised = text.replace(' ', 'T');
  // Date.parse takes a date and time without a zone as local time, so a Z is added to read it as
  // UTC on every device. A bare ten-character date is already read as UTC and is passed as it is.
  const instant = Date.parse(zoned.test(normalised) || normalised.length === 10 ? normalised : `${normalised}Z`);
  if (Number.isNaN(instant)) throw new OrderReadError('timestamp', text);
  // 330 minutes are the 5:30 offset. The shifted date is no longer the real instant, so it may be
  // read only through its UTC getters.
  return new Date(instant + 330 * 60_000);
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;

/** "dd-MM-yyyy HH:mm" of a timestamp in Indian time: 2024-05-01T20:00:00.000Z gives 02-05-2024 01:30. */
export function indianOrderDate(createdAt: string): string {
  const wall = indianWallTime(createdAt);
  return `${dayText(wall)} ${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`;
}

/** Whole days from today (local) to the expected shipping day (Indian time), negative once gone by; "" for "". */
export function daysUntilExpectedShipping(timestamp: string, now: Date = new Date()): string {
  // Has to come before the parsing, which throws on an empty text.
  if (timestamp === '') return '';
  const wall = indianWallTime(timestamp);
  const expected = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  // Both days are placed at midnight UTC, so their difference is a whole number of days and no
  // daylight-saving change can bend it. Expected 2024-05-04T06:00:00Z is 4 May in India; against a
  // local 1 May the difference is 259,200,000 ms, which gives "3".
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return String(Math.trunc((expected - today) / 86_400_000));
}

/** "12 MG Road, Pune, MH, 411001": the parts that are not empty, then the area code; anything unreadable gives "". */
export function formatShippingAddress(address: unknown): string {
  // optionalText throws on a part that is not a text; catching it here costs only the address, not
  // the whole order.
  try {
    if (!isObject(address)) return '';
    let text = '';
    for (const key of ['building', 'locality', 'city', 'state']) {
      const part = optionalText(address, key);
      if (part !== '') text += `${part}, `;
    }
    return text + optionalText(address, 'area_code');
  } catch {
    return '';
  }
}

/** The payment's amount, sent as a text; a number, a text that does not read, or anything absent gives 0. */
export function paymentAmount(payment: unknown): number {
  const params = objectOr(objectOr(payment)?.params);
  const amount = params?.amount ?? '0.0';
  // The blank check is needed to handle such texts on purpose, as Number would silently turn them
  // into 0 as well.
  if (typeof amount !== 'string' || amount.trim() === '') return 0;
  // Number needs the whole text to be numeric: "250.50" gives 250.5, while "12abc" gives NaN and
  // so 0.
  const value = Number(amount);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Missing keys become empty texts, but one of another type throws and fails the order it belongs
 * to.
 */
function readShipment(fulfillment: Json): ShipmentDetails {
  return {
    serviceProviderName: optionalText(fulfillment, 'service_provider_name'),
    shipmentCreatedTime: optionalText(fulfillment, 'shipment_created_time'),
    awbNo: optionalText(fulfillment, 'awb_no'),
    trackingUrl: optionalText(fulfillment, 'tracking_url'),
    agentName: optionalText(fulfillment, 'agent_name'),
    agentContactNumber: optionalText(fulfillment, 'agent_contact_number'),
  };
}

type Fulfilments = Partial<Record<OrderFullfillmentType, Json>>;

/**
 * Keeps one fulfilment per kind, the first in the server's order; the lines of a later one of the
 * same kind are not read.
 */
function firstOfEachKind(list: unknown[]): Fulfilments {
  const found: Fulfilments = {};
  for (const entry of list) {
    if (!isObject(entry)) throw new OrderReadError('fulfillment', entry);
    // The key is spelled this way in the server's JSON. Unknown kinds share the Delivery slot, so
    // one that comes first holds it against a real Delivery after it.
    const kind = fulfillmentKindFromText(requiredText(entry, 'fulfiilment_type'));
    found[kind] ??= entry;
  }
  return found;
}

/**
 * Id, name, SKU, price and quantity are required and throw when wrong; the total falls back to 0
 * and the image to an empty text, since a line can be shown without them.
 */
function readLine(json: unknown, listStatus: OrderFilters, kind: OrderFullfillmentType): SellerOrderItem {
  if (!isObject(json)) throw new OrderReadError('line', json);
  const images = json.product_images;
  const total = json.total_amount;
  return {
    id: requiredInt(json, 'id'),
    skuDescription: requiredText(json, 'product_name'),
    batchCode: requiredText(json, 'product_sku_id'),
    mrp: requiredNumber(json, 'sales_price'),
    quantity: requiredInt(json, 'item_quantity'),
    amount: typeof total === 'number' ? total : 0,
    image: Array.isArray(images) && typeof images[0] === 'string' ? images[0] : '',
    accepted: true,
    itemStatus: lookupCode(json, 'item_status'),
    statusBadge: itemStatusBadge(listStatus, kind),
  };
}

/**
 * A missing fulfilment, or one whose lines are no array, simply has no lines.
 */
function linesOf(fulfillment: Json | undefined, key: string): unknown[] {
  const lines = fulfillment?.[key];
  return Array.isArray(lines) ? lines : [];
}

function orderLines(listStatus: OrderFilters, found: Fulfilments, linesKey: string): SellerOrderItem[] {
  // Lines are looked up by fulfilment kind, and the kind travels on to readLine because it helps
  // choose the badge.
  const read = (kind: OrderFullfillmentType, key = linesKey) => linesOf(found[kind], key).map((line) => readLine(line, listStatus, kind));
  switch (listStatus) {
    case 'RECEIVED':
    case 'ACCEPTED':
    case 'DISPATCHED':
    case 'DELIVERED': {
      // A delivery line of quantity 0 was cancelled whole: it shows among the cancel lines.
      const delivery = linesOf(found.Delivery, linesKey).filter((line) => !isObject(line) || (typeof line.item_quantity === 'number' ? line.item_quantity : 0) >= 1);
      // With delivery quantities 1 and 0 and a cancel line of 0, the first and the last are
      // returned, deliveries before cancellations. A delivery entry that is no object passes the
      // filter, so that readLine throws on it instead of it vanishing.
      return [...delivery.map((line) => readLine(line, listStatus, 'Delivery')), ...read('Cancel')];
    }
    // Delivery lines are left out here, so a rejected order that has only a Delivery fulfilment
    // shows no lines.
    case 'REJECTED':
      return [...read('Cancel'), ...read('RTO')];
    case 'CANCELLED':
      return read('Cancel');
    case 'RETURNED':
      // The key is given outright, so return lines are found under it whichever `linesKey` the
      // caller passed.
      return read('Return', 'sales_return_lines');
    default:
      return [];
  }
}

/** One order entry of the sales-orders answer; a required key missing or of another form throws. */
export function sellerOrderFromOrderJson(json: unknown): SellerOrderSummary {
  if (!isObject(json)) throw new OrderReadError('order', json);
  const id = requiredInt(json, 'id');
  const orderId = requiredText(json, 'sales_order_number');
  const createdAt = requiredText(json, 'createdAt');
  const orderDate = indianOrderDate(createdAt);
  const address = formatShippingAddress(json.customer_shipping_address);
  let status = lookupCode(json, 'status');
  const quantity = requiredInt(json, 'total_items');
  const amount = paymentAmount(json.payment);
  const found = firstOfEachKind(requiredList(json, 'sales_order_fulfillments'));
  // The presence of a line array is what counts, even an empty one: a Cancel fulfilment with []
  // already makes an accepted order's badge "Partially Accepted".
  const badgeKind: BadgeKind = found.Cancel !== undefined && Array.isArray(found.Cancel.sales_order_lines) ? 'Cancel' : 'Delivery';
  const delivery = found.Delivery;
  const fulfillmentId = typeof delivery?.id === 'number' ? delivery.id : 0;
  const fulfillmentStatus = fulfillmentStatusFromText(lookupCode(delivery, 'fulfillment_status'));
  const context = json.ondc_order_context;
  // An order without a context is fine, but a context that lacks its bpp_id throws.
  const sellerSide = context === undefined || context === null ? '' : requiredText(objectOr(context) ?? {}, 'bpp_id');
  const cancelledBy = optionalText(found.Cancel, 'cancelled_by');
  // With no canceller named, the seller is taken to have cancelled, which also covers a cancelled
  // order without a Cancel fulfilment. With bpp_id 'bpp', cancelled_by 'bpp' leads to REJECTED and
  // 'buyer' to CANCELLED.
  const cancelledBySeller = cancelledBy === '' || cancelledBy === sellerSide;
  const listStatus = listStatusFor(orderStatusFromText(status), fulfillmentStatus, cancelledBySeller);
  const shipment = listStatus === 'DISPATCHED' && delivery !== undefined ? readShipment(delivery) : undefined;
  // Must follow the list decision, which needs the original wire status: rewritten earlier, a
  // dispatched order could not be told from an accepted one.
  if (status === 'IN-PROGRESS' && listStatus === 'ACCEPTED') status = 'ACCEPTED';
  const orderItems = orderLines(listStatus, found, 'sales_order_lines');
  const expected = json.order_expected_shipping_date;
  // Checked for every order, though only dispatched ones show the count, so an unusable date fails
  // an order in any list.
  if (expected !== undefined && expected !== null && typeof expected !== 'string') throw new OrderReadError('order_expected_shipping_date', expected);
  const dayCount = daysUntilExpectedShipping(typeof expected === 'string' ? expected : '');
  // Only the CANCELLED list carries the reason; an order the seller rejected gets an empty text
  // even when one was sent.
  const cancellationReason = listStatus === 'CANCELLED' && found.Cancel !== undefined ? optionalText(objectOr(found.Cancel.cancellation_reason), 'display_name') : '';
  return {
    id,
    orderId,
    orderDate,
    address,
    paymentMode: 'Prepaid',
    quantity,
    amount,
    productCount: orderItems.length,
    status,
    statusBadge: orderStatusBadge(listStatus, badgeKind, listStatus === 'DISPATCHED' ? dayCount : ''),
    createdAt,
    fulfillmentId,
    shipment,
    listStatus,
    fulfillmentStatus,
    cancellationReason,
    orderItems,
  };
}

/** One return entry of the sales-returns answer; a required key missing or of another form throws. */
export function sellerOrderFromReturnJson(json: unknown): SellerOrderSummary {
  if (!isObject(json)) throw new OrderReadError('return', json);
  const createdAt = requiredText(json, 'createdAt');
  const found = firstOfEachKind(requiredList(json, 'sales_return_fulfillments'));
  // Lines are read before the summary is built, since both its quantity and its product count come
  // from them.
  const orderItems = orderLines('RETURNED', found, 'sales_return_lines');
  // Lines of 2 and 0 pieces give quantity 2 and product count 2: no return line is filtered out
  // for being zero.
  return {
    id: requiredInt(json, 'id'),
    orderId: requiredText(json, 'sales_return_number'),
    orderDate: indianOrderDate(createdAt),
    address: formatShippingAddress(json.customer_shipping_address),
    paymentMode: 'Prepaid',
    quantity: orderItems.reduce((sum, line) => sum + line.quantity, 0),
    amount: requiredNumber(json, 'order_amount'),
    productCount: orderItems.length,
    status: lookupCode(json, 'status'),
    statusBadge: statusBadges.returned,
    createdAt,
    fulfillmentId: typeof found.Delivery?.id === 'number' ? found.Delivery.id : 0,
    shipment: undefined,
    listStatus: 'RETURNED',
    fulfillmentStatus: 'RETURNED',
    cancellationReason: optionalText(objectOr(json.cancellation_reason), 'display_name'),
    orderItems,
  };
}

/** The debug text of an order, as written after each fetch. */
export function orderSummaryText(order: SellerOrderSummary): string {
  const items = order.orderItems
    .map((line) => `OrderItem(skuDescription: ${line.skuDescription}, batchCode: ${line.batchCode}, mrp: ${line.mrp}, quantity: ${line.quantity}, amount: ${line.amount}, image: ${line.image})`)
    .join(', ');
  // List status, fulfilment status and the lines' accepted marks are not printed, so two orders
  // that differ only in those give the same text.
  return `OrderSummary(orderId: ${order.orderId}, orderDate: ${order.orderDate}, address: ${order.address}, paymentMode: ${order.paymentMode}, quantity: ${order.quantity}, amount: ${order.amount}, productCount: ${order.productCount}, orderItems: [${items}])`;
}
