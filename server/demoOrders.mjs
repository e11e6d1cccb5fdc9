// @ts-check
// The order history the stand-in answers: orders of the last 60 days for both
// demo users, generated relative to the day the book is first read, plus the
// orders the app posted, with the status changes and deletions it sent applied.
import { seededRandom } from './demoData.mjs';

/** How far back the generated history reaches. */
export const ORDER_DAYS = 60;
/** The most orders the bench knob makes. */
export const MAX_BENCH_ORDERS = 20_000;
/** Statuses the orders carry, as the server writes them (upper case). */
export const ORDER_STATUSES = ['PENDING', 'CONFIRMED', 'SENT', 'BILLED', 'CANCELLED', 'REJECTED'];
/** Statuses the app's "ALL" query leaves out; one order of each is there to be left out. */
export const HIDDEN_STATUSES = ['FUTUREORDER', 'PREORDERCONFIRMED'];
/** The consumers whose orders ("Tertiary") the retailer's outlet received. */
export const DEMO_CONSUMERS = [
  { loginId: 'CNS0001', name: 'Meera Iyer', address: '14, Lake View Road, Delhi' },
  { loginId: 'CNS0002', name: 'Rohan Das', address: '7, Park Street, Delhi' },
];
/** The return reasons of the demo configuration (`orderReturnReason`): a return line's `reasonID`. */
export const RETURN_REASON_IDS = ['1', '2'];
/** The `deliveryDate` the server writes for "next business day". */
export const NEXT_BUSINESS_DAY = 'MinDateTime 0001-01-01T00:00:00.000Z';

const SEED = 20_261_224;
const DAY_MS = 86_400_000;
const FIELD_SALES_OUTLETS = 12;
// Older orders run through every status; the last three days are still open.
const OLD_CYCLE = ['BILLED', 'SENT', 'BILLED', 'CANCELLED', 'BILLED', 'REJECTED', 'CONFIRMED', 'PENDING', 'BILLED', 'SENT'];
const RECENT_CYCLE = ['PENDING', 'CONFIRMED', 'SENT'];

/** @typedef {Record<string, any>} Doc */

const pad = (/** @type {number} */ n, /** @type {number} */ width) => String(n).padStart(width, '0');
const money = (/** @type {number} */ value) => Math.round(value * 100) / 100;

/**
 * A time as the order history carries it: universal time, "yyyy-MM-dd HH:mm:ss",
 * the form the app's online filters send (they convert their bounds to UTC).
 * @param {Date} date
 */
