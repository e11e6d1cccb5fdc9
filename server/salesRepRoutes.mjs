// @ts-check
// The sales-rep outlet screens' paths: the adoption reports by name (and the
// onboarding form's place and distributor dictionaries, on the same path), and the
// retailer's number change. What the app changed is kept in the stand-in's memory.

import { DICTIONARY_REPORTS } from './outletMappingDemo.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

/** The contact changes the app sent, in order. */
export const USER_UPDATES = 'PUT /users';

/** The number the user service refuses, so a test can reach the refusal. */
export const REFUSED_MOBILE = '9999999999';

/** The figures of the named adoption reports; any other name is unknown to the server. */
export const ADOPTION_REPORTS = {
  AwareTotal: 35,
  OnboardingTotal: 28,
  RepeatTotal: 19,
  AdoptedTotal: 11,
  userSharedLink: 52,
  todayClickedUsers: 9,
  OnboardingToday: 6,
  RepeatToday: 4,
  AdoptedToday: 2,
  todayUserSharedLink: 7,
};

/** @type {Route[]} */
export const salesRepRoutes = [
  {
    method: 'GET',
    path: '/v3/analyticsreport/custom',
    answer: (ctx) => {
      const name = ctx.query.get('queryName') ?? '';
      if (Object.hasOwn(DICTIONARY_REPORTS, name)) {
        if ((ctx.query.get('loginid') ?? '') === '') return { status: 400, body: { message: 'Expected loginid', queryName: name } };
        return { body: { features: DICTIONARY_REPORTS[name] } };
      }
      if (!Object.hasOwn(ADOPTION_REPORTS, name)) return { status: 400, body: { message: 'Unknown report', queryName: name } };
      const value = ADOPTION_REPORTS[/** @type {keyof typeof ADOPTION_REPORTS} */ (name)];
      return { body: { features: [{ queryName: name, value: String(value) }] } };
    },
  },
  {
    method: 'PUT',
    path: '/users',
    answer: (ctx) => {
      if (ctx.bodyKind !== 'json') return { status: 400, body: { message: 'Expected a JSON body' } };
      const body = /** @type {Record<string, unknown> | null} */ (ctx.body);
      if (body === null || typeof body !== 'object' || typeof body.mobile !== 'string' || typeof body.loginId !== 'string') {
        return { status: 400, body: { message: 'Expected mobile and loginId' } };
      }
      if (body.mobile === REFUSED_MOBILE) return { status: 400, body: { message: 'The number is not valid' } };
      ctx.memory.set(USER_UPDATES, [...(ctx.memory.get(USER_UPDATES) ?? []), body]);
      return { body: { status: 'success' } };
    },
  },
];
