/**
 * The rows of the stored KPI tables, one record kind per table key. A record's
 * fields are named by the keys its map form writes (the JSON keys, except where
 * a table says otherwise), so a row is also the map that table views read.
 *
 * How a key is read: `text` a text with a default, `requiredText`, `integer`
 * (0 when absent), `requiredInteger`, `textForm` (any value as its text),
 * `real` (any number, 0 when absent), `dropped` (must be a text when present,
 * not kept).
 */
export type KpiFieldKind = 'text' | 'requiredText' | 'integer' | 'requiredInteger' | 'textForm' | 'real' | 'dropped';

export type KpiField = readonly [key: string, kind: KpiFieldKind, absent?: string];

interface KindValues {
  text: string;
  requiredText: string;
  integer: number;
  requiredInteger: number;
  textForm: string;
  real: number;
}

/** The record of a field table: one member per kept key. */
export type KpiRowOfFields<F extends readonly KpiField[]> = {
  readonly [E in F[number] as E[1] extends 'dropped' ? never : E[0]]: E[1] extends keyof KindValues ? KindValues[E[1]] : never;
};

/** The tables whose items are read key by key, in the order the keys are read. */
export const kpiRowFields = {
  kpi_msl_user: [['kpiName', 'dropped'], ['totalOut', 'integer'], ['totalSku', 'integer'], ['value', 'text', '']],
  kpi_msl_outlet_list: [['kpiName', 'text', ''], ['skuTarget', 'integer'], ['curChannel', 'text', ''], ['outletName', 'text', ''], ['outletCode', 'text', ''], ['value', 'requiredText']],
  kpi_productive_outlet: [['kpiName', 'text', ''], ['plannedDate', 'text', ''], ['outletCode', 'text', ''], ['value', 'text', ''], ['outletName', 'text', '']],
  kpi_productive_user: [['kpiName', 'text', ''], ['day', 'integer'], ['70per', 'integer'], ['totCall', 'integer'], ['prodCall', 'integer'], ['value', 'text', '']],
  kpi_productive_user_period: [['kpiName', 'dropped'], ['70per', 'integer'], ['totCalls', 'integer'], ['prodCalls', 'integer'], ['daysPassed', 'integer'], ['value', 'text', ''], ['noSales', 'integer']],
  kpi_sales_value_user_level: [['noOrder', 'integer'], ['totaloutletcount', 'integer'], ['ptd_ach_percentage', 'dropped'], ['outletwith100percentach', 'integer'], ['value', 'text', '']],
  kpi_review_sales_value_outlet_list: [['ach', 'text', ''], ['achper', 'text', ''], ['target', 'text', ''], ['outlet_name', 'text', ''], ['outlet_growth', 'text', ''], ['color_code_flag', 'integer'], ['last_3period_ach', 'text', ''], ['outletCode', 'text', ''], ['value', 'text', ''], ['lastPeriodAch', 'text', '']],
  kpi_sales_value_brand: [['brand', 'text', ''], ['last_3period_ach', 'text', ''], ['value', 'text', '']],
  kpi_sales_value_user: [['tgtQtr', 'text', '0.00'], ['achPrd', 'text', '0.0'], ['tgtPrd', 'text', '0.00'], ['smileyColor', 'integer'], ['achpercentageqtr', 'textForm'], ['value', 'text', '0'], ['totalWorkingDays', 'integer'], ['workingDaysPtd', 'integer'], ['last7daysAch', 'text', '0'], ['avgSales', 'text', '0'], ['outletBilled', 'text', '0']],
  kpi_visit_compliance_user: [['ptdMissed', 'integer'], ['l8W missed', 'integer'], ['periodPlanned', 'integer'], ['value', 'text', '']],
  kpi_review_sales_volume: [['color_flag', 'integer'], ['achievement', 'text', '0.00'], ['order_placed', 'integer'], ['periodTarget', 'integer'], ['quarterTarget', 'integer'], ['target_achieved', 'integer'], ['quarterAchievement', 'text', '0.00'], ['total_outlet_count', 'integer'], ['value', 'text', '']],
  kpi_review_sales_volume_outlet_list: [['ach', 'text', '0.00'], ['achper', 'text', '0.0'], ['target', 'text', '0.00'], ['outlet_name', 'text', ''], ['outlet_growth', 'text', '-100.00'], ['color_code_flag', 'integer'], ['last_3period_ach', 'text', '0.00'], ['outlet_code', 'text', ''], ['value', 'text', '']],
  kpi_review_sales_volume_brand: [['ptd_achievement', 'text', '0.00'], ['l3p_achievement', 'text', '0.0'], ['value', 'text', '0.00'], ['index_value', 'text', '']],
  kpi_review_sales_volume_range: [['ptd_achievement', 'text', '0.00'], ['l3p_achievement', 'text', '0.0'], ['value', 'text', '0.00'], ['index_value', 'text', '']],
  kpi_review_trade_return: [['ptd_ach', 'text', ''], ['returnVal', 'text', ''], ['sales_outlets', 'text', ''], ['return_outlets', 'text', ''], ['value', 'text', '']],
  kpi_review_trade_outlet_list: [['outlet_name', 'requiredText'], ['periodach', 'requiredText'], ['returnVal', 'requiredText'], ['outletCode', 'requiredText'], ['value', 'requiredText'], ['loginid', 'requiredText']],
  kpi_review_visit_compliance: [['missed_visit', 'integer'], ['actual_visits', 'integer'], ['planned_visits', 'integer'], ['missed_visit_lw', 'integer'], ['actual_visits_lw', 'integer'], ['planned_visits_lw', 'integer'], ['vis_com_per_value_lw', 'real'], ['last_8_week_missed_visit', 'real'], ['value', 'text', '']],
  visit_compliance_drill_down_ptd_table: [['loginid', 'text', ''], ['outlet_name', 'text', ''], ['last_planned_on', 'text', ''], ['last_visited_on', 'text', ''], ['outlet_code', 'text', ''], ['value', 'text', '']],
  kpi_review_eco: [['total_outlet', 'integer'], ['billed_outlet', 'integer'], ['not_billed_outlet', 'integer'], ['value', 'text', '0.0000']],
  kpi_review_eco_drilldown_table: [['outlet_name', 'text', ''], ['last_billed_on', 'text', ''], ['last_visited_on', 'text', ''], ['not_billed_since', 'text', ''], ['outlet_code', 'text', ''], ['value', 'text', '']],
  kpi_review_productivity: [['avg_line_sold', 'text', '0.00'], ['ptd_not_billed', 'integer'], ['value', 'text', '0.00']],
  kpi_review_value_tie_up: [['ValueTarget', 'real'], ['achievement', 'real'], ['value', 'text', '0']],
  kpi_review_value_tie_up_table: [['acht', 'text', ''], ['target', 'real'], ['outletcode', 'text', ''], ['outlet_name', 'text', ''], ['value', 'text', '']],
  kpi_review_volume_tie_up_distribution: [['achievement', 'real'], ['VolumeTarget', 'real'], ['value', 'text', '0']],
  kpi_review_volume_tie_up_distribution_table: [['acht', 'text', ''], ['target', 'real'], ['outletcode', 'text', ''], ['outlet_name', 'text', ''], ['value', 'text', '']],
  kpi_review_sales_value_range: [['index_value', 'text', ''], ['l3p_achievement', 'text', ''], ['value', 'text', ''], ['ptd_achievement', 'text', '']],
  kpi_visit_compliance_outlet: [['actualVisits', 'integer'], ['outletCode', 'text', ''], ['value', 'text', ''], ['plannedVisits', 'integer']],
  kpi_sales_eco: [['achLm', 'text', ''], ['achCm', 'text', ''], ['mtdEco', 'integer'], ['outletCount', 'integer'], ['value', 'text', '']],
  kpi_sales_eco_table: [['achCm', 'textForm'], ['achLm', 'textForm'], ['ecoCm', 'requiredInteger'], ['ecoLm', 'requiredInteger'], ['value', 'requiredText'], ['motherSkuName', 'requiredText']],
  kpi_review_eco_target: [['ach', 'text', ''], ['value', 'text', ''], ['prodCallAch', 'text', ''], ['ecoTarget', 'text', '']],
  kpi_review_snd_outlet_list: [['value', 'text', ''], ['last_planned_on', 'text', ''], ['outletCode', 'text', ''], ['outlet_name', 'text', '']],
  // Written by the loader itself: the local day ("yyyy-MM-dd") of the load that stored the user's tables.
  kpi_figures_day: [['day', 'text', '']],
} as const satisfies Readonly<Record<string, readonly KpiField[]>>;

