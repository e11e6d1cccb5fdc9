// @ts-check
// The demo seller's sales orders and returns under "/seller-api": one of each
// state the order lists know, the decision on a received order (applied once)
// and the report that an accepted one is packed (applied once); the payouts, and
// the notifications' read marks.
import { SELLER_API_PREFIX, forSeller } from './sellerRoutes.mjs';
import { isObject, memoryList } from './routeMemory.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {Record<string, any>} Json
 */

export const SELLER_BPP_ID = 'zovi_bpp';
const DAY_MS = 86_400_000;

/** How many generated orders and returns `STAND_IN_SELLER_ORDERS` and `STAND_IN_SELLER_RETURNS` ask for (500 and 100 for the benchmark). */
export function sellerOrderSizes(env = process.env) {
  const sized = (/** @type {string | undefined} */ asked) => {
    const n = Number(asked);
    return asked !== undefined && Number.isInteger(n) && n >= 0 && n <= 100_000 ? n : 0;
  };
  return { orders: sized(env.STAND_IN_SELLER_ORDERS), returns: sized(env.STAND_IN_SELLER_RETURNS) };
}

/** @param {number} id @param {string} name @param {number} quantity @param {number} price */
function line(id, name, quantity, price) {
  return {
    id,
    product_name: name,
    product_sku_id: `SKU-${id}`,
    product_images: [],
    item_quantity: quantity,
    sales_price: price,
    total_amount: quantity * price,
    item_status: { lookup_code: 'PENDING' },
  };
}

const address = { building: '12 MG Road', locality: '', city: 'Pune', state: 'MH', area_code: '411001' };

/** @param {number} now @param {number} days */
const iso = (now, days) => new Date(now + days * DAY_MS).toISOString();

/** Early on the day n days from today, so that the same day shows in Indian time. @param {number} now @param {number} days */
function dayAhead(now, days) {
  const today = new Date(now);
  return new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + days, 6)).toISOString();
}

/**
 * @param {number} id @param {string} status @param {Json[]} fulfillments
 * @param {{ now: number, ageDays?: number, expectedInDays?: number }} when
 */
function order(id, status, fulfillments, when) {
  const lines = fulfillments.flatMap((entry) => entry.sales_order_lines ?? []);
  const amount = lines.reduce((sum, entry) => sum + entry.total_amount, 0);
  return {
    id,
    sales_order_number: `SO-${id}`,
    createdAt: iso(when.now, -(when.ageDays ?? 0) - 1 / 24),
    customer_shipping_address: address,
    status: { lookup_code: status },
    total_items: lines.reduce((sum, entry) => sum + entry.item_quantity, 0),
    sales_order_fulfillments: fulfillments,
    payment: { params: { amount: amount.toFixed(2) } },
    ondc_order_context: { bpp_id: SELLER_BPP_ID },
    ...(when.expectedInDays === undefined ? {} : { order_expected_shipping_date: dayAhead(when.now, when.expectedInDays) }),
  };
}

/** @param {number} id @param {string} state @param {Json[]} lines @param {Json} [extra] */
const delivery = (id, state, lines, extra = {}) => ({ id, fulfiilment_type: 'Delivery', fulfillment_status: { lookup_code: state }, sales_order_lines: lines, ...extra });
/** @param {number} id @param {Json[]} lines @param {string} by @param {string} [reason] */
const cancel = (id, lines, by, reason) => ({
  id,
  fulfiilment_type: 'Cancel',
  fulfillment_status: { lookup_code: 'CANCELLED' },
  sales_order_lines: lines,
  cancelled_by: by,
  ...(reason === undefined ? {} : { cancellation_reason: { display_name: reason } }),
});

const shipment = {
  service_provider_name: 'Swift Couriers',
  shipment_created_time: '2026-01-12',
  awb_no: 'AWB77881234',
  tracking_url: 'https://tracking.example.test/AWB77881234',
  agent_name: 'Ravi Kumar',
  agent_contact_number: '9800011122',
};

