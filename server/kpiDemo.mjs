// @ts-check
// The KPI tables of "/v1/kpidata/data" for the field-sales users: summary rows,
// outlet lists of 300 rows, texts as the server writes them ("1.2K", "NA",
// dates "yyyy-MM-dd"), each a function of the login asked for and the chief's
// team size. The chief's team members' outlet tables list their own outlets and
// their summary rows add them up (the chief's his team's); any other login has
// the demo's 300 outlets.

import { DEFAULT_TEAM_SIZE } from './chiefDemo.mjs';
import { teamKpiOutlets, teamKpiSummaryRows, teamSalesValueOutletRow } from './teamKpiDemo.mjs';

/** @typedef {Record<string, unknown>} Doc */

const OUTLETS = 300;

/** @param {string} loginId */
function seedOf(loginId) {
  let seed = 0;
  for (const c of loginId) seed = (seed * 31 + c.charCodeAt(0)) % 997;
  return seed;
}

/** @param {number} i */
const outletCode = (i) => `OUT${String(1000 + i)}`;
/** @param {number} i */
const outletName = (i) => `Outlet ${String.fromCharCode(65 + (i % 26))}${i}`;
/** @param {number} day */
const date = (day) => `2026-03-${String(1 + (day % 28)).padStart(2, '0')}`;

/** "Ach %" as the server works it out from the row's own achievement and target; "NA" where either is. @param {string} ach @param {string} target */
export function achievedPercentText(ach, target) {
  const read = (/** @type {string} */ text) => (/^[\d.]+[Kk]$/.test(text) ? Number(text.slice(0, -1)) * 1000 : Number(text));
  const [part, whole] = [read(ach), read(target)];
  if (!Number.isFinite(part) || !Number.isFinite(whole) || ach === '' || whole === 0) return 'NA';
  return String(Math.round((part / whole) * 10_000) / 100);
}

/**
 * One row per outlet of the login's tables: a team login's own outlets, any
 * other login the demo's 300.
 * @param {string} loginId
 * @param {number} teamSize
 * @param {(i: number, code: string, name: string) => Doc} row  `i` the outlet's place, which picks its figures
 * @returns {Doc[]}
 */
function outletsOf(loginId, teamSize, row) {
  const team = teamKpiOutlets(loginId, teamSize);
  if (team !== undefined) return team.map(({ code, name, k }) => row(k, code, name));
  return Array.from({ length: OUTLETS }, (_, i) => row(i, outletCode(i), outletName(i)));
}

/** @typedef {(loginId: string, teamSize?: number) => unknown[]} KpiTable */

