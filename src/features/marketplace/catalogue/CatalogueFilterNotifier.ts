import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { CatalogueFilterSelection } from './CatalogueFilterSelection';

/** The marketplace catalogue's filter levels, in cascade order. */
export const catalogueFilterLevels: readonly string[] = ['category', 'packsize', 'brand'];

/** One decoded tab-filter row: level key -> a text or a list of texts. */
export type FilterRow = Readonly<Record<string, unknown>>;

/** The values a level's products hold: texts, or whole numbers for the numeric levels. */
export type ProductValues = readonly (string | number)[];

const numericLevel = (key: string) => key === 'packsize' || key === 'mrp';

/** A text read as a whole number; anything else counts as 0. */
function wholeNumber(value: unknown): number {
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return 0;
  return Number.parseInt(value, 10);
}

/** What one row offers a level: only values some product holds. */
function contribution(row: FilterRow, key: string, values: ReadonlySet<string | number>): (string | number)[] {
  const value = row[key] ?? '';
  if (Array.isArray(value)) return value.filter((entry) => values.has(entry as string));
  if (numericLevel(key)) {
    const size = wholeNumber(value);
    return values.has(size) ? [size] : [];
  }
  return values.has(value as string) ? [value as string] : [];
}

/** Without duplicates, "NA" or missing entries, sorted (numbers by value), "ALL" first. */
function finished(key: string, choices: readonly (string | number)[]): string[] {
  const kept = [...new Set(choices)].filter((choice) => choice !== undefined && choice !== null && choice !== 'NA');
  const sorted = numericLevel(key)
    ? (kept as number[]).sort((a, b) => a - b).map(String)
    : (kept as string[]).sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
  return ['ALL', ...sorted];
}

/** A row agrees with a choice when its value equals it or, being a list, holds it. */
function agrees(row: FilterRow, key: string, value: string): boolean {
  if (!(key in row)) return false;
  const held = row[key];
  if (Array.isArray(held)) return held.includes(value);
  return numericLevel(key) ? String(held) === value || wholeNumber(held) === Number(value) : held === value;
}

/**
 * The cascading filter bar's state: a choice at one level puts every later
 * level back to "ALL" and narrows their choices to what still occurs with the
 * choices standing. Choices are published into the marketplace's own selection.
 */
export class CatalogueFilterNotifier extends ChangeNotifier {
  readonly levels: readonly string[];
  readonly options: string[][];
  readonly selected: Record<string, string> = {};
  private readonly values: ReadonlySet<string | number>[];

  constructor(
    private readonly filterRows: readonly FilterRow[],
    productValues: readonly ProductValues[],
    private readonly selection: CatalogueFilterSelection,
    levels: readonly string[] = catalogueFilterLevels,
  ) {
    super();
    this.levels = [...levels];
    this.values = this.levels.map((_, i) => new Set(productValues[i] ?? []));
    this.options = this.levels.map(() => []);
    try {
      for (const key of this.levels) this.selected[key] = selection.get(key) ?? 'ALL';
      this.levels.forEach((key, i) => {
        this.options[i] = finished(key, filterRows.flatMap((row) => contribution(row, key, this.values[i]!)));
      });
    } catch (error) {
      console.debug(`Error fetching product filters: ${String(error)}`);
    }
    this.applyFilter(0, false, false);
  }

  /** A chip's choice: later levels go back to "ALL" and are narrowed. */
  choose(position: number, value: string): void {
    const key = this.levels[position - 1];
    if (key === undefined) return;
    this.selected[key] = value;
    this.applyFilter(position, true, true);
  }

  /** Recomputes the levels from `start` on, then publishes and notifies. */
  applyFilter(start: number, reset: boolean, narrow: boolean): void {
    let narrowing = narrow;
    for (let k = start; k < this.levels.length; k++) {
      const key = this.levels[k]!;
      if (k === 0) {
        if (reset && this.levels[1] !== undefined) this.selected[this.levels[1]] = 'ALL';
        if (this.selected[key] !== 'ALL') narrowing = true;
        continue;
      }
      if (reset) {
        this.selected[key] = 'ALL';
        const next = this.levels[k + 1];
        if (next !== undefined) this.selected[next] = 'ALL';
      }
      const standing = Object.entries(this.selected).filter(([other, value]) => value !== 'ALL' && other !== key);
      const previous = this.selected[this.levels[k - 1]!];
      const rows =
        this.selected[key] === 'ALL' && previous === 'ALL' && !narrowing
          ? this.filterRows
          : this.filterRows.filter((row) => standing.every(([other, value]) => agrees(row, other, value)));
      this.options[k] = finished(key, rows.flatMap((row) => contribution(row, key, this.values[k]!)));
    }
    this.selection.replace(this.selected);
    this.notifyListeners();
  }
}
