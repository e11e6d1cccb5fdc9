// @ts-check
// The KPI configuration of the field-sales demo: the thirteen KPIs with their
// home values, summary cards, tables and toggles, one colour rule of each kind,
// and a switch that makes the KPI data route fail (figures kept from an earlier
// load must then stay on screen).

import { chiefKpiList } from './chiefDemo.mjs';
import { achievedPercentText } from './kpiDemo.mjs';

/**
 * @param {string} id
 * @param {string} label
 * @param {string} [order]
 * @param {object} [validation]
 */
const point = (id, label, order, validation) => ({
  id,
  label,
  ...(order === undefined ? {} : { order }),
  ...(validation === undefined ? {} : { validation }),
});

/** Columns in the order given, numbered from "1". @param {[string, string][]} columns */
const columns = (columns) => columns.map(([id, label], i) => point(id, label, String(i + 1)));

/** @param {[string, string][]} toggles */
const toggleList = (toggles) => ({ id: 'toggleListView', toggle_list: toggles.map(([id, label]) => ({ id, label })) });

// Dark enough to read on the summary card's header and on white.
export const GREEN = '#2e7d32';
/**
 * Stands in all four rules below, so changing it recolours each of them. The hex text goes into
 * the configuration as it is.
 */
const RED = '#c62828';
/**
 * The middle colour of the range, threshold and run-rate rules; the comparison rule has two
 * outcomes only and does without it.
 */
export const AMBER = '#a15c00';
// The tabs' colours, for captions of 9 px on white and white on the colour.
const TAB_COLOURS = ['#00796b', '#1565c0', '#6a1b9a', '#ad1457'];

// One rule of each kind, on the percentages of the demo's figures.
const rangeRule = {
  type: 'range',
  range: [
    { startValue: 'min', endValue: '49', emoji: 'sad', color: RED },
    { startValue: '50', endValue: '79', emoji: 'neutral', color: AMBER },
    { startValue: '80', endValue: 'max', emoji: 'happy', color: GREEN },
  ],
};
/**
 * The bound is text, like the bounds of the range rule, because the configuration carries such
 * figures as strings. The same object is shared by the points of several KPIs, from visit
 * compliance to sales ECO, so an edit here changes all of them at once; a KPI that needs another
 * bound needs its own rule object.
 */
const thresholdRule = { type: 'threshold', threshold: { value: '80', gc: GREEN, lc: RED, ec: AMBER } };
/**
 * Carries colours but no bound of its own, unlike the threshold rule. It is attached to one point,
 * the `Ach %` of Sales Value, so that point is the demo's sole example of this kind; giving it
 * another rule would leave run rates without one.
 */
const runRateRule = { type: 'runRate', runRate: { gc: GREEN, lc: RED, ec: AMBER } };
/**
 * The operands are ids of data points, not numbers, so the rule fits only a KPI that has both
 * `ach` and `ecoTgt`; here that is `snd`. The two operators leave no gap and do not overlap: 50
 * achieved against a target of 50 meets the first entry, 40 against 50 the second.
 */
const comparisonRule = {
  type: 'comparison',
  comparison: [
    { operator: '>=', operand1: 'ach', operand2: 'ecoTgt', emoji: 'happy', color: GREEN },
    { operator: '<', operand1: 'ach', operand2: 'ecoTgt', emoji: 'neutral', color: RED },
  ],
};

