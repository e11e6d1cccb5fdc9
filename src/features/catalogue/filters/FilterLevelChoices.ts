import { allOption } from '../CascadeFilterNotifier';

/** One {level key: chosen value} entry of the drop-down filter's choices. */
export type FilterEntry = Record<string, unknown>;

/** What a drop-down level changes when its choice changes. */
export interface FilterLevelHost {
  /** The cascade's chosen value per level key ("ALL" for none). */
  readonly chosen: Map<string, unknown>;
  /** Recomputes the levels from `position` on; `emptyBefore` is both the reset and the keep flag. */
  cascade(position: number, emptyBefore: boolean): void;
  /** The app-wide choices the catalogue query reads, in the order chosen. */
  entries(): FilterEntry[];
  setEntries(entries: FilterEntry[]): void;
  /** Reloads the surrounding list from its first page, clearing it first when asked. */
  reload(clearFirst: boolean): void;
}

/** The header of a level: its key in capitals, with two keys shown under other names. */
export function filterLevelTitle(key: string): string {
  const upper = key.toUpperCase();
  if (upper === 'ITEMDESC') return 'BRAND';
  if (upper === 'CATEGORY') return 'VARIANT';
  return upper;
}

const holdsKey = (entry: FilterEntry, key: string) => Object.prototype.hasOwnProperty.call(entry, key);

/**
 * The multi-select choices of one drop-down level. Every change stores the
 * value in the cascade, runs it from the next level, records the entries the
 * catalogue query reads and reloads the list from its first page.
 */
export class FilterLevelChoices {
  chosenValues: string[] = [];

  constructor(
    /** The level's current options; the cascade hands in new ones as other levels change. */
    public options: readonly string[],
    readonly key: string,
    /** The first level a choice here recomputes: this level's position + 1. */
    readonly cascadePosition: number,
    private readonly host: FilterLevelHost,
  ) {}

  /** The options whose text holds the search text, any case, in option order. */
  matchingOptions(searchText: string): string[] {
    if (searchText === '') return [...this.options];
    const wanted = searchText.toLowerCase();
    return this.options.filter((option) => option.toLowerCase().includes(wanted));
  }

  indexOfOption(text: string): number {
    return this.options.indexOf(text);
  }

  /** The badge count: the chosen values other than "ALL". */
  chosenCount(): number {
    return this.chosenValues.filter((value) => value !== allOption).length;
  }

  /** A tap on an option row. */
  toggle(option: string): void {
    const index = this.indexOfOption(option);
    if (index < 0) return;
    if (this.chosenValues.includes(option)) {
      if (option === allOption) this.clearLevel();
      else this.deselectValue(index);
    } else if (option === allOption) this.selectAll();
    else this.selectValue(index);
  }

  /** The close icon of a chosen value's chip. */
  removeChip(option: string): void {
    if (option === allOption) return this.clearLevel();
    const index = this.indexOfOption(option);
    if (index >= 0) return this.deselectValue(index);
    // The value is no longer an option: this level starts over.
    this.host.setEntries(this.host.entries().filter((entry) => !holdsKey(entry, this.key)));
    this.chosenValues = [];
    this.clearLevel();
  }

  selectValue(index: number): void {
    const option = this.options[index];
    const emptyBefore = this.chosenValues.length === 0;
    this.choose(option, emptyBefore);
    this.host.setEntries([...this.host.entries(), { [this.key]: option }]);
    this.host.reload(emptyBefore);
    this.chosenValues = [...this.chosenValues, option];
  }

  deselectValue(index: number): void {
    const option = this.options[index];
    const emptyBefore = this.chosenValues.length === 0;
    if (this.chosenValues.includes(allOption)) this.chosenValues = this.chosenValues.filter((value) => value !== allOption);
    this.choose(option, this.chosenValues.length === 0);
    this.host.setEntries(this.host.entries().filter((entry) => !(holdsKey(entry, this.key) && entry[this.key] === option)));
    this.chosenValues = this.chosenValues.filter((value) => value !== option);
    if (this.chosenValues.length === 0) return this.clearLevel();
    this.host.reload(emptyBefore);
  }

  clearLevel(): void {
    const emptyBefore = this.chosenValues.length === 0;
    this.choose(this.options[0] ?? allOption, emptyBefore);
    this.host.setEntries(this.host.entries().filter((entry) => !holdsKey(entry, this.key)));
    this.host.reload(emptyBefore);
    this.chosenValues = [];
  }

  selectAll(): void {
    const emptyBefore = this.chosenValues.length === 0;
    this.choose(this.options[0] ?? allOption, emptyBefore);
    this.host.setEntries([...this.host.entries(), ...this.options.map((option) => ({ [this.key]: option }))]);
    this.host.reload(emptyBefore);
    this.chosenValues = [...this.options];
  }

  private choose(option: string, emptyNow: boolean): void {
    this.host.chosen.set(this.key, option);
    this.host.cascade(this.cascadePosition, emptyNow);
  }
}
