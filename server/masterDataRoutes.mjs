// @ts-check
// The master-data paths that the app's data loaders read, answered from the
// seeded demo data (demoData.mjs) with the API's list parameters applied.
import { favouritesAsKept } from './favouriteRoutes.mjs';
import { loginUserAnswer } from './signInRoutes.mjs';
import { FilterError, queryCollection } from './collectionQuery.mjs';
import { journeyPlanSecondaryProducts } from './recommendationRoutes.mjs';
import { visitTaskSecondaryProducts, visitTasksOn } from './visitTasksDemo.mjs';
import { routeOutlets } from './demoData.mjs';
import { withCouponPictures } from './demoBanners.mjs';
import { withOutletEdits } from './profileRoutes.mjs';
import { datedLoyaltyScores, datedPayouts, payoutExpiryDate } from './loyaltyDemo.mjs';
import { datedTargetRows } from './targetDemo.mjs';
import { withPictureAddresses } from './productPictures.mjs';
import { isFieldUser, withUserOutletCodes } from './vanSales.mjs';
import { memberRoutePlan, teamOutlets } from './chiefActionCardsDemo.mjs';

/**
 * The chief's team outlets, behind his own.
 * @param {RouteContext} ctx
 */
function chiefTeamOutlets(ctx) {
  return ctx.demo.user === 'chief' ? teamOutlets(ctx.demo.data.outlets[0], ctx.demo.teamSize) : [];
}

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {import('./demoData.mjs').DemoData} DemoData
 * @typedef {Record<string, unknown>} Doc
 */

/**
 * The outlets with their payout page open until tomorrow.
 * @param {readonly Doc[]} outlets
 */
function withPayoutExpiry(outlets) {
  return outlets.map((outlet) => {
    const ext = /** @type {Record<string, any>} */ (outlet.extendedAttributes ?? {});
    if (ext.PayoutSMSLinkDetails === undefined) return outlet;
    return { ...outlet, extendedAttributes: { ...ext, PayoutSMSLinkDetails: { ...ext.PayoutSMSLinkDetails, expiryDate: payoutExpiryDate(new Date()) } } };
  });
}

/**
 * `{ features }` of a demo list, with the request's filter, sort and paging applied.
 * @param {(data: DemoData, ctx: RouteContext) => readonly Doc[]} list
 * @returns {Route['answer']}
 */
function features(list) {
  return (ctx) => {
    try {
      return { body: { features: queryCollection(list(ctx.demo.data, ctx), ctx.query) } };
    } catch (error) {
      if (error instanceof FilterError) return { status: 400, body: { message: error.message } };
      throw error;
    }
  };
}

/**
 * The attendance marks the app has posted, as the server would list them.
 * @param {RouteContext} ctx
 * @returns {Doc[]}
 */
function postedAttendance(ctx) {
  const posted = ctx.memory.get('POST /attendance') ?? [];
  return posted.filter(
    /** @returns {mark is Doc} */ (mark) => typeof mark === 'object' && mark !== null && !Array.isArray(mark),
  );
}

/**
 * A body that is the value itself (no `features`), as a few paths answer.
 * @param {(data: DemoData, ctx: RouteContext) => unknown} value
 * @returns {Route['answer']}
 */
function bare(value) {
  return (ctx) => ({ body: value(ctx.demo.data, ctx) });
}

/** @param {RouteContext} ctx */
const currentLogin = (ctx) => /** @type {string} */ (ctx.demo.currentUser.loginId);

/**
 * Outlet-specific answers are the demo outlets' own; an unknown outlet has none.
 * @param {DemoData} data
 * @param {string} outletCode
 */
