// @ts-check
// The marketplace seller API, played under "/seller-api": the OTP sign-in and
// registration, and the twelve reads the seller side loads after it.
import { isObject, memoryList } from './routeMemory.mjs';
import { sellerCatalogueRoutes } from './sellerCatalogueRoutes.mjs';
import { sellerProductFormRoutes } from './sellerProductFormRoutes.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

export const SELLER_API_PREFIX = '/seller-api';
export const SELLER_OTP = '123456';

/**
 * The demo sellers by mobile number: their KYC status and whether they have a store.
 * @typedef {{ loginId: string, name: string, kyc: 'APPROVED' | 'IN_PROGRESS' | 'REJECTED' | 'NOT_SUBMITTED', store: boolean, demo: boolean }} DemoSeller
 * @type {Record<string, DemoSeller>}
 */
export const DEMO_SELLERS = {
  9810000001: { loginId: 'SLR-0001', name: 'Zilo Morvik', kyc: 'APPROVED', store: true, demo: true },
  9830000002: { loginId: 'SLR-0002', name: 'Pending Stores', kyc: 'IN_PROGRESS', store: true, demo: false },
  9830000003: { loginId: 'SLR-0003', name: 'Refused Stores', kyc: 'REJECTED', store: true, demo: false },
  9830000004: { loginId: 'SLR-0004', name: '', kyc: 'NOT_SUBMITTED', store: false, demo: false },
};

/** How many banners the banner list holds; `STAND_IN_SELLER_BANNERS` asks for more (2500 for the benchmark). */
export function sellerBannerCount(env = process.env) {
  const asked = Number(env.STAND_IN_SELLER_BANNERS);
  return Number.isInteger(asked) && asked >= 0 && asked <= 100_000 ? asked : 6;
}

/**
 * How many tickets and notifications the demo seller has; `STAND_IN_SELLER_TICKETS`
 * and `STAND_IN_SELLER_NOTIFICATIONS` ask for more (300 and 1000 for the benchmark).
 */
export function sellerListSizes(env = process.env) {
  const sized = (/** @type {string | undefined} */ asked, /** @type {number} */ fallback) => {
    const n = Number(asked);
    return asked !== undefined && Number.isInteger(n) && n >= 0 && n <= 100_000 ? n : fallback;
  };
  return { tickets: sized(env.STAND_IN_SELLER_TICKETS, 3), notifications: sized(env.STAND_IN_SELLER_NOTIFICATIONS, 1) };
}

const tokenPrefix = 'seller-token-';

/** @param {RouteContext} ctx */
export function sellerOf(ctx) {
  const token = ctx.headers.authorization;
  if (typeof token !== 'string' || !token.startsWith(tokenPrefix)) return undefined;
  const mobile = token.slice(tokenPrefix.length);
  const known = DEMO_SELLERS[mobile] ?? registered(ctx).find((entry) => entry.mobile === mobile)?.seller;
  return known === undefined ? undefined : { mobile, ...known };
}

/** @param {RouteContext} ctx @returns {{ mobile: string, seller: DemoSeller }[]} */
function registered(ctx) {
  return /** @type {{ mobile: string, seller: DemoSeller }[]} */ (memoryList(ctx, 'seller registrations'));
}

/** @param {RouteContext} ctx @returns {{ id: number, mobile: string }[]} */
function otpSessions(ctx) {
  return /** @type {{ id: number, mobile: string }[]} */ (memoryList(ctx, 'seller OTP sessions'));
}

const unauthorised = { status: 401, body: { message: 'Unauthorized', error_code: 'AUTH001' } };

/** @type {Route['answer']} */
function login(ctx) {
  const body = ctx.body;
  if (!isObject(body) || typeof body.login !== 'string' || !/^\d{10}$/.test(body.login)) {
    return { status: 400, body: { message: 'Field Required', error_code: 'Validation Error' } };
  }
  const sessions = otpSessions(ctx);
  const id = 7000 + sessions.length + 1;
  sessions.push({ id, mobile: body.login });
  const known = DEMO_SELLERS[body.login] !== undefined || registered(ctx).some((entry) => entry.mobile === body.login);
  return { body: { message: 'OTP sent', data: { otp_sent: true, id, new_user: !known } } };
}

