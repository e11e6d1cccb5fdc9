// @ts-check
/**
 * The sign-in endpoints as the app reads them: OTP send and verify through
 * the maker's own provider, the terms consent, and the device registration.
 * One fixed demo code signs in the demo retailer or the field-sales user.
 */
import { isRegisteredNumber } from './registrationRoutes.mjs';

import { demoUserOfNumber, registeredNumberOf } from './profileRoutes.mjs';
import { isObject, memoryList } from './routeMemory.mjs';

/** The code every demo number accepts. */
export const DEMO_OTP = '123456';

/** The demo mobile numbers and the demo user each signs in. */
export const DEMO_SIGN_IN_NUMBERS = /** @type {const} */ ({ '9810000001': 'retailer', '9810001001': 'fieldSales', '9820000002': 'vanSales', '9820000001': 'chief' });

/** A new code for the same number inside this window is refused; shorter than the demo configuration's 30 s OTP timer. */
export const OTP_RESEND_WINDOW_MS = 20_000;

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {{ mobile: string, user: import('./vanSales.mjs').DemoUserKey, token: string, sessionId: string, sentAt: number }} SentCode
 */

let sequence = 0;

/** @param {RouteContext} ctx @returns {SentCode[]} */
const sentCodes = (ctx) => /** @type {SentCode[]} */ (memoryList(ctx, 'sign-in codes'));

/**
 * The demo user a number signs in: its registered number now, which a profile change may have replaced.
 * @param {RouteContext} ctx @param {unknown} mobile @returns {import('./vanSales.mjs').DemoUserKey | undefined}
 */
function demoUserFor(ctx, mobile) {
  if (isRegisteredNumber(ctx, mobile)) return 'retailer';
  return demoUserOfNumber(ctx, mobile);
}

/** @type {Route['answer']} */
function sendOtp(ctx) {
  const body = ctx.body;
  if (ctx.bodyKind !== 'json' || !isObject(body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  const mobile = body.contactAddress;
  const user = demoUserFor(ctx, mobile);
  // The server refuses a number it does not know with 403; the app reads that as "not registered".
  if (user === undefined || typeof mobile !== 'string') return { status: 403, body: { message: 'Mobile number is not registered' } };
  const now = Date.now();
  const codes = sentCodes(ctx);
  const last = codes.filter((c) => c.mobile === mobile).at(-1);
  if (last !== undefined && now - last.sentAt < OTP_RESEND_WINDOW_MS) {
    return { body: { response: { statusCode: 400, responseText: 'OTP already sent. Please try again after some time' } } };
  }
  sequence += 1;
  const sent = { mobile, user, token: `otp-${sequence}`, sessionId: `session-${sequence}`, sentAt: now };
  codes.push(sent);
  return { body: { response: { statusCode: 200, token: sent.token, sessionId: sent.sessionId, responseText: 'OTP sent' } } };
}

/** @type {Route['answer']} */
function verifyOtp(ctx) {
  const body = ctx.body;
  if (ctx.bodyKind !== 'json' || !isObject(body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  const token = ctx.query.get('access_token');
  const sent = sentCodes(ctx).find((c) => c.token === token && c.mobile === body.mobileNumber);
  // An SMS code is tied to its session; a WhatsApp verification carries none.
  const sessionMatches = body.type === 'whatsapp' || (sent !== undefined && body.sessionId === sent.sessionId);
  if (sent === undefined || !sessionMatches) {
    return { body: { statusCode: 400, responseText: 'OTP expired. Please request a new OTP' } };
  }
  if (body.otpString !== DEMO_OTP) return { body: { statusCode: 400, responseText: 'Invalid OTP' } };
  sentCodes(ctx).splice(sentCodes(ctx).indexOf(sent), 1);
  ctx.demo.user = sent.user;
  sequence += 1;
  return { body: { statusCode: 200, token: `demo-auth-${sent.user}-${sequence}`, responseText: 'OTP verified' } };
}

/** @type {Route['answer']} */
function consentRecords(ctx) {
  const filter = ctx.query.get('filter') ?? '';
  const outletCode = filter.startsWith('outletCode:') ? filter.slice('outletCode:'.length) : '';
  const records = memoryList(ctx, 'POST /v1/consent').filter((c) => isObject(c) && c.outletCode === outletCode);
  return { body: { features: records } };
}

/** @type {Route['answer']} */
function postConsent(ctx) {
  if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  const record = { ...ctx.body, lastModifiedTime: new Date().toISOString() };
  memoryList(ctx, 'POST /v1/consent').push(record);
  return { status: 201, body: { features: [record] } };
}

/**
 * @param {string} collection
 * @returns {Route['answer']}
 */
function keep(collection) {
  return (ctx) => {
    if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, body: { message: 'Expected a JSON object' } };
    memoryList(ctx, collection).push(ctx.body);
    return { status: 200, body: { features: [ctx.body] } };
  };
}

/**
 * The "/login/user" answer: designations as a list and roles as named entries, as the server sends them.
 * @param {RouteContext} ctx
 */
export function loginUserAnswer(ctx) {
  /** @type {Record<string, unknown>} */
  const user = { ...ctx.demo.currentUser, mobile: registeredNumberOf(ctx, ctx.demo.user) };
  const designation = user.designation;
  const roles = Array.isArray(user.roles) ? user.roles : [];
  return {
    body: {
      ...user,
      designation: Array.isArray(designation) ? designation : [designation],
      roles: roles.map((role) => (isObject(role) ? role : { name: role })),
    },
  };
}

/** @type {Route[]} */
export const signInRoutes = [
  { method: 'POST', path: '/v1/forgotPassword', answer: sendOtp },
  { method: 'POST', path: '/v2/forgotPassword/verify', answer: verifyOtp },
  { method: 'GET', path: '/v1/consent', answer: consentRecords },
  { method: 'POST', path: '/v1/consent', answer: postConsent },
  { method: 'POST', path: '/v1/deviceinfos', answer: keep('POST /v1/deviceinfos') },
  { method: 'POST', path: '/v1/usercontext', answer: keep('POST /v1/usercontext') },
];
