// @ts-check
// The KPI figures of the chief's team, as a real server would hold them: each
// member's outlet tables list his own outlets (the team outlets the outlet
// records name him on), his summary rows count and add up those outlets, and
// the chief's own rows add up his team's. Any other login is none of theirs.
import { CHIEF_LOGIN_ID, MAX_TEAM_SIZE, chiefTeam } from './chiefDemo.mjs';
import { TEAM_OUTLET_COUNT, outletCodeOf, salesRepOf } from './chiefActionCardsDemo.mjs';

/** @typedef {{ code: string, name: string, k: number }} TeamOutlet */

/** A chief's team member's place in the team (0 for SR3001), or undefined for any other login. @param {string} loginId */
function teamIndexOf(loginId) {
  const match = /^SR(\d{4})$/.exec(loginId);
  if (match === null) return undefined;
  const index = Number(match[1]) - 3001;
  return index >= 0 && index < MAX_TEAM_SIZE ? index : undefined;
}

/** @param {number} k */
const teamOutlet = (k) => ({ code: outletCodeOf(k), name: `Team Outlet ${k + 1}`, k });

/**
 * The outlets whose figures the login's tables hold: a member's own, the
 * chief's those of his listed members; undefined for any other login.
 * @param {string} loginId
 * @param {number} teamSize
 * @returns {TeamOutlet[] | undefined}
 */
export function teamKpiOutlets(loginId, teamSize) {
  const members = teamMembersOf(loginId, teamSize);
  if (members === undefined) return undefined;
  const listed = new Set(members);
  /** @type {TeamOutlet[]} */
  const outlets = [];
  for (let k = 0; k < TEAM_OUTLET_COUNT; k++) if (listed.has(salesRepOf(teamSize, k))) outlets.push(teamOutlet(k));
  return outlets;
}

/**
 * The members whose figures the login's summary rows add up: a member himself,
 * the chief his whole team; undefined for any other login.
 * @param {string} loginId
 * @param {number} teamSize
 */
function teamMembersOf(loginId, teamSize) {
  if (loginId === CHIEF_LOGIN_ID) return chiefTeam(teamSize).map((member) => member.loginId);
  const i = teamIndexOf(loginId);
  return i === undefined || i >= teamSize ? undefined : [loginId];
}

/** A figure as the server writes it: "1.5K" from a thousand up (the demo's are whole hundreds, so the text is exact). @param {number} n */
export const kiloText = (n) => (n >= 1000 ? `${(n / 1000).toFixed(1)}K` : String(n));

/** @param {number} part @param {number} whole */
const percentText = (part, whole) => String(whole === 0 ? 0 : Math.round((part / whole) * 10_000) / 100);

/**
 * A team outlet's sales of the period: its target, and what it sold, in whole
 * hundreds; one in ten has no order, three in ten reach their target.
 * @param {number} k
 */
export function teamOutletSales(k) {
  const target = 500 + ((k * 7) % 16) * 100;
  const r = (k * 13 + Math.floor(k / 4)) % 10;
  const ach = r === 0 ? 0 : r <= 3 ? target + 100 * ((k % 4) + 1) : Math.round((target * (0.3 + 0.1 * (k % 5))) / 100) * 100;
  return { target, ach };
}

/**
 * A team outlet's row of "kpi_review_sales_value_outlet_list": "Ach %" is its achievement over its target.
 * @param {TeamOutlet} outlet
 */
export function teamSalesValueOutletRow({ code, name, k }) {
  const { target, ach } = teamOutletSales(k);
  return {
    ach: kiloText(ach),
    achper: percentText(ach, target),
    target: String(target),
    outlet_name: name,
    outlet_growth: String((k % 21) - 10),
    color_code_flag: ach >= target ? 1 : 0,
    last_3period_ach: String(ach + 100 * (k % 3)),
    outletCode: code,
    value: name,
    lastPeriodAch: String(Math.max(0, ach - 100 * (k % 4))),
  };
}

/** A member's calls of the period, as before his outlets were his own. @param {number} i */
function memberCalls(i) {
  const totCalls = 30 + 2 * (i % 10);
  const prodCalls = Math.min(totCalls, 12 + 3 * (i % 7));
  return { per70: 4 + (i % 3), totCalls, prodCalls };
}

/**
 * The login's summary rows, which add up its outlets' figures and its
 * members' calls; undefined for a login that is none of the team's.
 * @param {string} loginId
 * @param {number} teamSize
 */
export function teamKpiSummaryRows(loginId, teamSize) {
  const outlets = teamKpiOutlets(loginId, teamSize);
  const members = teamMembersOf(loginId, teamSize);
  if (outlets === undefined || members === undefined) return undefined;
  const sales = outlets.map((outlet) => teamOutletSales(outlet.k));
  const target = sales.reduce((sum, s) => sum + s.target, 0);
  const achieved = sales.reduce((sum, s) => sum + s.ach, 0);
  const billed = sales.filter((s) => s.ach > 0).length;
  const calls = members.map((member) => memberCalls(/** @type {number} */ (teamIndexOf(member))));
  const totCalls = calls.reduce((sum, c) => sum + c.totCalls, 0);
  const prodCalls = calls.reduce((sum, c) => sum + c.prodCalls, 0);
  return {
    user: [{
      tgtQtr: String(3 * target), achPrd: String(achieved), tgtPrd: String(target), smileyColor: 1,
      achpercentageqtr: Math.round((achieved / Math.max(1, 3 * target)) * 1_000_000) / 10_000, value: '1', totalWorkingDays: 25, workingDaysPtd: 10,
      last7daysAch: String(Math.round((achieved * 0.3) / 100) * 100), avgSales: kiloText(billed === 0 ? 0 : Math.round(achieved / billed / 100) * 100), outletBilled: String(billed),
    }],
    level: [{ noOrder: outlets.length - billed, totaloutletcount: outlets.length, outletwith100percentach: sales.filter((s) => s.ach >= s.target).length, value: '1' }],
    period: [{
      '70per': Math.max(0, ...calls.map((c) => c.per70)), totCalls, prodCalls, daysPassed: 10,
      value: String(Math.round((prodCalls / Math.max(1, totCalls)) * 100)), noSales: totCalls - prodCalls,
    }],
  };
}
