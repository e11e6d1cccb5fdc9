/*
 * Answers a KPI view's questions by KPI id: it finds the handler in a map, lets it do the work and
 * turns a failure into a neutral answer. The questions run inside #guarded, which logs an error
 * and falls back; card labels and titles come from the config lookups instead of a handler.
 * kpiHandlersOf builds the handlers over one set of tools, and its result splits into the
 * constructor's salesValue and others. Pagination builds on the guarded header question, while
 * sorting is a plain synchronous call outside the guard.
 */
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { defaultKpiColour, kpiSummaryDataPointIds } from './kpiColours';
import type { KpiConfigLookups, KpiToggle } from './kpiConfigLookups';
import { KpiHandler, type KpiColourAnswer, type KpiHandlerTools, type KpiValues } from './KpiHandler';
import { sortKpiRows, type KpiTableRow, type KpiTableSortType } from './kpiTableSort';
import {
  DamagesKpiHandler, EcoKpiHandler, MslDistributionKpiHandler, ProductiveCallKpiHandler, UnforgettableSkuKpiHandler,
  ValueTieUpKpiHandler, VisitComplianceKpiHandler, VolumeTieUpKpiHandler,
} from './coverageKpiHandlers';
import { ProductivityKpiHandler, SalesEcoKpiHandler, SalesValueKpiHandler, SalesVolumeKpiHandler, SndKpiHandler } from './salesKpiHandlers';

export const kpiTablePageSize = 10;

/** Each KPI's handler over the same tools, sales value first, in the engine's order. */
export function kpiHandlersOf(tools: KpiHandlerTools): [SalesValueKpiHandler, ...KpiHandler[]] {
  // The tuple type fixes sales value as the first element, so a caller can split the list into the
  // service's salesValue and others without a cast. Moving it down the list breaks the declared
  // return type.
  return [
    new SalesValueKpiHandler(tools),
    new ProductiveCallKpiHandler(tools),
    new MslDistributionKpiHandler(tools),
    new VisitComplianceKpiHandler(tools),
    new SalesVolumeKpiHandler(tools),
    new DamagesKpiHandler(tools),
    new EcoKpiHandler(tools),
    new ProductivityKpiHandler(tools),
    new ValueTieUpKpiHandler(tools),
    new VolumeTieUpKpiHandler(tools),
    new UnforgettableSkuKpiHandler(tools),
    new SalesEcoKpiHandler(tools),
    new SndKpiHandler(tools),
  ];
}

/** The table whose first row feeds each KPI's summary percentage, and whether a sales rep's or the toggle's row. */
const percentageTables: Readonly<Record<string, readonly [tableKey: string, by: 'salesRep' | 'toggle']>> = {
  salesValue: ['kpi_sales_value_user', 'salesRep'],
  productiveCall: ['kpi_productive_user_period', 'salesRep'],
  mslDistribution: ['kpi_msl_outlet_list', 'toggle'],
  visitCompliance: ['kpi_review_visit_compliance', 'toggle'],
  salesVolume: ['kpi_review_sales_volume', 'salesRep'],
  damages: ['kpi_review_trade_return', 'salesRep'],
  eco: ['kpi_review_eco', 'salesRep'],
  valueTieUp: ['kpi_review_value_tie_up', 'salesRep'],
  volumeTieUp: ['kpi_review_volume_tie_up_distribution', 'salesRep'],
  unforgettableSKU: ['kpi_msl_user_product', 'toggle'],
  salesEco: ['kpi_sales_eco', 'toggle'],
};

export interface KpiReviewSources {
  /**
   * A function rather than a logger: it is called at the moment of a failure, so building the
   * service needs no logger yet.
   */
  readonly config: KpiConfigLookups;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

/**
 * Used for log messages alone: an undefined sales rep prints as "null", while an empty string
 * stays as it is.
 */
const text = (value: string | undefined) => value ?? 'null';

/**
 * The KPI engine: every question a KPI view asks, answered by the handler of
 * the KPI. No answer ever fails: a failure is logged once and the view gets
 * the neutral answer ("0", nothing, the default colour); a KPI id of no
 * handler gets the neutral answer without a log.
 */
export class KpiReviewService {
  readonly #handlers: ReadonlyMap<string, KpiHandler>;

