// @ts-check
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { masterDataRoutes } from './masterDataRoutes.mjs';
import { bannerRoutes } from './bannerRoutes.mjs';
import { productPictureRoutes } from './productPictures.mjs';
import { recommendationRoutes } from './recommendationRoutes.mjs';
import { signInRoutes } from './signInRoutes.mjs';
import { orderRoutes } from './orderRoutes.mjs';
import { consumerCatalogRoutes } from './consumerCatalogRoutes.mjs';
import { invoiceRoutes } from './invoiceRoutes.mjs';
import { lenderRoutes } from './lenderRoutes.mjs';
import { paymentRoutes } from './paymentRoutes.mjs';
import { registrationRoutes } from './registrationRoutes.mjs';
import { profileRoutes } from './profileRoutes.mjs';
import { faqRoutes } from './faqRoutes.mjs';
import { notificationRoutes } from './notificationRoutes.mjs';
import { absentDsRoutes } from './absentDsRoutes.mjs';
import { companyRoutes } from './companyRoutes.mjs';
import { supportRoutes } from './supportRoutes.mjs';
import { passwordRoutes } from './passwordRoutes.mjs';
import { promoRoutes } from './promoRoutes.mjs';
import { incentiveRoutes } from './incentiveDemo.mjs';
import { withKpiConfiguration } from './kpiConfigDemo.mjs';
import { routeOutlets } from './demoData.mjs';
import { sellerRoutes } from './sellerRoutes.mjs';
import { sellerOrderRoutes } from './sellerOrdersDemo.mjs';
import { sellerSupportRoutes } from './sellerSupportDemo.mjs';
import { salesRepRoutes } from './salesRepRoutes.mjs';
import { inventorySurveyRoutes } from './inventorySurveyDemo.mjs';
import { storeLocationRoutes } from './storeLocationDemo.mjs';
import { outletMappingRoutes } from './outletMappingDemo.mjs';
import { MultipartBody } from './multipart.mjs';
import { visitActivityRoutes } from './visitActivityDemo.mjs';

/**
 * @typedef {object} RouteContext
 * @property {string} method
 * @property {string} pathname
 * @property {URLSearchParams} query
 * @property {Record<string, string>} params  values of ":name" path segments; "*" holds the rest of a "*" pattern
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {'none' | 'json' | 'multipart' | 'text'} bodyKind  how `body` was read
 * @property {unknown} body  parsed JSON, a `MultipartBody`, the text of another body, or undefined
 * @property {string} origin  the stand-in's origin as this request reached it, e.g. http://127.0.0.1:4180
 * @property {Map<string, unknown[]>} memory  what the app posted, per collection, for the life of the process
 * @property {(name: string) => Promise<unknown>} fixture
 * @property {(name: string) => Promise<string>} fixtureText  the file as written
 * @property {import('./demoData.mjs').DemoDataHolder} demo  the seeded demo master data and the signed-in demo user
 * @property {import('./configurationOverrides.mjs').ConfigurationOverrides} configurationOverrides  client-configuration keys a test set until the next reset
 * @property {import('./schemeCalculationSwitch.mjs').SchemeCalculationSwitch} schemeCalculation  the switch for SKU-level schemes
 * @property {import('./bannerRoutes.mjs').BannerFaults} bannerFaults  the banner answer's demo faults
 * @property {import('./demoOrders.mjs').DemoOrderBook} orders  the order history: generated orders and what the app changed
 * @property {import('./demoInvoices.mjs').PaymentDesk} payments  the invoices, payment transactions and credit line, and the payment switches
 * @property {import('./demoConfiguration.mjs').DemoConfiguration} [demoConfiguration]  the demo's sign-in and feature switches
 * @property {import('./passwordRoutes.mjs').PasswordDesk} [passwords]  the password accounts, their failures and locks
 * @property {import('./kpiConfigDemo.mjs').KpiDataSwitch} [kpiData]  the switch that makes the KPI data route fail
 * @property {import('./faults.mjs').Spoil | undefined} spoil  the spoil of an after-route fault on this request, for routes that spoil their own answer
 *
 * @typedef {object} Answer
 * @property {number} [status]  200 when absent
 * @property {unknown} [body]  sent as JSON
 * @property {string} [text]  sent as it is instead of `body`: JSON whose number texts must survive, or plain text
 * @property {string} [contentType]  of `text`; JSON when absent
 * @property {Record<string, string>} [headers]
 * @property {{ file: string, size: number, mtimeMs: number }} [file]  a file sent as it is instead of `body`
 * @property {Uint8Array[]} [pieces]  a body streamed piece by piece instead of `body`, with `contentType`
 * @property {number} [pieceDelayMs]  the pause between two pieces
 *
 * @typedef {object} Route
 * @property {string} method
 * @property {string} path  segments starting with ":" match any one segment; a last segment "*" matches one or more
 * @property {(ctx: RouteContext) => Answer | Promise<Answer>} answer
 */

