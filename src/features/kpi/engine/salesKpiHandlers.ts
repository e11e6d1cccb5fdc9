/*
 * Turns the rows of five KPIs into the percentages, colours, tables and labelled figures that the
 * home and review screens show. A handler reads rows of one kind through its KpiHandler base, then
 * offers functions keyed by data point or column id, from which the configured values are made.
 * The colour methods await the handler's own percentage text, read it back as a number and pass it
 * to the shared colour rules, with a run rate or comparison values where the KPI has them.
 * SalesEcoKpiHandler also registers its toggles with the shared configuration reader.
 */
import { parseDouble } from '../../../core/shared/decimal/parseDouble';
import { roundToWholeNumberText } from '../../../core/shared/decimal/roundToWholeNumberText';
import { truncateDecimals } from '../../../core/shared/decimal/truncateDecimals';
import { formatCompactThousands } from '../../../core/shared/formatCompactThousands';
import type { KpiRows } from '../../../data/models/kpiRows';
import { emptyRunRate, type ComparisonValues, type KpiColour, type RunRate } from './kpiColours';
import type { KpiToggle } from './kpiConfigLookups';
import { compact, cut, KpiHandler, number, rowByColumn, valuesByLabel, type KpiColourAnswer, type KpiHandlerTools, type KpiValueMakers, type KpiValues } from './KpiHandler';
import type { KpiTableRow } from './kpiTableSort';

/**
 * Nothing here guards the division: a whole of 0 would give Infinity or NaN, so each caller tests
 * its target for 0 first. For 1500 of 1200 the ratio is 1.25, and 125 goes on to truncateDecimals.
 */
function percentText(part: number, whole: number): string {
  return truncateDecimals((part / whole) * 100);
}

/**
 * Named so that homeScreenData can pick the four fields its tile uses and supply zeros for just
 * those when there is no row.
 */
type SalesValueUser = KpiRows['kpi_sales_value_user'];

/** Value sold against the period and quarter targets, with the run rate of the working days passed. */
export class SalesValueKpiHandler extends KpiHandler {
  constructor(tools: KpiHandlerTools) {
    super('salesValue', tools);
  }

  override async summaryPercentage(tableKey: string, salesRepId: string | undefined): Promise<string> {
    const row = await this.firstRowOfKind(tableKey, 'kpi_sales_value_user', salesRepId);
    // A missing row and a target of 0 both answer '0', so a caller cannot tell them apart. The
    // test also keeps percentText from dividing by 0.
    if (row === undefined || number(row.tgtPrd) === 0) return '0';
    return percentText(number(row.achPrd), number(row.tgtPrd));
  }

  override async homePercentage(kpiName: string): Promise<string> {
    // The home figure is the summary percentage with no sales rep id, so a change to the summary
    // rule changes the home tile and its colour too.
    return this.summaryPercentage(kpiName, undefined);
  }

  /** Always the signed-in user's: the day's pro-rated target against what is sold. */
  async runRate(kpiName: string): Promise<RunRate> {
    const [row] = await this.rowsReadAs(kpiName, 'kpi_sales_value_user');
    // Fewer than one working day would mean dividing by 0 or a negative count in the next step, so
    // it counts as no run rate, just as a missing row does.
    if (row === undefined || row.totalWorkingDays < 1) return emptyRunRate;
    // Spreads the period target evenly over the working days and takes the days passed. A target
    // of 1200 over 20 days is 60 a day, so after 16 days 960 is due.
    return { salesAch: number(row.achPrd), currentDayTgt: (number(row.tgtPrd) / row.totalWorkingDays) * row.workingDaysPtd };
  }

  override async summaryCardColour(toggleId: string, salesRepId: string | undefined): Promise<KpiColour> {
    const kpiName = this.config.kpiConfigKpiName(this.kpiId);
    // The percentage follows the sales rep asked for, but the run rate takes no rep id. Both reads
    // are awaited before the colour rules are called, and a failure in either one fails the
    // colour.
    return this.colours.summaryCardColour(this.kpiId, number(await this.summaryPercentage(kpiName, salesRepId)), toggleId, await this.runRate(kpiName));
  }

