// @ts-check
// The chief's team on the action cards: 300 outlets split over the team (the
// first member has 23, one outlet has no sales rep), each member's route of
// today, the outlets' recommendation data (one "null", one not JSON) and the
// team's orders. Kept apart from the KPI figures of the chief's home.
import { CHIEF_LOGIN_ID, chiefTeam } from './chiefDemo.mjs';
import { orderTimeText } from './demoOrders.mjs';

export const TEAM_OUTLET_COUNT = 300;
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** The first member's outlets: three pages of the outlet table. */
export const FIRST_MEMBER_OUTLETS = 23;

/** @param {number} i */
const outletCodeOf = (i) => `TM${String(i + 1).padStart(5, '0')}`;

/**
 * Whose each team outlet is: the first member 23, the others the rest in turn, the last outlet nobody's.
 * @param {number} teamSize
 * @param {number} i
 */
function salesRepOf(teamSize, i) {
  const team = chiefTeam(teamSize);
  if (i === TEAM_OUTLET_COUNT - 1) return '';
  if (i < FIRST_MEMBER_OUTLETS || team.length === 1) return team[0].loginId;
  return team[1 + ((i - FIRST_MEMBER_OUTLETS) % (team.length - 1))].loginId;
}

/** @param {number} i */
function recommendationDataOf(i) {
  if (i === 1) return 'null';
  if (i === 2) return '{"salesTarget": 40, "totalQty"';
  const regularQty = 4 + (i % 5);
  const extraQty = i % 3;
  return JSON.stringify({
    salesTarget: 100 + (i % 7) * 10,
    regularQty,
    regularAmount: regularQty * 50,
    extraQty,
    extraAmount: extraQty * 50,
    totalQty: regularQty + extraQty,
    crossSellSkuName: i % 2 === 0 ? 'Glow Soap 100g' : '',
    recoverSkuName: i % 4 === 0 ? 'Fresh Paste 50g' : '',
    focusSkuName: i % 5 === 0 ? 'Shine Shampoo 200ml' : '',
    focusSku: i % 5 === 0 ? 3 : 0,
  });
}

/**
 * The team's outlets as "/outletDetails" lists them, on the shape of a demo outlet.
 * @param {Record<string, unknown>} template
 * @param {number} teamSize
 */
export function teamOutlets(template, teamSize) {
  return Array.from({ length: TEAM_OUTLET_COUNT }, (_, i) => ({
    ...template,
    id: 90_000 + i,
    outletCode: outletCodeOf(i),
    outletName: `Team Outlet ${i + 1}`,
    salesRep: salesRepOf(teamSize, i),
    recommendationData: recommendationDataOf(i),
    // As the member's route and recommendations mark them.
    pjp: true,
    mustOrder: i % 3 === 0 && i !== 0,
    focusProduct: i % 5 === 0,
  }));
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
 * The team's orders of this month: two of every third outlet, the first of
 * them behind its target; carried by the outlet's sales rep.
 * @param {Record<string, unknown>} template  a demo order, for the fields the list keeps
 * @param {number} teamSize
 * @param {Date} now
 */
export function teamOrders(template, teamSize, now) {
  const orders = [];
  for (let i = 0; i < TEAM_OUTLET_COUNT; i += 3) {
    const loginId = salesRepOf(teamSize, i);
    if (loginId === '') continue;
    for (let k = 0; k < 2; k++) {
      orders.push({
        ...template,
        id: `TMO-${i}-${k}`,
        orderNumber: `TMO${String(i).padStart(4, '0')}${k}`,
        outletCode: outletCodeOf(i),
        loginId,
        netAmount: 120 + (i % 4) * 30,
        totalAmount: 120 + (i % 4) * 30,
        totalCaseQuantity: 1 + (i % 2),
        creationTime: orderTimeText(new Date(now.getTime() - (k + 1) * 3_600_000)),
        status: 'PENDING',
      });
    }
  }
  return orders;
}