export const DEFAULT_FIXTURES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** The log service key that the demo configuration hands out; the log endpoint refuses any other. */
export const DEMO_LOG_API_KEY = 'demo-log-key';

/**
 * Answers with a demo-data file as it is.
 * @param {string} name  file in the fixtures folder
 * @returns {Route['answer']}
 */
export function fixture(name) {
  return async (ctx) => ({ body: await ctx.fixture(name) });
}

/**
 * Fills `{{name}}` placeholders of a JSON text. A placeholder sits inside a
 * JSON string, so the value is inserted JSON-escaped.
 * @param {string} text
 * @param {Record<string, string>} values
 */
export function fillTemplate(text, values) {
  return text.replace(/\{\{(\w+)\}\}/g, (_whole, name) => {
    if (!Object.hasOwn(values, name)) throw new Error(`Fixture placeholder {{${name}}} has no value`);
    return JSON.stringify(values[name]).slice(1, -1);
  });
}

/**
 * Answers with a demo-data file byte for byte, placeholders filled: never
 * parsed and written again, so number texts ("5.0") and key order reach the app as written.
 * @param {string} name
 * @returns {Route['answer']}
 */
export function templatedFixture(name) {
  return async (ctx) => ({ text: fillTemplate(await ctx.fixtureText(name), { standInOrigin: ctx.origin }) });
}

/**
 * The demo configuration, with the keys a test set in force.
 * @param {RouteContext} ctx
 * @returns {Promise<Answer>}
 */
async function configurationAnswer(ctx) {
  const { text } = await templatedFixture('clientconfig.json')(ctx);
  const withKpis = withKpiConfiguration(text ?? '');
  const switched = ctx.demoConfiguration?.apply(withKpis) ?? withKpis;
  // A key a test set holds over the switches.
  return { text: ctx.configurationOverrides.apply(ctx.schemeCalculation.apply(switched)) };
}

/**
 * @param {RouteContext} ctx
 * @param {string} collection
 */
function memoryList(ctx, collection) {
  let list = ctx.memory.get(collection);
  if (!list) {
    list = [];
    ctx.memory.set(collection, list);
  }
  return list;
}

/**
 * Keeps the posted body under `collection` and answers `reply`.
 * @param {string} collection
 * @param {(ctx: RouteContext) => Answer} [reply]
 * @returns {Route['answer']}
 */
export function keep(collection, reply = () => ({ body: {} })) {
  return (ctx) => {
    memoryList(ctx, collection).push(ctx.body);
    return reply(ctx);
  };
}

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

const notJson = () => ({ status: 400, body: { message: 'Expected a JSON body' } });

/**
 * The paths the app's field-sales queue holds back and replays, with the PUT
 * forms the app sends. Statuses are the ones the app's callers count as
 * accepted: 201 where they take 200 as a failure, 200 where they take 201 as one.
 * `updates`: the body changes a record named by its keys (a store-out carries
 * its store-in's reference), so a repeated reference number is no duplicate.
 * @type {{ method: string, path: string, status: number, updates?: true }[]}
 */