const knownOutlet = (data, outletCode) => data.outlets.some((o) => o.outletCode === outletCode);

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/** @param {Date} date  local "yyyy-MM-dd HH:mm:ss", the form the app reads */
const localDateTime = (date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** Minutes a delivery date answer stays valid: a short plan, so the app asks again soon. */
export const deliveryDateValidMinutes = 10;

/**
 * The next delivery date (tomorrow by this machine's clock) with the time it
 * expires; "type" and "value" must both be given, as the app always sends them.
 * @type {Route['answer']}
 */
function deliveryDateAnswer(ctx) {
  const type = ctx.query.get('type');
  const value = ctx.query.get('value');
  if (!type || !value) return { status: 400, body: { message: 'type and value are required' } };
  const now = new Date();
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return {
    body: {
      deliveryDate: localDateTime(tomorrow).slice(0, 10),
      expiryTime: localDateTime(new Date(now.getTime() + deliveryDateValidMinutes * 60_000)),
    },
  };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The route plan of a day ("dd-MM-yyyy"): one plan row per route outlet, dated
 * that day ("yyyy-MM-dd"), each delivered on one weekday of every week of its month.
 * @param {DemoData} data
 * @param {string} day
 * @returns {Doc[] | undefined}  undefined for a day that is not a date
 */
export function routePlan(data, day) {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(day);
  if (!parts) return undefined;
  const [, dd, mm, yyyy] = parts;
  const month = Number(mm);
  if (month < 1 || month > 12 || Number(dd) < 1 || Number(dd) > 31) return undefined;
  return routeOutlets(data).map((outlet, i) => ({
    outletCode: outlet.outletCode,
    pjpDate: `${yyyy}-${mm}-${dd}`,
    dayAndFrequency: [1, 2, 3, 4, 5].map((frequency) => ({ frequency, day: WEEKDAYS[i % WEEKDAYS.length] })),
    month: MONTHS[month - 1],
    year: yyyy,
    type: '1',
    activeStatus: true,
  }));
}

/** @type {Route[]} */
export const masterDataRoutes = [
  // The signed-in user and the team.
  { method: 'GET', path: '/login/user', answer: loginUserAnswer },
  {
    method: 'GET',
    path: '/orders/lastOrderNumber',
    answer: (ctx) => ({ body: { orderNumber: `${currentLogin(ctx)}0000042` } }),
  },
  { method: 'GET', path: '/users', answer: features((_d, ctx) => ctx.demo.team) },
  { method: 'GET', path: '/user/metadata', answer: bare((d) => d.additionalMobileNumbers) },
  // Marks posted since the start (or the last reset) are read back with the seeded ones.
  { method: 'GET', path: '/attendance', answer: features((d, ctx) => [...d.attendance, ...postedAttendance(ctx)]) },

  // Outlets: a field-sales user works for every demo outlet, a retailer for its own.
  {
    method: 'GET',
    path: '/outletDetails',
    // With the profile edits the app sent.
    answer: features((d, ctx) => withOutletEdits(ctx, withUserOutletCodes(ctx.demo.user, withPayoutExpiry([...(isFieldUser(ctx.demo.user) ? d.outlets : d.outlets.slice(0, 1)), ...chiefTeamOutlets(ctx)])))),
  },
  { method: 'GET', path: '/applink', answer: features((d) => d.appLinks) },
  // The coolers mapped to outlets; the asset check reads every one and keeps the current outlet's.
  { method: 'GET', path: '/v1/asset', answer: features((d) => d.assets) },
  {
    method: 'GET',
    path: '/v1/query/:name',
    answer: (ctx) => {
      const lists = /** @type {Record<string, (d: DemoData) => readonly Doc[]>} */ ({
        RegisteredOutletFlag: (d) => d.registeredFlags,
        lastProductActivityDetails: (d) => d.lastProductActivity,
      });
      const list = Object.hasOwn(lists, ctx.params.name) ? lists[ctx.params.name] : undefined;
      if (!list) return { status: 404, body: { message: 'Unknown query', name: ctx.params.name } };
      return features(list)(ctx);
    },
  },
  { method: 'GET', path: '/suppliers', answer: features((d) => d.suppliers) },
  // Dated from the request's day, for the first 40 outlets.
  {
    method: 'GET',
    path: '/v1/targets',
    answer: features((d) => d.outlets.slice(0, 40).flatMap((o, k) => datedTargetRows(String(o.outletCode), new Date(), k))),
  },
  { method: 'GET', path: '/v1/targets/daywise', answer: features((d) => d.dayTargets) },
  // A member's route, as the chief's load asks for each of his team.
  { method: 'GET', path: '/v1/deliveryPJP', answer: features((_d, ctx) => (ctx.demo.user === 'chief' ? memberRoutePlan(ctx.demo.teamSize, ctx.query.get('loginId') ?? '', new Date()) : [])) },
  { method: 'GET', path: '/v1/deliveryPJP/getDeliveryDate', answer: deliveryDateAnswer },
  {
    method: 'GET',
    path: '/v1/deliveryPJP/:date',
    answer: (ctx) => {
      const plan = routePlan(ctx.demo.data, ctx.params.date);
      if (!plan) return { status: 400, body: { message: 'The date must be written dd-MM-yyyy', date: ctx.params.date } };
      return features(() => (isFieldUser(ctx.demo.user) ? withUserOutletCodes(ctx.demo.user, plan) : []))(ctx);
    },
  },

  // Prices of the current outlet: the body is the list itself.
  {
    method: 'GET',
    path: '/v1/getPricingConditions/margin/:loginId',
    answer: bare((d, ctx) => (ctx.params.loginId === currentLogin(ctx) ? d.marginRules : [])),
  },
  {
    method: 'GET',
    path: '/v1/getPricingConditions/:outletCode',
    answer: bare((d, ctx) => (knownOutlet(d, ctx.params.outletCode) ? d.bandedPricing : [])),
  },
  {
    method: 'GET',
    path: '/v1/pricing/details/:outletCode',
    answer: bare((d, ctx) => (knownOutlet(d, ctx.params.outletCode) ? d.dynamicPricing : [])),
  },

  // Products and their prices.
  { method: 'GET', path: '/products', answer: features((d, ctx) => withPictureAddresses(d.products, ctx.origin)) },
  {
    // Only the catalogue's tab filters are kept here; another domain has none.
    method: 'GET',
    path: '/products/v1/filter',
    answer: features((d, ctx) =>
      ctx.query.get('domainName') === 'filters' && ctx.query.get('domainType') === 'tab' ? d.productFilters : [],
    ),
  },
  {
    method: 'GET',
    path: '/products/user/:loginId',
    answer: features((d, ctx) => (ctx.params.loginId === currentLogin(ctx) ? d.outletProducts : [])),
  },
  { method: 'GET', path: '/productmetadata/v1/items', answer: features((d) => d.pricing) },
  { method: 'GET', path: '/productmetadata/v1/items/user', answer: features((d) => d.pricing) },
  { method: 'GET', path: '/productmetadata/v1/items/stock', answer: features((d) => d.pricing) },
  { method: 'GET', path: '/productmetadata/v1/items/pricing', answer: features((d) => d.pricing) },
  {
    method: 'GET',
    path: '/v1/tempmastermapping/parent/UserProductTypeMapping',
    answer: features((d) => d.productTypes.map((type) => /** @type {Doc} */ (/** @type {unknown} */ (type)))),
  },
  { method: 'GET', path: '/stock', answer: features((d) => d.stock) },
  {
    method: 'GET',
    path: '/v1/secondaryProduct',
    answer: features((d, ctx) =>
      isFieldUser(ctx.demo.user) ? [...d.secondaryProducts, ...journeyPlanSecondaryProducts(d), ...(visitTasksOn(ctx) ? visitTaskSecondaryProducts(d) : [])] : d.secondaryProducts,
    ),
  },
  { method: 'GET', path: '/metadata/schemeIdentifier-1', answer: features((d) => d.metadata) },
  { method: 'GET', path: '/userEvent', answer: features((d) => d.userEvents) },
  { method: 'GET', path: '/v1/favoriteSku', answer: features((d, ctx) => favouritesAsKept(d.favourites, ctx.memory.get('POST /favoriteSku') ?? [])) },

  // Schemes and coupons: flat entries one per slab, or the SKU-level form.
  { method: 'GET', path: '/v1/rangeProgram', answer: features((d, ctx) => withCouponPictures(d.schemes, ctx.origin)) },
  { method: 'GET', path: '/getSchemes', answer: features((d, ctx) => withCouponPictures(d.schemes, ctx.origin)) },
  { method: 'GET', path: '/schemes', answer: features((d) => d.skuSchemes) },
  {
    method: 'GET',
    path: '/getRecurrence/:loginId',
    // Used counts per outlet and discount id, for the signed-in user only.
    answer: bare((d, ctx) => (ctx.params.loginId === currentLogin(ctx) ? d.schemeUsage : {})),
  },

  // Loyalty and rewards.
  // The retailer's own outlet has months and payouts dated from the request's day.
  {
    method: 'GET',
    path: '/v1/scoreDetails',
    answer: features((d) => {
      const own = String(d.outlets[0].outletCode);
      return [...datedLoyaltyScores(own, new Date()), ...d.scoreDetails.filter((r) => r.outletCode !== own)];
    }),
  },
  {
    method: 'GET',
    path: '/models/dozovudDisbursmentTasks/outletcode/:outletCode',
    answer: features((d, ctx) =>
      ctx.params.outletCode === d.outlets[0].outletCode
        ? datedPayouts(ctx.params.outletCode, new Date())
        : d.disbursements.filter((r) => r.outletCode === ctx.params.outletCode),
    ),
  },
];