/** The thirteen KPIs, in the engine's order. */
export const DEMO_KPI_CONFIG_LIST = [
  {
    id: 'salesValue',
    kpiName: 'kpi_sales_value_user',
    title: 'Sales Value',
    actionTabColour: TAB_COLOURS[0],
    data_points: [
      point('prd_tgt', 'Target', '1'),
      point('prd_ach', 'Achieved', '2'),
      point('qtr_ach', 'Qtr Ach', '10'),
      point('sales_value', 'Ach %', '3', runRateRule),
    ],
    detail_summary: [
      toggleList([['outlet_toggle', 'Outlet Wise'], ['brand_toggle', 'Brand Wise']]),
      {
        id: 'sales_value_user',
        kpiName: 'kpi_sales_value_user_level',
        title: 'Sales Value Summary',
        data_points: [
          point('totalOutletCount', 'Total Outlets', '1'),
          point('outletWith100perTGTAch', 'Outlets 100% Ach', '2'),
          point('totalNoOrderOutletCount', 'No Order Outlets', '3'),
          point('sales_ach', 'Sales Ach', '4', thresholdRule),
        ],
      },
      {
        id: 'sales_value_outlet_list',
        kpiName: 'kpi_review_sales_value_outlet_list',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['prdTgt', 'Target'], ['ptdAch', 'Achieved'], ['achPer', 'Ach %']]),
      },
      {
        id: 'sales_value_brand_list',
        kpiName: 'kpi_sales_value_brand',
        title: 'Brands',
        data_points: columns([['brandName', 'Brand'], ['ptdAch', 'Achieved'], ['avgL3Ach', 'Avg L3P']]),
      },
    ],
  },
  {
    id: 'productiveCall',
    kpiName: 'kpi_productive_user_period',
    title: 'Productive Call',
    actionTabColour: TAB_COLOURS[1],
    data_points: [
      point('totalCall', 'Total Calls', '1'),
      point('productiveCall', 'Productive', '2'),
      point('noSales', 'No Sales', '3'),
      point('productive_call', 'Productive %', '4', rangeRule),
    ],
    detail_summary: [
      toggleList([['outlet_toggle', 'Outlet Wise'], ['day_toggle', 'Day Wise']]),
      {
        id: 'productive_user_period_outlet',
        kpiName: 'kpi_productive_user_period',
        title: 'Productive Calls',
        data_points: [point('totalCall', 'Total Calls', '1'), point('productiveCall', 'Productive', '2'), point('productive_ach', 'Productive Ach', '3', rangeRule)],
      },
      {
        id: 'productive_user_period_day',
        kpiName: 'kpi_productive_user_period',
        title: 'Productive Days',
        data_points: [point('daysPassed', 'Days Passed', '1'), point('daysWith70perMissedPTD', 'Days Below 70%', '2'), point('productive_ach', 'Productive Ach', '3', rangeRule)],
      },
      {
        id: 'productive_call_outlet_list',
        kpiName: 'kpi_productive_outlet',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['lastPlannedDate', 'Planned On'], ['lastBilledOn', 'Last Billed']]),
      },
      {
        id: 'productive_call_day_list',
        kpiName: 'kpi_productive_user',
        title: 'Days',
        data_points: columns([['date', 'Date'], ['day', 'Day'], ['totalCall', 'Calls'], ['productiveCall', 'Productive'], ['per70', '70% Met']]),
      },
    ],
  },
  {
    id: 'mslDistribution',
    kpiName: 'kpi_msl_user',
    title: 'MSL Distribution',
    actionTabColour: TAB_COLOURS[2],
    data_points: [],
    detail_summary: [
      { id: 'msl_user', kpiName: 'kpi_msl_user', title: 'MSL Summary', data_points: [point('totalOutlet', 'Total Outlets', '1'), point('totalMsl', 'Total MSL', '2')] },
      {
        id: 'msl_outlet_list',
        kpiName: 'kpi_msl_outlet_list',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['mslCountTgt', 'MSL Target'], ['mslCountAch', 'MSL Ach'], ['achPer', 'Ach %']]),
      },
    ],
  },
  {
    id: 'visitCompliance',
    kpiName: 'kpi_review_visit_compliance',
    title: 'Visit Compliance',
    actionTabColour: TAB_COLOURS[3],
    data_points: [
      point('plannedCall', 'Planned', '1'),
      point('actualCall', 'Visited', '2'),
      point('ptdMissed', 'Missed PTD', '3'),
      point('l8WMissed', 'Missed L8W', '4'),
      point('visit_compliance_per', 'Compliance %', '5', thresholdRule),
    ],
    detail_summary: [
      toggleList([['lwNotVisited_toggle', 'Last Week Not Visited'], ['ptdNotVisited_toggle', 'PTD Not Visited']]),
      {
        id: 'visit_compliance_lw_not_visited',
        kpiName: 'kpi_review_visit_compliance',
        title: 'Last Week',
        data_points: [point('plannedVisit', 'Planned', '1'), point('actualVisit', 'Visited', '2'), point('missedVisit', 'Missed', '3'), point('visit_compliance_per', 'Compliance', '4', thresholdRule)],
      },
      {
        id: 'visit_compliance_ptd_not_visited',
        kpiName: 'kpi_review_visit_compliance',
        title: 'Period To Date',
        data_points: [point('plannedVisit', 'Planned', '1'), point('actualVisit', 'Visited', '2'), point('missedVisit', 'Missed', '3'), point('visit_compliance_per', 'Compliance', '4', thresholdRule)],
      },
      {
        id: 'visit_compliance_lw_list',
        kpiName: 'kpi_review_visit_compliance_lw_table',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['lastPlannedOn', 'Planned On'], ['lastVisitedOn', 'Visited On']]),
      },
      {
        id: 'visit_compliance_drill_down_list',
        kpiName: 'visit_compliance_drill_down_ptd_table',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['lastPlannedOn', 'Planned On'], ['lastVisitedOn', 'Visited On']]),
      },
    ],
  },
  {
    id: 'salesVolume',
    kpiName: 'kpi_review_sales_volume',
    title: 'Sales Volume',
    actionTabColour: TAB_COLOURS[0],
    data_points: [point('prd_tgt', 'Target', '1'), point('ptd_ach', 'Achieved', '2'), point('qtr_tgt', 'Qtr Target', '3'), point('sales_volume', 'Ach %', '4', thresholdRule)],
    detail_summary: [
      toggleList([['outlet_toggle', 'Outlet Wise'], ['brand_toggle', 'Brand Wise'], ['range_toggle', 'Range Wise']]),
      {
        id: 'sales_volume',
        kpiName: 'kpi_review_sales_volume',
        title: 'Sales Volume Summary',
        data_points: [
          point('totalOutletCount', 'Total Outlets', '1'),
          point('outletWith100perTGTAch', 'Outlets 100% Ach', '2'),
          point('sales_volume_sm_card_per', 'Volume Ach', '3', thresholdRule),
        ],
      },
      {
        id: 'sales_volume_outlet_list',
        kpiName: 'kpi_review_sales_volume_outlet_list',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['prdTgt', 'Target'], ['ach', 'Achieved'], ['achPer', 'Ach %']]),
      },
      { id: 'sales_volume_brand_list', kpiName: 'kpi_review_sales_volume_brand', title: 'Brands', data_points: columns([['brandName', 'Brand'], ['ach', 'Achieved'], ['avgL3Ach', 'Avg L3P']]) },
      { id: 'sales_volume_range_list', kpiName: 'kpi_review_sales_volume_range', title: 'Ranges', data_points: columns([['range', 'Range'], ['ach', 'Achieved'], ['avgSaleL3P', 'Avg L3P']]) },
    ],
  },
  {
    id: 'damages',
    kpiName: 'kpi_review_trade_return',
    title: 'Damages',
    actionTabColour: TAB_COLOURS[1],
    data_points: [point('sales_val', 'Sales', '1'), point('return_val', 'Returns', '2'), point('damages_per', 'Damage %', '3', thresholdRule)],
    detail_summary: [
      toggleList([['outlet_toggle', 'Outlet Wise']]),
      {
        id: 'trade_return',
        kpiName: 'kpi_review_trade_return',
        title: 'Returns',
        data_points: [point('salesOutlet', 'Sales Outlets', '1'), point('returnOutlet', 'Return Outlets', '2'), point('damage_sm_card_per', 'Damage', '3', thresholdRule)],
      },
      {
        id: 'damages_trade_outlet_list',
        kpiName: 'kpi_review_trade_outlet_list',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['prdAch', 'Sales'], ['returnVal', 'Returns'], ['damagePer', 'Damage %']]),
      },
    ],
  },
  {
    id: 'eco',
    kpiName: 'kpi_review_eco',
    title: 'ECO',
    actionTabColour: TAB_COLOURS[2],
    data_points: [point('totalOutlet', 'Total Outlets', '1'), point('billedOutlet', 'Billed', '2'), point('eco_per', 'ECO %', '3', rangeRule)],
    detail_summary: [
      toggleList([['ptdNotBilled_toggle', 'PTD Not Billed']]),
      {
        id: 'eco_sm_card',
        kpiName: 'kpi_review_eco',
        title: 'ECO Summary',
        data_points: [point('totalOutlet', 'Total Outlets', '1'), point('billedOutlet', 'Billed', '2'), point('notBilledOutlet', 'Not Billed', '3'), point('eco_compliance_per', 'ECO', '4', rangeRule)],
      },
      {
        id: 'eco_drill_down_list',
        kpiName: 'kpi_review_eco_drilldown_table',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['lastVisitedOn', 'Visited On'], ['notBilledSince', 'Not Billed Since'], ['lastBilledOn', 'Last Billed']]),
      },
    ],
  },
  {
    id: 'productivity',
    kpiName: 'kpi_review_productivity',
    title: 'Productivity',
    actionTabColour: TAB_COLOURS[3],
    data_points: [point('avg_line_sold', 'Avg Lines Sold', '1'), point('non_billed_outlets', 'Not Billed Outlets', '2'), point('productivity', 'Lines per Call', '3', rangeRule)],
    detail_summary: [],
  },
  {
    id: 'valueTieUp',
    kpiName: 'kpi_review_value_tie_up',
    title: 'Value Tie-Up',
    actionTabColour: TAB_COLOURS[0],
    data_points: [],
    detail_summary: [
      {
        id: 'value_tie_up',
        kpiName: 'kpi_review_value_tie_up',
        title: 'Value Tie-Up Summary',
        data_points: [point('totalValueOutlets', 'Target Outlets', '1'), point('valueTieUp100Ach', 'Outlets 100% Ach', '2'), point('value_ach', 'Value Ach', '3', thresholdRule)],
      },
      {
        id: 'value_tie_up_outlet_list',
        kpiName: 'kpi_review_value_tie_up_table',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['totalTgt', 'Target'], ['ach', 'Achieved'], ['achPer', 'Ach %']]),
      },
    ],
  },
  {
    id: 'volumeTieUp',
    kpiName: 'kpi_review_volume_tie_up_distribution',
    title: 'Volume Tie-Up',
    actionTabColour: TAB_COLOURS[1],
    data_points: [],
    detail_summary: [
      {
        id: 'volume_tie_up',
        kpiName: 'kpi_review_volume_tie_up_distribution',
        title: 'Volume Tie-Up Summary',
        data_points: [point('totalVolumeOutlets', 'Target Outlets', '1'), point('volumeTieUp100Ach', 'Outlets 100% Ach', '2'), point('value_ach', 'Volume Ach', '3', thresholdRule)],
      },
      {
        id: 'volume_tie_up_outlet_list',
        kpiName: 'kpi_review_volume_tie_up_distribution_table',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['totalTgt', 'Target'], ['ach', 'Achieved'], ['achPer', 'Ach %']]),
      },
    ],
  },
  {
    id: 'unforgettableSKU',
    kpiName: 'kpi_msl_user_product',
    title: 'Unforgettable SKU',
    actionTabColour: TAB_COLOURS[2],
    data_points: [],
    detail_summary: [
      {
        id: 'unforgettableSKU_card',
        kpiName: 'kpi_msl_user_product',
        title: 'Unforgettable SKU Summary',
        data_points: [point('targetOutlets', 'Target Outlets', '1'), point('achOutlets', 'Achieved Outlets', '2'), point('unforgettableSKU_ach', 'SKU Ach', '3', rangeRule)],
      },
    ],
  },
  {
    id: 'salesEco',
    kpiName: 'kpi_sales_eco',
    title: 'Sales ECO',
    actionTabColour: TAB_COLOURS[3],
    data_points: [],
    detail_summary: [
      {
        id: 'sales_eco_sm_card',
        kpiName: 'kpi_sales_eco',
        title: 'Sales ECO Summary',
        data_points: [point('mtdEco', 'MTD ECO', '1'), point('achCm', 'Ach CM', '2'), point('achLm', 'Ach LM', '3'), point('sales_eco_per', 'ECO', '4', thresholdRule)],
      },
      {
        id: 'sales_eco_list',
        kpiName: 'kpi_sales_eco_table',
        title: 'Mother SKUs',
        data_points: columns([['motherSkuName', 'Mother SKU'], ['achCm', 'Ach CM'], ['achLm', 'Ach LM'], ['ecoCm', 'ECO CM'], ['ecoLm', 'ECO LM']]),
      },
    ],
  },
  {
    id: 'snd',
    kpiName: 'kpi_review_eco_target',
    title: 'SnD',
    actionTabColour: TAB_COLOURS[0],
    data_points: [point('ecoTgt', 'ECO Target', '1'), point('ach', 'Achieved', '2'), point('productiveCall', 'Productive Calls', '3'), point('ach_per', 'Ach %', '4', comparisonRule)],
    detail_summary: [
      {
        id: 'snd_outlet_list',
        kpiName: 'kpi_review_snd_outlet_list',
        title: 'Outlets',
        data_points: columns([['outletName', 'Outlet Name'], ['lastPlanned', 'Planned On'], ['lastBilled', 'Last Billed']]),
      },
    ],
  },
];

