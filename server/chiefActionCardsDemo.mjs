// @ts-check
// The chief's team on the action cards: 300 outlets split over the team (the
// first member has 23, one outlet has no sales rep), each member's route of
// today, the team's recommended lines that the app makes each outlet's
// recommendation data and must-order and focus flags from (one outlet without
// lines, one whose line's attributes cannot be read) and the team's orders.
// Kept apart from the KPI figures of the chief's home.
import { CHIEF_LOGIN_ID, chiefTeam } from './chiefDemo.mjs';
import { orderTimeText } from './demoOrders.mjs';

export const TEAM_OUTLET_COUNT = 300;
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** The first member's outlets: three pages of the outlet table. */
export const FIRST_MEMBER_OUTLETS = 23;
/** The team's orders of today unless a check asks for another number. */
export const DEFAULT_TEAM_ORDERS = 200;
export const MAX_TEAM_ORDERS = 20_000;
/** The team outlet sent without recommended lines: its figures stay 0. */
const NO_LINES_OUTLET = 1;
/** The team outlet whose line carries attributes that are no JSON object. */
const UNREADABLE_LINES_OUTLET = 2;

/** @param {number} i */
export const outletCodeOf = (i) => `TM${String(i + 1).padStart(5, '0')}`;

/**
 * Whose each team outlet is: the first member 23, the others the rest in turn, the last outlet nobody's.
 * @param {number} teamSize
 * @param {number} i
 */
export function salesRepOf(teamSize, i) {
  const team = chiefTeam(teamSize);
  if (i === TEAM_OUTLET_COUNT - 1) return '';
  if (i < FIRST_MEMBER_OUTLETS || team.length === 1) return team[0].loginId;
  return team[1 + ((i - FIRST_MEMBER_OUTLETS) % (team.length - 1))].loginId;
}

/**
 * Whether the recommendations make the outlet a must-order one: every third
 * but the first, and none of the team's last member (whose must-order table is empty).
 * @param {number} teamSize
 * @param {number} i
 */
export function isMustOrderOutlet(teamSize, i) {
  const team = chiefTeam(teamSize);
  return i % 3 === 0 && i !== 0 && (team.length === 1 || salesRepOf(teamSize, i) !== team[team.length - 1].loginId);
}

/** Whether the recommendations name a focus product for the outlet: every fifth. @param {number} i */
export const isFocusOutlet = (i) => i % 5 === 0;

/**
 * The team's outlets as "/outletDetails" lists them, on the shape of a demo outlet.
 * @param {Record<string, unknown>} template
 * @param {number} teamSize
 */
export function teamOutlets(template, teamSize) {
  const team = chiefTeam(teamSize);
  const ext = /** @type {Record<string, unknown>} */ (template.extendedAttributes ?? {});
  return Array.from({ length: TEAM_OUTLET_COUNT }, (_, i) => {
    const loginId = salesRepOf(teamSize, i);
    const rep = team.find((member) => member.loginId === loginId);
    // The outlet names its rep where the server's records do: its "salesReps" and its "srid".
    const { srid: _srid, srname: _srname, ...otherExt } = ext;
    return {
      ...template,
      id: 90_000 + i,
      outletCode: outletCodeOf(i),
      outletName: `Team Outlet ${i + 1}`,
      salesReps: rep === undefined ? [] : [{ name: rep.name, loginId: rep.loginId }],
      extendedAttributes: rep === undefined ? otherExt : { ...otherExt, srname: rep.name, srid: rep.loginId },
    };
  });
}

/**
 * A member's recommended lines as "/recommendedorders?loginId=" answers them:
 * on each of his outlets a regular line (a cross-sell product on every other
 * outlet) and an extra line (a recover product on every fourth), the first
 * marking a must-order outlet (`mustOrderEC`), the second a focus product
 * (`mustOrderFP`). Empty for any other login.
 * @param {{ products: Record<string, unknown>[] }} data
 * @param {number} teamSize
 * @param {string} loginId
 */