  override async homeScreenColour(): Promise<KpiColourAnswer> {
    const kpiName = this.config.kpiConfigKpiName(this.kpiId);
    // The undefined argument stands where SndKpiHandler passes its comparison values; this KPI has
    // none and is judged by percentage and run rate.
    return this.colours.homeScreenColour(this.kpiId, number(await this.homePercentage(kpiName)), undefined, await this.runRate(kpiName));
  }

  /**
   * Each toggle pairs its own kind of row with functions keyed by column id. An unknown toggle
   * gives an empty table rather than an error. Figures made by compact can come out as kilo texts
   * such as "1.2K", which sortKpiRows reads back as amounts, so a new text format here has to stay
   * readable there.
   */
  override async tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    switch (toggleId) {
      // No toggle chosen shows the outlets, as the outlet toggle does.
      case '':
      case 'outlet_toggle':
        // The toggle is passed as a literal, not as toggleId: with no toggle chosen toggleId is
        // the empty text, and the table is still to be built as the outlet toggle's.
        return this.configuredTable('outlet_toggle', salesRepId, 'kpi_review_sales_value_outlet_list', (row) => ({
          outletName: () => row.outlet_name,
          monthTgt: () => compact(row.target),
          prdTgt: () => compact(row.target),
          mtdAch: () => compact(row.ach),
          ptdAch: () => compact(row.ach),
          achPer: () => cut(row.achper),
        }));
      case 'brand_toggle':
        return this.configuredTable(toggleId, salesRepId, 'kpi_sales_value_brand', (row) => ({
          brandName: () => row.brand,
          ptdAch: () => compact(row.value),
          mtdAch: () => compact(row.value),
          avgL3Ach: () => compact(row.last_3period_ach),
        }));
      case 'channel_toggle':
        // Built from the same kind of row as the outlet table. The channel column is a fixed "--",
        // and the figures are handed over as the row holds them, without compact or cut.
        return this.configuredTable(toggleId, salesRepId, 'kpi_review_sales_value_outlet_list', (row) => ({
          channel: () => '--',
          prdTgt: () => row.target,
          ptdAch: () => row.ach,
          achPer: () => row.achper,
          avgL3Ach: () => row.last_3period_ach,
          grPer: () => row.outlet_growth,
        }));
      case 'range_toggle':
        return this.configuredTable(toggleId, salesRepId, 'kpi_review_sales_value_range', (row) => ({
          range: () => row.index_value,
          ptdAch: () => row.ptd_achievement,
          avgL3Ach: () => row.l3p_achievement,
        }));
      default:
        return [];
    }
  }

  override async summaryCardData(salesRepId: string | undefined, toggleId: string): Promise<KpiValues> {
    const tableKey = this.config.summaryKpiName(this.kpiId, toggleId);
    // An empty table key means there is nothing to read for this toggle, so the card gets no
    // figures at all. That differs from a missing row below, where the configured labels stay and
    // show '0'.
    if (tableKey === '') return new Map();
    const row = await this.firstRowOfKind(tableKey, 'kpi_sales_value_user_level', salesRepId);
    // The keys are data point ids from the configuration, so renaming one here cuts it off from
    // its configured label.
    return valuesByLabel(this.config.summaryDataPoints(this.kpiId, toggleId), {
      totalOutletCount: () => (row === undefined ? '0' : compact(row.totaloutletcount)),
      outletWith100perTGTAch: () => (row === undefined ? '0' : compact(row.outletwith100percentach)),
      totalNoOrderOutletCount: () => (row === undefined ? '0' : compact(row.noOrder)),
    });
  }

  override async homeScreenData(kpiName: string): Promise<KpiValues> {
    // The fallback holds the text '0' in each field, so the functions below need no check for a
    // missing row. The quarter achievement then works out as 0 times 0 over 100, which is 0, and
    // does not fail.
    const row: Pick<SalesValueUser, 'tgtPrd' | 'achPrd' | 'tgtQtr' | 'achpercentageqtr'> =
      (await this.firstRowOfKind(kpiName, 'kpi_sales_value_user')) ?? { tgtPrd: '0', achPrd: '0', tgtQtr: '0', achpercentageqtr: '0' };
    // The row gives the quarter's achievement as a percentage, so the amount is worked back from
    // the target: 40 percent of 3600 is 40 * 3600 / 100 = 1440. Because each value sits behind a
    // function, a figure that does not parse matters only once its own function is called.
    return valuesByLabel(this.config.homeDataPoints(this.kpiId), {
      prd_tgt: () => compact(row.tgtPrd),
      prd_ach: () => compact(row.achPrd),
      qtr_tgt: () => compact(row.tgtQtr),
      qtr_ach_per: () => compact(row.achpercentageqtr),
      // A quarter figure that is no number fails the tile rather than showing 0.
      qtr_ach: () => formatCompactThousands((parseDouble(row.achpercentageqtr) * parseDouble(row.tgtQtr)) / 100),
    });
  }

  /** A sales rep's outlet counts and achievement, for the team views. */
  override async salesRepSummary(salesRepId: string): Promise<KpiValues> {
    // The outlet counts and the achievement come from two tables, and either row may be missing
    // without the other. Each figure therefore checks its own row and falls back to '0' by itself.
    const level = await this.firstRowOfKind('kpi_sales_value_user_level', 'kpi_sales_value_user_level', salesRepId);
    const user = await this.firstRowOfKind('kpi_sales_value_user', 'kpi_sales_value_user', salesRepId);
    const target = user === undefined ? 0 : number(user.tgtPrd);
    // The labels are fixed here instead of coming from the configuration, and the Map keeps them
    // in this order. The percentage is rounded to a whole number, unlike the one summaryPercentage
    // answers.
    return new Map([
      ['Total No of Outlets', level === undefined ? '0' : compact(level.totaloutletcount)],
      ['No of Outlets with 100% Tgt Ach', level === undefined ? '0' : compact(level.outletwith100percentach)],
      ['No of Outlets with No Sales', level === undefined ? '0' : compact(level.noOrder)],
      ['Sales Volume ACH%', user === undefined || target === 0 ? '0' : roundToWholeNumberText(percentText(number(user.achPrd), target))],
    ]);
  }
}