/** The documents' keys: the list as the text the server sends, no configured tables, targets by month. */
export function kpiConfigurationKeys() {
  // The outer keys are domain types and the inner ones the names of their values, the two levels
  // `withKpiConfiguration` walks through. The lists are JSON inside a string, so a reader has to
  // parse the value again after parsing the document. `kpi_metadata` is likewise text: `'null'`
  // parses to null, which stands for no configured tables, whereas a bare null would be a
  // different value in the document.
  return {
    kpi_configuration: { kpiConfigList: JSON.stringify(DEMO_KPI_CONFIG_LIST), kpi_metadata: 'null', kpiList: JSON.stringify(chiefKpiList()) },
    target_configuration: { targetLevel: 'month' },
  };
}

/** Every fifth outlet a "Kirana", every fifth after it a "kirana": a search tells the two apart. */
const reviewOutletName = (/** @type {number} */ i) => (i % 5 === 0 ? `Kirana ${i + 1}` : i % 5 === 1 ? `kirana ${i + 1}` : `Outlet ${i + 1}`);

/**
 * Configured tables over the route's: the user's sales value outlets replaced
 * by 25 (three pages of the review's table; targets out of order, one "NA",
 * kilo texts), and a productivity table the route does not send.
 */
export function kpiMetadataPreset() {
  // The rows depend on the index alone, so each call gives the same table and a test may rely on a
  // particular row.
  const outlets = Array.from({ length: 25 }, (_, i) => {
    // The order of the tests matters: 4 is itself divisible by 4, so `NA` must be asked for first
    // or the row would read `5.2K`. Other multiples of 4 give kilo texts, `1.2K` for index 0 and
    // `4.2K` for index 12, and the rest plain numbers, 313 for index 1. A column sort therefore
    // meets all three forms.
    const ach = i === 4 ? 'NA' : i % 4 === 0 ? `${(i % 9) + 1}.2K` : String(300 + i * 13);
    // As 7 and 25 have no common factor, `(i * 7) % 25` takes each value from 0 to 24 once. The
    // targets are thus 25 different multiples of 40 plus 100, between 100 and 1060, in mixed
    // order: 100, 380, 660, 940, 220 and so on. With a factor such as 5 they would repeat.
    const target = String(((i * 7) % 25) * 40 + 100);
    // The percentage is computed from the same two texts the row shows, so the three columns
    // agree, also for the `NA` row and the kilo texts. The name is given under both `outlet_name`
    // and `value`, and both must stay the same. Growth runs from -3 to 3 and so covers negative,
    // zero and positive; the colour flag is a number, 0 or 1 by turns, while the figures beside it
    // are text.
    return {
      ach,
      achper: achievedPercentText(ach, target),
      target,
      outlet_name: reviewOutletName(i),
      outlet_growth: String((i % 7) - 3),
      color_code_flag: i % 2,
      last_3period_ach: String(200 + i),
      outletCode: `KR${String(100 + i)}`,
      value: reviewOutletName(i),
      lastPeriodAch: String(150 + i),
    };
  });
  // Each entry pairs a `kpiName` with the rows to answer for it. The names must match those in
  // `DEMO_KPI_CONFIG_LIST`: the first is the outlet table of Sales Value, the second the
  // Productivity KPI itself, whose `avg_line_sold` point finds its figure under the same key in
  // the row.
  const entries = [
    { kpiName: 'kpi_review_sales_value_outlet_list', response: outlets },
    { kpiName: 'kpi_review_productivity', response: [{ value: '3.25', avg_line_sold: '4.5', ptd_not_billed: 12 }] },
  ];
  // Has the shape of `kpiConfigurationKeys`, domain type and then name, but holds just the one
  // value that is `'null'` there. The entries are written as text for the same reason as the lists
  // in that function.
  return { kpi_configuration: { kpi_metadata: JSON.stringify(entries) } };
}