export function orderTimeText(date) {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * What the generator needs of the demo master data: stocked products with their prices.
 * @param {import('./demoData.mjs').DemoData} data
 */
function orderableProducts(data) {
  const logins = new Set([data.users.retailer.loginId, data.users.fieldSales.loginId]);
  const outOfStock = new Set(data.stock.filter((s) => logins.has(s.supplier) && Number(s.qty) <= 0).map((s) => s.batchCode));
  const prices = new Map(data.pricing.map((p) => [p.batchCode, p]));
  return data.products
    .filter((p) => !outOfStock.has(p.batchCode) && prices.has(p.batchCode))
    .map((product) => ({ product, price: /** @type {Doc} */ (prices.get(product.batchCode)) }));
}

/**
 * @typedef {object} OrderPlan
 * @property {string} orderNumber
 * @property {string | null} referenceNumber
 * @property {Date} at
 * @property {string} status
 * @property {Doc} outlet
 * @property {string} loginId
 * @property {string} source
 * @property {string} type
 * @property {Doc} supplier
 * @property {number} lineCount
 * @property {boolean} [returns]
 * @property {boolean} [promotions]
 * @property {boolean} [twoInvoices]
 * @property {{ loginId: string, name: string, address: string }} [consumer]
 * @property {string} [deliveryDate]
 */

/**
 * One ordered line. Prices are the demo price record's; amounts before tax in
 * `billAmount`, after tax in `netAmount`.
 * @param {{ product: Doc, price: Doc }} item
 * @param {OrderPlan} plan
 * @param {number} index
 * @param {{ cases: number, pieces: number, type?: string, discount?: number }} q
 */
function orderedLine(item, plan, index, q) {
  const { product, price } = item;
  const perCase = Number(product.caseToPieceQuantity);
  const initialAmount = money(price.casePtr * q.cases + price.packPtr * q.pieces);
  const discount = money(q.discount ?? 0);
  const billAmount = money(initialAmount - discount);
  const normalized = q.cases * perCase + q.pieces;
  /** @type {Doc} */
  const line = {
    id: `${plan.orderNumber}-${index + 1}`,
    orderNumber: plan.orderNumber,
    outletCode: plan.outlet.outletCode,
    loginId: plan.loginId,
    supplier: plan.supplier.loginId,
    skuCode: product.skuCode,
    batchCode: product.batchCode,
    skuDescription: product.skuDescription,
    price: price.packPtr,
    casePrice: price.casePtr,
    mrp: price.mrp,
    caseQuantity: q.cases,
    pieceQuantity: q.pieces,
    otherUnitQuantity: 0,
    initialCaseQuantity: q.cases,
    initialPieceQuantity: normalized,
    initialQuantity: normalized,
    initialAmount,
    initialNormalizedQuantity: normalized,
    normalizedQuantity: normalized,
    volume: normalized,
    billAmount,
    netAmount: money(billAmount * (1 + Number(price.tax) / 100)),
    discountValue: discount,
    couponValue: 0,
    discountInfo: discount > 0 ? [{ discountId: 'TOT-VAL', discount: String(discount), discountType: 'value' }] : [],
    extendedAttributes: {
      caseToPieceQuantity: perCase,
      pieceSize: product.pieceSize,
      blobKey: product.blobKey,
    },
  };
  if (q.type !== undefined) line.type = q.type;
  return line;
}

/**
 * The billing of one line, as the server adds it once invoiced.
 * @param {Doc} line
 * @param {number} billed  billed pieces, the free part included
 * @param {number} free
 * @param {number} amount
 */
function bill(line, billed, free, amount) {
  line.extendedAttributes.salesDetailsTracking = {
    normalizedQuantity: String(billed),
    freeQuantity: String(free),
    netAmount: money(amount),
    discountAmount: money(line.discountValue),
  };
}

/**
 * A line billed without being ordered: `initialAmount` 0.
 * @param {{ product: Doc, price: Doc }} item
 * @param {OrderPlan} plan
 * @param {number} index
 * @param {number} billed
 * @param {number} free
 */
function unorderedLine(item, plan, index, billed, free) {
  const line = orderedLine(item, plan, index, { cases: 0, pieces: free });
  Object.assign(line, {
    initialCaseQuantity: 0, initialPieceQuantity: 0, initialQuantity: 0, initialAmount: 0, initialNormalizedQuantity: 0,
    normalizedQuantity: billed, volume: billed, billAmount: 0, netAmount: 0,
  });
  bill(line, billed, free, (billed - free) * item.price.packPtr);
  return line;
}

/**
 * The lines of one order: ordered lines; for a billed order their billing and
 * the items billed beside them; promotion and return lines when planned.
 * @param {OrderPlan} plan
 * @param {{ product: Doc, price: Doc }[]} items
 * @param {ReturnType<typeof seededRandom>} random
 */
function linesOf(plan, items, random) {
  const start = random.int(items.length);
  const pick = (/** @type {number} */ k) => items[(start + k * 7) % items.length];
  /** @type {Doc[]} */
  const lines = [];
  for (let k = 0; k < plan.lineCount; k++) {
    const cases = random.int(4);
    const pieces = cases === 0 ? 1 + random.int(11) : random.int(6);
    lines.push(orderedLine(pick(k), plan, k, { cases, pieces, discount: k === 0 && random.chance(0.5) ? 12.5 : 0 }));
  }
  if (plan.promotions) {
    lines.push(orderedLine(pick(plan.lineCount), plan, lines.length, { cases: 1, pieces: 0, type: 'TP-FestiveFree-1' }));
    lines.push(orderedLine(pick(plan.lineCount + 1), plan, lines.length, { cases: 0, pieces: 6, type: 'MonsoonSaver' }));
  }
  if (plan.status === 'BILLED') {
    lines.forEach((line, k) => {
      const ordered = line.normalizedQuantity;
      // The first line came with two free pieces, the last was billed short.
      if (k === 0) bill(line, ordered + 2, 2, line.netAmount);
      else if (k === lines.length - 1 && ordered > 1) bill(line, ordered - 1, 0, (line.netAmount * (ordered - 1)) / ordered);
      else bill(line, ordered, 0, line.netAmount);
    });
    // Billed without being ordered: a paid part with a free part, paid only, free only.
    lines.push(unorderedLine(pick(plan.lineCount + 2), plan, lines.length, 5, 2));
    lines.push(unorderedLine(pick(plan.lineCount + 3), plan, lines.length, 4, 0));
    lines.push(unorderedLine(pick(plan.lineCount + 4), plan, lines.length, 3, 3));
  }
  if (plan.returns) {
    RETURN_REASON_IDS.forEach((reasonID, k) => {
      const line = orderedLine(pick(plan.lineCount + 5 + k), plan, lines.length, { cases: k, pieces: 2 + k, type: 'return' });
      Object.assign(line, { initialAmount: 0, billAmount: 0, netAmount: 0 });
      line.extendedAttributes.reasonID = reasonID;
      lines.push(line);
    });
  }
  return lines;
}

/**
 * One server order of the plan.
 * @param {OrderPlan} plan
 * @param {{ product: Doc, price: Doc }[]} items
 * @param {ReturnType<typeof seededRandom>} random
 */
function makeOrder(plan, items, random) {
  const lines = linesOf(plan, items, random);
  const sum = (/** @type {string} */ key) => money(lines.reduce((total, line) => total + Number(line[key] ?? 0), 0));
  const time = orderTimeText(plan.at);
  const nextDay = new Date(plan.at.getTime() + DAY_MS).toISOString().slice(0, 10);
  /** @type {Doc} */
  const extendedAttributes = { deliveryDate: plan.deliveryDate ?? nextDay, UID: `UID-${plan.orderNumber}` };
  if (plan.consumer) {
    extendedAttributes.userName = plan.consumer.name;
    extendedAttributes.shipmentDetails = { address: plan.consumer.address, outletName: plan.outlet.outletName, outletCode: plan.outlet.outletCode };
  }
  if (plan.status === 'BILLED') {
    const billing = lines.map((l) => l.extendedAttributes.salesDetailsTracking).filter(Boolean);
    const invoiceDate = orderTimeText(new Date(plan.at.getTime() + DAY_MS / 2));
    const invoice = `INV${plan.orderNumber.slice(-7)}`;
    extendedAttributes.salesTracking = {
      invoiceNumber: plan.twoInvoices ? `${invoice}-1,${invoice}-2` : invoice,
      invoiceDate,
      netAmount: money(billing.reduce((t, b) => t + b.netAmount, 0)),
      normalizedQuantity: String(billing.reduce((t, b) => t + Number(b.normalizedQuantity), 0)),
      freeQuantity: String(billing.reduce((t, b) => t + Number(b.freeQuantity), 0)),
      discountAmount: money(billing.reduce((t, b) => t + b.discountAmount, 0)),
    };
  }
  const discountValue = sum('discountValue');
  return {
    id: `${plan.orderNumber}-id`,
    orderNumber: plan.orderNumber,
    referenceNumber: plan.referenceNumber,
    creationTime: time,
    lastModifiedTime: time,
    systemTime: time,
    lob: 'demo',
    loginId: plan.loginId,
    outletCode: plan.outlet.outletCode,
    outletName: plan.outlet.outletName,
    outletMobile: Number(plan.outlet.contactno),
    channel: plan.outlet.channel,
    supplier: plan.supplier.loginId,
    supplierName: plan.supplier.name,
    status: plan.status,
    statusReason: plan.status === 'CANCELLED' ? 'Ordered by mistake . ' : '',
    source: plan.source,
    type: plan.type,
    remarks: '',
    processingStatus: plan.status === 'BILLED' ? 'processed' : 'received',
    lineCount: lines.length,
    totalCaseQuantity: sum('caseQuantity'),
    totalPieceQuantity: sum('pieceQuantity'),
    totalOtherUnitQuantity: 0,
    totalQuantity: sum('normalizedQuantity'),
    normalizedQuantity: sum('normalizedQuantity'),
    initialNormalizedQuantity: sum('initialNormalizedQuantity'),
    totalInitialQuantity: sum('initialQuantity'),
    normalizedVolume: sum('volume'),
    totalInitialAmt: sum('initialAmount'),
    totalAmount: sum('initialAmount'),
    totalMrp: money(lines.reduce((t, l) => t + l.mrp * l.normalizedQuantity, 0)),
    billAmount: sum('billAmount'),
    netAmount: sum('netAmount'),
    discountValue,
    couponValue: 0,
    discountInfo: discountValue > 0 ? [{ discountId: 'TOT-VAL', discount: String(discountValue), discountType: 'value' }] : [],
    extendedAttributes,
    orderHistory: [{ status: plan.status, time }],
    orderDetails: lines,
  };
}

/**
 * A time `minutesAgo` before `now`, kept on the same UTC day (just after its
 * start, when the day is younger than that).
 * @param {Date} now
 * @param {number} minutesAgo
 */
function earlierToday(now, minutesAgo) {
  const dayStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(Math.max(dayStart + 60_000 + minutesAgo * 1000, now.getTime() - minutesAgo * 60_000));
}

/**
 * The generated history: the retailer's own orders (outlet OUT00001), the
 * field-sales user's orders at its first outlets, and the consumers' orders
 * at the retailer's outlet. The same data and `now` give the same orders.
 * @param {import('./demoData.mjs').DemoData} data
 * @param {Date} now
 * @returns {Doc[]}
 */
export function generateDemoOrders(data, now) {
  const random = seededRandom(SEED);
  const items = orderableProducts(data);
  if (items.length === 0) return [];
  const suppliers = data.suppliers;
  /** @type {Doc} */
  const retailer = data.users.retailer;
  /** @type {Doc} */
  const fieldSales = data.users.fieldSales;
  const retailerOutlet = data.outlets[0];
  const fieldOutlets = data.outlets.slice(1, 1 + FIELD_SALES_OUTLETS);
  /** @type {OrderPlan[]} */
  const plans = [];
  let seq = 0;
  const number = () => `ORD${pad(++seq, 7)}`;
  const reference = (/** @type {string} */ loginId, /** @type {Date} */ at) => `${loginId}-${at.getTime()}`;
  const dayAt = (/** @type {number} */ days, /** @type {number} */ hour) => {
    const d = new Date(now.getTime() - days * DAY_MS);
    return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), hour, 10 + (days % 40), 0));
  };
  const statusFor = (/** @type {number} */ days, /** @type {number} */ k) =>
    days <= 3 ? RECENT_CYCLE[(days + k) % RECENT_CYCLE.length] : OLD_CYCLE[(days + k) % OLD_CYCLE.length];

  // Today: open orders of both users, newest first.
  const today = [
    { status: 'PENDING', outlet: retailerOutlet, user: retailer, source: 'app order', minutes: 20 },
    { status: 'CONFIRMED', outlet: retailerOutlet, user: retailer, source: 'app order', minutes: 90 },
    { status: 'PENDING', outlet: fieldOutlets[0], user: fieldSales, source: 'mobility', minutes: 30 },
    { status: 'PENDING', outlet: fieldOutlets[1], user: fieldSales, source: 'mobility', minutes: 45 },
    { status: 'CONFIRMED', outlet: fieldOutlets[2], user: fieldSales, source: 'mobility', minutes: 120 },
  ];
  for (const [k, t] of today.entries()) {
    const at = earlierToday(now, t.minutes);
    plans.push({
      orderNumber: number(), referenceNumber: reference(t.user.loginId, at), at, status: t.status, outlet: t.outlet,
      loginId: t.user.loginId, source: t.source, type: 'VisitOrder', supplier: suppliers[k % suppliers.length], lineCount: 3,
    });
  }
  let billedSeen = 0;
  for (let days = 1; days < ORDER_DAYS; days++) {
    // The retailer orders every day; field sales at one or two outlets a day.
    const daily = [
      { outlet: retailerOutlet, user: retailer, source: days % 9 === 0 ? 'telesales' : 'app order', hour: 9 },
      { outlet: fieldOutlets[days % fieldOutlets.length], user: fieldSales, source: 'mobility', hour: 11 },
      ...(days % 2 === 0 ? [{ outlet: fieldOutlets[(days * 5) % fieldOutlets.length], user: fieldSales, source: 'sfa mobile', hour: 15 }] : []),
    ];
    for (const [k, o] of daily.entries()) {
      const at = dayAt(days, o.hour);
      const status = statusFor(days, k);
      const billed = status === 'BILLED';
      if (billed) billedSeen += 1;
      const fromDistributor = days === 20;
      plans.push({
        orderNumber: number(),
        // The distributor's own system keys its orders by number only.
        referenceNumber: fromDistributor ? null : reference(o.user.loginId, at),
        at,
        status,
        outlet: o.outlet,
        loginId: o.user.loginId,
        source: fromDistributor ? 'dms' : o.source,
        type: o.user === fieldSales && days % 3 === 0 ? 'TeleOrder' : 'VisitOrder',
        supplier: suppliers[(days + k) % suppliers.length],
        lineCount: 2 + ((days + k) % 4),
        returns: !billed && days % 7 === 2,
        promotions: days % 5 === 1,
        twoInvoices: billed && billedSeen <= 2,
        deliveryDate: days % 11 === 4 ? NEXT_BUSINESS_DAY : undefined,
      });
    }
  }
  // Orders the "ALL" query leaves out.
  for (const [k, status] of HIDDEN_STATUSES.entries()) {
    for (const [u, user] of [retailer, fieldSales].entries()) {
      const at = dayAt(2 + k, 13);
      plans.push({
        orderNumber: number(), referenceNumber: reference(user.loginId, at), at, status,
        outlet: u === 0 ? retailerOutlet : fieldOutlets[3], loginId: user.loginId, source: 'app order', type: 'VisitOrder',
        supplier: suppliers[0], lineCount: 2,
      });
    }
  }
  // Consumers ordering through the retailer's outlet.
  for (const [c, consumer] of DEMO_CONSUMERS.entries()) {
    for (let k = 0; k < 4; k++) {
      const days = 1 + c + k * 3;
      const at = dayAt(days, 18);
      plans.push({
        orderNumber: number(), referenceNumber: reference(consumer.loginId, at), at, status: RECENT_CYCLE[k % RECENT_CYCLE.length],
        outlet: retailerOutlet, loginId: consumer.loginId, source: 'app order', type: 'Tertiary', supplier: suppliers[0],
        lineCount: 2 + k, consumer,
      });
    }
  }
  return plans.map((plan) => makeOrder(plan, items, random)).sort(newestFirst);
}