/** The demo orders, one of each state, as the server lists them. @param {number} now */
export function demoSellerOrders(now = Date.now()) {
  const w = { now };
  return [
    order(1001, 'CREATED', [delivery(901, 'PENDING', [line(5101, 'Morvik Basmati Rice 1 kg', 2, 110), line(5102, 'Morvik Sunflower Oil 1 l', 1, 145.5), line(5103, 'Morvik Toor Dal 500 g', 3, 62)])], w),
    order(1002, 'CREATED', [delivery(902, 'PENDING', [line(5201, 'Morvik Tea 250 g', 1, 180)])], { now, ageDays: 1 }),
    order(1003, 'ACCEPTED', [delivery(903, 'PENDING', [line(5301, 'Morvik Salt 1 kg', 4, 24)])], { now, ageDays: 2 }),
    order(1004, 'IN-PROGRESS', [delivery(904, 'PACKED', [line(5401, 'Morvik Sugar 1 kg', 2, 48)])], { now, ageDays: 2 }),
    order(1005, 'IN-PROGRESS', [delivery(905, 'OUT_FOR_DELIVERY', [line(5501, 'Morvik Atta 5 kg', 1, 260)], shipment)], { now, ageDays: 3, expectedInDays: 3 }),
    order(1006, 'IN-PROGRESS', [delivery(906, 'OUT_FOR_DELIVERY', [line(5601, 'Morvik Ghee 500 ml', 1, 320)], shipment)], { now, ageDays: 6, expectedInDays: -2 }),
    order(1007, 'CANCELLED', [delivery(907, 'CANCELLED', []), cancel(9071, [line(5701, 'Morvik Poha 500 g', 2, 40)], SELLER_BPP_ID)], { now, ageDays: 4 }),
    order(1008, 'CANCELLED', [delivery(908, 'CANCELLED', []), cancel(9081, [line(5801, 'Morvik Honey 250 g', 1, 150)], 'buyer_app', 'Ordered by mistake')], { now, ageDays: 5 }),
    order(1009, 'COMPLETED', [delivery(909, 'ORDER_DELIVERED', [line(5901, 'Morvik Jaggery 1 kg', 1, 90)])], { now, ageDays: 8 }),
    order(1010, 'COMPLETE_CANCELLED', [delivery(910, 'COMPLETE_CANCELLED', []), cancel(9101, [line(6001, 'Morvik Oats 1 kg', 1, 199)], SELLER_BPP_ID)], { now, ageDays: 9 }),
    order(1011, 'ON-HOLD', [delivery(911, 'PENDING', [line(6101, 'Morvik Cashew 200 g', 1, 250)])], { now, ageDays: 9 }),
  ];
}

/** @param {number} id @param {number} now @param {number} ageDays */
function demoReturn(id, now, ageDays) {
  return {
    id,
    sales_return_number: `RET-${id}`,
    createdAt: iso(now, -ageDays),
    customer_shipping_address: address,
    status: { lookup_code: 'RETURNED' },
    cancellation_reason: { display_name: 'Damaged item' },
    order_amount: 220,
    sales_return_fulfillments: [{ id: id + 50, fulfiilment_type: 'Return', fulfillment_status: { lookup_code: 'RETURNED' }, sales_return_lines: [line(id * 10, 'Morvik Basmati Rice 1 kg', 2, 110)] }],
  };
}

/** @param {number} now */
export function demoSellerReturns(now = Date.now()) {
  return [demoReturn(2001, now, 6), demoReturn(2002, now, 12)];
}

/** The seller's orders for this process: the demo set (or generated ones on request), changed by the decisions. @param {RouteContext} ctx */
function ordersOf(ctx) {
  const book = /** @type {Json[]} */ (memoryList(ctx, 'seller sales orders'));
  if (book.length === 0) {
    const now = Date.now();
    const asked = sellerOrderSizes().orders;
    const generated = Array.from({ length: asked }, (_, k) => {
      const states = ['CREATED', 'ACCEPTED', 'COMPLETED'];
      const id = 3000 + k;
      return order(id, states[k % 3], [delivery(10_000 + k, k % 3 === 2 ? 'ORDER_DELIVERED' : 'PENDING', [line(id * 10, `Demo product ${k}`, 1 + (k % 4), 50 + k), line(id * 10 + 1, `Demo extra ${k}`, 1, 30)])], { now, ageDays: k % 20 });
    });
    book.push(...(asked > 0 ? generated : demoSellerOrders(now)));
  }
  return book;
}

/** @param {RouteContext} ctx */
function returnsOf(ctx) {
  const now = Date.now();
  const asked = sellerOrderSizes().returns;
  return asked > 0 ? Array.from({ length: asked }, (_, k) => demoReturn(4000 + k, now, k % 20)) : demoSellerReturns(now);
}

const preconditionFailed = { status: 412, body: { message: 'Order is not in a state that allows this change', error_code: 'ORD412' } };