export const QUEUED_PATH_ANSWERS = [
  { method: 'POST', path: '/orders', status: 201 },
  { method: 'POST', path: '/outletDetails', status: 201 },
  { method: 'POST', path: '/outletDetails/update', status: 200, updates: true },
  { method: 'PUT', path: '/outletDetails/update', status: 200, updates: true },
  { method: 'POST', path: '/productActivity', status: 201 },
  { method: 'POST', path: '/outletActivity', status: 201 },
  { method: 'POST', path: '/v1/analytics', status: 201 },
  { method: 'POST', path: '/competitionActivity', status: 201 },
  { method: 'POST', path: '/attendance', status: 201 },
  { method: 'POST', path: '/userEvent/response', status: 200 },
  { method: 'POST', path: '/v1/outletactivity/updatebykeys', status: 200, updates: true },
  { method: 'PUT', path: '/v1/outletactivity/updatebykeys', status: 200, updates: true },
];

/**
 * The reference numbers a body carries: an object's `referenceNumber`, or each
 * element's in a list (the lines of one return share theirs).
 * @param {unknown} body
 * @returns {string[]}
 */
export function referenceNumbersOf(body) {
  const records = Array.isArray(body) ? body : [body];
  return records.flatMap((record) => (isObject(record) && typeof record.referenceNumber === 'string' && record.referenceNumber !== '' ? [record.referenceNumber] : []));
}

/**
 * Keeps any JSON body and echoes it back in `features`, as the API answers a
 * created record. With `refusesRepeats`, a body whose reference number the
 * collection already holds answers 409, as a new order's does, and is not kept again.
 * @param {string} collection
 * @param {number} status
 * @param {{ refusesRepeats?: boolean }} [options]
 * @returns {Route['answer']}
 */
function keepRecord(collection, status, { refusesRepeats = false } = {}) {
  return (ctx) => {
    if (ctx.bodyKind !== 'json') return notJson();
    const list = memoryList(ctx, collection);
    if (refusesRepeats) {
      const held = new Set(list.flatMap(referenceNumbersOf));
      const repeated = referenceNumbersOf(ctx.body).find((reference) => held.has(reference));
      if (repeated !== undefined) return { status: 409, body: { message: 'Duplicate referenceNumber', referenceNumber: repeated } };
    }
    list.push(ctx.body);
    return { status, body: { features: Array.isArray(ctx.body) ? ctx.body : [ctx.body] } };
  };
}

const ORDERS = 'POST /orders';
let orderSeq = 0;

/**
 * A new order is kept and echoed in `feature` (the order answer's own member
 * name); a `referenceNumber` already kept answers 409, the server's answer to a
 * duplicate, and is not kept again.
 * @type {Route['answer']}
 */
function postOrder(ctx) {
  if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  const order = ctx.body;
  const orders = memoryList(ctx, ORDERS);
  const ref = order.referenceNumber;
  if (typeof ref === 'string' && ref !== '' && orders.some((o) => isObject(o) && o.referenceNumber === ref)) {
    return { status: 409, body: { message: 'Duplicate referenceNumber', referenceNumber: ref } };
  }
  orders.push(order);
  orderSeq += 1;
  const orderNumber = typeof order.orderNumber === 'string' && order.orderNumber !== '' ? order.orderNumber : `DEMO${String(orderSeq).padStart(7, '0')}`;
  ctx.orders.notePosted(order, orderNumber);
  return { status: 201, body: { feature: [{ ...order, orderNumber, ...supplierOf(ctx, order.supplier) }] } };
}

/**
 * The demo supplier's name and mobile, as the server adds them to a placed
 * order: the order's supplier, else the first demo supplier.
 * @param {RouteContext} ctx
 * @param {unknown} supplierId
 */
function supplierOf(ctx, supplierId) {
  const suppliers = ctx.demo.data.suppliers;
  const supplier = suppliers.find((s) => s.loginId === supplierId) ?? suppliers[0];
  return supplier === undefined ? {} : { supplierName: supplier.name, supplierMobile: supplier.mobile };
}

const EDITED_ORDERS = 'PUT /orders/:number';

