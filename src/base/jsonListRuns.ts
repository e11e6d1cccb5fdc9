import type { SliceClock } from './sliceClock';

/** About this many characters of a list are read by one `JSON.parse`, in a slice of well under a millisecond. */
const runChars = 32 * 1024;
/** Elements read one at a time before a list is read in runs: a short list is read as before. */
const beforeRuns = 8;

/** Where a sliced reader stands in its text. */
export interface ListReader {
  position: number;
  skipWhitespace(): void;
}

/** How a sliced reader reads a list's elements, in runs or alone. */
export interface ListReads<T> {
  /** The elements of the text from `start` to `end`, or undefined when they are to be read one at a time. */
  readonly run: (start: number, end: number) => T[] | undefined;
  /** The element at the reader's position, read alone. */
  readonly element: () => T | Promise<T>;
  /** Runs are tried again past one that was read one at a time: it may be turned away for what it holds, not only because its cut fell inside an element. */
  readonly runsAgain: boolean;
  /** Fails at the reader's position, which holds neither ',' nor ']' after an element. */
  readonly notSeparated: () => never;
}

/**
 * The elements of a list, from its first one after the `[`. A list's elements
 * mostly start with the same member name, so after a few the list is read a
 * run of them at a time: up to the last `},{"name":` within about `runChars`,
 * by one `JSON.parse`, which costs far less than finding each element's end.
 * That text reads only when the cut falls between two of the list's elements
 * (anywhere else it leaves a bracket or a text open). Once no cut lies within
 * reach the rest of the list is read one element at a time, as a long list
 * of unlike records would otherwise be searched again back to its start at
 * every element.
 */
export async function listInRuns<T>(reader: ListReader, text: string, clock: SliceClock, items: T[], reads: ListReads<T>): Promise<T[]> {
  let cut: string | null = null;
  let inRuns = true;
  // The elements up to here are read one at a time before runs are tried again.
  let aloneUntil = -1;
  let afterRun = false;
  for (;;) {
    // A run reads many elements, so the clock is looked at after each; `due` looks at it now and then, for elements read alone.
    if (afterRun ? clock.overdue : clock.due) await clock.next();
    reader.skipWhitespace();
    const start = reader.position;
    const end = cut === null || start < aloneUntil ? -1 : text.lastIndexOf(cut, start + runChars);
    const run = end > start ? reads.run(start, end + 1) : undefined;
    afterRun = run !== undefined;
    if (run !== undefined) {
      for (const element of run) items.push(element);
      reader.position = end + 1;
    } else {
      if (end > start && reads.runsAgain) aloneUntil = end + 1;
      else if (cut !== null && start >= aloneUntil) {
        cut = null;
        inRuns = false;
      }
      const element = reads.element();
      items.push(element instanceof Promise ? await element : element);
      if (inRuns && cut === null && items.length >= beforeRuns) cut = runCut(text, start);
    }
    reader.skipWhitespace();
    const next = text.charCodeAt(reader.position);
    if (next !== 0x2c && next !== 0x5d) reads.notSeparated();
    reader.position++;
    if (next === 0x5d) return items;
  }
}

/** `},` and the start of the element at `at` up to its first member's colon, when it is an object whose first name needs no escape. */
function runCut(text: string, at: number): string | null {
  if (text.charCodeAt(at) !== 0x7b || text.charCodeAt(at + 1) !== 0x22) return null;
  const nameEnd = text.indexOf('"', at + 2);
  if (nameEnd < 0 || text.charCodeAt(nameEnd + 1) !== 0x3a) return null;
  const name = text.slice(at, nameEnd + 2);
  return name.includes('\\') ? null : `},${name}`;
}