/** Volume sold against the period and quarter targets; it has no run rate. */
export class SalesVolumeKpiHandler extends KpiHandler {
  constructor(tools: KpiHandlerTools) {
    super('salesVolume', tools);
  }

  override async summaryPercentage(tableKey: string, salesRepId: string | undefined): Promise<string> {
    const row = await this.firstRowOfKind(tableKey, 'kpi_review_sales_volume', salesRepId);
    // Both the home and the summary percentage measure the quarter, not the period. The target is
    // already a number here and is compared directly, while the achievement still goes through
    // number.
    if (row === undefined || row.quarterTarget === 0) return '0';
    return percentText(number(row.quarterAchievement), row.quarterTarget);
  }

  override async homePercentage(kpiName: string): Promise<string> {
    return this.summaryPercentage(kpiName, undefined);
  }

  override async summaryCardColour(toggleId: string, salesRepId: string | undefined): Promise<KpiColour> {
    const kpiName = this.config.kpiConfigKpiName(this.kpiId);
    // The colour rules still receive a run rate argument, and emptyRunRate tells them that this
    // KPI has none.
    return this.colours.summaryCardColour(this.kpiId, number(await this.summaryPercentage(kpiName, salesRepId)), toggleId, emptyRunRate);
  }

  override async homeScreenColour(): Promise<KpiColourAnswer> {
    const kpiName = this.config.kpiConfigKpiName(this.kpiId);
    return this.colours.homeScreenColour(this.kpiId, number(await this.homePercentage(kpiName)), undefined, emptyRunRate);
  }

