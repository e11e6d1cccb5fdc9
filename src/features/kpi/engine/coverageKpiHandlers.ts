/*
 * Computes the figures, colours and table rows of the KPIs on visits, outlets, must-sell products,
 * damages and tie-ups. The shared base class asks the config which table feeds a summary card,
 * reads a row of a fixed kind, and passes it to the subclass's makers, which are matched to the
 * configured data points. Colours take the same route to a percentage and then apply the KPI's
 * colour rule. Subclasses replace the steps where the first row is not enough, as when a toggle
 * names a channel or category. The two must-sell handlers also register their toggles with the
 * shared config.
 */
import { parseDouble } from '../../../core/shared/decimal/parseDouble';
import { roundToWholeNumberText } from '../../../core/shared/decimal/roundToWholeNumberText';
import { truncateDecimals } from '../../../core/shared/decimal/truncateDecimals';
import type { KpiRows, KpiTableKey } from '../../../data/models/kpiRows';
import type { KpiColour } from './kpiColours';
import type { KpiToggle } from './kpiConfigLookups';
import { compact, cut, KpiHandler, number, realText, rowByColumn, valuesByLabel, type KpiColourAnswer, type KpiHandlerTools, type KpiValueMakers, type KpiValues } from './KpiHandler';
import type { KpiTableRow } from './kpiTableSort';

/**
 * There is no check for a zero whole here, and 0 / 0 would give NaN, so callers rule zero out
 * first. 2 of 3 is 66.666…, which is cut to "66.66" and not rounded up.
 */
function percentText(part: number, whole: number): string {
  return truncateDecimals((part / whole) * 100);
}

/**
 * The family's common shape: a summary card and a home tile fed by the first
 * row of one table kind, their colours judged on the KPI's percentage.
 */
abstract class CoverageKpiHandler<S extends KpiTableKey> extends KpiHandler {
  /**
   * The kind fixes which row type is read and which makers fit it; the table key passed beside it
   * may come from the config at run time.
   */
  protected abstract readonly summaryKind: S;
  /** Whether the summary percentage is a sales rep's (else the toggle's, of the signed-in user). */
  protected readonly percentageBySalesRep: boolean = true;

  /**
   * Empty unless overridden. An implementation has to accept an undefined row, because the makers
   * are built even when the table has no row.
   */
  protected summaryMakers(_row: KpiRows[S] | undefined, _toggleId: string): KpiValueMakers {
    return {};
  }

  protected homeMakers(_row: KpiRows[S] | undefined): KpiValueMakers {
    return {};
  }

  /**
   * The percentage is read again from the table the config names for this toggle, so the colour
   * follows the data and not a figure already on screen. percentageBySalesRep must agree with what
   * the subclass's summaryPercentage expects as its second argument: a sales rep's id or a
   * toggle's.
   */
  override async summaryCardColour(toggleId: string, salesRepId: string | undefined): Promise<KpiColour> {
    const tableKey = this.config.summaryKpiName(this.kpiId, toggleId);
    const percentage = await this.summaryPercentage(tableKey, this.percentageBySalesRep ? salesRepId : toggleId);
    return this.colours.summaryCardColour(this.kpiId, number(percentage), toggleId);
  }

  /** The home tile's colour, for the KPIs that have a home tile. */
  protected async ownHomeColour(): Promise<KpiColourAnswer> {
    // The configured KPI name is what homePercentage takes as its table key. The method is
    // protected, so a subclass opts in by overriding homeScreenColour and calling it.
    return this.colours.homeScreenColour(this.kpiId, number(await this.homePercentage(this.config.kpiConfigKpiName(this.kpiId))));
  }

  override async summaryCardData(salesRepId: string | undefined, toggleId: string): Promise<KpiValues> {
    const tableKey = this.config.summaryKpiName(this.kpiId, toggleId);
    if (tableKey === '') return new Map();
    // The sales rep narrows the row here, whatever percentageBySalesRep says; that flag steers
    // only the colour's percentage.
    const row = await this.firstRowOfKind(tableKey, this.summaryKind, salesRepId);
    return valuesByLabel(this.config.summaryDataPoints(this.kpiId, toggleId), this.summaryMakers(row, toggleId));
  }

