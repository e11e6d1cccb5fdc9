import { RecordShapeError } from '../../../base/RecordShapeError';
import { parseKiloNumber } from '../../../core/shared/parseKiloNumber';
import { truncateDecimals } from '../../../core/shared/decimal/truncateDecimals';
import { formatCompactThousands } from '../../../core/shared/formatCompactThousands';
import type { KpiDataSource } from '../../../core/ports/KpiDataSource';
import type { KpiRows, KpiTableKey } from '../../../data/models/kpiRows';
import { readKpiRowAs } from '../rows/kpiRowReaders';
import { defaultKpiColour, type KpiColour, type KpiColourRules } from './kpiColours';
import type { KpiConfigLookups, KpiDataPoint, KpiToggle } from './kpiConfigLookups';
import type { KpiTableRow } from './kpiTableSort';

/** Label (summary card, home tile) or column id (table row) to the text shown, in configured order. */
export type KpiValues = ReadonlyMap<string, string>;

/** A colour, or nothing for a KPI whose home tile has no colour of its own. */
export type KpiColourAnswer = KpiColour | Readonly<Record<string, never>>;

export interface KpiHandlerTools {
  readonly rows: () => Pick<KpiDataSource, 'getRows'>;
  readonly config: KpiConfigLookups;
  readonly colours: KpiColourRules;
}

/** The values the handler knows, each computed only when its data point is configured. */
export type KpiValueMakers = Readonly<Record<string, () => string>>;

/** A value read leniently: kilo texts as the server writes them ("1.2K" is 1200); a text that is no number, or none, is 0. */
export function number(value: string | number | undefined): number {
  if (typeof value === 'number') return value;
  if (value === undefined) return 0;
  try {
    const read = parseKiloNumber(value);
    return Number.isFinite(read) ? read : 0;
  } catch {
    return 0;
  }
}
export const compact = (value: string | number | undefined): string => formatCompactThousands(number(value));
export const cut = (value: string | number | undefined): string => truncateDecimals(number(value));
/** A real number as the server's numbers print: 1200 is "1200.0". */
export const realText = (value: number): string => (Number.isInteger(value) ? `${value}.0` : String(value));

function makerOf(makers: KpiValueMakers, id: string): (() => string) | undefined {
  return Object.hasOwn(makers, id) ? makers[id] : undefined;
}

/** One entry per configured data point the handler knows, keyed by its label. */
export function valuesByLabel(points: readonly KpiDataPoint[], makers: KpiValueMakers): Map<string, string> {
  const values = new Map<string, string>();
  for (const point of points) {
    const make = makerOf(makers, point.id);
    if (make !== undefined) values.set(point.label, make());
  }
  return values;
}

/** One entry per configured column the handler knows, keyed by the column's id. */
export function rowByColumn(columns: readonly KpiDataPoint[], makers: KpiValueMakers): KpiTableRow {
  const row = new Map<string, string>();
  for (const column of columns) {
    const make = makerOf(makers, column.id);
    if (make !== undefined) row.set(column.id, make());
  }
  return row;
}

/**
 * The answers of one KPI, from the user's (or a sales rep's) stored rows and
 * the configuration. The defaults are those of a KPI that offers nothing of
 * the kind; each handler overrides what its KPI shows.
 */
export abstract class KpiHandler {
  constructor(
    readonly kpiId: string,
    protected readonly tools: KpiHandlerTools,
  ) {}

  protected get config(): KpiConfigLookups {
    return this.tools.config;
  }

  protected get colours(): KpiColourRules {
    return this.tools.colours;
  }

  protected async rowsOf<K extends KpiTableKey>(tableKey: K, userId?: string): Promise<readonly KpiRows[K][]> {
    return this.tools.rows().getRows(tableKey, userId) as Promise<readonly KpiRows[K][]>;
  }

  /** The rows of a configured table key, which must be of the table `kind`. */
  protected async rowsOfKind<K extends KpiTableKey>(tableKey: string, kind: K, userId?: string): Promise<readonly KpiRows[K][]> {
    const rows = await this.tools.rows().getRows(tableKey, userId);
    if (rows.length > 0 && tableKey !== kind) throw new RecordShapeError(`${this.kpiId} rows`, `"${tableKey}" holds no ${kind} rows`);
    return rows as readonly KpiRows[K][];
  }

  protected async firstRowOfKind<K extends KpiTableKey>(tableKey: string, kind: K, userId?: string): Promise<KpiRows[K] | undefined> {
    return (await this.rowsOfKind(tableKey, kind, userId))[0];
  }

  /** The rows of any table read again as records of the table `kind`. */
  protected async rowsReadAs<K extends KpiTableKey>(tableKey: string, kind: K, userId?: string): Promise<KpiRows[K][]> {
    return (await this.tools.rows().getRows(tableKey, userId)).map((row) => readKpiRowAs(kind, row));
  }

  /** The table's rows, one value map per stored row, through the columns configured for the toggle. */
  protected async configuredTable<K extends KpiTableKey>(
    toggleId: string,
    salesRepId: string | undefined,
    kind: K,
    makersOf: (row: KpiRows[K]) => KpiValueMakers,
  ): Promise<KpiTableRow[]> {
    const tableKey = this.config.tableKpiName(this.kpiId, toggleId);
    if (tableKey === '') return [];
    const columns = this.config.tableColumns(this.kpiId, toggleId);
    return (await this.rowsReadAs(tableKey, kind, salesRepId)).map((row) => rowByColumn(columns, makersOf(row)));
  }

  async summaryPercentage(_tableKey: string, _matchArg: string | undefined): Promise<string> {
    return '0';
  }

  async homePercentage(_kpiName: string): Promise<string> {
    return '0';
  }

  async tableData(_salesRepId: string | undefined, _toggleId: string): Promise<KpiTableRow[]> {
    return [];
  }

  async summaryCardData(_salesRepId: string | undefined, _toggleId: string): Promise<KpiValues> {
    return new Map();
  }

  async homeScreenData(_kpiName: string): Promise<KpiValues> {
    return new Map();
  }

  /** A sales rep's figures for the supervisor's team views; only sales value and productive calls have them. */
  async salesRepSummary(_salesRepId: string): Promise<KpiValues> {
    return new Map();
  }

  async toggles(): Promise<KpiToggle[]> {
    return this.config.configuredToggles(this.kpiId);
  }

  async tableHeader(toggleId: string): Promise<KpiValues> {
    return this.config.tableHeader(this.kpiId, toggleId);
  }

  async homeScreenColour(): Promise<KpiColourAnswer> {
    return {};
  }

  async summaryCardColour(_toggleId: string, _salesRepId: string | undefined): Promise<KpiColour> {
    return defaultKpiColour;
  }
}