/** A received order's decision: accepted (some lines dropped) or cancelled (all dropped); once only. @type {Route['answer']} */
function updateItemStatus(ctx) {
  const entry = ordersOf(ctx).find((candidate) => String(candidate.id) === ctx.params.id);
  memoryList(ctx, 'POST /seller-api/api/v1/sales_orders/:id/update_item_status').push({ id: ctx.params.id, query: ctx.query.toString(), body: ctx.body });
  if (entry === undefined) return { status: 404, body: { message: 'Order not found', error_code: 'ORD404' } };
  if (entry.status.lookup_code !== 'CREATED' || !Array.isArray(ctx.body)) return preconditionFailed;
  const dropped = new Set(ctx.body.filter((item) => isObject(item) && item.state === 'Cancelled').map((item) => item.line_item_id));
  const deliveryFulfilment = entry.sales_order_fulfillments.find((/** @type {Json} */ candidate) => candidate.fulfiilment_type === 'Delivery');
  const lines = /** @type {Json[]} */ (deliveryFulfilment.sales_order_lines);
  const kept = lines.filter((candidate) => !dropped.has(candidate.id));
  const cancelled = lines.filter((candidate) => dropped.has(candidate.id));
  deliveryFulfilment.sales_order_lines = kept;
  if (cancelled.length > 0) entry.sales_order_fulfillments.push(cancel(deliveryFulfilment.id * 10 + 1, cancelled, SELLER_BPP_ID));
  entry.status = { lookup_code: kept.length === 0 ? 'CANCELLED' : 'ACCEPTED' };
  return { body: { message: 'Order updated', data: { id: entry.id, status: entry.status } } };
}

/** An accepted order's delivery reported packed; once only. @type {Route['answer']} */
function fulfillmentUpdate(ctx) {
  memoryList(ctx, 'POST /seller-api/api/v1/sales_orders/:id/fulfillment_update').push({ id: ctx.params.id, body: ctx.body });
  for (const entry of ordersOf(ctx)) {
    const found = entry.sales_order_fulfillments.find((/** @type {Json} */ candidate) => String(candidate.id) === ctx.params.id && candidate.fulfiilment_type === 'Delivery');
    if (found === undefined) continue;
    if (entry.status.lookup_code !== 'ACCEPTED' || found.fulfillment_status.lookup_code === 'PACKED') return preconditionFailed;
    found.fulfillment_status = { lookup_code: 'PACKED' };
    entry.status = { lookup_code: 'IN-PROGRESS' };
    return { body: { message: 'Fulfilment updated', data: { id: found.id } } };
  }
  return { status: 404, body: { message: 'Fulfilment not found', error_code: 'ORD404' } };
}

/** Two settlements and eight payout orders, pending and settled, whatever the dates asked. */
export function demoPayouts() {
  return {
    next_settlement_amt: 4820.75,
    next_settlement_date: '2026-01-21',
    last_settlement_amt: 3150.4,
    last_settlement_date: '2026-01-06',
    order_details: Array.from({ length: 8 }, (_, k) => ({
      order_id: `SO-${1001 + k}`,
      quantity: 1 + (k % 3),
      payout_amt: 250.5 + k * 110,
      status: k % 2 === 0 ? 'PENDING' : 'SETTLED',
      expected_seller_payout_date: '2026-01-21',
    })),
  };
}

/** @param {string} path */
const at = (path) => `${SELLER_API_PREFIX}${path}`;

/** @type {Route[]} */
export const sellerOrderRoutes = [
  { method: 'GET', path: at('/api/v1/sales_orders'), answer: forSeller((seller, ctx) => ({ data: seller.demo ? ordersOf(ctx) : [] })) },
  { method: 'GET', path: at('/api/v1/sales_returns'), answer: forSeller((seller, ctx) => ({ data: seller.demo ? returnsOf(ctx) : [] })) },
  { method: 'POST', path: at('/api/v1/sales_orders/:id/update_item_status'), answer: updateItemStatus },
  { method: 'POST', path: at('/api/v1/sales_orders/:id/fulfillment_update'), answer: fulfillmentUpdate },
  {
    method: 'POST',
    path: at('/api/v1/notification_history/bulk_update'),
    // Marks the listed notifications read: the ids it took come back.
    answer: forSeller((_seller, ctx) => {
      const body = isObject(ctx.body) && Array.isArray(ctx.body.ids) ? ctx.body.ids : [];
      memoryList(ctx, 'POST /seller-api/api/v1/notification_history/bulk_update').push(ctx.body);
      return { message: 'Notifications updated', data: { ids: body.flatMap((/** @type {unknown} */ entry) => (isObject(entry) && typeof entry.id === 'number' ? [entry.id] : [])) } };
    }),
  },
  { method: 'GET', path: at('/api/v1/ondc/rsp/seller/rsp/payout_orders'), answer: forSeller((seller) => ({ data: seller.demo ? demoPayouts() : {} })) },
];