/**
 * Adds the KPI documents' keys to the configuration text without writing the
 * rest again, so its number texts and layout reach the app as written: a key
 * goes first among its document's values, a missing document at the end.
 * @param {string} text
 */
export function withKpiConfiguration(text) {
  // Edits a working copy, and each round searches the result of the one before, so positions are
  // looked up afresh after every insertion. Meant for one pass over a text: a second pass would
  // put the same names in again.
  let out = text;
  for (const [domainType, keys] of Object.entries(kpiConfigurationKeys())) {
    // Writes the values as a comma-separated run without brackets, ready to be placed inside an
    // existing list, for example `{"name":"targetLevel","value":"month"}`. Values that are already
    // JSON text get their quotes escaped here, which is what keeps them strings in the document.
    const values = Object.entries(keys).map(([name, value]) => JSON.stringify({ name, value })).join(', ');
    // A search in the text, not in parsed JSON, so it depends on the layout: one space after the
    // colon, and the domain type in double quotes.
    const at = out.indexOf(`"domainType": "${domainType}"`);
    // Searches from the domain type onwards, so `domainValues` has to come after `domainType` in
    // the document. A missing document must skip the search: `indexOf` treats a start of -1 as 0
    // and would return the list of some other document.
    const list = at < 0 ? -1 : out.indexOf('"domainValues": [', at);
    if (list >= 0) {
      const start = list + '"domainValues": ['.length;
      // Tells whether only white space stands between the opening bracket and the closing one. An
      // empty list must get no comma after the new values, since JSON allows none before a
      // bracket.
      const empty = /^\s*\]/.test(out.slice(start));
      // Puts the new values straight after the bracket and leaves the rest as it was: a list
      // `[{"name": "a"}]` becomes `[` followed by the new values, a comma and `{"name": "a"}]`.
      // Numbers such as `10.0` further on keep their text, which parsing and writing the whole
      // configuration again would lose.
      out = `${out.slice(0, start)}${values}${empty ? '' : ', '}${out.slice(start)}`;
      continue;
    }
    // Reached when the document, or its list of values, was not found. The last closing bracket in
    // the text is taken for the end of the list of documents, so nothing with a bracket of its own
    // may follow that list.
    const end = out.lastIndexOf(']');
    // Without any closing bracket there is no list to extend, and the caller gets back the text it
    // passed in.
    if (end < 0) return text;
    // A new document uses its domain type as its name too, and holds the same name and value pairs
    // as the other branch, this time with the list around them.
    const document = JSON.stringify({ domainType, domainName: domainType, domainValues: Object.entries(keys).map(([name, value]) => ({ name, value })) });
    // Trimming the white space before the bracket puts the comma directly behind the last document
    // instead of on a line of its own. The comma is written in any case, so the list must already
    // hold a document. The fixed indents, four spaces and then two, follow a layout with documents
    // one level inside the list.
    out = `${out.slice(0, end).trimEnd()},\n    ${document}\n  ${out.slice(end)}`;
  }
  return out;
}

