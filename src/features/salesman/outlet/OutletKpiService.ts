/*
 * Turns KPI table rows and stored orders into display texts for one outlet. The table-based
 * methods share one lookup that fetches the table again on each call, so nothing is cached here.
 * Missing data becomes the caller's fallback, 'NA' or '0', depending on the figure, while a date
 * text that cannot be parsed rejects and is left to the caller.
 */
import type { Outlet } from '../../../core/outlet';
import type { KpiDataSource } from '../../../core/ports/KpiDataSource';
import { truncateDecimals } from '../../../core/shared/decimal/truncateDecimals';
import { parseKiloNumber } from '../../../core/shared/parseKiloNumber';
import { datePatterns, formatDateText } from '../../../base/dates';

/** The visit-summary values, by the operation names the layout's ids select. */
export type VisitSummaryOperation = (outletCode: string, value: string) => Promise<string>;

export interface OutletKpiServiceSources {
  readonly kpiDataSource: Pick<KpiDataSource, 'getRows'>;
  /** The outlet's stored order-tracking records. */
  readonly storedOrdersForOutlet: (outletCode: string) => readonly { readonly status?: unknown }[];
  /**
   * Decides whose last order date is read, whatever outlet code the caller passes.
   */
  readonly currentOutletCode: () => string;
  readonly allOutlets: () => readonly Pick<Outlet, 'outletCode' | 'lastOrderDate'>[];
}

/**
 * Only an empty fallback turns into 'NA'; other text, such as '-', passes unchanged.
 */
const orNa = (fallback: string) => (fallback === '' ? 'NA' : fallback);

/** A server date and time ("yyyy-MM-dd HH:mm:ss", or an ISO text) as "dd-MM-yyyy HH:mm"; anything else fails. */
function orderDateText(text: string): string {
  // The end is not anchored, so text after the time is ignored and the hour is taken as written,
  // without zone conversion.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (match === null) throw new Error(`not a date and time: ${text}`);
  // A date without a time counts as midnight; seconds are matched but dropped.
  const [, y, mo, d, h = '0', mi = '0'] = match;
  // Date counts months from 0, so '12' becomes 11.
  return formatDateText(new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi)), datePatterns.dayMonthYearMinute);
}

/** The outlet's KPI values: visits, invoices, orders and sales, from the stored KPI tables and orders. */
export class OutletKpiService {
  constructor(private readonly sources: OutletKpiServiceSources) {}

  /**
   * The literal type K ties the returned row's type to the table name passed in.
   */
  private async firstRow<K extends 'kpi_visit_compliance_outlet' | 'kpi_review_visit_compliance_lw_table' | 'kpi_review_sales_value_outlet_list'>(
    table: K,
    outletCode: string,
  ) {
    const rows = await this.sources.kpiDataSource.getRows(table);
    // The first match wins; later rows for the same outlet are ignored.
    return rows.find((row) => {
      const record = row as unknown as Record<string, unknown>;
      // The invoice table's outlet_code is tried first, then outletCode when that is empty or
      // absent.
      const code = table === 'kpi_review_visit_compliance_lw_table' ? (record.outlet_code || record.outletCode) : record.outletCode;
      return code === outletCode;
    });
  }

  async getLastVisitDate(outletCode: string, value: string): Promise<string> {
    const row = await this.firstRow('kpi_visit_compliance_outlet', outletCode);
    // The fallback applies only when the row is missing; an empty stored value is returned as it
    // is.
    return row === undefined ? orNa(value) : row.value;
  }

  /**
   * The unused second parameter keeps the signature shared by the visit-summary operations.
   */
  async getVisitCompliancePer(outletCode: string, _value: string): Promise<string> {
    const row = await this.firstRow('kpi_visit_compliance_outlet', outletCode);
    if (row === undefined) return 'NA';
    // Guards the division below, which would give Infinity or NaN.
    if (row.plannedVisits === 0) return '0';
    // Two of three visits gives '66.66'.
    return truncateDecimals((row.actualVisits / row.plannedVisits) * 100);
  }

  async getLastInvoiceDate(outletCode: string, value: string): Promise<string> {
    const row = await this.firstRow('kpi_review_visit_compliance_lw_table', outletCode);
    // An existing row with no billing date gives 'NA', not the fallback.
    return row === undefined ? orNa(value) : row.last_billed_on || 'NA';
  }

  async getOrderStatus(outletCode: string, value: string): Promise<string> {
    // Undefined for an empty list, which selects the fallback.
    const first = this.sources.storedOrdersForOutlet(outletCode)[0];
    return first === undefined ? orNa(value) : String(first.status ?? '');
  }

  async getOrderDate(_outletCode: string, value: string): Promise<string> {
    const current = this.sources.currentOutletCode();
    const outlet = this.sources.allOutlets().find((candidate) => candidate.outletCode === current);
    // An unknown current outlet and one without an order are treated alike.
    const last = outlet?.lastOrderDate ?? '';
    if (last !== '') return orderDateText(last);
    // Caught before parsing, because orderDateText throws on these texts.
    if (value === '' || value === 'NA') return 'NA';
    return orderDateText(value);
  }

  async salesValueFor(outletCode: string): Promise<string> {
    return (await this.firstRow('kpi_review_sales_value_outlet_list', outletCode))?.ach ?? '0';
  }

  async achievementPercentFor(outletCode: string, target: string): Promise<string> {
    const sales = parseKiloNumber(await this.salesValueFor(outletCode));
    // 'null' is the text the profile gives for a target missing from its data; it counts as 0 and
    // so yields '0'.
    const wanted = target === 'null' ? 0 : parseKiloNumber(target);
    return wanted > 0 ? truncateDecimals((sales / wanted) * 100) : '0';
  }

  async growthPercentFor(outletCode: string): Promise<string> {
    const row = await this.firstRow('kpi_review_sales_value_outlet_list', outletCode);
    if (row === undefined) return '0';
    // The result is this period as a percentage of the last, not the increase: '1.5K' over '1K'
    // gives '150.00'.
    const last = parseKiloNumber(row.lastPeriodAch);
    return last > 0 ? truncateDecimals((parseKiloNumber(row.ach) / last) * 100) : '0';
  }
}
