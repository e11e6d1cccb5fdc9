// @ts-check
// The order history paths: the list with the API's filters, status updates
// one by one and in a batch, deletion, and the consumer SKU list.
import { FilterError, queryCollection } from './collectionQuery.mjs';
import { teamOrders } from './chiefActionCardsDemo.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

/** Where posted orders are kept (`routes.mjs`); they join the history as "PENDING". */
export const POSTED_ORDERS = 'POST /orders';
export const STATUS_BATCHES = 'PUT /orders/status/batch';
export const STATUS_UPDATES = 'PUT /orders/status/:orderNumber';
export const DELETED_ORDERS = 'DELETE /orders/:number';
/** Every consumer selection an outlet kept, by POST or PUT, in the order they came (`consumerCatalogRoutes.mjs` reads them). */
export const SKU_SELECTIONS = 'outletwiseSkuList selections';
/** The reason a batch entry carries for a number the server does not hold. */
export const UNKNOWN_ORDER_REASON = 'Order not found';
/** The reason of an entry refused by a batch fault. */
export const REFUSED_REASON = 'Status update refused';

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {RouteContext} ctx */
const posted = (ctx) => ctx.memory.get(POSTED_ORDERS) ?? [];

/**
 * @param {RouteContext} ctx
 * @param {string} collection
 * @param {unknown} value
 */
function keepIn(ctx, collection, value) {
  const list = ctx.memory.get(collection) ?? [];
  list.push(value);
  ctx.memory.set(collection, list);
}

/**
 * GET "/v2/orders": the signed-in user's orders with `filter`, `sort`, `size`
 * and `page` applied (`creationTime[gte]`/`[lte]`, `status`, `status[in]`,
 * `status[nin]`; list items quoted as the app sends them).
 * @type {Route['answer']}
 */
function listOrders(ctx) {
  const own = ctx.orders.ofUser(ctx.demo.data, ctx.demo.user, posted(ctx));
  // The chief's team's orders behind his own.
  const orders = ctx.demo.user === 'chief' && own.length > 0 ? [...own, ...teamOrders(own[0], ctx.demo.teamSize, new Date(), ctx.demo.teamOrders)] : own;
  try {
    return { body: { features: queryCollection(orders, ctx.query) } };
  } catch (error) {
    if (error instanceof FilterError) return { status: 400, body: { message: error.message } };
    throw error;
  }
}

/**
 * PUT "/orders/status/batch": a JSON list of `{ orderNumber, status, statusReason? }`.
 * Answers the list itself, one entry per update in order: `status` "success"
 * and `reason` null when applied; "failure" with a `reason` for a number the
 * server does not hold, or one a batch fault refuses (`someBatchReasons`: the
 * first update; `allBatchReasons`: every one). Refused updates change nothing.
 * @type {Route['answer']}
 */
function updateStatusBatch(ctx) {
  const updates = ctx.body;
  if (ctx.bodyKind !== 'json' || !Array.isArray(updates) || !updates.every((u) => isObject(u) && typeof u.orderNumber === 'string' && typeof u.status === 'string')) {
    return { status: 400, body: { message: 'Expected a JSON list of { orderNumber, status } objects' } };
  }
  keepIn(ctx, STATUS_BATCHES, updates);
  const entries = updates.map((update, index) => {
    const { orderNumber, status, statusReason } = /** @type {{ orderNumber: string, status: string, statusReason?: unknown }} */ (update);
    const refused = ctx.spoil === 'allBatchReasons' || (ctx.spoil === 'someBatchReasons' && index === 0);
    if (refused) return { orderNumber, status: 'failure', reason: REFUSED_REASON };
    const reason = typeof statusReason === 'string' ? statusReason : undefined;
    if (!ctx.orders.setStatus(ctx.demo.data, posted(ctx), orderNumber, status, reason)) {
      return { orderNumber, status: 'failure', reason: UNKNOWN_ORDER_REASON };
    }
    return { orderNumber, status: 'success', reason: null };
  });
  return { status: 200, body: entries };
}

/**
 * PUT "/orders/status/:orderNumber" with `{ status }`: 200 and the order's new
 * status; 404 for a number the server does not hold.
 * @type {Route['answer']}
 */
function updateStatus(ctx) {
  const body = ctx.body;
  if (ctx.bodyKind !== 'json' || !isObject(body) || typeof body.status !== 'string') {
    return { status: 400, body: { message: 'Expected a JSON object with a text "status"' } };
  }
  const orderNumber = ctx.params.orderNumber;
  keepIn(ctx, STATUS_UPDATES, { orderNumber, ...body });
  const reason = typeof body.statusReason === 'string' ? body.statusReason : undefined;
  if (!ctx.orders.setStatus(ctx.demo.data, posted(ctx), orderNumber, body.status, reason)) {
    return { status: 404, body: { message: UNKNOWN_ORDER_REASON, orderNumber } };
  }
  return { status: 200, body: { orderNumber, status: body.status.toUpperCase() } };
}

/**
 * DELETE "/orders/:number": 200 once deleted (it leaves the history); 404 for
 * a number the server does not hold.
 * @type {Route['answer']}
 */
function deleteOrder(ctx) {
  const orderNumber = ctx.params.number;
  keepIn(ctx, DELETED_ORDERS, { orderNumber });
  if (!ctx.orders.delete(ctx.demo.data, posted(ctx), orderNumber)) return { status: 404, body: { message: UNKNOWN_ORDER_REASON, orderNumber } };
  return { status: 200, body: { orderNumber, deleted: true } };
}

/**
 * POST (201) or PUT (200) "/v1/outletwiseSkuList": `{ outletcode, skuSelected }`,
 * the outlet's code and its map of SKU code to SKU code; kept and echoed.
 * @param {number} status
 * @returns {Route['answer']}
 */
function outletSkuList(status) {
  return (ctx) => {
    const body = ctx.body;
    const skus = isObject(body) ? body.skuSelected : undefined;
    if (ctx.bodyKind !== 'json' || !isObject(body) || typeof body.outletcode !== 'string' || !isObject(skus) || !Object.values(skus).every((v) => typeof v === 'string')) {
      return { status: 400, body: { message: 'Expected { outletcode: text, skuSelected: { code: code } }' } };
    }
    keepIn(ctx, `${ctx.method} /v1/outletwiseSkuList`, body);
    keepIn(ctx, SKU_SELECTIONS, body);
    return { status, body: { features: [body] } };
  };
}

/** @type {Route[]} */
export const orderRoutes = [
  { method: 'GET', path: '/v2/orders', answer: listOrders },
  { method: 'PUT', path: '/orders/status/batch', answer: updateStatusBatch },
  { method: 'PUT', path: '/orders/status/:orderNumber', answer: updateStatus },
  { method: 'DELETE', path: '/orders/:number', answer: deleteOrder },
  { method: 'POST', path: '/v1/outletwiseSkuList', answer: outletSkuList(201) },
  { method: 'PUT', path: '/v1/outletwiseSkuList', answer: outletSkuList(200) },
];
