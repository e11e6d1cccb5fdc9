import { JsonNumber, type JsonValue, parseJsonText } from '../../../base/jsonText';
import { doubleText } from '../../../core/shared/doubleText';

export const metricNames = ['Bill Value', 'Total Earning', 'Number of Bills', 'Packs Purchased', 'Total Quantity'] as const;
export type PurchaseMetric = (typeof metricNames)[number];

/** One month of the trend: "month" (a number), "year" (a text) and the month's figures. */
export type PurchaseMonthRow = ReadonlyMap<string, JsonValue | number>;

export interface TrendPoint {
  readonly x: number;
  readonly y: number;
}

export interface PurchaseSummarySources {
  /** The stored purchase row's data text of the signed-in user; undefined without a row. */
  readonly storedData: (refKey: string) => string | undefined;
  readonly loginId: () => string;
}

const skippedKeys = new Set(['value', 'outletCode', 'loginid']);

function numberIn(map: ReadonlyMap<string, JsonValue | number> | undefined, key: string): number {
  const value = map?.get(key);
  if (typeof value === 'number') return value;
  return value instanceof JsonNumber ? value.toNumber() : 0;
}

/** A JSON number as its reader would write it: a whole literal stays whole, any other gets its fraction (12.0). */
function defaultNumberText(map: ReadonlyMap<string, JsonValue>, key: string): string {
  const value = map.get(key);
  if (!(value instanceof JsonNumber)) return '0';
  return /^-?\d+$/.test(value.text) ? value.text : doubleText(value.toNumber());
}

/**
 * The outlet's purchase totals and months from its stored purchase row.
 * Each load starts from nothing: without a row every figure is 0, so no
 * total of an earlier user stays on screen.
 */
export class PurchaseSummaryService {
  totals: ReadonlyMap<string, JsonValue> = new Map();
  monthRows: PurchaseMonthRow[] = [];
  countPoints: TrendPoint[] = [];
  billIndicators: number[] = [];
  packIndicators: number[] = [];

  constructor(private readonly sources: PurchaseSummarySources) {}

  loadSummary(): void {
    this.totals = new Map();
    this.monthRows = [];
    const data = this.sources.storedData(`${this.sources.loginId()}-kpi_purchase_summary`);
    if (data === undefined || data === '') return;
    let elements: JsonValue;
    try {
      elements = parseJsonText(data);
    } catch {
      return;
    }
    if (!Array.isArray(elements)) return;
    const element = (kind: string) => elements.find((candidate): candidate is Map<string, JsonValue> => candidate instanceof Map && candidate.get('value') === kind) ?? new Map<string, JsonValue>();
    this.totals = element('total');
    for (const [key, month] of element('monthWise')) {
      if (skippedKeys.has(key)) continue;
      const [year, monthText, ...rest] = key.split('-');
      if (monthText === undefined || rest.length > 0 || !/^[+-]?\d+$/.test(monthText) || !(month instanceof Map)) continue;
      const row = new Map<string, JsonValue | number>([['month', Number(monthText)], ['year', year!]]);
      for (const [name, value] of month) row.set(name, value);
      for (const money of ['bill_value', 'total_earning']) if (numberIn(row, money) < 0) row.set(money, 0);
      this.monthRows.push(row);
    }
  }

  metricValueText(metric: string): string {
    const totals = this.totals;
    switch (metric) {
      case 'Bill Value':
        return numberIn(totals, 'bill_value').toFixed(2);
      case 'Total Earning':
        return numberIn(totals, 'total_earning').toFixed(2);
      case 'Number of Bills':
        return defaultNumberText(totals, 'number_of_bills');
      case 'Packs Purchased':
        return defaultNumberText(totals, 'number_of_packs');
      case 'Total Quantity':
        return `${Math.trunc(numberIn(totals, 'total_case_quantity'))} cs   ${Math.trunc(numberIn(totals, 'total_piece_quantity'))} pcs`;
      default:
        return '0';
    }
  }

  /** The top of a money metric's bars: the largest month value (bill value cut to whole). */
  trendMaximum(metric: string): number {
    const largest = (key: string) => Math.max(0, ...this.monthRows.map((row) => numberIn(row, key)));
    if (metric === 'Bill Value') return Math.trunc(largest('bill_value'));
    if (metric === 'Total Earning') return largest('total_earning');
    return 0;
  }

  /** A count metric's points by month; the tooltips start over every month with a positive count. */
  countTrendPoints(metric: string): TrendPoint[] {
    const bills = metric === 'Number of Bills';
    const indicators: number[] = [];
    const key = bills ? 'number_of_bills' : 'number_of_packs';
    this.countPoints = this.monthRows.map((row, i) => {
      const y = numberIn(row, key);
      if (y > 0) indicators.push(i);
      return { x: i, y };
    });
    if (bills) this.billIndicators = indicators;
    else this.packIndicators = indicators;
    return this.countPoints;
  }

  /** A tap on a month's point shows its tooltip, or hides it when shown. */
  toggleIndicator(metric: string, index: number): void {
    const list = metric === 'Number of Bills' ? this.billIndicators : this.packIndicators;
    const at = list.indexOf(index);
    if (at >= 0) list.splice(at, 1);
    else list.push(index);
  }
}