/** While on, the KPI data route answers a server error, as a failed load would meet. */
export class KpiDataSwitch {
  /**
   * The setting from the start, kept apart from `failing`, which may be changed from outside.
   * Being private and assigned in the constructor alone, it cannot be altered by the control that
   * flips the switch.
   */
  #startedFailing;

  /** @param {boolean} failing  the setting the stand-in starts with, and goes back to on a reset */
  constructor(failing = false) {
    this.#startedFailing = failing;
    this.failing = failing;
  }

  reset() {
    this.failing = this.#startedFailing;
  }
}

/**
 * The body of the switch's control: `{ failing: boolean }`.
 * @param {unknown} body
 * @returns {{ failing: boolean } | { error: string }}
 */
export function parseKpiDataSwitch(body) {
  // Three checks, because `typeof` says `'object'` for null and for arrays as well. Null would
  // make the destructuring below throw, and an array would be reported as having a bad `failing`
  // when the body itself has the wrong form.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'body must be a JSON object' };
  const { failing } = /** @type {Record<string, unknown>} */ (body);
  // Nothing is converted: `"true"`, 1 and a missing key are all refused, so a mistyped request
  // cannot quietly switch the route on or off.
  if (typeof failing !== 'boolean') return { error: 'failing must be true or false' };
  // Returns a new object with the one known key, so other keys of the body are dropped. Refusals
  // are returned as `{ error }` and not thrown; a caller tells the two apart by the key that is
  // present.
  return { failing };
}

/**
 * `STAND_IN_KPI_FAILING=1` starts the stand-in with the KPI data route failing.
 * @param {Record<string, string | undefined>} env
 */
export function kpiFailingFromEnv(env) {
  const value = env.STAND_IN_KPI_FAILING;
  // Unset, empty and `0` leave the route working; any other text makes it fail, even `false` or
  // `no`. The boolean is of the kind the `KpiDataSwitch` constructor takes as its starting
  // setting.
  return value !== undefined && value !== '' && value !== '0';
}