  /**
   * There is no case for an empty toggle id, so unlike the sales value table this one is empty
   * until a toggle is chosen.
   */
  override async tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    switch (toggleId) {
      case 'outlet_toggle':
        return this.configuredTable(toggleId, salesRepId, 'kpi_review_sales_volume_outlet_list', (row) => ({
          outletName: () => row.outlet_name,
          prdTgt: () => compact(row.target),
          ach: () => compact(row.ach),
          achPer: () => cut(row.achper),
          avgSaleL3P: () => cut(row.last_3period_ach),
          grPer: () => cut(row.outlet_growth),
        }));
      case 'brand_toggle':
        return this.configuredTable(toggleId, salesRepId, 'kpi_review_sales_volume_brand', (row) => ({
          // Brand and range rows both carry their name in index_value; the toggle alone decides
          // which column it fills.
          brandName: () => row.index_value,
          ach: () => compact(row.ptd_achievement),
          avgL3Ach: () => compact(row.l3p_achievement),
        }));
      case 'range_toggle':
        return this.configuredTable(toggleId, salesRepId, 'kpi_review_sales_volume_range', (row) => ({
          range: () => row.index_value,
          ach: () => compact(row.ptd_achievement),
          avgSaleL3P: () => compact(row.l3p_achievement),
        }));
      default:
        return [];
    }
  }

  override async summaryCardData(salesRepId: string | undefined, toggleId: string): Promise<KpiValues> {
    const tableKey = this.config.summaryKpiName(this.kpiId, toggleId);
    if (tableKey === '') return new Map();
    const row = await this.firstRowOfKind(tableKey, 'kpi_review_sales_volume', salesRepId);
    return valuesByLabel(this.config.summaryDataPoints(this.kpiId, toggleId), {
      totalOutletCount: () => (row === undefined ? '0' : compact(row.total_outlet_count)),
      outletWith100perTGTAch: () => (row === undefined ? '0' : compact(row.target_achieved)),
      totalNoOrderOutletCount: () => (row === undefined ? '0' : compact(row.order_placed)),
    });
  }

  override async homeScreenData(kpiName: string): Promise<KpiValues> {
    const row = await this.firstRowOfKind(kpiName, 'kpi_review_sales_volume');
    return valuesByLabel(this.config.homeDataPoints(this.kpiId), {
      prd_tgt: () => (row === undefined ? '0' : compact(row.periodTarget)),
      ptd_ach: () => (row === undefined ? '0' : compact(row.achievement)),
      qtr_tgt: () => (row === undefined ? '0' : compact(row.quarterTarget)),
      // The cases differ on purpose of outcome: no row shows a formatted 0, while a row with a
      // target of 0 throws, although summaryPercentage answers '0' for it. With 450 achieved of
      // 600 the value is 450 / 600 * 100 = 75.
      qtr_ach_per: () => {
        if (row === undefined) return formatCompactThousands(0);
        if (row.quarterTarget === 0) throw new RangeError('salesVolume: the quarter target is 0');
        return formatCompactThousands((number(row.quarterAchievement) / row.quarterTarget) * 100);
      },
    });
  }
}

/** Effective coverage per mother SKU; its toggles are the months its rows name. */
export class SalesEcoKpiHandler extends KpiHandler {
  constructor(tools: KpiHandlerTools) {
    super('salesEco', tools);
  }

  /**
   * Each row with a non-empty value becomes a toggle whose id and label are that same text. The
   * list is registered with the shared configuration reader before it is returned, so a caller
   * that holds one of these ids can already use it in the lookups of the methods below.
   */
  override async toggles(): Promise<KpiToggle[]> {
    const rows = await this.rowsOfKind(this.config.summaryKpiName(this.kpiId, ''), 'kpi_sales_eco');
    const toggles = rows.filter((row) => row.value !== '').map((row) => ({ id: row.value, label: row.value }));
    this.config.registerToggles(this.kpiId, 'sales_eco_sm_card', 'sales_eco_list', toggles);
    return toggles;
  }

