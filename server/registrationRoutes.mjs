// @ts-check
/**
 * Registration as the server documents it: the store-UID check and the instant
 * registration (whose number then signs in by OTP), the registration request
 * with its one-request token, and the public postal-code lookup the request
 * form fills City and Area from.
 */

import { isObject, memoryList } from './routeMemory.mjs';

/** The store UID printed on the demo retailer's invoices. */
export const DEMO_STORE_UID = 'DEMOSTORE01';

/** The registration token of the demo configuration (`retailerRegistrationTkp`); the request path refuses any other. */
export const DEMO_REGISTRATION_TOKEN = 'demo-registration-token';

/** Where the stand-in plays the public postal-code service. */
export const POSTAL_LOOKUP_PREFIX = '/__postal';

/** The postal codes the demo lookup knows, with their first post office. */
export const DEMO_POSTAL_CODES = /** @type {Record<string, { Name: string, District: string, State: string }>} */ ({
  110001: { Name: 'Connaught Place', District: 'Central Delhi', State: 'Delhi' },
  560001: { Name: 'Bangalore G.P.O.', District: 'Bangalore', State: 'Karnataka' },
  400001: { Name: 'Fort', District: 'Mumbai', State: 'Maharashtra' },
});

/** The memory collections: numbers registered by UID, and kept registration requests. */
export const REGISTERED_NUMBERS = 'registered numbers';
export const REGISTRATION_REQUESTS = 'PUT /models/userRegistration';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

let sequence = 0;

/**
 * GET "/v1/checkUser/:uid": 200 for the demo UID; 400 with the server's `message` for any other.
 * @type {Route['answer']}
 */
function checkUser(ctx) {
  if (ctx.params.uid === DEMO_STORE_UID) return { body: { message: 'User found' } };
  return { status: 400, body: { message: 'Store UID not found' } };
}

/**
 * POST "/v1/register": the demo UID with a 10-digit number registers it; the
 * answer carries the code request the OTP screen verifies (the demo code), as
 * an OTP send does. A refusal is 404 with the server's `message`.
 * @type {Route['answer']}
 */
function register(ctx) {
  const body = ctx.body;
  if (ctx.bodyKind !== 'json' || !isObject(body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  if (body.loginId !== DEMO_STORE_UID) return { status: 404, body: { message: 'Store UID not found' } };
  const mobile = body.mobile;
  if (typeof mobile !== 'string' || !/^\d{10}$/.test(mobile)) return { status: 404, body: { message: 'Please enter a valid 10 digit number' } };
  const registered = memoryList(ctx, REGISTERED_NUMBERS);
  if (!registered.includes(mobile)) registered.push(mobile);
  sequence += 1;
  const sent = { mobile, user: 'retailer', token: `register-${sequence}`, sessionId: `register-session-${sequence}`, sentAt: Date.now() };
  // The sign-in routes' own list of sent codes: the verification finds it there.
  memoryList(ctx, 'sign-in codes').push(sent);
  return { body: { response: { statusCode: 200, token: sent.token, sessionId: sent.sessionId, responseText: 'OTP sent' } } };
}

/**
 * PUT "/models/userRegistration/:mobile": only with the registration token;
 * the request is kept, and a second one for the same number is refused with
 * `validation.violations`, as the server refuses a duplicate.
 * @type {Route['answer']}
 */
function registrationRequest(ctx) {
  if (ctx.headers.authorization !== DEMO_REGISTRATION_TOKEN) return { status: 401, body: { message: 'Invalid registration token' } };
  if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, body: { validation: { violations: [{ message: 'Expected a JSON object' }] } } };
  const mobile = ctx.params.mobile;
  const kept = memoryList(ctx, REGISTRATION_REQUESTS);
  if (kept.some((request) => isObject(request) && request.mobile === mobile)) {
    return { status: 400, body: { validation: { violations: [{ message: 'Mobile number already registered' }] } } };
  }
  kept.push({ mobile, body: ctx.body });
  return { body: { mobile, status: 'PENDING' } };
}

/**
 * GET "/__postal/pincode/:code": the public service's answer, a list of one
 * result; an unknown code is its "Error" result.
 * @type {Route['answer']}
 */
function postalLookup(ctx) {
  const code = ctx.params.code;
  const office = Object.hasOwn(DEMO_POSTAL_CODES, code) ? DEMO_POSTAL_CODES[code] : undefined;
  if (office === undefined) return { body: [{ Message: 'No records found', Status: 'Error', PostOffice: null }] };
  return { body: [{ Message: 'Number of pincode(s) found:1', Status: 'Success', PostOffice: [{ ...office, Pincode: code, Country: 'India' }] }] };
}

/**
 * True for a number registered by store UID in this process: it signs in by OTP like a demo number.
 * @param {RouteContext} ctx
 * @param {unknown} mobile
 */
export function isRegisteredNumber(ctx, mobile) {
  return typeof mobile === 'string' && (ctx.memory.get(REGISTERED_NUMBERS) ?? []).includes(mobile);
}

/** @type {Route[]} */
export const registrationRoutes = [
  { method: 'GET', path: '/v1/checkUser/:uid', answer: checkUser },
  { method: 'POST', path: '/v1/register', answer: register },
  { method: 'PUT', path: '/models/userRegistration/:mobile', answer: registrationRequest },
  { method: 'GET', path: `${POSTAL_LOOKUP_PREFIX}/pincode/:code`, answer: postalLookup },
];