/**
 * An edited order's update: kept with the number it was sent to, answered 200.
 * @type {Route['answer']}
 */
function putOrder(ctx) {
  if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  memoryList(ctx, EDITED_ORDERS).push({ orderNumber: ctx.params.number, order: ctx.body });
  return { status: 200, body: { feature: [{ ...ctx.body, orderNumber: ctx.params.number }] } };
}

const VALIDATIONS = 'POST /orders/validate';

/**
 * The order validation: one split echoing the posted lines and totals, with
 * no pricing and no discounts. Canned splits, an empty `feature` or 412 are
 * asked for through a fault on `/orders/validate`.
 * @type {Route['answer']}
 */
function validateOrder(ctx) {
  if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  const order = ctx.body;
  memoryList(ctx, VALIDATIONS).push(order);
  const lines = Array.isArray(order.orderDetails) ? order.orderDetails : [];
  const split = {
    outletCode: order.outletCode,
    loginId: order.loginId,
    supplier: order.supplier,
    orderDetails: lines.map((line) => (isObject(line) ? { ...line, discountInfo: [] } : line)),
    remarks: order.remarks,
    billAmount: order.billAmount,
    netAmount: order.netAmount,
    lineCount: order.lineCount,
    totalQuantity: order.totalQuantity,
    totalBilledQuantity: order.totalBilledQuantity,
    totalAmount: order.totalAmount,
    discountValue: 0,
    couponValue: 0,
    discountInfo: [],
    finalOrderInfo: order.finalOrderInfo,
    source: 'app order',
  };
  return { status: 200, body: { feature: [split] } };
}

let uploadSeq = 0;

/**
 * The files each stand-in was sent, by key, so that it serves them back as the API host does
 * (a picture shown after its upload). Keyed by the stand-in's memory, which is its own.
 * @type {WeakMap<Map<string, unknown[]>, Map<string, { contentType: string, data: Uint8Array }>>}
 */
const uploadedFiles = new WeakMap();

/**
 * Records the name and size of the part "file", keeps its bytes, and answers its key in
 * `features[0].Uri`, where the app reads it.
 * @param {string} folder
 * @returns {Route['answer']}
 */
function imageUpload(folder) {
  return (ctx) => {
    if (ctx.bodyKind !== 'multipart' || !(ctx.body instanceof MultipartBody)) {
      return { status: 400, body: { message: 'Expected multipart/form-data' } };
    }
    const file = ctx.body.file('file');
    if (!file) return { status: 400, body: { message: 'No file part named "file"' } };
    uploadSeq += 1;
    const fileName = file.fileName ?? '';
    const key = `${folder}/${uploadSeq}-${fileName.replace(/[^A-Za-z0-9._-]/g, '_')}`;
    memoryList(ctx, `POST ${ctx.pathname}`).push({ field: file.name, fileName, contentType: file.contentType ?? null, size: file.data.length, key });
    let files = uploadedFiles.get(ctx.memory);
    if (!files) uploadedFiles.set(ctx.memory, (files = new Map()));
    files.set(key, { contentType: file.contentType ?? 'application/octet-stream', data: file.data });
    return { status: 200, body: { features: [{ Uri: key }] } };
  };
}

/**
 * A file uploaded to `folder`, at its key.
 * @param {string} folder
 * @returns {Route['answer']}
 */
function uploadedFile(folder) {
  return (ctx) => {
    const found = uploadedFiles.get(ctx.memory)?.get(`${folder}/${ctx.params['*']}`);
    if (!found) return { status: 404, body: { message: 'Not found', path: ctx.pathname } };
    return { status: 200, pieces: [found.data], contentType: found.contentType };
  };
}

/**
 * The log service: a JSON list of entries with the configured key answers 201.
 * @type {Route['answer']}
 */
function postLogs(ctx) {
  if (ctx.headers.authorization !== DEMO_LOG_API_KEY) return { status: 401, body: { message: 'Invalid API key' } };
  if (ctx.bodyKind !== 'json' || !Array.isArray(ctx.body)) return { status: 400, body: { message: 'Expected a JSON list' } };
  memoryList(ctx, 'POST /__logs/logger/postLogs').push(ctx.body);
  return { status: 201, body: { received: ctx.body.length } };
}