  /** Home values, for the KPIs that have a home tile. */
  protected async ownHomeData(kpiName: string): Promise<KpiValues> {
    // No sales rep is passed, unlike in summaryCardData.
    const row = await this.firstRowOfKind(kpiName, this.summaryKind);
    return valuesByLabel(this.config.homeDataPoints(this.kpiId), this.homeMakers(row));
  }
}

type PeriodRow = KpiRows['kpi_productive_user_period'];

/**
 * One sales rep's visits of the period: scheduled, with sales, without, and
 * the share with sales cut to two decimals and then rounded ("66.66" gives 67).
 * No row reads as no visits.
 */
export function productiveCallSummary(row: Pick<PeriodRow, 'totCalls' | 'prodCalls' | 'noSales'> | undefined): Map<string, string> {
  // The zero test on totCalls guards the division. With 8 scheduled calls and 6 productive, the
  // share is 6 / 8 * 100 = 75.
  return new Map([
    ['No  of Scheduled Visits Per Month', row === undefined ? '0' : compact(row.totCalls)],
    ['Number of Visits with Sales', row === undefined ? '0' : compact(row.prodCalls)],
    ['Number of Visits with No Sales', row === undefined ? '0' : String(row.noSales)],
    ['Productive Call(%) MTD', row === undefined || row.totCalls === 0 ? '0' : roundToWholeNumberText(percentText(row.prodCalls, row.totCalls))],
  ]);
}

/**
 * Measures the share of scheduled calls that were productive. The summary, the home tile and the
 * sales rep view read the same row kind and differ in whether a sales rep is given and in how the
 * share is rounded.
 */
export class ProductiveCallKpiHandler extends CoverageKpiHandler<'kpi_productive_user_period'> {
  protected readonly summaryKind = 'kpi_productive_user_period';

  constructor(tools: KpiHandlerTools) {
    super('productiveCall', tools);
  }

  /**
   * The share stays cut to two decimals: 2 productive calls of 3 give "66.66" here, but 67 in
   * productiveCallSummary, which rounds as well.
   */
  override async summaryPercentage(tableKey: string, salesRepId: string | undefined): Promise<string> {
    const row = await this.firstRowOfKind(tableKey, this.summaryKind, salesRepId);
    if (row === undefined || row.totCalls === 0) return '0';
    return percentText(row.prodCalls, row.totCalls);
  }

  override async salesRepSummary(salesRepId: string): Promise<KpiValues> {
    // The kind doubles as the table key, so this view reads a fixed table and does not consult the
    // config.
    return productiveCallSummary(await this.firstRowOfKind(this.summaryKind, this.summaryKind, salesRepId));
  }

  /**
   * An undefined sales rep makes this the same calculation as the summary, so tile and card share
   * the zero check.
   */
  override async homePercentage(kpiName: string): Promise<string> {
    return this.summaryPercentage(kpiName, undefined);
  }

  override homeScreenColour(): Promise<KpiColourAnswer> {
    return this.ownHomeColour();
  }

  override homeScreenData(kpiName: string): Promise<KpiValues> {
    return this.ownHomeData(kpiName);
  }

  /**
   * Spreading the home makers first lets the card show the tile's figures as well; the two added
   * ids cover days that met or missed the mark.
   */
  protected override summaryMakers(row: PeriodRow | undefined): KpiValueMakers {
    return {
      ...this.homeMakers(row),
      daysWith70perPTDAch: () => compact(row?.['70per']),
      // Missed days are the days passed less those achieved: 20 passed with 14 achieved gives "6".
      // A missing row needs its own branch, because the subtraction reads the row directly.
      daysWith70perMissedPTD: () => String(row === undefined ? 0 : row.daysPassed - row['70per']),
    };
  }

