// @ts-check
// The lending partners' paths: onboarding, turnover history, the SBI credit
// balance and the consent, and the partners' own pages that the stand-in plays.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_CREDIT_LIMIT } from './demoInvoices.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

/** The partners' pages (payment, onboarding, repayment, policies), served on the stand-in's own origin with its page policy. */
export const PARTNER_PAGES_PATH = '/partner-pages/';
export const PARTNER_PAGES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'partner-pages');

/** The demo outlet's business age and six months of turnover. */
export const DEMO_VINTAGE = '38';

/**
 * GET "/models/outlet_turnover/<loginId>_outlet_turnover": `{ feature: { vintage, monthlysales } }`,
 * the six months before this one, newest first, "MM-yyyy"; another outlet 404.
 * @type {Route['answer']}
 */
function outletTurnover(ctx) {
  const loginId = String(ctx.demo.data.users.retailer.loginId);
  if (ctx.params.id !== `${loginId}_outlet_turnover`) return { status: 404, body: { message: 'No turnover for this outlet' } };
  const now = ctx.payments.now();
  const monthlysales = Array.from({ length: 6 }, (_, k) => {
    const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1 - k, 1));
    return { month: `${String(at.getUTCMonth() + 1).padStart(2, '0')}-${at.getUTCFullYear()}`, monthlyturnover: 182_500 + k * 7_250 };
  });
  return { body: { feature: { vintage: DEMO_VINTAGE, monthlysales } } };
}

/** The onboarding fields each partner needs (the login id is added by the app); an empty or missing one fails. */
export const REQUIRED_ONBOARDING_FIELDS = /** @type {Record<string, string[]>} */ ({
  SBI: ['userId', 'firstName', 'lastName', 'name', 'address', 'state', 'city', 'pincode'],
  AXIS: ['userId', 'outletName', 'emailId', 'gstNumber', 'panNumber', 'address', 'state', 'city', 'pincode'],
  FINAGG: ['userId'],
});
/** Where each partner's onboarding goes on, and the status it answers. */
const ONBOARDING_REPLIES = /** @type {Record<string, { status: string, page: string }>} */ ({
  SBI: { status: 'SUCCESS', page: 'sbi-onboarding.html' },
  AXIS: { status: 'INPROGRESS', page: 'axis-onboarding.html' },
  FINAGG: { status: 'SUCCESS', page: 'finagg-onboarding.html' },
});
/** The SBI overdraft already drawn before the demo's payments: the balance is the limit less this and the SBI payments. */
const DRAWN_PAISE = 1_754_950;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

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
 * POST "/v1/payments/:partner/userOnboard": the partner's fields as a JSON object.
 * All present: the partner's status ("SUCCESS", for AXIS "INPROGRESS") with the
 * `redirectUrl` of its onboarding page; a missing one: 400 `{ status: "FAILURE",
 * statusDescription }`, as the partner refuses; another partner 404.
 * @type {Route['answer']}
 */
function userOnboard(ctx) {
  const partner = ctx.params.partner;
  const required = REQUIRED_ONBOARDING_FIELDS[partner];
  if (!required) return { status: 404, body: { message: `Unknown lending partner ${partner}` } };
  const body = ctx.body;
  if (ctx.bodyKind !== 'json' || !isObject(body)) return { status: 400, body: { status: 'FAILURE', statusDescription: 'Expected the onboarding details as a JSON object' } };
  keepIn(ctx, 'POST /v1/payments/:partner/userOnboard', { partner, body });
  const missing = required.find((field) => typeof body[field] !== 'string' || body[field].trim() === '');
  if (missing) return { status: 400, body: { status: 'FAILURE', statusDescription: `The field ${missing} is missing` } };
  const reply = ONBOARDING_REPLIES[partner];
  return { body: { status: reply.status, statusDescription: 'Continue your application on the partner page', redirectUrl: `${ctx.origin}/partner-pages/${reply.page}` } };
}

/**
 * POST "/v1/finance/accountInfo/AXIS": the Axis application's details, kept; 201 `{ features: [body] }`.
 * @type {Route['answer']}
 */
function accountInfo(ctx) {
  if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  keepIn(ctx, 'POST /v1/finance/accountInfo/AXIS', ctx.body);
  return { status: 201, body: { features: [ctx.body] } };
}

/**
 * POST "/v1/payments/SBI/creditBalance": while the credit line is SBI's and
 * open, `{ features: [{ extendedAttributes: { amount } }] }`, the limit less what
 * is drawn and the SBI payments made; otherwise `{ features: [] }`.
 * @type {Route['answer']}
 */
function creditBalance(ctx) {
  if (ctx.payments.creditMode !== 'sbi') return { body: { features: [] } };
  const paid = ctx.payments
    .recorded()
    .filter((t) => t.serviceProvider === 'SBI' && t.status === 'RECEIVED')
    .reduce((sum, t) => sum + Math.round(Number(String(t.amount)) * 100), 0);
  const limit = Math.round(Number(DEMO_CREDIT_LIMIT) * 100);
  const amount = Math.max(0, limit - DRAWN_PAISE - paid) / 100;
  return { body: { features: [{ loginId: String(ctx.demo.data.users.retailer.loginId), extendedAttributes: { amount } }] } };
}

/** @type {Route[]} */
export const lenderRoutes = [
  { method: 'GET', path: '/models/outlet_turnover/:id', answer: outletTurnover },
  { method: 'POST', path: '/v1/payments/:partner/userOnboard', answer: userOnboard },
  { method: 'POST', path: '/v1/finance/accountInfo/AXIS', answer: accountInfo },
  { method: 'POST', path: '/v1/payments/SBI/creditBalance', answer: creditBalance },
];
