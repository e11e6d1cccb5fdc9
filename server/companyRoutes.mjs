// @ts-check
// Activation of the signed-in outlet with another company of the platform: the
// lookup of an outlet ID at that company and the activation, which the outlet's
// subscription list then shows as active.

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

/** The company the demo outlet may still activate, and the outlet ID under which it knows the shop. */
export const ACTIVATABLE_LOB = 'kelvra';
export const DEMO_COMPANY_OUTLET = Object.freeze({
  outletCode: 'KLV-2041',
  outletName: 'Shree Balaji Kirana',
  displayAddress: '14, Market Road, Indiranagar, Bengaluru',
});
/** The server's message for an outlet ID the company does not know. */
export const UNKNOWN_OUTLET_MESSAGE = 'No outlet is registered with this outlet ID';

/** @type {Record<string, Readonly<typeof DEMO_COMPANY_OUTLET>>} */
const OUTLETS_BY_COMPANY = { [ACTIVATABLE_LOB]: DEMO_COMPANY_OUTLET };

const ACTIVATIONS = 'POST /v1/unification/principle/user/company/:code/activate';

/**
 * The subscriptions the app's activations added, in their order (the last one for a company decides).
 * @param {RouteContext} ctx
 * @param {Record<string, string>} common  the members every subscription of the outlet shares
 */
export function activatedSubscriptions(ctx, common) {
  const done = /** @type {{ code: string, outletCode: string }[]} */ (ctx.memory.get(ACTIVATIONS) ?? []);
  return done.map((activation, k) => ({
    id: 100 + k,
    activeStatus: 'active',
    activeStatusReason: 'activated',
    targetLob: activation.code,
    targetLoginId: activation.outletCode,
    targetOutletCode: activation.outletCode,
    ...common,
  }));
}

/** @type {Route[]} */
export const companyRoutes = [
  {
    method: 'GET',
    path: '/v1/unification/principle/user/company/:code/:outletId',
    answer: (ctx) => {
      const outlet = OUTLETS_BY_COMPANY[ctx.params.code];
      // Outlet IDs are compared as the company wrote them.
      if (outlet === undefined || ctx.params.outletId !== outlet.outletCode) return { status: 404, body: { message: UNKNOWN_OUTLET_MESSAGE } };
      return { body: { ...outlet } };
    },
  },
  {
    method: 'POST',
    path: '/v1/unification/principle/user/company/:code/activate',
    answer: (ctx) => {
      const outlet = OUTLETS_BY_COMPANY[ctx.params.code];
      const body = /** @type {Record<string, unknown>} */ (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {});
      if (outlet === undefined || body.outletCode !== outlet.outletCode) return { status: 404, body: { message: UNKNOWN_OUTLET_MESSAGE } };
      const list = ctx.memory.get(ACTIVATIONS) ?? [];
      list.push({ code: ctx.params.code, outletCode: outlet.outletCode, body });
      ctx.memory.set(ACTIVATIONS, list);
      return { body: { message: 'Outlet activated', outletCode: outlet.outletCode } };
    },
  },
];
