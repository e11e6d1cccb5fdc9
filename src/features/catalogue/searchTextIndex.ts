/** Between two rows' texts in the joined text: a typed text never holds it, so no match spans two rows. */
const between = '\u0000';

/**
 * The lower-cased search texts of the catalogue's rows, kept in the list's order as one text. A
 * typed search counts its matches and finds its pages in one pass over it, with nothing sorted
 * again: the matches come in the list's order. The one text is searched from one match to the
 * next, not row by row: the engine's own search skips the rows between. A text that holds the
 * last one asked (the next letter typed) tests only the last one's matches when they are few, and
 * a single letter's count is read from a table of every character's count, made once.
 */
export class SearchTextIndex {
  private last: { readonly wanted: string; readonly positions: Int32Array } | null = null;
  private characterCounts: ReadonlyMap<number, number> | null = null;
  private readonly joined: string;
  /** Where each row's text starts in `joined`, and one more: where a row after the last would start. */
  private readonly starts: Int32Array;

  /** `ids` in the list's order, `texts` their lower-cased search texts at the same places. */
  constructor(
    private readonly ids: readonly number[],
    texts: readonly string[],
  ) {
    this.joined = texts.join(between);
    this.starts = new Int32Array(texts.length + 1);
    let at = 0;
    texts.forEach((text, row) => {
      this.starts[row] = at;
      at += text.length + 1;
    });
    this.starts[texts.length] = at;
  }

  private get rows(): number {
    return this.ids.length;
  }

  /** The number of rows whose text holds `wanted` (lower-cased). */
  count(wanted: string): number {
    if (wanted === '') return this.rows;
    if (this.last?.wanted === wanted) return this.last.positions.length;
    if (wanted.length === 1 && this.characterCounts !== null) return this.characterCounts.get(wanted.charCodeAt(0)) ?? 0;
    return this.matches(wanted).length;
  }

  /** The ids of the matches of `wanted` (lower-cased) from the `start`th, at most `size` of them, in the list's order. */
  page(wanted: string, start: number, size: number): number[] {
    if (wanted === '') return this.ids.slice(start, start + size);
    // A letter counted from the table: most texts hold it, so a first page is found within a few rows.
    const positions = start === 0 && this.last?.wanted !== wanted && wanted.length === 1 && this.characterCounts !== null ? this.search(wanted, size) : this.matches(wanted);
    const ids: number[] = [];
    for (let k = start; k < positions.length && ids.length < size; k++) ids.push(this.ids[positions[k]!]!);
    return ids;
  }

  /** Every match of `wanted` (lower-cased; every row for none) with its lower-cased text, in the list's order. */
  matchesWithTexts(wanted: string): { readonly id: number; readonly text: string }[] {
    const { joined, starts } = this;
    const textOf = (row: number) => ({ id: this.ids[row]!, text: joined.slice(starts[row], starts[row + 1]! - 1) });
    if (wanted === '') return this.ids.map((_, row) => textOf(row));
    return Array.from(this.matches(wanted), textOf);
  }

  /** The places of every row whose text holds `wanted`, ascending; kept for the next text asked. */
  private matches(wanted: string): Int32Array {
    const last = this.last;
    if (last !== null && last.wanted === wanted) return last.positions;
    const narrowed = last !== null && wanted.includes(last.wanted) && last.positions.length <= this.rows >> 3;
    const positions = narrowed || wanted.includes(between) ? this.test(wanted, narrowed ? last.positions : null) : this.search(wanted, this.rows);
    this.last = { wanted, positions };
    return positions;
  }

  /** The first `enough` rows holding `wanted`, found by searching the joined text from each match to the next. */
  private search(wanted: string, enough: number): Int32Array {
    const { joined, starts, rows } = this;
    const found = new Int32Array(Math.min(enough, rows));
    let n = 0;
    let row = 0;
    let at = joined.indexOf(wanted);
    while (at >= 0 && n < enough) {
      row = rowAt(starts, at, row);
      found[n++] = row;
      if (row + 1 >= rows) break;
      at = joined.indexOf(wanted, starts[row + 1]);
    }
    return found.slice(0, n);
  }

  /** The rows (of `among`, else every row) whose own text holds `wanted`, each tested on its own. */
  private test(wanted: string, among: Int32Array | null): Int32Array {
    const { joined, starts } = this;
    const count = among === null ? this.rows : among.length;
    const found = new Int32Array(count);
    let n = 0;
    for (let k = 0; k < count; k++) {
      const row = among === null ? k : among[k]!;
      if (joined.slice(starts[row], starts[row + 1]! - 1).includes(wanted)) found[n++] = row;
    }
    return found.slice(0, n);
  }

  /** Makes the table of how many texts hold each character (a UTF-16 unit, as `includes` compares them). */
  countCharacters(): void {
    if (this.characterCounts !== null) return;
    const { joined, starts } = this;
    // By UTF-16 unit in flat arrays: a map's lookup for each character of every text is many times slower.
    const seenIn = new Int32Array(0x10000).fill(-1);
    const byCode = new Int32Array(0x10000);
    for (let row = 0; row < this.rows; row++) {
      const end = starts[row + 1]! - 1;
      for (let i = starts[row]!; i < end; i++) {
        const code = joined.charCodeAt(i);
        if (seenIn[code] === row) continue;
        seenIn[code] = row;
        byCode[code]! += 1;
      }
    }
    const counts = new Map<number, number>();
    byCode.forEach((n, code) => {
      if (n > 0) counts.set(code, n);
    });
    this.characterCounts = counts;
  }
}

/** The row whose text holds the place `at` of the joined text, at or after `from`: the next row first, as dense matches mostly are. */
function rowAt(starts: Int32Array, at: number, from: number): number {
  if (starts[from + 1]! > at) return from;
  if (starts[from + 2]! > at) return from + 1;
  let low = from + 2;
  let high = starts.length - 2;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid]! <= at) low = mid;
    else high = mid - 1;
  }
  return low;
}