/** @type {Route['answer']} */
function verifyOtp(ctx) {
  const body = ctx.body;
  const session = isObject(body) ? otpSessions(ctx).find((entry) => entry.id === body.id) : undefined;
  const seller = session && (DEMO_SELLERS[session.mobile] ?? registered(ctx).find((entry) => entry.mobile === session.mobile));
  if (!isObject(body) || body.otp !== SELLER_OTP || seller === undefined || session === undefined) {
    return { status: 400, body: { message: 'Invalid OTP', error_code: 'OTP001' } };
  }
  return { body: { message: 'Verified', data: { token: `${tokenPrefix}${session.mobile}` } } };
}

/** @type {Route['answer']} */
function register(ctx) {
  const body = ctx.body;
  if (!isObject(body) || typeof body.mobile_number !== 'string' || !/^\d{10}$/.test(body.mobile_number)) {
    return { status: 400, body: { message: 'Input data is not valid', error_code: 'Validation Error' } };
  }
  const mobile = body.mobile_number;
  if (DEMO_SELLERS[mobile] !== undefined || registered(ctx).some((entry) => entry.mobile === mobile)) {
    return { status: 412, body: { message: 'Seller already exists', error_code: 'SEL001' } };
  }
  if (body.otp !== SELLER_OTP) return { status: 400, body: { message: 'Invalid OTP', error_code: 'OTP001' } };
  const name = typeof body.name === 'string' ? body.name : '';
  registered(ctx).push({ mobile, seller: { loginId: `SLR-N${registered(ctx).length + 1}`, name, kyc: 'NOT_SUBMITTED', store: false, demo: false } });
  return { body: { message: 'Registered', token: `${tokenPrefix}${mobile}` } };
}

/**
 * A read that needs the seller's token.
 * @param {(seller: DemoSeller & { mobile: string }, ctx: RouteContext) => unknown} body
 * @returns {Route['answer']}
 */
export const forSeller = (body) => (ctx) => {
  const seller = sellerOf(ctx);
  return seller === undefined ? unauthorised : { body: body(seller, ctx) };
};

/** @param {number} offset */
const day = (offset) => new Date(Date.UTC(2026, 0, 10 + offset, 9, 30)).toISOString();

/** @param {DemoSeller & { mobile: string }} seller */
function demoStore(seller) {
  if (!seller.store) return undefined;
  return {
    code: `STR-${seller.loginId}`,
    name: seller.name,
    store_email: `${seller.loginId.toLowerCase()}@stores.example.test`,
    store_contact_number: seller.mobile,
    is_active: true,
    location: { radius: 5 },
    latitude: '28.6139',
    longitude: '77.2090',
    city: 'New Delhi',
    city_code: 'std:011',
    store_images: [],
    store_banner: '',
    store_timings_days: '1,2,3,4,5,6,7',
    // 08:00 AM and 08:00 PM in India: the server keeps the hours in universal time.
    store_timings_start: '2026-01-10T02:30:00.000Z',
    store_timings_end: '2026-01-10T14:30:00.000Z',
    registered_address: '12 Market Road',
    state: 'Delhi',
    is_store_created: true,
  };
}

/** @param {RouteContext} ctx @returns {{ mobile: string, store: Record<string, unknown> }[]} */
function keptStores(ctx) {
  return /** @type {{ mobile: string, store: Record<string, unknown> }[]} */ (memoryList(ctx, 'seller stores'));
}

/** The seller's store: the last one created or changed here, else the demo's. @param {DemoSeller & { mobile: string }} seller @param {RouteContext} ctx */
function storeOf(seller, ctx) {
  return keptStores(ctx).findLast((entry) => entry.mobile === seller.mobile)?.store ?? demoStore(seller);
}