/**
 * A chat service's incoming webhook: a JSON object answers the text "ok",
 * anything else the text "invalid_payload" with 400.
 * @type {Route['answer']}
 */
function chatHook(ctx) {
  const plain = 'text/plain; charset=utf-8';
  if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, text: 'invalid_payload', contentType: plain };
  memoryList(ctx, 'POST /__hooks/chat').push(ctx.body);
  return { status: 200, text: 'ok', contentType: plain };
}

/**
 * The maker's API paths that the app calls, each answered from demo data, plus
 * the outside services the app posts to (log service, chat webhook, marketplace
 * seller API) under their own prefixes.
 * @type {Route[]}
 */
export const apiRoutes = [
  { method: 'GET', path: '/metadata/clientconfig', answer: configurationAnswer },
  { method: 'POST', path: '/orders', answer: postOrder },
  { method: 'POST', path: '/orders/validate', answer: validateOrder },
  { method: 'PUT', path: '/orders/:number', answer: putOrder },
  // Created, as the delivery form counts it; the order feedback takes 200 or 201.
  { method: 'POST', path: '/v1/activityReminder/batch', answer: keepRecord('POST /v1/activityReminder/batch', 201) },
  ...orderRoutes,
  ...incentiveRoutes((ctx) => routeOutlets(ctx.demo.data).map((outlet) => /** @type {string} */ (outlet.outletCode))),
  ...consumerCatalogRoutes,
  // Before the queued paths' plain keeping: the outlet update also changes the demo outlet and number.
  ...profileRoutes,
  ...salesRepRoutes,
  ...inventorySurveyRoutes,
  ...visitActivityRoutes,
  ...storeLocationRoutes,
  ...outletMappingRoutes,
  ...QUEUED_PATH_ANSWERS.filter((q) => q.path !== '/orders').map((q) => ({
    method: q.method,
    path: q.path,
    answer: keepRecord(`${q.method} ${q.path}`, q.status, { refusesRepeats: q.updates !== true }),
  })),
  // Scanned coolers: not a queued path; a created answer is the only success the app counts.
  { method: 'PUT', path: '/v1/asset', answer: keepRecord('PUT /v1/asset', 201) },
  { method: 'POST', path: '/v1/uploadFile/images', answer: imageUpload('images') },
  { method: 'POST', path: '/v1/uploadFile/privateImages', answer: imageUpload('privateImages') },
  // The demo products' pictures sit under /images too; the uploaded files are every other path there.
  ...productPictureRoutes,
  { method: 'GET', path: '/images/*', answer: uploadedFile('images') },
  { method: 'GET', path: '/privateImages/*', answer: uploadedFile('privateImages') },
  {
    method: 'GET',
    path: '/v1/delta/changes',
    // Nothing changes on the stand-in; a test that needs changes injects them as a fault body.
    answer: () => ({ body: { features: [], lastRefreshedAt: new Date().toISOString() } }),
  },
  {
    method: 'GET',
    path: '/logoff',
    answer: (ctx) => {
      memoryList(ctx, 'GET /logoff').push({ reason: ctx.query.get('reason') });
      return { body: { message: 'Logged off' } };
    },
  },
  {
    method: 'GET',
    path: '/v1/translations',
    // The app ships its texts; the demo server holds a few Hindi ones of its own, which win over the app's.
    answer: async (ctx) => {
      const filter = ctx.query.get('filter') ?? '';
      if (!filter.startsWith('translationLanguage:')) return { status: 400, body: { message: 'Expected filter=translationLanguage:<code>' } };
      const byLanguage = /** @type {Record<string, unknown[]>} */ (await ctx.fixture('serverTranslations.json'));
      const language = filter.slice('translationLanguage:'.length);
      const features = Object.hasOwn(byLanguage, language) ? byLanguage[language] : [];
      return { body: { features } };
    },
  },
  {
    method: 'GET',
    path: '/__worldtime/api/ip',
    // The public world-time service's answer, from this machine's clock.
    answer: () => ({ body: { datetime: new Date().toISOString().replace('Z', '+00:00') } }),
  },
  ...signInRoutes,
  ...passwordRoutes,
  // Before the master data: its "/users" answers the registered-number check and hands the rest on.
  ...invoiceRoutes,
  ...lenderRoutes,
  ...paymentRoutes,
  ...promoRoutes,
  ...faqRoutes,
  ...notificationRoutes,
  ...absentDsRoutes,
  ...companyRoutes,
  ...masterDataRoutes,
  ...bannerRoutes,
  ...recommendationRoutes,
  ...supportRoutes,
  ...registrationRoutes,
  { method: 'POST', path: '/__logs/logger/postLogs', answer: postLogs },
  { method: 'POST', path: '/__hooks/chat', answer: chatHook },
  ...sellerRoutes,
  ...sellerOrderRoutes,
  ...sellerSupportRoutes,
  {
    method: 'POST',
    path: '/seller-api/*',
    answer: (ctx) => {
      memoryList(ctx, 'POST /seller-api/*').push({ path: `/${ctx.params['*']}`, body: ctx.body });
      return { body: {} };
    },
  },
];