  /**
   * Several months share one table, so the row is found by its value, which must equal the toggle
   * id exactly. If two rows name the same month, the first one counts.
   */
  async #rowOf(tableKey: string, toggleId: string, salesRepId?: string) {
    return (await this.rowsOfKind(tableKey, 'kpi_sales_eco', salesRepId)).find((row) => row.value === toggleId);
  }

  /**
   * The second argument picks the month's row here, and no sales rep id is passed on. With 30 of
   * 120 outlets covered the answer comes from 30 / 120 * 100 = 25; an unknown month or an outlet
   * count of 0 gives '0'.
   */
  override async summaryPercentage(tableKey: string, toggleId: string | undefined): Promise<string> {
    const row = await this.#rowOf(tableKey, toggleId ?? '');
    if (row === undefined || row.outletCount === 0) return '0';
    return percentText(row.mtdEco, row.outletCount);
  }

  override async summaryCardColour(toggleId: string): Promise<KpiColour> {
    const kpiName = this.config.summaryKpiName(this.kpiId, toggleId);
    // Neither a sales rep nor a run rate plays a part: the colour rests on the month's percentage
    // and the toggle id.
    return this.colours.summaryCardColour(this.kpiId, number(await this.summaryPercentage(kpiName, toggleId)), toggleId);
  }

  override async tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    const tableKey = this.config.tableKpiName(this.kpiId, toggleId);
    if (tableKey === '') return [];
    const columns = this.config.tableColumns(this.kpiId, toggleId);
    const rows = await this.rowsOfKind(tableKey, 'kpi_sales_eco_table', salesRepId);
    // The table holds the rows of more than one month, so they are narrowed to the chosen one
    // before the columns are filled. That step is why the rows are read here and not through
    // configuredTable.
    return rows.filter((row) => row.value === toggleId).map((row) => rowByColumn(columns, {
      achLm: () => compact(row.achLm),
      achCm: () => compact(row.achCm),
      ecoCm: () => formatCompactThousands(row.ecoCm),
      ecoLm: () => formatCompactThousands(row.ecoLm),
      motherSkuName: () => row.motherSkuName,
    }));
  }

  override async summaryCardData(salesRepId: string | undefined, toggleId: string): Promise<KpiValues> {
    const tableKey = this.config.summaryKpiName(this.kpiId, toggleId);
    if (tableKey === '') return new Map();
    const row = await this.#rowOf(tableKey, toggleId, salesRepId);
    return valuesByLabel(this.config.summaryDataPoints(this.kpiId, toggleId), {
      // The coverage count is shown in full, without the shortening the two achievement figures
      // get from compact. A month with no row shows 0.
      mtdEco: () => String(row?.mtdEco ?? 0),
      achCm: () => compact(row?.achCm),
      achLm: () => compact(row?.achLm),
    });
  }
}

/** The eco target, achievement and productive calls of the outlets: a home tile and an outlet table. */
export class SndKpiHandler extends KpiHandler {
  constructor(tools: KpiHandlerTools) {
    super('snd', tools);
  }