  protected override homeMakers(row: PeriodRow | undefined): KpiValueMakers {
    return {
      totalCall: () => compact(row?.totCalls),
      daysPassed: () => compact(row?.daysPassed),
      productiveCall: () => compact(row?.prodCalls),
      daysWith70perTGTAch: () => compact(row?.['70per']),
      noSales: () => String(row?.noSales ?? 0),
    };
  }

  override async tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    // The configured table decides before the toggle does. When it is the visit compliance one,
    // just the outlet toggle has rows, and the productive outlet and user tables below are not
    // read.
    if (this.config.tableKpiName(this.kpiId, toggleId) === 'kpi_review_visit_compliance_lw_table') {
      if (toggleId !== 'outlet_toggle') return [];
      return this.configuredTable(toggleId, salesRepId, 'kpi_review_visit_compliance_lw_table', (row) => ({
        outletName: () => row.outlet_name,
        lastBilledOn: () => row.last_billed_on,
        lastVisitedOn: () => row.last_visited_on,
      }));
    }
    // The toggle picks both the table kind and its makers, as an outlet row and a day row have
    // different columns. An unknown toggle gives an empty table instead of an error.
    switch (toggleId) {
      case 'outlet_toggle':
        return this.configuredTable(toggleId, salesRepId, 'kpi_productive_outlet', (row) => ({
          outletName: () => row.outletName,
          lastBilledOn: () => row.value,
          lastPlannedDate: () => row.plannedDate,
        }));
      case 'day_toggle':
        return this.configuredTable(toggleId, salesRepId, 'kpi_productive_user', (row) => ({
          date: () => row.value,
          day: () => `Day ${row.day}`,
          totalOutletCount: () => String(row.totCall),
          productiveCall: () => String(row.prodCall),
          totalCall: () => String(row.totCall),
          // In this daily row "70per" is a flag, where 1 means yes; in the period row the column
          // of the same name is a count of days.
          per70: () => (row['70per'] === 1 ? 'Yes' : 'No'),
        }));
      default:
        return [];
    }
  }
}

type VisitRow = KpiRows['kpi_review_visit_compliance'];

/**
 * One row carries the figures of both periods, so the toggle selects columns within the row and
 * not a different row.
 */
export class VisitComplianceKpiHandler extends CoverageKpiHandler<'kpi_review_visit_compliance'> {
  protected readonly summaryKind = 'kpi_review_visit_compliance';
  /**
   * Makes the inherited summaryCardColour pass the toggle's id, which summaryPercentage below
   * needs in order to choose its column.
   */
  protected override readonly percentageBySalesRep = false;

  constructor(tools: KpiHandlerTools) {
    super('visitCompliance', tools);
  }

  /**
   * The two columns need different helpers: vis_com_per_value_lw goes through truncateDecimals,
   * while value goes through cut. A toggle other than these two reads as "0", even when the row
   * exists.
   */
  override async summaryPercentage(tableKey: string, toggleId: string | undefined): Promise<string> {
    const row = await this.firstRowOfKind(tableKey, this.summaryKind);
    if (row === undefined) return '0';
    if (toggleId === 'lwNotVisited_toggle') return truncateDecimals(row.vis_com_per_value_lw);
    if (toggleId === 'ptdNotVisited_toggle') return cut(row.value);
    return '0';
  }

  /**
   * The home tile has no toggle, so it shows the same column as the ptdNotVisited toggle.
   */
  override async homePercentage(kpiName: string): Promise<string> {
    const row = await this.firstRowOfKind(kpiName, this.summaryKind);
    return row === undefined ? '0' : cut(row.value);
  }

  override homeScreenColour(): Promise<KpiColourAnswer> {
    return this.ownHomeColour();
  }

  override homeScreenData(kpiName: string): Promise<KpiValues> {
    return this.ownHomeData(kpiName);
  }

