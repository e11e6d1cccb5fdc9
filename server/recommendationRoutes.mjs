// @ts-check
// Recommended orders as the server pages them, the team's lines, the favourite
// like/unlike post, and the external recommendation engine's outlet file and answer.
import { memberRecommendedLines } from './chiefActionCardsDemo.mjs';
import { FilterError, queryCollection } from './collectionQuery.mjs';
import { isFieldUser, withUserOutletCodes } from './vanSales.mjs';
import { visitTaskLines, visitTasksOn } from './visitTasksDemo.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {import('./demoData.mjs').DemoData} DemoData
 * @typedef {Record<string, unknown>} Doc
 */

/** The engine's basket ids, as a deployment's "recommendation_tag_configuration" names them. */
export const ENGINE_BASKETS = ['must_buy', 'cross_sell'];

const TYPES = ['regular', 'crossSell', 'upsell', 'extra'];

/** Date-times as the server writes them: no zone, read as UTC. */
const at = (/** @type {number} */ days) => new Date(Date.UTC(2026, 0, 1) + days * 86_400_000).toISOString().slice(0, 19);

/**
 * The recommended lines of one outlet over some demo products: a duplicate of
 * the first batch (a stronger class), and one line whose validity has ended.
 * @param {DemoData} data
 * @param {string} outletCode
 * @param {number} offset  where in the catalogue the outlet's lines start
 */
export function recommendedLinesFor(data, outletCode, offset) {
  const products = data.products;
  if (products.length === 0) return [];
  /** @type {Doc[]} */
  const lines = [];
  const count = Math.min(12, products.length);
  for (let i = 0; i < count; i++) {
    const product = products[(offset + i) % products.length];
    lines.push({
      outletCode,
      batchCode: product.batchCode,
      skuCode: product.skuCode ?? product.batchCode,
      recommendationType: TYPES[i % TYPES.length],
      skuPriority: i % 3 === 0 ? '1.0' : '3.0',
      pieceQuantity: 2 + (i % 4),
      caseQuantity: i % 2,
      priority: i + 1,
      // The outlet's sales target adds up its regular and extra lines' amounts.
      totalAmount: 50,
      activeStatus: 'active',
      startDate: at(0),
      endDate: at(3650),
      extendedAttributes: { underperformance_attr4: i % 5 === 0 ? 'low' : '' },
      recommendationId: `REC-${outletCode}`,
      recommendationTag: '',
    });
  }
  // The same batch again, of class 1: the merge keeps it with both quantities.
  lines.push({ ...lines[count > 1 ? 1 : 0], skuPriority: '1.0', pieceQuantity: 1, priority: count + 1 });
  // Ended: the app drops it.
  lines.push({ ...lines[0], batchCode: products[(offset + count) % products.length].batchCode, startDate: at(-30), endDate: at(-1), priority: count + 2 });
  return lines;
}

/**
 * The field-sales user's journey plan of the demo day. The outlets the browser
 * tests choose (the first five) are not on it, so their catalogues and carts
 * never see these lines.
 */
export const JOURNEY_PLAN_OUTLETS = ['OUT00011', 'OUT00012', 'OUT00013', 'OUT00014'];

const JOURNEY_PLAN_CLASSES = ['1.0', '2.0', '3.0'];

/**
 * The recommendations of the journey-plan outlets behind the field salesman's
 * baskets: each class (cross-sell "1.0", recover "2.0", focus "3.0") over six
 * products, neighbouring outlets sharing some of them.
 * @param {DemoData} data
 */
export function journeyPlanLines(data) {
  const products = data.products;
  if (products.length === 0) return [];
  /** @type {Doc[]} */
  const lines = [];
  JOURNEY_PLAN_OUTLETS.forEach((outletCode, o) => {
    JOURNEY_PLAN_CLASSES.forEach((skuPriority, c) => {
      for (let i = 0; i < 6; i++) {
        const product = products[(300 + c * 10 + ((o + i) % 8)) % products.length];
        lines.push({
          outletCode,
          batchCode: product.batchCode,
          skuCode: product.skuCode ?? product.batchCode,
          recommendationType: 'regular',
          skuPriority,
          pieceQuantity: 2 + i,
          caseQuantity: 0,
          priority: i + 1,
          activeStatus: 'active',
          startDate: at(0),
          endDate: at(3650),
          recommendationId: `PJP-${outletCode}`,
          recommendationTag: '',
          // Lines carry their attributes as an object, none here: the outlet's figures are read from it.
          extendedAttributes: {},
        });
      }
    });
  });
  return lines;
}

/**
 * The secondary products of the journey-plan baskets: focus and suggested ones,
 * of a channel no demo outlet has, so no outlet's catalogue takes them as its own.
 * @param {DemoData} data
 */