export function memberRecommendedLines(data, teamSize, loginId) {
  const products = data.products;
  if (products.length === 0 || loginId === '' || loginId === CHIEF_LOGIN_ID) return [];
  /** @type {Record<string, unknown>[]} */
  const lines = [];
  const start = new Date(Date.UTC(2026, 0, 1)).toISOString().slice(0, 19);
  const end = new Date(Date.UTC(2036, 0, 1)).toISOString().slice(0, 19);
  for (let i = 0; i < TEAM_OUTLET_COUNT; i++) {
    if (i === NO_LINES_OUTLET || salesRepOf(teamSize, i) !== loginId) continue;
    const outletCode = outletCodeOf(i);
    const line = (/** @type {number} */ k, /** @type {Record<string, unknown>} */ fields) => {
      const product = products[(i * 2 + k) % products.length];
      return {
        outletCode, batchCode: product.batchCode, skuCode: product.skuCode ?? product.batchCode, caseQuantity: 0, priority: k + 1,
        activeStatus: 'active', startDate: start, endDate: end, recommendationId: `TEAM-${outletCode}`, recommendationTag: '', ...fields,
      };
    };
    const regular = line(0, {
      recommendationType: 'regular', pieceQuantity: 4 + (i % 5), skuPriority: i % 2 === 0 ? '1.0' : '3.0',
      extendedAttributes: i === UNREADABLE_LINES_OUTLET ? '{"mustOrderEC": 1' : { mustOrderEC: isMustOrderOutlet(teamSize, i) ? 1 : 0 },
    });
    const extra = line(1, {
      recommendationType: 'extra', pieceQuantity: 1 + (i % 3), skuPriority: i % 4 === 0 ? '2.0' : '3.0',
      extendedAttributes: { mustOrderFP: isFocusOutlet(i) ? 1 : 0 },
    });
    lines.push(regular, extra);
  }
  return lines;
}

/**
 * Today's route of one member: every one of the member's outlets.
 * @param {number} teamSize
 * @param {string} loginId
 * @param {Date} today
 */
export function memberRoutePlan(teamSize, loginId, today) {
  const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const plans = [];
  for (let i = 0; i < TEAM_OUTLET_COUNT; i++) {
    if (salesRepOf(teamSize, i) !== loginId || loginId === '' || loginId === CHIEF_LOGIN_ID) continue;
    plans.push({
      outletCode: outletCodeOf(i),
      pjpDate: date,
      dayAndFrequency: [1, 2, 3, 4, 5].map((frequency) => ({ frequency, day: WEEKDAYS[today.getDay()] })),
      month: MONTHS[today.getMonth()],
      year: String(today.getFullYear()),
      type: '1',
      activeStatus: true,
    });
  }
  return plans;
}

/**
 * The team's orders of today, two on each ordered outlet (every third),
 * carried by the outlet's sales rep; more than the outlets take go round them
 * again. Their times spread over the day so far, so that today's and this
 * month's order loads both find them.
 * @param {Record<string, unknown>} template  a demo order, for the fields the list keeps
 * @param {number} teamSize
 * @param {Date} now
 * @param {number} [count]
 */
export function teamOrders(template, teamSize, now, count = DEFAULT_TEAM_ORDERS) {
  const ordered = [];
  for (let i = 0; i < TEAM_OUTLET_COUNT; i += 3) if (salesRepOf(teamSize, i) !== '') ordered.push(i);
  const startOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const orders = [];
  for (let n = 0; n < count; n++) {
    const i = ordered[Math.floor(n / 2) % ordered.length];
    orders.push({
      ...template,
      id: `TMO-${n}`,
      orderNumber: `TMO${String(n).padStart(5, '0')}`,
      outletCode: outletCodeOf(i),
      loginId: salesRepOf(teamSize, i),
      netAmount: 120 + (i % 4) * 30,
      totalAmount: 120 + (i % 4) * 30,
      totalCaseQuantity: 1 + (i % 2),
      // Newest first, as the list is sorted.
      creationTime: orderTimeText(new Date(now.getTime() - ((now.getTime() - startOfDay) * (n + 1)) / (count + 1))),
      status: 'PENDING',
    });
  }
  return orders;
}

/**
 * `STAND_IN_TEAM_ORDERS`: how many orders the chief's team has.
 * @param {string | undefined} text
 * @returns {number | undefined}  undefined when not set
 */
export function teamOrderCountFromEnv(text) {
  if (text === undefined || text === '') return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0 || count > MAX_TEAM_ORDERS) throw new Error(`STAND_IN_TEAM_ORDERS must be a whole number from 0 to ${MAX_TEAM_ORDERS}`);
  return count;
}