  /**
   * Both toggles offer the same three ids, filled from different columns, so a data point's id
   * alone does not tell which period it shows.
   */
  protected override summaryMakers(row: VisitRow | undefined, toggleId: string): KpiValueMakers {
    if (toggleId === 'lwNotVisited_toggle') {
      return { actualVisit: () => compact(row?.actual_visits_lw), plannedVisit: () => compact(row?.planned_visits_lw), missedVisit: () => compact(row?.missed_visit_lw) };
    }
    if (toggleId === 'ptdNotVisited_toggle') {
      return { plannedVisit: () => compact(row?.planned_visits), actualVisit: () => compact(row?.actual_visits), missedVisit: () => compact(row?.missed_visit) };
    }
    return {};
  }

  /**
   * These ids differ from the summary's for the same columns: planned_visits is plannedCall here
   * and plannedVisit on the card. Renaming one side does not carry over to the other.
   */
  protected override homeMakers(row: VisitRow | undefined): KpiValueMakers {
    return {
      plannedCall: () => compact(row?.planned_visits),
      actualCall: () => compact(row?.actual_visits),
      ptdMissed: () => compact(row?.missed_visit),
      l8WMissed: () => compact(row?.last_8_week_missed_visit),
    };
  }

  override async tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    // The parameter type names just the four columns both tables share, which lets one maker set
    // serve both kinds. A column found in only one of the tables can't be added here without
    // splitting it.
    const makers = (row: { outlet_name: string; outlet_code: string; last_visited_on: string; last_planned_on: string }): KpiValueMakers => ({
      outletName: () => row.outlet_name,
      outletCode: () => row.outlet_code,
      lastVisitedOn: () => row.last_visited_on,
      lastPlannedOn: () => row.last_planned_on,
    });
    if (toggleId === 'lwNotVisited_toggle') return this.configuredTable(toggleId, salesRepId, 'kpi_review_visit_compliance_lw_table', makers);
    if (toggleId === 'ptdNotVisited_toggle') return this.configuredTable(toggleId, salesRepId, 'visit_compliance_drill_down_ptd_table', makers);
    return [];
  }
}

/** MSL distribution per sales channel; its toggles are the channels its rows name. */
export class MslDistributionKpiHandler extends CoverageKpiHandler<'kpi_msl_user'> {
  protected readonly summaryKind = 'kpi_msl_user';
  /**
   * As with visit compliance, the second argument of summaryPercentage is a toggle, here the name
   * of a channel.
   */
  protected override readonly percentageBySalesRep = false;

  constructor(tools: KpiHandlerTools) {
    super('mslDistribution', tools);
  }

  /**
   * Channels are data, not configuration: they come from the user's rows, and rows without a
   * channel name are dropped. The result is also registered on the config object, which the other
   * methods question by toggle, so this call has an effect beyond its return value.
   */
  override async toggles(): Promise<KpiToggle[]> {
    const rows = await this.rowsReadAs(this.config.summaryKpiName(this.kpiId, ''), 'kpi_msl_user');
    const toggles = rows.filter((row) => row.value !== '').map((row) => ({ id: row.value, label: row.value }));
    this.config.registerToggles(this.kpiId, 'msl_user', 'msl_outlet_list', toggles);
    return toggles;
  }

  /**
   * Sums come before the division, so large targets weigh more. Outlets with 5 of 10 and 30 of 30
   * give 35 / 40, or 87.5, where an average of their separate percentages would be 75. A channel
   * without rows has a target of 0 and gives "0".
   */
  override async summaryPercentage(tableKey: string, toggleId: string | undefined): Promise<string> {
    const rows = (await this.rowsOfKind(tableKey, 'kpi_msl_outlet_list')).filter((row) => row.curChannel === toggleId);
    const target = rows.reduce((sum, row) => sum + row.skuTarget, 0);
    if (target === 0) return '0';
    return percentText(rows.reduce((sum, row) => sum + number(row.value), 0), target);
  }