/** @param {DemoSeller & { mobile: string }} seller @param {RouteContext} ctx */
function storeDetails(seller, ctx) {
  return storeOf(seller, ctx) ?? { code: '', is_store_created: false, name: '' };
}

/** @type {Route['answer']} */
function createStore(ctx) {
  const seller = sellerOf(ctx);
  if (seller === undefined) return unauthorised;
  const body = ctx.body;
  if (!isObject(body) || typeof body.name !== 'string' || !isObject(body.location)) return { status: 400, body: { message: 'Input data is not valid', error_code: 'Validation Error' } };
  memoryList(ctx, 'seller store bodies').push(body);
  const location = body.location;
  // The server answers the radius as a number and the position beside the location too.
  const store = { ...body, code: `STR-${seller.loginId}`, location: { ...location, radius: Number(location.radius) }, latitude: location.latitude, longitude: location.longitude, is_store_created: true };
  keptStores(ctx).push({ mobile: seller.mobile, store });
  return { body: { message: 'Store created', data: store } };
}

/** @type {Route['answer']} */
function updateStore(ctx) {
  const seller = sellerOf(ctx);
  if (seller === undefined) return unauthorised;
  const body = ctx.body;
  const current = storeOf(seller, ctx);
  if (!isObject(body)) return { status: 400, body: { message: 'Input data is not valid', error_code: 'Validation Error' } };
  if (current === undefined) return { status: 412, body: { message: 'No store', error_code: 'STR001' } };
  memoryList(ctx, 'seller store updates').push(body);
  const store = { ...current, ...body };
  keptStores(ctx).push({ mobile: seller.mobile, store });
  return { body: { message: 'Store updated', data: store } };
}

const TICKET_CATEGORIES = ['ORDER', 'ITEM', 'FULFILLMENT'];

/**
 * The seller's tickets for this process, made at the first ask; the status
 * updates change them in place.
 * @param {RouteContext} ctx @param {DemoSeller & { mobile: string }} seller
 * @returns {Record<string, any>[]}
 */
export function sellerTicketsOf(ctx, seller) {
  const book = /** @type {Record<string, any>[]} */ (memoryList(ctx, `seller tickets ${seller.mobile}`));
  if (book.length === 0 && seller.demo) book.push(...tickets(seller));
  return book;
}

/** @param {DemoSeller & { mobile: string }} seller */
function tickets(seller) {
  if (!seller.demo) return [];
  return Array.from({ length: sellerListSizes().tickets }, (_, k) => ({
    unique_issue_id: `ISS-${1001 + k}`,
    network_issue_id: `NET-${1001 + k}`,
    createdAt: day(k % 20),
    updatedAt: day((k % 20) + 1),
    category_name: TICKET_CATEGORIES[k % TICKET_CATEGORIES.length],
    sub_category_name: 'Delayed delivery',
    issue: {
      issue_type: 'ISSUE',
      status: k % 3 === 0 ? 'RESOLVED' : 'OPEN',
      order_details: { id: `ORD-${501 + k}`, items: [{ category: 'Grocery' }] },
      complainant_info: { person: { name: 'Buyer' }, contact: { email: 'buyer@example.test', phone: '9800000000' } },
      issue_actions: {
        complainant_actions: [{ complainant_action: 'OPEN', short_desc: 'Late', updated_at: day(k % 20), updated_by: { org: { name: 'buyer-app' } } }],
        // Every third ticket is new: raised by the buyer, not yet answered.
        respondent_actions:
          k % 3 === 2
            ? []
            : [{ respondent_action: 'PROCESSING', short_desc: 'Looking', updated_at: day((k % 20) + 1), updated_by: { org: { name: 'seller-app' }, person: { name: seller.name }, contact: { email: 's@example.test', phone: seller.mobile } } }],
      },
    },
  }));
}

