// @ts-check
// The demo chief: a field-sales supervisor whose home lists his team's figures,
// with a team of sales representatives of a chosen size. The KPI tables of
// "/v1/kpidata/data" answer for any login (teamKpiDemo.mjs for his team), and
// the chief's home KPI strip lists two KPIs.

export const CHIEF_LOGIN_ID = 'CH1001';

export const DEFAULT_TEAM_SIZE = 5;
export const MAX_TEAM_SIZE = 50;

/** @param {Record<string, unknown>} common */
export function chiefUser(common) {
  return {
    ...common,
    id: 4,
    userAccountId: 'UA2001',
    loginId: CHIEF_LOGIN_ID,
    mobile: '9820000001',
    designation: 'chief',
    immediateParent: 'ASM101',
    locationHierarchy: 'India > NTH > Delhi',
    name: 'Rohan Malhotra',
    email: 'rohan.malhotra@demo.invalid',
    address: 'Area office, Delhi',
    salesRepId: CHIEF_LOGIN_ID,
    roles: ['chief'],
  };
}

/**
 * The chief's team as "/users" lists it: sales representatives reporting to him.
 * @param {number} size
 */
export function chiefTeam(size) {
  return Array.from({ length: size }, (_, i) => {
    const loginId = `SR${String(3001 + i)}`;
    return {
      loginId,
      name: `Team Member ${i + 1}`,
      designation: ['salesrep'],
      immediateParent: CHIEF_LOGIN_ID,
      locationHierarchy: 'India > NTH > Delhi',
      mobile: `98300${String(3001 + i).padStart(5, '0')}`,
      userAccountId: `UA-${loginId}`,
      email: `${loginId.toLowerCase()}@demo.invalid`,
      activeStatus: 'active',
    };
  });
}

/**
 * `STAND_IN_TEAM`: how many members the chief's team has.
 * @param {string | undefined} text
 * @returns {number | undefined}  undefined when not set
 */
export function teamSizeFromEnv(text) {
  if (text === undefined || text === '') return undefined;
  const size = Number(text);
  if (!Number.isInteger(size) || size < 1 || size > MAX_TEAM_SIZE) throw new Error(`STAND_IN_TEAM must be a whole number from 1 to ${MAX_TEAM_SIZE}`);
  return size;
}

// ---- The chief's KPI cards (his team's KPI figures are in teamKpiDemo.mjs) ----

/** One card of the chief's home KPI strip (`kpiList`), with the unit the action cards' chips show. */
const kpiCard = (/** @type {string} */ id, /** @type {string} */ kpiName, /** @type {string} */ title, /** @type {string} */ unit) => ({
  id, kpiName, title, unit, data_points: [{ id: 'home', label: 'Home' }],
});

/** The action cards' chips, in their order: entries with a card id and a unit, and no KPI of the home strip. */
const actionCardKpis = () => [
  { id: 'salesTarget', unit: 'Rs' },
  { id: 'mustOrderOutlets', unit: 'Outlets' },
  { id: 'mustSellSKUs', unit: 'Outlets' },
];

/** The chief's `kpiList`: the home strip's sales value and productive calls, then the action cards' chips. */
export function chiefKpiList() {
  return [kpiCard('salesValue', 'kpi_sales_value_user', 'Sales Value', 'Rs'), kpiCard('productiveCall', 'kpi_productive_user_period', 'Productive Call', 'Calls'), ...actionCardKpis()];
}

/** A strip of three cards: the third, at position 2, opens the KPI screen on no tab of its own. */
export function chiefThreeKpiCardsPreset() {
  return { kpi_configuration: { kpiList: JSON.stringify([...chiefKpiList(), kpiCard('mslDistribution', 'kpi_msl_user', 'MSL Distribution', 'Outlets')]) } };
}