  override async tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    const columns = this.config.tableColumns(this.kpiId, toggleId);
    // The table is read by its fixed key for the sales rep and then narrowed to the channel; the
    // config supplies only the columns.
    const rows = await this.rowsOf('kpi_msl_outlet_list', salesRepId);
    return rows.filter((row) => row.curChannel === toggleId).map((row) => rowByColumn(columns, {
      outletName: () => row.outletName,
      mslCountTgt: () => String(row.skuTarget),
      mslCountAch: () => row.value,
      achPer: () => {
        // A target below 1 ends here, which keeps the division below away from zero.
        if (row.skuTarget < 1) return '0.0';
        // Set before the parse so that it survives a failure: an unreadable count against a target
        // of 4 gives 1 / 4 = 0.25. The result is a plain ratio, so 3 of 4 is 0.75 and not 75.
        let achieved = 1;
        try {
          achieved = parseDouble(row.value);
        } catch {
          // A count that is no number reads as 1.
        }
        return truncateDecimals(achieved / row.skuTarget);
      },
    }));
  }

  /**
   * Replaces the inherited version because the first row may belong to another channel; the row
   * has to be looked up by the toggle's name.
   */
  override async summaryCardData(salesRepId: string | undefined, toggleId: string): Promise<KpiValues> {
    const tableKey = this.config.summaryKpiName(this.kpiId, toggleId);
    if (tableKey === '') return new Map();
    const row = (await this.rowsOfKind(tableKey, 'kpi_msl_user', salesRepId)).find((item) => item.value === toggleId);
    return valuesByLabel(this.config.summaryDataPoints(this.kpiId, toggleId), {
      totalOutlet: () => compact(row?.totalOut),
      totalMsl: () => compact(row?.totalSku),
    });
  }
}

/** The must-sell products of each category; its toggles are the categories, its columns the SKUs. */
export class UnforgettableSkuKpiHandler extends CoverageKpiHandler<'kpi_msl_user_product'> {
  protected readonly summaryKind = 'kpi_msl_user_product';
  protected override readonly percentageBySalesRep = false;

  constructor(tools: KpiHandlerTools) {
    super('unforgettableSKU', tools);
  }

  /**
   * The category name serves as both id and label, and the other methods match rows against that
   * id. Rows are not merged, so two rows with the same category would yield two toggles.
   */
  override async toggles(): Promise<KpiToggle[]> {
    const rows = await this.rowsOfKind(this.config.summaryKpiName(this.kpiId, ''), 'kpi_msl_user_product');
    const toggles = rows.map((row) => ({ id: row.categoryName, label: row.categoryName }));
    this.config.registerToggles(this.kpiId, 'unforgettableSKU_card', '', toggles);
    return toggles;
  }

  /**
   * Takes a single category row, with no summing over outlets: 45 achieved of 60 gives 75. An
   * unknown category or a total of 0 gives "0".
   */
  override async summaryPercentage(tableKey: string, toggleId: string | undefined): Promise<string> {
    const row = (await this.rowsOfKind(tableKey, this.summaryKind)).find((item) => item.categoryName === toggleId);
    if (row === undefined || row.totalOutlets === 0) return '0';
    return percentText(row.achievedOutlets, row.totalOutlets);
  }

  /**
   * The header is built from data, not from configured columns. The SKU names in the first
   * matching outlet row become the columns, each name being key and title at once. Without such a
   * row even the outlet column is left out.
   */
  override async tableHeader(toggleId: string): Promise<KpiValues> {
    const row = (await this.rowsOf('kpi_msl_user_product_outlet')).find((item) => item.categoryName === toggleId);
    if (row === undefined) return new Map();
    return new Map([['outletName', 'OUTLET NAME'], ...Object.keys(row.skuSoldData).map((sku): [string, string] => [sku, sku])]);
  }