/** @type {Route['answer']} */
function banners(ctx) {
  const size = Number(ctx.query.get('size') ?? 10);
  const page = Number(ctx.query.get('page') ?? 0);
  const total = sellerBannerCount();
  const from = Math.max(0, page * size);
  const count = Math.max(0, Math.min(size, total - from));
  const data = Array.from({ length: count }, (_, k) => ({
    id: from + k + 1,
    title: `Seller offer ${from + k + 1}`,
    image: '/demo-media/payout-banner.svg',
    is_active: true,
    action_name: null,
    redirect_url: null,
  }));
  return { body: { data, page, size } };
}

/** The 36 states and union territories the store form offers. */
const STATE_NAMES = [
  'Andaman and Nicobar Islands', 'Andhra Pradesh', 'Arunachal Pradesh', 'Assam', 'Bihar', 'Chandigarh', 'Chhattisgarh',
  'Dadra and Nagar Haveli and Daman and Diu', 'Delhi', 'Goa', 'Gujarat', 'Haryana', 'Himachal Pradesh', 'Jammu and Kashmir',
  'Jharkhand', 'Karnataka', 'Kerala', 'Ladakh', 'Lakshadweep', 'Madhya Pradesh', 'Maharashtra', 'Manipur', 'Meghalaya',
  'Mizoram', 'Nagaland', 'Odisha', 'Puducherry', 'Punjab', 'Rajasthan', 'Sikkim', 'Tamil Nadu', 'Telangana', 'Tripura',
  'Uttar Pradesh', 'Uttarakhand', 'West Bengal',
];

/** How many demo cities the states share; `STAND_IN_SELLER_CITIES` asks for more (5000 for the benchmark). */
export function sellerCityCount(env = process.env) {
  const asked = Number(env.STAND_IN_SELLER_CITIES);
  return Number.isInteger(asked) && asked >= 0 && asked <= 100_000 ? asked : 0;
}

/** The states with their cities: a few named ones, the asked-for demo cities dealt round, Goa without cities yet and Ladakh's list null. */
function statesAnswer() {
  /** @type {Record<string, { name: string, code: string }[] | null>} */
  const states = Object.fromEntries(STATE_NAMES.map((name) => [name, []]));
  states.Delhi = [{ name: 'New Delhi', code: 'std:011' }];
  states.Maharashtra = [{ name: 'Mumbai', code: 'std:022' }, { name: 'Pune', code: 'std:020' }];
  const dealt = STATE_NAMES.filter((name) => name !== 'Goa' && name !== 'Ladakh');
  for (let k = 0; k < sellerCityCount(); k++) {
    const state = dealt[k % dealt.length];
    states[state]?.push({ name: `${state} town ${Math.floor(k / dealt.length) + 1}`, code: `std:${String(10_000 + k)}` });
  }
  states.Ladakh = null;
  return states;
}

/** @param {RouteContext} ctx @returns {string[]} */
function kycSubmissions(ctx) {
  return /** @type {string[]} */ (memoryList(ctx, 'seller KYC submissions'));
}

/** The seller's KYC state as the server tells it: a submission puts the seller in review. */
const kycStatusTexts = { APPROVED: 'SUCCESS', IN_PROGRESS: 'IN_PROGRESS', REJECTED: 'FAILED', NOT_SUBMITTED: 'NOT_SUBMITTED' };

/** @param {DemoSeller & { mobile: string }} seller @param {RouteContext} ctx */
function kycStatus(seller, ctx) {
  if (seller.kyc !== 'APPROVED' && kycSubmissions(ctx).includes(seller.mobile)) return { message: 'KYC status', data: { status: 'IN_PROGRESS' } };
  const status = kycStatusTexts[seller.kyc];
  if (status !== 'FAILED') return { message: 'KYC status', data: { status } };
  return {
    message: 'KYC status',
    data: {
      status,
      bank_verification_status: 'FAILED',
      bank_error_message: 'The account holder name does not match the bank records',
      gstin_verification_status: 'SUCCESS',
    },
  };
}

