// @ts-check
// The field-sales user's incentive data: the rewards service's rules and the
// day's scores, the KPI answers of "/v1/kpidata/data" and the incentive leaderboard.

import { KPI_TABLES } from './kpiDemo.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {Record<string, unknown>} Doc
 */

/** The reward rules: three ORDER tasks, one "order" the app leaves out and one with no points. */
export const REWARD_RULES = [
  { id: 'R1', action: 'ORDER', taskName: 'SALESTARGET', points: 20 },
  { id: 'R2', action: 'ORDER', taskName: 'CROSSSELLPARENT', points: 10 },
  { id: 'R3', action: 'ORDER', taskName: 'UPSELLPARENT', points: 5 },
  { id: 'R4', action: 'order', taskName: 'UPSELLPARENT', points: 50 },
  { id: 'R5', action: 'ORDER', taskName: 'CROSSSELLPARENT' },
];

/**
 * The day's scores of the user on the route's first outlets: a score given twice
 * (the app counts the first) and one above its task's points.
 * @param {string} loginId
 * @param {readonly string[]} outletCodes
 */
export function rewardScores(loginId, outletCodes) {
  const score = (/** @type {string} */ outletCode, /** @type {string} */ kpiName, /** @type {number} */ earnedPoints) =>
    ({ loginId, outletCode, kpiName, rule: `${kpiName}-rule`, skuCode: '', earnedPoints, eligiblePoints: earnedPoints, potentialPoints: 20 });
  const [first, second, third] = outletCodes;
  return [
    ...(second === undefined ? [] : [score(second, 'SALESTARGET', 20), score(second, 'SALESTARGET', 3)]),
    ...(third === undefined ? [] : [score(third, 'SALESTARGET', 25)]),
    ...(first === undefined ? [] : [score(first, 'UNKNOWNTASK', 4)]),
  ];
}

/**
 * The demo answers per KPI name, each a function of the login it is asked for.
 * A KPI table of a later feature is one more line here.
 * @type {Record<string, import('./kpiDemo.mjs').KpiTable>}
 */
export const KPI_ANSWERS = {
  ...KPI_TABLES,
  kpi_rule_rewards: (loginId) => [{
    loginid: loginId,
    value: '1',
    'A::Visit': [1, 2, 3, 4],
    'B::Visit': [10, 20, 30, 40],
    'A::Lines': [120, 80, 45.5, 80],
    'A::Coverage': [0, 0, 0, 0],
  }],
};

/**
 * Thirty users ranked on incentive points: the signed-in user among them, one
 * without a rank, one login twice and one with no previous rank.
 * @param {string} ownLogin
 * @param {string} ownName
 */
export function leaderboardRows(ownLogin, ownName) {
  /** @type {Doc[]} */
  const rows = [];
  for (let i = 0; i < 30; i++) {
    const rank = i + 1;
    const own = i === 4;
    const potential = 2000 - i * 40;
    rows.push({
      loginid: own ? ownLogin : `PS${2000 + i}`,
      name: own ? ownName : `Salesman ${String.fromCharCode(65 + (i % 26))}${i}`,
      pRank: i === 2 ? -1 : i % 3 === 0 ? rank + 1 : i % 3 === 1 ? rank - 1 : rank,
      value: String(rank),
      points: [potential, Math.round(potential * (0.9 - i * 0.02))],
    });
  }
  rows[29] = { ...rows[29], value: '-1' };
  // The same login again with a worse rank: the app keeps the better one.
  rows.push({ ...rows[1], value: '31', pRank: 31 });
  return rows;
}

/** @param {RouteContext} ctx */
const signedInLogin = (ctx) => /** @type {string} */ (ctx.demo.currentUser.loginId);

/**
 * Every asked KPI name that the table knows, for the body's login or the user's.
 * @param {RouteContext} ctx
 */
function kpiData(ctx) {
  if (ctx.kpiData?.failing) return { status: 503, body: { message: 'KPI data is not available' } };
  const body = /** @type {Doc} */ (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {});
  const loginId = typeof body.loginId === 'string' ? body.loginId : signedInLogin(ctx);
  const asked = Array.isArray(body.kpis) ? body.kpis : [];
  const kpis = asked
    .map((/** @type {any} */ kpi) => (kpi !== null && typeof kpi === 'object' ? kpi.kpiName : undefined))
    .filter((/** @type {unknown} */ name) => typeof name === 'string' && name in KPI_ANSWERS)
    .map((/** @type {string} */ kpiName) => ({ kpiName, response: KPI_ANSWERS[kpiName](loginId, ctx.demo.teamSize) }));
  return { body: { kpis } };
}

/**
 * @param {(ctx: RouteContext) => readonly string[]} routeOutletCodes  the codes of today's route
 * @returns {Route[]}
 */
export function incentiveRoutes(routeOutletCodes) {
  return [
    { method: 'GET', path: '/rules/v1', answer: () => ({ body: { features: REWARD_RULES } }) },
    {
      method: 'GET',
      path: '/v1/scores/date/:date',
      answer: (ctx) => ({ body: { features: rewardScores(ctx.query.get('loginId') ?? signedInLogin(ctx), routeOutletCodes(ctx)) } }),
    },
    { method: 'POST', path: '/v1/kpidata/data', answer: kpiData },
    {
      method: 'POST',
      path: '/v1/kpidata/leaderboard',
      // The demo users are all of the field-sales designation: another designation has no one.
      answer: (ctx) => {
        const designation = ctx.query.get('designationLevel');
        const rows = designation === null || designation === 'preseller' ? leaderboardRows(signedInLogin(ctx), /** @type {string} */ (ctx.demo.currentUser.name ?? '')) : [];
        return { body: { kpis: [{ kpiName: 'leaderboard', response: rows } ] } };
      },
    },
  ];
}