  /** The achievement over the eco target; a target that is no number counts 1, a target of 0 gives none. */
  #percentage(row: KpiRows['kpi_review_eco_target'] | undefined): number | undefined {
    // The undefined result keeps "no percentage" apart from a real 0, and each caller turns it
    // into its own zero.
    if (row === undefined || row.ecoTarget === '0') return undefined;
    let target = 1;
    try {
      target = parseDouble(row.ecoTarget);
    } catch {
      // The target stays 1.
    }
    // The second test for 0 catches spellings such as "0.0" that the text comparison above lets
    // through. An achievement of 30 against a target of 40 gives 75; against a target of "NA" it
    // is divided by 1 and gives 3000.
    return target === 0 ? undefined : (number(row.ach) / target) * 100;
  }

  override async homePercentage(kpiName: string): Promise<string> {
    const percentage = this.#percentage(await this.firstRowOfKind(kpiName, 'kpi_review_eco_target'));
    return percentage === undefined ? '0' : truncateDecimals(percentage);
  }

  async comparisonValues(kpiName: string): Promise<ComparisonValues> {
    const row = await this.firstRowOfKind(kpiName, 'kpi_review_eco_target');
    // Plain numbers for the colour rules, under the same ids homeScreenData uses for its texts,
    // plus ach_per for the percentage.
    const values: Record<string, () => number> = {
      ecoTgt: () => number(row?.ecoTarget),
      ach: () => number(row?.ach),
      productiveCall: () => number(row?.prodCallAch),
      lpb: () => number(row?.value),
      ach_per: () => this.#percentage(row) ?? 0,
    };
    const compared = new Map<string, number>();
    // Only configured data points are compared, in configured order. Object.hasOwn skips ids with
    // no function here, and also names such as "toString" that an object inherits, so the lookup
    // after it finds a function.
    for (const { id } of this.config.homeDataPoints(this.kpiId)) if (Object.hasOwn(values, id)) compared.set(id, values[id]!());
    return compared;
  }

  override async homeScreenColour(): Promise<KpiColourAnswer> {
    const kpiName = this.config.kpiConfigKpiName(this.kpiId);
    // The percentage and the comparison values each read the row for themselves, so this method
    // asks for the same table twice.
    return this.colours.homeScreenColour(this.kpiId, number(await this.homePercentage(kpiName)), await this.comparisonValues(kpiName));
  }

  override async homeScreenData(kpiName: string): Promise<KpiValues> {
    const row = await this.firstRowOfKind(kpiName, 'kpi_review_eco_target');
    return valuesByLabel(this.config.homeDataPoints(this.kpiId), {
      ecoTgt: () => compact(row?.ecoTarget),
      ach: () => compact(row?.ach),
      productiveCall: () => compact(row?.prodCallAch),
      lpb: () => compact(row?.value),
    });
  }

  override async tableData(salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    // The toggle id goes straight to the configured table, with the same columns whichever toggle
    // it is. The two date columns pass the row's text on unchanged; sortKpiRows orders them by day
    // when they read "yyyy-MM-dd".
    return this.configuredTable(toggleId, salesRepId, 'kpi_review_visit_compliance_lw_table', (row) => ({
      outletName: () => row.value,
      lastBilled: () => row.last_billed_on,
      lastPlanned: () => row.last_planned_on,
      outletCode: () => row.outlet_code,
    }));
  }

  override async toggles(): Promise<KpiToggle[]> {
    // An empty list says that this KPI offers no toggles, and no table is read to find that out.
    return [];
  }
}

/** Average lines sold and outlets not billed: a home tile only. */
export class ProductivityKpiHandler extends KpiHandler {
  constructor(tools: KpiHandlerTools) {
    super('productivity', tools);
  }

  override async homePercentage(kpiName: string): Promise<string> {
    // The row already holds the finished figure, so nothing is divided or rounded. The '0' stands
    // in for a missing row or value only; an empty text is passed on as it is.
    return (await this.firstRowOfKind(kpiName, 'kpi_review_productivity'))?.value ?? '0';
  }

  override async homeScreenColour(): Promise<KpiColourAnswer> {
    const kpiName = this.config.kpiConfigKpiName(this.kpiId);
    // The percentage is the only thing the colour is judged by: no comparison values and no run
    // rate are passed.
    return this.colours.homeScreenColour(this.kpiId, number(await this.homePercentage(kpiName)));
  }

  override async homeScreenData(kpiName: string): Promise<KpiValues> {
    const row = await this.firstRowOfKind(kpiName, 'kpi_review_productivity');
    return valuesByLabel(this.config.homeDataPoints(this.kpiId), {
      avg_line_sold: () => (row === undefined ? '0' : compact(row.avg_line_sold)),
      non_billed_outlets: () => (row === undefined ? '0' : compact(row.ptd_not_billed)),
    });
  }

  override async toggles(): Promise<KpiToggle[]> {
    return [];
  }
}