/**
 * @param {Route[]} table
 * @param {string} method
 * @param {string} pathname
 * @returns {{ route: Route, params: Record<string, string> } | { allowed: string[] } | undefined}
 */
export function matchRoute(table, method, pathname) {
  const segments = pathname.split('/');
  /** @type {string[]} */
  const allowed = [];
  for (const route of table) {
    const params = matchPath(route.path.split('/'), segments);
    if (!params) continue;
    if (route.method === method || (method === 'HEAD' && route.method === 'GET')) return { route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { allowed } : undefined;
}

/**
 * @param {string[]} pattern
 * @param {string[]} segments
 * @returns {Record<string, string> | undefined}
 */
function matchPath(pattern, segments) {
  const hasRest = pattern[pattern.length - 1] === '*';
  const fixed = hasRest ? pattern.length - 1 : pattern.length;
  if (hasRest ? segments.length < pattern.length : segments.length !== pattern.length) return undefined;
  /** @type {Record<string, string>} */
  const params = {};
  try {
    for (let i = 0; i < fixed; i++) {
      const p = pattern[i];
      if (p.startsWith(':') && segments[i] !== '') params[p.slice(1)] = decodeURIComponent(segments[i]);
      else if (p !== segments[i]) return undefined;
    }
    if (hasRest) {
      const rest = segments.slice(fixed);
      if (rest[0] === '') return undefined;
      params['*'] = decodeURIComponent(rest.join('/'));
    }
  } catch {
    return undefined;
  }
  return params;
}

/** @param {string} name */
function checkFixtureName(name) {
  if (path.basename(name) !== name) throw new Error(`Fixture name must be a plain file name: ${name}`);
}

/**
 * Reads fixture files once; each answer gets its own copy so a handler cannot change the next one.
 * @param {string} dir
 */
export function fixtureReader(dir) {
  /** @type {Map<string, Promise<unknown>>} */
  const cache = new Map();
  /** @param {string} name */
  return async (name) => {
    checkFixtureName(name);
    let loaded = cache.get(name);
    if (!loaded) {
      loaded = readFile(path.join(dir, name), 'utf8').then((text) => JSON.parse(text));
      cache.set(name, loaded);
      loaded.catch(() => cache.delete(name));
    }
    return structuredClone(await loaded);
  };
}

/**
 * Reads fixture files once, as text.
 * @param {string} dir
 */
export function fixtureTextReader(dir) {
  /** @type {Map<string, Promise<string>>} */
  const cache = new Map();
  /** @param {string} name */
  return (name) => {
    checkFixtureName(name);
    let loaded = cache.get(name);
    if (!loaded) {
      loaded = readFile(path.join(dir, name), 'utf8');
      cache.set(name, loaded);
      loaded.catch(() => cache.delete(name));
    }
    return loaded;
  };
}
