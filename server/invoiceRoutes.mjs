// @ts-check
// The invoice screens' reads: the credit status, the sales invoices with their
// filters, the payment transactions, the lending partner's offers, the
// registered mobile number and the administrator's payment switch.
import { FilterError, queryCollection } from './collectionQuery.mjs';
import { masterDataRoutes } from './masterDataRoutes.mjs';
import { PAYMENT_SERVICE_PROVIDERS, UNLISTED_SELLER, creditStatusRecords } from './demoInvoices.mjs';
import { registeredNumberOf } from './profileRoutes.mjs';
import { DEMO_USER_KEYS } from './vanSales.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {Record<string, any>} Doc
 */

/** The number the partner holds for the retailer while the switch says it changed. */
export const CHANGED_REGISTERED_NUMBER = '9810000099';
/** Free-credit days the partner gives each payable invoice, in turn. */
const FREE_CREDIT_DAYS = ['15', '30', '7'];

/**
 * `{ features }` of a list with the request's filter, sort and paging applied.
 * @param {RouteContext} ctx
 * @param {readonly Doc[]} list
 * @param {(doc: Doc) => Doc} [shape]
 */
function listAnswer(ctx, list, shape) {
  try {
    const found = queryCollection(list, ctx.query);
    return { body: { features: shape ? found.map(shape) : found } };
  } catch (error) {
    if (error instanceof FilterError) return { status: 400, body: { message: error.message } };
    throw error;
  }
}

/** @param {RouteContext} ctx */
const retailerLogin = (ctx) => String(ctx.demo.data.users.retailer.loginId);

/**
 * GET "/creditStatus?filter=loginId:<id>": the retailer's credit line as the switch sets it.
 * @type {Route['answer']}
 */
function creditStatus(ctx) {
  const records = creditStatusRecords(ctx.payments.creditMode, {
    loginId: retailerLogin(ctx),
    origin: ctx.origin,
    now: ctx.payments.now(),
    mobileNumberChanged: ctx.payments.mobileNumberChanged,
  });
  return listAnswer(ctx, records);
}

/**
 * GET "/v3/sales": the invoices, newest first by default, with `filter`
 * (`creationTime[gte]`/`[lte]` in UTC "yyyy-MM-dd HH:mm:ss", `status[in]`,
 * `program[in]`, `supplier[in]`), `sort` and `size`; the lines only with
 * `includeSalesDetails=true`.
 * @type {Route['answer']}
 */
function sales(ctx) {
  const withLines = ctx.query.get('includeSalesDetails') === 'true';
  return listAnswer(ctx, ctx.payments.invoices(ctx.demo.data), withLines ? undefined : ({ salesDetails: _lines, ...rest }) => rest);
}

/**
 * GET "/v1/payments/ALL/getTransactions": every attempt, or one invoice's (`filter=invoiceNumber:`).
 * @type {Route['answer']}
 */
function transactions(ctx) {
  return listAnswer(ctx, ctx.payments.transactions(ctx.demo.data));
}

/**
 * GET "/v1/payments/FINAGG/getOffers/:loginId": the partner's answer, a JSON
 * list; the first element holds the bills of the payable invoices with their
 * free-credit days, the second has no bills (`invoices` null). Another login has none.
 * @type {Route['answer']}
 */
function offers(ctx) {
  if (ctx.params.loginId !== retailerLogin(ctx)) return { body: [] };
  const payable = ctx.payments
    .invoices(ctx.demo.data)
    .filter((i) => (i.status === 'GENERATED' || i.status === 'FAILED') && i.supplier !== UNLISTED_SELLER);
  const bills = payable.map((invoice, k) => ({
    billNo: invoice.invoiceNumber,
    billDate: String(invoice.creationTime).slice(0, 10),
    disc: '1.5',
    freeCreditDay: FREE_CREDIT_DAYS[k % FREE_CREDIT_DAYS.length],
  }));
  const common = { fundingDate: null, retCode: '00', rsCode: 'S' };
  return {
    body: [
      { invoices: bills, errorCode: 0, errorMessage: null, status: 'SUCCESS', statusDesc: 'Offers found', ...common },
      { invoices: null, errorCode: 404, errorMessage: 'No offers for the period', status: 'FAILED', statusDesc: null, ...common, retCode: '01' },
    ],
  };
}

const teamRoute = masterDataRoutes.find((r) => r.method === 'GET' && r.path === '/users');

/**
 * GET "/users": with `filter=mobile:<number>` the demo user of that number
 * with the number the partner holds (`registeredNumber`; another number while
 * the credit switch says it changed); otherwise the team, as before.
 * @type {Route['answer']}
 */
function users(ctx) {
  const filter = ctx.query.get('filter') ?? '';
  if (!filter.startsWith('mobile:')) {
    if (!teamRoute) return { status: 500, body: { message: 'No team list' } };
    return teamRoute.answer(ctx);
  }
  const mobile = filter.slice('mobile:'.length);
  // The numbers as registered now: a profile's number change moves a user to the new one.
  const found = DEMO_USER_KEYS.filter((who) => registeredNumberOf(ctx, who) === mobile);
  return {
    body: {
      features: found.map((who) => ({
        loginId: ctx.demo.data.users[who].loginId,
        name: ctx.demo.data.users[who].name,
        mobile,
        registeredNumber: who === 'retailer' && ctx.payments.mobileNumberChanged ? CHANGED_REGISTERED_NUMBER : mobile,
      })),
    },
  };
}

/**
 * GET "/metadata/transactionFilter": the administrator's switch per payment partner.
 * @type {Route['answer']}
 */
function transactionFilter(ctx) {
  const enabled = new Set(ctx.payments.enabledServices);
  return {
    body: {
      features: [{
        domainName: 'transactionFilter',
        domainType: 'transactionFilter',
        domainValues: PAYMENT_SERVICE_PROVIDERS.map((p) => ({ paymentServiceProvider: p, isEnabled: enabled.has(p) ? 'true' : 'false' })),
      }],
    },
  };
}

/** @type {Route[]} */
export const invoiceRoutes = [
  { method: 'GET', path: '/creditStatus', answer: creditStatus },
  { method: 'GET', path: '/v3/sales', answer: sales },
  { method: 'GET', path: '/v1/payments/ALL/getTransactions', answer: transactions },
  { method: 'GET', path: '/v1/payments/FINAGG/getOffers/:loginId', answer: offers },
  { method: 'GET', path: '/users', answer: users },
  { method: 'GET', path: '/metadata/transactionFilter', answer: transactionFilter },
];