export function journeyPlanSecondaryProducts(data) {
  return data.products.slice(500, 508).map((product, i) => ({
    skuCode: product.skuCode ?? product.batchCode,
    batchCode: product.batchCode,
    brand: product.brand,
    feature: i % 2 === 0 ? 'Focus' : 'Suggested',
    channel: 'Journey Plan',
    quantity: 1.0,
    activeStatus: 'active',
    extendedAttributes: { minimumOrderQuantity: '1', hideTag: 'true' },
  }));
}

/**
 * Every demo outlet's lines the signed-in user's pages hold: the retailer's own
 * outlet, or the field-sales user's first five and the journey-plan outlets.
 * @param {RouteContext} ctx
 */
function ownLines(ctx) {
  const data = ctx.demo.data;
  const fieldSales = isFieldUser(ctx.demo.user);
  const outlets = fieldSales ? data.outlets.slice(0, 5) : data.outlets.slice(0, 1);
  const lines = fieldSales && visitTasksOn(ctx) ? visitTaskLines(data) : outlets.flatMap((outlet, i) => recommendedLinesFor(data, /** @type {string} */ (outlet.outletCode), i * 20));
  return withUserOutletCodes(ctx.demo.user, fieldSales ? [...lines, ...journeyPlanLines(data)] : lines);
}

/** @param {RouteContext} ctx */
function recommendedOrders(ctx) {
  const loginId = ctx.query.get('loginId');
  // A team member's request: the chief's team's lines of that member's outlets; another user's, the lines of an outlet of that member's own.
  const list = loginId === null
    ? ownLines(ctx)
    : ctx.demo.user === 'chief'
      ? memberRecommendedLines(ctx.demo.data, ctx.demo.teamSize, loginId)
      : recommendedLinesFor(ctx.demo.data, `${loginId}-OUT1`, 200);
  try {
    return { body: { features: queryCollection(list, ctx.query) } };
  } catch (error) {
    if (error instanceof FilterError) return { status: 400, body: { message: error.message } };
    throw error;
  }
}

/** @param {RouteContext} ctx */
function engineOn(ctx) {
  const switches = ctx.memory.get('recoEngine') ?? [];
  return switches[switches.length - 1] === true;
}

/**
 * The engine's answer for an outlet: a full list (cases and pieces) and one
 * list per basket; a product sits in a basket and in the full list.
 * @param {DemoData} data
 */
export function engineAnswer(data) {
  const products = data.products.slice(0, 8);
  const item = (/** @type {Doc} */ p, /** @type {number} */ i) => ({ sku_code: p.batchCode, rank: i + 1 });
  return {
    recommendation_id: 'ENGINE-42',
    full: products.map((p, i) => ({ ...item(p, i), sku_cs: i % 3, sku_ea: 6 + i })),
    [ENGINE_BASKETS[0]]: products.slice(0, 3).map(item),
    [ENGINE_BASKETS[1]]: products.slice(3, 5).map(item),
  };
}

/** @type {Route[]} */
export const recommendationRoutes = [
  { method: 'GET', path: '/recommendedorders', answer: recommendedOrders },
  {
    method: 'POST',
    path: '/favoriteSku',
    answer: (ctx) => {
      const body = /** @type {{ features?: unknown }} */ (ctx.body ?? {});
      if (!Array.isArray(body.features)) return { status: 400, body: { message: 'Expected { features: [...] }' } };
      const kept = ctx.memory.get('POST /favoriteSku') ?? [];
      kept.push(ctx.body);
      ctx.memory.set('POST /favoriteSku', kept);
      return { status: 201, body: { features: body.features } };
    },
  },
  // The engine's own host in a deployment; here beside the API. Off until switched on.
  {
    method: 'POST',
    path: '/__recoEngine/switch',
    answer: (ctx) => {
      const on = /** @type {{ on?: unknown }} */ (ctx.body ?? {}).on;
      if (typeof on !== 'boolean') return { status: 400, body: { message: 'Expected { on: true | false }' } };
      ctx.memory.set('recoEngine', [...(ctx.memory.get('recoEngine') ?? []), on]);
      return { body: { on } };
    },
  },
  {
    method: 'GET',
    path: '/__recoEngine/outlets',
    answer: (ctx) => ({ body: engineOn(ctx) ? [{ outletCode: ctx.demo.currentUser.loginId }, { outletCode: 'OUT09999' }] : [{ outletCode: 'OUT09999' }] }),
  },
  {
    method: 'POST',
    path: '/__recoEngine/recommendations',
    answer: (ctx) => ({ body: engineAnswer(ctx.demo.data) }),
  },
];