  override async tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    const rows = await this.rowsOf('kpi_msl_user_product_outlet', salesRepId);
    // Cells are keyed by "outletName" and the SKU names, the same keys tableHeader uses; changing
    // one without the other would separate cells from their columns.
    return rows.filter((row) => row.categoryName === toggleId).map((row) => new Map([
      ['outletName', row.outletName],
      ...Object.entries(row.skuSoldData).map(([sku, quantity]): [string, string] => [sku, truncateDecimals(quantity)]),
    ]));
  }

  /**
   * Looks the row up by category for the same reason as the channel version: the first row of the
   * table may be another category's.
   */
  override async summaryCardData(salesRepId: string | undefined, toggleId: string): Promise<KpiValues> {
    const tableKey = this.config.summaryKpiName(this.kpiId, toggleId);
    if (tableKey === '') return new Map();
    const row = (await this.rowsOfKind(tableKey, this.summaryKind, salesRepId)).find((item) => item.categoryName === toggleId);
    return valuesByLabel(this.config.summaryDataPoints(this.kpiId, toggleId), {
      targetOutlets: () => compact(row?.totalOutlets),
      achOutlets: () => compact(row?.achievedOutlets),
    });
  }
}

/** A KPI whose percentage is the stored `value` of its first row. */
abstract class ValuePercentageKpiHandler<S extends KpiTableKey> extends CoverageKpiHandler<S> {
  override async summaryPercentage(tableKey: string, salesRepId: string | undefined): Promise<string> {
    // The compiler can't see that a generic kind has a value column, so the cast asserts it. A
    // subclass must therefore choose a kind whose rows hold value as text.
    const row = (await this.firstRowOfKind(tableKey, this.summaryKind, salesRepId)) as { readonly value: string } | undefined;
    return row === undefined ? '0' : cut(row.value);
  }
}

/** A value-percentage KPI whose home figures are its own summary's. */
abstract class OwnHomeValueKpiHandler<S extends KpiTableKey> extends ValuePercentageKpiHandler<S> {
  /**
   * With no sales rep given, the tile's percentage takes the summary's path. The tie-up handlers
   * extend the parent class directly and so don't get these home overrides.
   */
  override homePercentage(kpiName: string): Promise<string> {
    return this.summaryPercentage(kpiName, undefined);
  }

  override homeScreenColour(): Promise<KpiColourAnswer> {
    return this.ownHomeColour();
  }

  override homeScreenData(kpiName: string): Promise<KpiValues> {
    return this.ownHomeData(kpiName);
  }
}

type ReturnRow = KpiRows['kpi_review_trade_return'];

/**
 * The stored percentage is used as it stands; the card counts outlets with sales and with returns,
 * while the tile shows the sales and return figures.
 */
export class DamagesKpiHandler extends OwnHomeValueKpiHandler<'kpi_review_trade_return'> {
  protected readonly summaryKind = 'kpi_review_trade_return';

  constructor(tools: KpiHandlerTools) {
    super('damages', tools);
  }

  protected override summaryMakers(row: ReturnRow | undefined): KpiValueMakers {
    return { salesOutlet: () => compact(row?.sales_outlets), returnOutlet: () => compact(row?.return_outlets) };
  }

  protected override homeMakers(row: ReturnRow | undefined): KpiValueMakers {
    return { sales_val: () => compact(row?.ptd_ach), return_val: () => compact(row?.returnVal) };
  }

  override tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    // The toggle goes to configuredTable unchecked, so unlike the visit handlers there is no list
    // of accepted toggles here.
    return this.configuredTable(toggleId, salesRepId, 'kpi_review_trade_outlet_list', (row) => ({
      outletName: () => row.outlet_name,
      outletCode: () => row.outletCode,
      prdAch: () => row.periodach,
      returnVal: () => row.returnVal,
      damagePer: () => row.value,
    }));
  }
}

type EcoRow = KpiRows['kpi_review_eco'];

export class EcoKpiHandler extends OwnHomeValueKpiHandler<'kpi_review_eco'> {
  protected readonly summaryKind = 'kpi_review_eco';

