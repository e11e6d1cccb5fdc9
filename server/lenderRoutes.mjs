// @ts-check
// The lending partners' paths: onboarding, turnover history, the SBI credit
// balance and the consent, and the partners' own pages that the stand-in plays.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** @type {Route[]} */
export const lenderRoutes = [
  { method: 'GET', path: '/models/outlet_turnover/:id', answer: outletTurnover },
];