type FieldTables = typeof kpiRowFields;

/** One outlet with its planned, visited and billed dates; the code comes from "outlet_code", else "outletCode". */
export interface KpiReviewVisitComplianceLwTableRow {
  readonly outlet_name: string;
  readonly last_planned_on: string;
  readonly last_visited_on: string;
  readonly outlet_code: string;
  readonly value: string;
  readonly last_billed_on: string;
  readonly SND: boolean;
}

/** The outlet counts of one product category. */
export interface KpiMslUserProductRow {
  readonly categoryName: string;
  readonly achievedOutlets: number;
  readonly totalOutlets: number;
}

/** The SKU sales of one outlet in one product category, SKUs in the order read. */
export interface KpiMslUserProductOutletRow {
  readonly categoryName: string;
  readonly outletCode: string;
  readonly outletName: string;
  readonly skuSoldData: Readonly<Record<string, number>>;
  readonly mslCount: string;
}

/** One product of one outlet in one channel, for the outlet's MSL tasks. */
export interface KpiMslSkuLevelRow {
  readonly channel: string;
  readonly outletCode: string;
  readonly productCode: string;
  readonly skuCode: string;
  readonly suggestedQty: string;
  readonly mslCount: string;
}

/** The record of each KPI table key. */
export type KpiRows = { readonly [K in keyof FieldTables]: KpiRowOfFields<FieldTables[K]> } & {
  readonly kpi_review_visit_compliance_lw_table: KpiReviewVisitComplianceLwTableRow;
  readonly kpi_msl_user_product: KpiMslUserProductRow;
  readonly kpi_msl_user_product_outlet: KpiMslUserProductOutletRow;
  readonly kpi_msl_sku_level: KpiMslSkuLevelRow;
};

export type KpiTableKey = keyof KpiRows;

/** A row of any KPI table. */
export type KpiRow = KpiRows[KpiTableKey];

export type KpiSalesValueUserRow = KpiRows['kpi_sales_value_user'];
export type KpiMslOutletListRow = KpiRows['kpi_msl_outlet_list'];