/**
 * `count` orders for the bench, for the signed-in user (the retailer's outlet,
 * or the field-sales user's first outlets in turn), spread over the last 30 days.
 * @param {import('./demoData.mjs').DemoData} data
 * @param {import('./vanSales.mjs').DemoUserKey} user
 * @param {number} count
 * @param {Date} now
 */
export function generateBenchOrders(data, user, count, now) {
  const random = seededRandom(SEED + count);
  const items = orderableProducts(data);
  const login = String(data.users[user].loginId);
  const outlets = user === 'retailer' ? [data.outlets[0]] : data.outlets.slice(0, 25);
  const span = 30 * DAY_MS;
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(now.getTime() - 60_000 - Math.floor((span * i) / Math.max(1, count)));
    return makeOrder(
      {
        orderNumber: `BNC${pad(i + 1, 7)}`, referenceNumber: `${login}-${at.getTime()}-B${i}`, at,
        status: ORDER_STATUSES[i % ORDER_STATUSES.length], outlet: outlets[i % outlets.length], loginId: login,
        source: 'app order', type: 'VisitOrder', supplier: data.suppliers[i % data.suppliers.length], lineCount: 3 + (i % 6),
        promotions: i % 10 === 3, returns: i % 12 === 5,
      },
      items,
      random,
    );
  }).sort(newestFirst);
}