/** @type {Record<string, KpiTable>} */
export const KPI_TABLES = {
  kpi_sales_value_user: (loginId, teamSize = DEFAULT_TEAM_SIZE) => {
    const team = teamKpiSummaryRows(loginId, teamSize);
    if (team !== undefined) return team.user;
    const seed = seedOf(loginId);
    return [{ tgtQtr: '3600', achPrd: String(1500 + seed), tgtPrd: '1200', smileyColor: 1, achpercentageqtr: 41.5, value: '1', totalWorkingDays: 25, workingDaysPtd: 10, last7daysAch: '420', avgSales: '1.2K', outletBilled: '18' }];
  },
  kpi_sales_value_user_level: (loginId, teamSize = DEFAULT_TEAM_SIZE) =>
    teamKpiSummaryRows(loginId, teamSize)?.level ?? [{ noOrder: 42, totaloutletcount: 300, outletwith100percentach: 57, value: '1' }],
  kpi_review_sales_value_outlet_list: (loginId, teamSize = DEFAULT_TEAM_SIZE) => {
    const team = teamKpiOutlets(loginId, teamSize);
    if (team !== undefined) return team.map(teamSalesValueOutletRow);
    return outletsOf(loginId, teamSize, (i, code, name) => {
      const ach = i % 50 === 7 ? 'NA' : i % 3 === 0 ? `${(i % 9) + 1}.2K` : String(100 + i * 7);
      const target = String(500 + i * 11);
      return {
        ach,
        achper: achievedPercentText(ach, target),
        target,
        outlet_name: name,
        outlet_growth: String((i % 21) - 10),
        color_code_flag: i % 2,
        last_3period_ach: String(300 + i),
        outletCode: code,
        value: name,
        lastPeriodAch: String(200 + i),
      };
    });
  },
  kpi_sales_value_brand: () => ['Brand A', 'Brand B', 'Brand C', 'Brand D'].map((brand, i) => ({ brand, last_3period_ach: `${i + 1}.5K`, value: String(900 + i * 450) })),
  kpi_productive_user_period: (loginId, teamSize = DEFAULT_TEAM_SIZE) => teamKpiSummaryRows(loginId, teamSize)?.period ?? [{ '70per': 6, totCalls: 9, prodCalls: 7, daysPassed: 10, value: '77.77', noSales: 2 }],
  kpi_productive_user: () => Array.from({ length: 10 }, (_, i) => ({ kpiName: 'kpi_productive_user', day: i + 1, '70per': i % 2, totCall: 12, prodCall: 6 + (i % 6), value: date(i) })),
  kpi_productive_outlet: (loginId, teamSize = DEFAULT_TEAM_SIZE) =>
    outletsOf(loginId, teamSize, (i, code, name) => ({ kpiName: 'kpi_productive_outlet', plannedDate: date(i), outletCode: code, value: i % 30 === 0 ? 'NA' : date(i + 3), outletName: name })),
  kpi_msl_user: () => [{ kpiName: 'kpi_msl_user', totalOut: 120, totalSku: 840, value: 'GT' }, { kpiName: 'kpi_msl_user', totalOut: 40, totalSku: 200, value: 'MT' }],
  kpi_msl_outlet_list: (loginId, teamSize = DEFAULT_TEAM_SIZE) =>
    outletsOf(loginId, teamSize, (i, code, name) => ({ kpiName: 'kpi_msl_outlet_list', skuTarget: i % 25 === 0 ? 0 : 4, curChannel: i % 3 === 0 ? 'MT' : 'GT', outletName: name, outletCode: code, value: i % 17 === 0 ? 'NA' : String(i % 5) })),
  kpi_review_visit_compliance_lw_table: (loginId, teamSize = DEFAULT_TEAM_SIZE) =>
    outletsOf(loginId, teamSize, (i, code, name) => ({ outlet_name: name, last_planned_on: date(i), last_visited_on: i % 11 === 0 ? 'NA' : date(i + 1), outletCode: code, value: name, last_billed_on: date(i + 2), SND: i % 4 === 0 ? 1 : 0 })),
  kpi_visit_compliance_user: () => [{ ptdMissed: 12, 'l8W missed': 30, periodPlanned: 120, value: '90' }],
  kpi_visit_compliance_outlet: (loginId, teamSize = DEFAULT_TEAM_SIZE) =>
    outletsOf(loginId, teamSize, (i, code) => ({ actualVisits: i % 4, outletCode: code, value: String((i % 4) * 25), plannedVisits: 4 })),
  kpi_sales_eco: () => [{ achLm: '1.1K', achCm: '1.3K', mtdEco: 45, outletCount: 60, value: 'Jan' }, { achLm: '', achCm: '', mtdEco: 0, outletCount: 0, value: '' }, { achLm: '900', achCm: '1.2K', mtdEco: 50, outletCount: 80, value: 'Feb' }],
  kpi_sales_eco_table: () => ['Jan', 'Feb'].flatMap((value) => ['Mother A', 'Mother B', 'Mother C'].map((motherSkuName, i) => ({ achCm: `${i + 1}.2K`, achLm: 800 + i, ecoCm: 10 + i, ecoLm: 8 + i, value, motherSkuName }))),
  kpi_review_snd_outlet_list: (loginId, teamSize = DEFAULT_TEAM_SIZE) =>
    outletsOf(loginId, teamSize, (i, code, name) => ({ value: name, last_planned_on: date(i), outletCode: code, outlet_name: name })),
  kpi_review_eco_target: () => [{ ach: '45', value: '12', prodCallAch: '30', ecoTarget: '60' }],
  kpi_msl_user_product: () => [{ productOutletData: { 'Focus Pack': [40, 30, 28], 'Core Range': [60, 50, 45] } }],
  kpi_review_sales_value__user_update: () => [{ value: '1' }],
};