  constructor(tools: KpiHandlerTools) {
    super('eco', tools);
  }

  /**
   * The card repeats the tile's total and billed outlets and adds those not billed, which comes
   * from its own column and is not worked out from the other two.
   */
  protected override summaryMakers(row: EcoRow | undefined): KpiValueMakers {
    return { ...this.homeMakers(row), notBilledOutlet: () => compact(row?.not_billed_outlet) };
  }

  protected override homeMakers(row: EcoRow | undefined): KpiValueMakers {
    return { totalOutlet: () => compact(row?.total_outlet), billedOutlet: () => compact(row?.billed_outlet) };
  }

  override tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    return this.configuredTable(toggleId, salesRepId, 'kpi_review_eco_drilldown_table', (row) => ({
      outletName: () => row.outlet_name,
      outletCode: () => row.outlet_code,
      lastVisitedOn: () => row.last_visited_on,
      notBilledSince: () => row.not_billed_since,
      lastBilledOn: () => row.last_billed_on,
    }));
  }
}

/**
 * Shared by the value and volume tables, whose rows both have these four fields. The target is a
 * number and needs turning into text; the other fields are text already and pass unchanged.
 */
const tieUpTableMakers = (row: { acht: string; target: number; outlet_name: string; value: string }): KpiValueMakers => ({
  outletName: () => row.outlet_name,
  totalTgt: () => realText(row.target),
  mslCountAch: () => row.value,
  ach: () => row.acht,
  achPer: () => row.value,
});

export class ValueTieUpKpiHandler extends ValuePercentageKpiHandler<'kpi_review_value_tie_up'> {
  protected readonly summaryKind = 'kpi_review_value_tie_up';

  constructor(tools: KpiHandlerTools) {
    super('valueTieUp', tools);
  }

  // Its figures are those of the empty toggle, the only one it has a summary detail for.
  override async summaryCardColour(toggleId: string, salesRepId: string | undefined): Promise<KpiColour> {
    // Only the percentage ignores the given toggle. The colour rule below is still looked up with
    // it.
    const percentage = await this.summaryPercentage(this.config.summaryKpiName(this.kpiId, ''), salesRepId);
    return this.colours.summaryCardColour(this.kpiId, number(percentage), toggleId);
  }

  protected override summaryMakers(row: KpiRows['kpi_review_value_tie_up'] | undefined): KpiValueMakers {
    // The default of 0 is applied before formatting, since realText is given a number, so a
    // missing row runs through the same two steps as a stored zero.
    return { totalValueOutlets: () => compact(realText(row?.ValueTarget ?? 0)), valueTieUp100Ach: () => compact(realText(row?.achievement ?? 0)) };
  }

  override tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    return this.configuredTable(toggleId, salesRepId, 'kpi_review_value_tie_up_table', tieUpTableMakers);
  }
}

/**
 * Unlike the value tie-up, this one keeps the inherited summaryCardColour, so its percentage comes
 * from the table configured for the toggle in use.
 */
export class VolumeTieUpKpiHandler extends ValuePercentageKpiHandler<'kpi_review_volume_tie_up_distribution'> {
  protected readonly summaryKind = 'kpi_review_volume_tie_up_distribution';

  constructor(tools: KpiHandlerTools) {
    super('volumeTieUp', tools);
  }

  protected override summaryMakers(row: KpiRows['kpi_review_volume_tie_up_distribution'] | undefined): KpiValueMakers {
    // Text is made from the number first and shortened second, in the same order as for the value
    // tie-up.
    return { totalVolumeOutlets: () => compact(realText(row?.VolumeTarget ?? 0)), volumeTieUp100Ach: () => compact(realText(row?.achievement ?? 0)) };
  }

  override tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    return this.configuredTable(toggleId, salesRepId, 'kpi_review_volume_tie_up_distribution_table', tieUpTableMakers);
  }
}