/** Keeps the KYC body as sent; the seller is then in review. @type {Route['answer']} */
function createKycDetails(ctx) {
  const seller = sellerOf(ctx);
  if (seller === undefined) return unauthorised;
  const body = ctx.body;
  if (!isObject(body) || !isObject(body.bank_details)) return { status: 400, body: { message: 'Input data is not valid', error_code: 'Validation Error' } };
  memoryList(ctx, `POST ${at('/api/v1/auth/app/kyc_details/create')}`).push(body);
  if (!kycSubmissions(ctx).includes(seller.mobile)) kycSubmissions(ctx).push(seller.mobile);
  return { body: { message: 'KYC details submitted', data: { status: 'IN_PROGRESS' } } };
}

/** @param {string} path */
function at(path) {
  return `${SELLER_API_PREFIX}${path}`;
}

/** @type {Route[]} */
export const sellerRoutes = [
  ...sellerCatalogueRoutes,
  ...sellerProductFormRoutes,
  { method: 'POST', path: at('/api/v1/auth/app/login'), answer: login },
  { method: 'POST', path: at('/api/v1/auth/app/verify_otp'), answer: verifyOtp },
  { method: 'POST', path: at('/v1/sellers/register'), answer: register },
  {
    method: 'GET',
    path: at('/api/v1/auth/app/seller_profile'),
    answer: forSeller((seller) => ({
      data: { login_id: seller.loginId, name: seller.name, email: `${seller.loginId.toLowerCase()}@example.test`, mobile_number: seller.mobile },
      kyc_verified: seller.kyc === 'APPROVED',
      gstin_verified: seller.kyc === 'APPROVED',
    })),
  },
  { method: 'GET', path: at('/api/v1/auth/app/store_details/mystoredetails'), answer: forSeller(storeDetails) },
  { method: 'POST', path: at('/api/v1/auth/app/store_details/create'), answer: createStore },
  { method: 'POST', path: at('/api/v1/auth/app/store_details/update'), answer: updateStore },
  { method: 'GET', path: at('/api/v1/auth/app/get_kyc_status'), answer: forSeller(kycStatus) },
  { method: 'POST', path: at('/api/v1/auth/app/kyc_details/create'), answer: createKycDetails },
  { method: 'GET', path: at('/api/v1/city_code'), answer: forSeller(() => ({ data: statesAnswer() })) },
  { method: 'GET', path: at('/api/v1/banners/app/list'), answer: banners },
  {
    method: 'GET',
    path: at('/api/v1/auth/app/my_kyc_details'),
    answer: forSeller((seller) => ({
      data: {
        pan_card: seller.kyc === 'NOT_SUBMITTED' ? '' : 'ABCDE1234F',
        gstin: seller.kyc === 'NOT_SUBMITTED' ? '' : '07ABCDE1234F1Z5',
        aadhar_card: '',
        bank_details: seller.kyc === 'NOT_SUBMITTED' ? {} : { account_holder_name: seller.name, account_number: '001234567890', bank_name: 'Demo Bank', city: 'New Delhi', branch_name: 'Market Road', ifsc_code: 'DEMO0000123' },
        kyc_verified: { lookup_code: seller.kyc },
      },
    })),
  },
  {
    method: 'GET',
    path: at('/api/v1/notification_history/app/list'),
    answer: forSeller((seller) => ({
      data: seller.demo
        ? Array.from({ length: sellerListSizes().notifications }, (_, k) => ({ id: k + 1, subject: 'New order', message: `Order ORD-${501 + k} is placed`, read_message: k > 0, createdAt: day(k % 20) }))
        : [],
    })),
  },
  { method: 'GET', path: at('/api/v1/ondc/bpp/zovi_bpp/get_issue_list'), answer: forSeller((seller, ctx) => ({ data: sellerTicketsOf(ctx, seller) })) },
];

