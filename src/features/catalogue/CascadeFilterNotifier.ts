import type { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import type { CatalogueFilterColumn } from '../../core/ports/CatalogueStore';
import type { Product } from '../../data/models/Product';

/** No choice at a level; also the first option of every level. */
export const allOption = 'ALL';
/** A value that is missing. */
export const missingOption = 'NA';

/** One filterable product: attribute key → a text, a number text, or a list of texts. */
export type FilterItem = Readonly<Record<string, unknown>>;

/** Where a cascade's data comes from; read once, when the holder is made. */
export interface CascadeFilterSources {
  /** The stored filter records, decoded. */
  filterRecords(): readonly unknown[];
  /** One column of the prepared catalogue's products, in store order. */
  catalogueColumn(column: CatalogueFilterColumn): readonly unknown[];
  levelKeys(): readonly string[];
  /** Published at the end of every cascade; the catalogue queries read it. */
  publish(selections: Map<string, unknown>): void;
  /** The choices last published, which a holder's first cascade starts from. */
  published(): Map<string, unknown>;
  isSfaMode(): boolean;
}

/** The app-wide values: the catalogue's filter choices. */
export function appCascadeSources(read: Pick<CascadeFilterSources, 'filterRecords' | 'catalogueColumn' | 'levelKeys' | 'isSfaMode'>, filters: () => ChosenCatalogueFilters): CascadeFilterSources {
  return {
    ...read,
    publish: (selections) => {
      filters().chosen = selections;
    },
    published: () => filters().chosen,
  };
}

/** The columns of products held in hand, as the catalogue store reads them. */
export function productColumns(products: readonly Product[]): (column: CatalogueFilterColumn) => readonly unknown[] {
  return (column) => products.map((product) => product[column]);
}

function matches(item: FilterItem, key: string, value: unknown): boolean {
  const held = item[key];
  return Array.isArray(held) ? held.includes(value) : held === value;
}

/** A whole number from a number or number text; 0 when it is not one. */
function wholeNumberOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

function byTextIgnoringCase(a: unknown, b: unknown): number {
  const left = String(a).toLowerCase();
  const right = String(b).toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * A chain of filter levels: a choice at one level narrows the options of the
 * levels after it to values that still occur among the items matching every
 * other choice. Every cascade runs to the last level, then publishes the
 * choices and notifies once.
 */
export abstract class CascadeFilterNotifier extends ChangeNotifier {
  items: FilterItem[] = [];
  allowedValues: unknown[][] = [];
  readonly levelKeys: string[];
  selections = new Map<string, unknown>();
  options: string[][] = [];
  workingItems: FilterItem[] = [];

  protected abstract readonly numericLevels: ReadonlySet<string>;
  /** True for the browse holder: missing values are skipped, "NA" kept, options widened in append mode. */
  protected abstract readonly browse: boolean;

  constructor(protected readonly sources: CascadeFilterSources) {
    super();
    this.levelKeys = [...sources.levelKeys()];
  }

  /**
   * Empties the published choices in place and sets `levels` to "ALL": a row
   * whose stored choice is gone starts over. In place, as the map published
   * last may be this holder's own selections.
   */
  startPublishedOver(levels: readonly string[]): void {
    const published = this.sources.published();
    published.clear();
    for (const level of levels) published.set(level, allOption);
  }

  /** Builds the items, the allowed values and the first options, then runs the cascade from level 0. */
  protected init(): void {
    try {
      this.items = this.sources.filterRecords().filter((record): record is FilterItem => typeof record === 'object' && record !== null && !Array.isArray(record));
      this.allowedValues = this.loadAllowedValues();
      const chosen = this.sources.published();
      for (const key of this.levelKeys) this.selections.set(key, chosen.has(key) ? chosen.get(key) : allOption);
      this.options = this.levelKeys.map(() => []);
      this.levelKeys.forEach((_key, level) => this.fillOptions(level, this.items, true));
    } catch (error) {
      console.debug(`Error fetching product filters: ${String(error)}`);
    }
    this.selectFilterLevel(0, false, false);
  }

  /** The product column a level key reads; undefined for a key without a column. */
  protected abstract columnOf(key: string): CatalogueFilterColumn | undefined;

  /** For every level, the values the local catalogue holds (duplicates kept); empty when the catalogue cannot be read. */
  loadAllowedValues(): unknown[][] {
    try {
      // Read column by column: the products themselves are not made, which at a large catalogue took long.
      return this.levelKeys.map((key) => {
        const column = this.columnOf(key);
        return column === undefined ? [] : [...this.sources.catalogueColumn(column)];
      });
    } catch (error) {
      console.debug(`Error fetching unique categories: ${String(error)}`);
      return [];
    }
  }


  /**
   * Recomputes the options from `level` to the last one. Callers store the
   * chosen value under the chosen level's key, then call it with the next level.
   */
  selectFilterLevel(level: number, replace: boolean, anyAbove: boolean): void {
    const count = this.levelKeys.length;
    for (let current = level; ; current++) {
      if (current >= count) {
        this.sources.publish(this.selections);
        this.notifyListeners();
        return;
      }
      let working = [...this.items];
      if (current === 0) {
        if (replace && count > 1) this.selections.set(this.levelKeys[1], allOption);
        if (this.selections.get(this.levelKeys[0]) !== allOption) anyAbove = true;
        this.workingItems = working;
        continue;
      }
      const key = this.levelKeys[current];
      if (replace) {
        this.selections.set(key, allOption);
        if (current + 1 < count) this.selections.set(this.levelKeys[current + 1], allOption);
      }
      const candidates = working.filter((item) => {
        for (const [selectedKey, value] of this.selections) {
          if (value === allOption || selectedKey === key) continue;
          if (!matches(item, selectedKey, value)) return false;
        }
        return true;
      });
      const appending = this.browse && !replace;
      let source: FilterItem[];
      if (this.selections.get(key) === allOption && this.selections.get(this.levelKeys[current - 1]) === allOption && !anyAbove) {
        source = appending ? [...candidates, ...this.items] : working;
      } else {
        source = candidates;
        working = appending ? [...this.workingItems, ...candidates] : candidates;
      }
      this.workingItems = working;
      this.fillOptions(current, source, replace);
    }
  }

  private fillOptions(level: number, source: readonly FilterItem[], replace: boolean): void {
    const key = this.levelKeys[level];
    const allowed = this.allowedValues[level] ?? [];
    const numeric = this.numericLevels.has(key);
    const keep = this.browse && !replace;
    const previous = keep ? (this.options[level] ?? []).filter((option) => option !== allOption) : [];
    const hadAll = keep && (this.options[level] ?? []).includes(allOption);
    const values: unknown[] = numeric ? previous.map((text) => (text === missingOption ? missingOption : wholeNumberOf(text))) : [...previous];

    for (const item of source) {
      let value = item[key];
      if (value === undefined || value === null) {
        // The drop-down offers a value missing on both sides once, as "NA".
        if (this.browse) {
          if (allowed.some(isMissing)) values.push(null);
          continue;
        }
        value = '';
      }
      // Number levels compare as whole numbers, a list's entries included (filter records give their sizes as texts).
      const entries = Array.isArray(value) ? value : [value];
      for (const entry of entries) {
        if (numeric) {
          if (!this.browse && String(entry) === missingOption) continue;
          const number = wholeNumberOf(entry);
          if (allowed.includes(number)) values.push(number);
        } else if (allowed.includes(entry)) {
          values.push(entry);
        }
      }
    }

    const unique: unknown[] = [];
    for (const value of values) {
      const normal = isMissing(value) ? missingOption : value;
      if (!unique.includes(normal)) unique.push(normal);
    }
    // Chips never offer a missing or empty value.
    const kept = this.browse ? unique : unique.filter((value) => value !== missingOption);
    const sorted = numeric
      ? [...kept].sort((a, b) => (a === missingOption ? 1 : b === missingOption ? -1 : (a as number) - (b as number)))
      : [...kept].sort(byTextIgnoringCase);
    const texts = sorted.map(String);
    this.options[level] = (!this.browse || replace || hadAll) ? [allOption, ...texts] : texts;
  }
}