/** @param {Doc} a @param {Doc} b */
function newestFirst(a, b) {
  return String(b.creationTime).localeCompare(String(a.creationTime));
}

/**
 * Reads the bench knob's body `{ count }`.
 * @param {unknown} input
 * @returns {{ error: string } | { count: number }}
 */
export function parseBenchOrders(input) {
  const count = typeof input === 'object' && input !== null && !Array.isArray(input) ? /** @type {Record<string, unknown>} */ (input).count : undefined;
  if (!(typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= MAX_BENCH_ORDERS)) {
    return { error: `count must be a whole number from 0 to ${MAX_BENCH_ORDERS}` };
  }
  return { count };
}

/** A number a posted body carries, as a number (texts like "12.5" too); 0 for anything else. @param {unknown} value */
function numberOf(value) {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * One posted line in the history's answer form: the ordered quantity in pieces
 * and the amount before discounts as they were sent (`extendedAttributes`'
 * `caseToPiece` and `netAmount`), the discounts sent with the line taken off,
 * and the product's description from the master data.
 * @param {Doc} order  the answered order: number, outlet, user
 * @param {Doc} line
 * @param {number} index
 * @param {Map<string, Doc>} products  by batch code
 */
function postedLineAnswer(order, line, index, products) {
  const ext = typeof line.extendedAttributes === 'object' && line.extendedAttributes !== null ? line.extendedAttributes : {};
  const product = products.get(String(line.batchCode));
  const cases = numberOf(line.caseQuantity);
  const pieces = numberOf(line.pieceQuantity);
  const perCase = numberOf(product?.caseToPieceQuantity);
  const normalized = ext.caseToPiece !== undefined ? numberOf(ext.caseToPiece) : cases * perCase + pieces;
  const returned = line.type === 'return';
  const initialAmount = returned ? 0 : money(ext.netAmount !== undefined ? numberOf(ext.netAmount) : numberOf(line.price) * pieces + numberOf(line.casePrice) * cases);
  const discountInfo = Array.isArray(line.discountInfo) ? line.discountInfo : [];
  const discount = returned ? 0 : money(discountInfo.reduce((total, entry) => total + numberOf(entry?.discount), 0));
  const billAmount = money(initialAmount - discount);
  return {
    id: `${order.orderNumber}-${index + 1}`,
    orderNumber: order.orderNumber,
    outletCode: order.outletCode,
    loginId: order.loginId,
    ...line,
    skuDescription: product?.skuDescription ?? (typeof ext.description === 'string' ? ext.description : ''),
    mrp: numberOf(ext.mrp ?? product?.mrp),
    initialCaseQuantity: cases,
    initialPieceQuantity: normalized,
    initialQuantity: normalized,
    initialAmount,
    initialNormalizedQuantity: normalized,
    normalizedQuantity: normalized,
    volume: normalized,
    billAmount,
    netAmount: billAmount,
    discountValue: discount,
    couponValue: 0,
    discountInfo,
  };
}

/**
 * The stored outlet of an order's code: a code a distributor is appended to
 * (a van salesman's, "OUT00001-SUP0001") is the outlet's before the "-".
 * @param {unknown} code
 */
function outletCodeOf(code) {
  return String(code ?? '').split('-')[0];
}

/**
 * A posted order as the history answers it, in the form of the generated
 * ones: numbered, "PENDING", with the outlet's name and the totals over its
 * lines; the figures the body carries (amounts, case and piece totals,
 * discounts) are answered as they were sent.
 * @param {import('./demoData.mjs').DemoData} data
 * @param {Doc} body
 * @param {string} orderNumber
 * @param {string} creationTime
 * @returns {Doc}
 */
export function postedOrderAnswer(data, body, orderNumber, creationTime) {
  const supplier = data.suppliers.find((s) => s.loginId === body.supplier) ?? data.suppliers[0];
  const outlet = data.outlets.find((o) => o.outletCode === outletCodeOf(body.outletCode));
  const products = new Map(data.products.map((p) => [String(p.batchCode), p]));
  const head = { orderNumber, outletCode: body.outletCode, loginId: body.loginId };
  const lines = (Array.isArray(body.orderDetails) ? body.orderDetails : [])
    .filter((line) => typeof line === 'object' && line !== null && !Array.isArray(line))
    .map((line, index) => postedLineAnswer(head, line, index, products));
  const sum = (/** @type {string} */ key) => money(lines.reduce((total, line) => total + numberOf(/** @type {Record<string, unknown>} */ (line)[key]), 0));
  const ext = typeof body.extendedAttributes === 'object' && body.extendedAttributes !== null ? body.extendedAttributes : {};
  const discountValue = sum('discountValue');
  return {
    id: `${orderNumber}-id`,
    lob: 'demo',
    outletName: outlet?.outletName ?? '',
    outletMobile: outlet === undefined ? '' : Number(outlet.contactno),
    channel: outlet?.channel ?? '',
    source: 'app order',
    remarks: '',
    ...body,
    orderNumber,
    status: 'PENDING',
    statusReason: '',
    creationTime,
    lastModifiedTime: creationTime,
    systemTime: typeof body.systemTime === 'string' ? body.systemTime : creationTime,
    supplierName: supplier?.name ?? '',
    processingStatus: 'received',
    lineCount: lines.length,
    totalOtherUnitQuantity: sum('otherUnitQuantity'),
    normalizedQuantity: sum('normalizedQuantity'),
    initialNormalizedQuantity: sum('initialNormalizedQuantity'),
    totalInitialQuantity: sum('initialQuantity'),
    normalizedVolume: sum('volume'),
    totalInitialAmt: sum('initialAmount'),
    totalMrp: money(lines.reduce((total, line) => total + numberOf(line.mrp) * numberOf(line.normalizedQuantity), 0)),
    discountValue: body.discountValue ?? discountValue,
    couponValue: body.couponValue ?? 0,
    extendedAttributes: { UID: `UID-${orderNumber}`, ...ext },
    orderHistory: [{ status: 'PENDING', time: creationTime }],
    orderDetails: lines,
  };
}

/**
 * The server's side of the order history for the life of the process: the
 * generated orders (built on first use), the bench orders, the numbers given
 * to posted orders, and what the app changed: statuses and deletions.
 */
export class DemoOrderBook {
  /** @type {{ data: object, orders: Doc[] } | undefined} */
  #generated;
  /** @type {Doc[]} */
  #bench = [];
  /** @type {Map<string, { status: string, statusReason?: string, at: string }>} */
  #changes = new Map();
  /** @type {Set<string>} */
  #deleted = new Set();
  /** @type {WeakMap<object, { orderNumber: string, creationTime: string }>} */
  #posted = new WeakMap();
  #now;

  /** @param {{ now?: () => Date }} [options] */
  constructor(options = {}) {
    this.#now = options.now ?? (() => new Date());
  }

  now() {
    return this.#now();
  }

  /**
   * The generated and bench orders, as generated.
   * @param {import('./demoData.mjs').DemoData} data
   */
  #stored(data) {
    if (this.#generated?.data !== data) this.#generated = { data, orders: generateDemoOrders(data, this.#now()) };
    return [...this.#bench, ...this.#generated.orders];
  }

  /**
   * Notes the number and time the server gave a posted order.
   * @param {object} body  the posted order, as kept in memory
   * @param {string} orderNumber
   */
  notePosted(body, orderNumber) {
    this.#posted.set(body, { orderNumber, creationTime: orderTimeText(this.#now()) });
  }

  /**
   * Every order the server holds, posted ones first (newest first), changes applied, deletions left out.
   * @param {import('./demoData.mjs').DemoData} data
   * @param {readonly unknown[]} postedBodies  the orders kept under "POST /orders"
   * @returns {Doc[]}
   */
  all(data, postedBodies) {
    const posted = postedBodies
      .filter((b) => typeof b === 'object' && b !== null && !Array.isArray(b))
      .map((body) => this.#asServerOrder(data, /** @type {Doc} */ (body)))
      .reverse();
    return [...posted, ...this.#stored(data)]
      .filter((o) => !this.#deleted.has(o.orderNumber))
      .map((o) => {
        const change = this.#changes.get(o.orderNumber);
        if (!change) return o;
        return {
          ...o,
          status: change.status,
          statusReason: change.statusReason ?? o.statusReason,
          lastModifiedTime: change.at,
          orderHistory: [...(Array.isArray(o.orderHistory) ? o.orderHistory : []), { status: change.status, time: change.at }],
        };
      });
  }

  /**
   * A posted order as the history answers it: "PENDING", numbered, in the answer form.
   * @param {import('./demoData.mjs').DemoData} data
   * @param {Doc} body
   * @returns {Doc}
   */
  #asServerOrder(data, body) {
    const noted = this.#posted.get(body) ?? { orderNumber: String(body.orderNumber ?? ''), creationTime: orderTimeText(this.#now()) };
    return postedOrderAnswer(data, body, noted.orderNumber, noted.creationTime);
  }

  /**
   * The orders the signed-in demo user sees: the retailer its outlet's, field sales its outlets'.
   * @param {import('./demoData.mjs').DemoData} data
   * @param {import('./vanSales.mjs').DemoUserKey} user
   * @param {readonly unknown[]} postedBodies
   */
  ofUser(data, user, postedBodies) {
    // The retailer signs in as its own outlet.
    const outlets = new Set(user === 'retailer' ? [data.outlets[0].outletCode] : data.outlets.map((o) => o.outletCode));
    return this.all(data, postedBodies).filter((o) => outlets.has(outletCodeOf(o.outletCode)));
  }

  /**
   * Sets an order's status (upper case, as the server keeps it); false for an unknown number.
   * @param {import('./demoData.mjs').DemoData} data
   * @param {readonly unknown[]} postedBodies
   * @param {string} orderNumber
   * @param {string} status
   * @param {string} [statusReason]
   */
  setStatus(data, postedBodies, orderNumber, status, statusReason) {
    if (!this.#knows(data, postedBodies, orderNumber)) return false;
    this.#changes.set(orderNumber, { status: status.toUpperCase(), statusReason, at: orderTimeText(this.#now()) });
    return true;
  }

  /**
   * Deletes an order; false for an unknown number.
   * @param {import('./demoData.mjs').DemoData} data
   * @param {readonly unknown[]} postedBodies
   * @param {string} orderNumber
   */
  delete(data, postedBodies, orderNumber) {
    if (!this.#knows(data, postedBodies, orderNumber)) return false;
    this.#deleted.add(orderNumber);
    return true;
  }

  /**
   * @param {import('./demoData.mjs').DemoData} data
   * @param {readonly unknown[]} postedBodies
   * @param {string} orderNumber
   */
  #knows(data, postedBodies, orderNumber) {
    return orderNumber !== '' && this.all(data, postedBodies).some((o) => o.orderNumber === orderNumber);
  }

  /**
   * Replaces the bench orders with `count` new ones for the signed-in user.
   * @param {import('./demoData.mjs').DemoData} data
   * @param {import('./vanSales.mjs').DemoUserKey} user
   * @param {number} count
   */
  setBenchOrders(data, user, count) {
    this.#bench = generateBenchOrders(data, user, count, this.#now());
    return this.#bench.length;
  }

  /** Back to the generated history: no bench orders, no changes, no deletions; generated anew for today. */
  reset() {
    this.#generated = undefined;
    this.#bench = [];
    this.#changes.clear();
    this.#deleted.clear();
  }
}