  constructor(
    private readonly sources: KpiReviewSources,
    readonly salesValue: SalesValueKpiHandler,
    others: readonly KpiHandler[],
  ) {
    // The key is the handler's own kpiId, so list order plays no part in lookups. If two handlers
    // had the same id, the later one would replace the earlier.
    this.#handlers = new Map([salesValue, ...others].map((handler) => [handler.kpiId, handler]));
  }

  get config(): KpiConfigLookups {
    return this.sources.config;
  }

  /**
   * Both the message and the answer come as functions: the message text is built only on failure,
   * and an error thrown while starting the answer is caught just like a rejected promise.
   */
  async #guarded<T>(neutral: T, errorType: ErrorType, message: () => string, answer: () => Promise<T>): Promise<T> {
    try {
      // The await must stay. Returning the bare promise would leave the try block before a
      // rejection arrives, and the error would reach the view unlogged.
      return await answer();
    } catch (error) {
      // Logging is started but not awaited, so the view gets its neutral answer without waiting
      // for the log. A thrown value that is no Error has no stack to pass on.
      void this.sources.errorLogger().logError(error, errorType, Feature.kpi, message(), Severity.high, error instanceof Error ? error.stack : undefined);
      return neutral;
    }
  }

  #handler(kpiId: string): KpiHandler | undefined {
    return this.#handlers.get(kpiId);
  }

  /**
   * The second argument of summaryPercentage depends on the KPI: "damages" reads
   * kpi_review_trade_return with the sales rep's id, whereas "mslDistribution" reads
   * kpi_msl_outlet_list with the toggle's id. A KPI with a handler but no entry in
   * percentageTables still answers "0".
   */
  getSummaryPercentageByKpiId(kpiId: string, salesRepId: string | undefined, toggleId: string): Promise<string> {
    return this.#guarded('0', ErrorType.kpi_details_screen_failure, () => `getSummaryPercentageByKpiId failed -> id : ${kpiId} , toggleId: ${toggleId} , salesRepId:${text(salesRepId)}`, async () => {
      const handler = this.#handler(kpiId);
      // The own-property check keeps an id such as "toString" from picking up a member inherited
      // from Object.prototype.
      const table = Object.hasOwn(percentageTables, kpiId) ? percentageTables[kpiId] : undefined;
      if (handler === undefined || table === undefined) return '0';
      return handler.summaryPercentage(table[0], table[1] === 'salesRep' ? salesRepId : toggleId);
    });
  }

  getTableHeaderByKpiId(kpiId: string, toggleId: string): Promise<KpiValues> {
    // The optional call yields undefined for an unknown KPI id, and ?? turns that into the same
    // empty answer a failure gives, but without throwing and so without a log entry.
    return this.#guarded<KpiValues>(new Map(), ErrorType.kpi_details_screen_failure, () => `getTableHeaderByKpiId failed -> id : ${kpiId} , toggleId: ${toggleId}`, async () =>
      (await this.#handler(kpiId)?.tableHeader(toggleId)) ?? new Map());
  }

  getTableDataByKpiId(kpiId: string, salesRepId: string | undefined, toggleId: string): Promise<KpiTableRow[]> {
    return this.#guarded<KpiTableRow[]>([], ErrorType.kpi_details_screen_failure, () => `getTableDataByKpiId failed -> id : ${kpiId} , toggleId: ${toggleId} , salesRepId:${text(salesRepId)}`, async () =>
      (await this.#handler(kpiId)?.tableData(salesRepId, toggleId)) ?? []);
  }

  getSummaryCardDataByKpiId(kpiId: string, salesRepId: string | undefined, toggleId: string): Promise<KpiValues> {
    return this.#guarded<KpiValues>(new Map(), ErrorType.kpi_details_screen_failure, () => `getSummaryCardDataByKpiId failed failed -> id : ${kpiId} , toggleId: ${toggleId} , salesRepId:${text(salesRepId)}`, async () =>
      (await this.#handler(kpiId)?.summaryCardData(salesRepId, toggleId)) ?? new Map());
  }

  getTogglesForKpis(kpiId: string): Promise<KpiToggle[]> {
    return this.#guarded<KpiToggle[]>([], ErrorType.kpi_details_screen_failure, () => `getTogglesForKpis failed -> id: ${kpiId}`, async () =>
      (await this.#handler(kpiId)?.toggles()) ?? []);
  }

  getColourForHomeScreenEmoji(kpiId: string, validationType: string, toggleId: string, salesRepId?: string): Promise<KpiColourAnswer> {
    const message = () => `getColourForHomeScreenEmoji failed -> id : ${kpiId} , toggleId: ${toggleId} , salesRepId:${text(salesRepId)}  , validationType:${validationType}`;
    // The home tile's colour depends on neither toggle nor sales rep; the summary card's uses
    // both. Another validation type gets the default colour without a log.
    return this.#guarded<KpiColourAnswer>(defaultKpiColour, ErrorType.kpi_home_tile_failure, message, async () => {
      const handler = this.#handler(kpiId);
      if (handler === undefined) return defaultKpiColour;
      if (validationType === 'homescreen') return handler.homeScreenColour();
      if (validationType === 'summarycard') return handler.summaryCardColour(toggleId, salesRepId);
      return defaultKpiColour;
    });
  }

  getPercentageForHomeByKpiId(kpiId: string, kpiName: string): Promise<string> {
    return this.#guarded('0', ErrorType.kpi_home_tile_failure, () => `getPercentageForHomeByKpiId failed -> id : ${kpiId} , kpiName: ${kpiName}`, async () =>
      (await this.#handler(kpiId)?.homePercentage(kpiName)) ?? '0');
  }

  getHomeScreenDataByKpiId(kpiId: string, kpiName: string): Promise<KpiValues> {
    return this.#guarded<KpiValues>(new Map(), ErrorType.kpi_home_tile_failure, () => `getHomeScreenDataByKpiId failed -> failed -> id : ${kpiId} , kpiName: ${kpiName}`, async () =>
      (await this.#handler(kpiId)?.homeScreenData(kpiName)) ?? new Map());
  }

  getSummaryCardPercentageLabel(kpiId: string, toggleId: string): Promise<string> {
    return this.#guarded('Per', ErrorType.kpi_details_screen_failure, () => `getSummaryCardPercentageLabel failed -> id : ${kpiId} , toggleId: ${toggleId}`, async () => {
      const dataPoint = Object.hasOwn(kpiSummaryDataPointIds, kpiId) ? kpiSummaryDataPointIds[kpiId] : undefined;
      // No handler takes part here. A KPI without a summary data point gets "Per", the same text
      // as after a failure.
      return dataPoint === undefined ? 'Per' : this.config.summaryDataPointLabel(dataPoint, kpiId, toggleId);
    });
  }

  /** The title of the KPI's summary card. */
  getSummaryCardLabelByKpiId(kpiId: string, toggleId: string): Promise<string> {
    return this.#guarded('', ErrorType.kpi_details_screen_failure, () => `getSummaryCardLabelByKpiId failed -> id : ${kpiId} , toggleId: ${toggleId}`, async () =>
      this.config.summaryDetailTitle(kpiId, toggleId));
  }

  /** A sales rep's figures for the team views: sales value's outlets and achievement, productive calls' visits; nothing for another KPI. */
  getSalesRepSummaryData(kpiId: string, salesRepId: string): Promise<KpiValues> {
    // The id is tested before the lookup, so other handlers are not asked for a sales rep summary
    // at all.
    return this.#guarded<KpiValues>(new Map(), ErrorType.kpi_details_screen_failure, () => `getSalesRepSummaryData failed -> id:${kpiId} , salesRepId:${salesRepId}`, async () =>
      (kpiId === 'salesValue' || kpiId === 'productiveCall' ? ((await this.#handler(kpiId)?.salesRepSummary(salesRepId)) ?? new Map()) : new Map()));
  }

  /** The rows by one column; the sort itself cannot fail, so the rows always come back. */
  sortListByField(field: string, rows: readonly KpiTableRow[], sortType: KpiTableSortType): KpiTableRow[] {
    return sortKpiRows(rows, field, sortType);
  }

  /** The header, then the rows of a page of ten (pages count from 1). */
  async paginateTableData(rows: readonly KpiTableRow[], page: number, kpiId: string, toggleId: string): Promise<KpiTableRow[]> {
    // The header comes on top of the ten rows, so a full page has eleven entries. Page 2 slices
    // rows 10 up to but not including 20; a page past the end holds the header alone. If the
    // header question fails, an empty map takes its place and the rows still follow.
    const header = await this.getTableHeaderByKpiId(kpiId, toggleId);
    return [header, ...rows.slice((page - 1) * kpiTablePageSize, page * kpiTablePageSize)];
  }
}


