// @ts-check
// The consumer promo codes: the code and bar-code checks, the redemption (once
// per code), the participating outlets' file, and the history lists of
// redeemed codes and wallet transactions, dated back from the request day.
import { FilterError, queryCollection } from './collectionQuery.mjs';

/** @typedef {import('./routes.mjs').Route} Route @typedef {import('./routes.mjs').RouteContext} RouteContext */

/** Code → HTTP status of its check; any other code is 400. */
export const DEMO_PROMO_CODES = { valid: '123456', redeemed: '111111', twoConsumers: '222222', serverDown: '333333' };
const CODE_STATUS = new Map([
  [DEMO_PROMO_CODES.valid, 200],
  [DEMO_PROMO_CODES.redeemed, 406],
  [DEMO_PROMO_CODES.twoConsumers, 422],
  [DEMO_PROMO_CODES.serverDown, 500],
]);
export const DEMO_PROMO_POINTS = 50;

/** The promoted packs a consumer may have bought, by bar code. */
export const DEMO_PROMO_BARCODES = /** @type {Record<string, { packName: string, redeemPoints: number }>} */ ({
  '8901030000017': { packName: 'Demo Soap 100 g', redeemPoints: 40 },
  '8901030000024': { packName: 'Demo Tea 250 g', redeemPoints: 25 },
});

/** The outlets that take part. */
export const DEMO_PROMO_OUTLETS = [{ outletCode: 'OUT00001' }, { outletCode: 'OUT00004' }];
export const PROMO_OUTLETS_FILE = '/demo-files/consumer-promo-outlets.json';

const REDEEMED = 'PUT /v1/consumerPromo/redeemPromoCode';

/** @param {number} value */
const pad = (value) => String(value).padStart(2, '0');
/** @param {Date} date */
export function dateTimeText(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * @param {Date} now
 * @param {number} daysAgo
 * @param {number} hour
 */
function dayAt(now, daysAgo, hour) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, (daysAgo * 7) % 60, 0);
}

/**
 * Thirty redeemed codes over the last 40 days, in no order, then the app's own
 * redemptions.
 * @param {RouteContext} ctx
 */
export function redeemActivities(ctx, now = new Date()) {
  /** @type {Record<string, unknown>[]} */
  const seeded = [];
  for (let i = 0; i < 30; i++) {
    // A stride through the 40 days before today leaves them unordered; today holds the app's own.
    const daysAgo = 1 + ((i * 17) % 40);
    seeded.push({
      redemptionId: `PRM${String(100001 + i)}`,
      redeemPoints: 10 + ((i * 13) % 90),
      redemptionEndCycle: dateTimeText(dayAt(now, daysAgo, 8 + (i % 10))),
      status: 'redeemed',
    });
  }
  const own = /** @type {{ code: string, at: string, points: number }[]} */ (ctx.memory.get(REDEEMED) ?? []);
  return [
    ...seeded,
    ...own.map(({ code, at, points }) => ({ redemptionId: code, redeemPoints: points, redemptionEndCycle: at, status: 'redeemed' })),
  ];
}

/**
 * Wallet transactions: a credit, an approval, a debit against an invoice and
 * one without, in the server's letter cases, then a credit per own redemption.
 * @param {RouteContext} ctx
 */
export function promoTracking(ctx, now = new Date()) {
  const at = (/** @type {number} */ daysAgo) => dateTimeText(dayAt(now, daysAgo, 11));
  const own = /** @type {{ at: string, points: number }[]} */ (ctx.memory.get(REDEEMED) ?? []);
  return [
    { transactionType: 'credit', creditValue: 120, creditDate: at(2), transactionDate: at(2), invoiceNumber: null },
    { transactionType: 'Approved', approvedValue: 120, approvedDate: at(3), transactionDate: at(3) },
    { transactionType: 'Debit', debitValue: 80, debitDate: at(5), transactionDate: at(5), invoiceNumber: 'INV0004512' },
    { transactionType: 'debit', debitValue: 15.5, debitDate: at(9), transactionDate: at(9) },
    { transactionType: 'credit', creditValue: 60, creditDate: at(30), transactionDate: at(30) },
    ...own.map(({ at: day, points }) => ({ transactionType: 'credit', creditValue: points, creditDate: day, transactionDate: day })),
  ];
}

/**
 * @param {RouteContext} ctx
 * @param {Record<string, unknown>[]} list
 */
function filtered(ctx, list) {
  try {
    return { body: queryCollection(list, ctx.query) };
  } catch (error) {
    if (error instanceof FilterError) return { status: 400, body: { message: error.message } };
    throw error;
  }
}

/** @type {Route[]} */
export const promoRoutes = [
  { method: 'GET', path: PROMO_OUTLETS_FILE, answer: () => ({ body: DEMO_PROMO_OUTLETS }) },
  {
    method: 'GET',
    path: '/v1/consumerPromo/validatePromoCode',
    answer: (ctx) => {
      const status = CODE_STATUS.get(ctx.query.get('code') ?? '') ?? 400;
      return status === 200 ? { body: { redeemPoints: DEMO_PROMO_POINTS } } : { status, body: { message: 'promo code refused' } };
    },
  },
  {
    method: 'GET',
    path: '/v1/product/barcode/isValid',
    answer: (ctx) => {
      const pack = DEMO_PROMO_BARCODES[ctx.query.get('barCode') ?? ''];
      return pack === undefined ? { status: 400, body: { message: 'not a promoted product' } } : { body: { extendedAttributes: pack } };
    },
  },
  {
    method: 'PUT',
    path: '/v1/consumerPromo/redeemPromoCode',
    answer: (ctx) => {
      const code = ctx.query.get('code') ?? '';
      const pack = DEMO_PROMO_BARCODES[ctx.query.get('barCode') ?? ''];
      if (pack === undefined || CODE_STATUS.get(code) !== 200) return { status: 400, body: { message: 'code or bar code not valid' } };
      let redeemed = /** @type {{ code: string, at: string, points: number }[] | undefined} */ (ctx.memory.get(REDEEMED));
      if (redeemed === undefined) {
        redeemed = [];
        ctx.memory.set(REDEEMED, redeemed);
      }
      if (redeemed.some((entry) => entry.code === code)) return { status: 406, body: { message: 'already redeemed' } };
      redeemed.push({ code, at: dateTimeText(new Date()), points: pack.redeemPoints });
      return { body: {} };
    },
  },
  { method: 'GET', path: '/v2/redeemActivity/getredeemActivity', answer: (ctx) => filtered(ctx, redeemActivities(ctx)) },
  { method: 'GET', path: '/v1/promoTracking', answer: (ctx) => filtered(ctx, promoTracking(ctx)) },
];
