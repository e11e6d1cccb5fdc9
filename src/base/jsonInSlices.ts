import { SliceClock, type JsonSlices } from './sliceClock';

/**
 * Containers this shallow (the answer and its lists) are walked element by
 * element, pausing between elements; each element is read at once, as one
 * native read is far quicker than a walk over its members.
 */
const slicedDepth = 2;

/**
 * Reads a JSON text into the same plain values as `JSON.parse`, pausing
 * between the elements of its outer containers whenever a slice of time is
 * used: a body of thousands of records makes no long task. Each element below
 * those containers is read by `JSON.parse` itself. Text that is not JSON
 * throws a `SyntaxError`, as `JSON.parse` does.
 */
export async function parseJsonInSlices(text: string, slices: JsonSlices): Promise<unknown> {
  const scan = new Scan(text);
  const value = await slicedValue(scan, 0, new SliceClock(slices));
  scan.skipWhitespace();
  if (scan.at < text.length) scan.fail('unexpected text after the value');
  return value;
}

class Scan {
  at = 0;
  constructor(readonly text: string) {}

  fail(detail: string): never {
    throw new SyntaxError(`Invalid JSON: ${detail} at position ${this.at}`);
  }

  skipWhitespace(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      at++;
    }
    this.at = at;
  }

  /** Reads the value that starts here with `JSON.parse`, which checks it whole. */
  whole(): unknown {
    const start = this.at;
    const end = valueEnd(this.text, start);
    if (end === start) this.fail('expected a value');
    this.at = end;
    return JSON.parse(this.text.slice(start, end));
  }
}

/**
 * Where the value starting at `at` ends, found by matching brackets outside
 * strings; whether it is well formed is left to `JSON.parse`.
 */
function valueEnd(text: string, at: number): number {
  const c = text[at];
  if (c === '"') return stringEnd(text, at);
  if (c !== '{' && c !== '[') {
    let end = at;
    while (end < text.length && !/[\s,\]}:]/.test(text[end]!)) end++;
    return end;
  }
  let depth = 0;
  for (let i = at; i < text.length; i++) {
    const d = text.charCodeAt(i);
    if (d === 0x22) i = stringEnd(text, i) - 1;
    else if (d === 0x7b || d === 0x5b) depth++;
    else if (d === 0x7d || d === 0x5d) {
      if (--depth === 0) return i + 1;
    }
  }
  return text.length;
}

/** The position after the closing quote of the string that starts at `at`, or the end of the text. */
function stringEnd(text: string, at: number): number {
  let i = at + 1;
  for (;;) {
    const quote = text.indexOf('"', i);
    if (quote < 0) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 0x5c) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    i = quote + 1;
  }
}

/** About this many characters of a list are read by one `JSON.parse`, in a slice of well under a millisecond. */
const RUN_CHARS = 32 * 1024;
/** Elements read one at a time before a list is read in runs: a short list is read as before. */
const BEFORE_RUNS = 8;

/**
 * The elements of a list, each read whole, from the first one after its `[`.
 * A list's elements mostly start with the same member name, so after a few
 * the list is read a run of them at a time: up to the last `},{"name":` within
 * about `RUN_CHARS`, wrapped in brackets and read by one `JSON.parse`. That
 * text is valid JSON only when the cut falls between two of the list's
 * elements (anywhere else it leaves a bracket or a text open), so a run that
 * does not read is read again an element at a time, and so is the rest of the
 * list, as it is when no cut lies within reach. One parse of many elements costs far less than finding each one's end.
 */
async function listInRuns(scan: Scan, clock: SliceClock, items: unknown[]): Promise<unknown[]> {
  const text = scan.text;
  let cut: string | null = null;
  let inRuns = true;
  for (;;) {
    if (cut !== null ? clock.overdue : clock.due) await clock.next();
    scan.skipWhitespace();
    const start = scan.at;
    const end = cut === null ? -1 : text.lastIndexOf(cut, start + RUN_CHARS);
    const run = end > start ? readRun(text, start, end + 1) : undefined;
    if (run !== undefined) {
      for (const element of run) items.push(element);
      scan.at = end + 1;
    } else {
      // No run here (the cut not found within reach, or not between two elements): the rest is read as before.
      if (cut !== null) inRuns = false;
      items.push(scan.whole());
      if (inRuns && cut === null && items.length >= BEFORE_RUNS) cut = runCut(text, start);
    }
    if (!inRuns) cut = null;
    scan.skipWhitespace();
    const next = text[scan.at];
    if (next === ']') {
      scan.at++;
      return items;
    }
    if (next !== ',') scan.fail("expected ',' or ']'");
    scan.at++;
  }
}

/** The elements of `text` from `start` to `end`, or undefined when that is not a run of whole elements. */
function readRun(text: string, start: number, end: number): unknown[] | undefined {
  try {
    return JSON.parse(`[${text.slice(start, end)}]`) as unknown[];
  } catch {
    return undefined;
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

/** Whether the value that starts here (after whitespace, which it skips) is read at once rather than walked. */
function readsAtOnce(scan: Scan, depth: number): boolean {
  scan.skipWhitespace();
  const c = scan.text[scan.at];
  return depth >= slicedDepth || (c !== '[' && c !== '{');
}

async function slicedValue(scan: Scan, depth: number, clock: SliceClock): Promise<unknown> {
  scan.skipWhitespace();
  const text = scan.text;
  const open = text[scan.at];
  if (depth >= slicedDepth || (open !== '[' && open !== '{')) return scan.whole();
  scan.at++;
  const close = open === '[' ? ']' : '}';
  const items: unknown[] = [];
  const members: Record<string, unknown> = {};
  scan.skipWhitespace();
  if (text[scan.at] === close) {
    scan.at++;
    return open === '[' ? items : members;
  }
  if (open === '[' && depth + 1 >= slicedDepth) return listInRuns(scan, clock, items);
  for (;;) {
    // Awaited only when due: an await per element cost more than reading most elements.
    if (clock.due) await clock.next();
    if (open === '[') {
      items.push(readsAtOnce(scan, depth + 1) ? scan.whole() : await slicedValue(scan, depth + 1, clock));
    } else {
      scan.skipWhitespace();
      if (text[scan.at] !== '"') scan.fail('expected a member name');
      const key = scan.whole() as string;
      scan.skipWhitespace();
      if (text[scan.at] !== ':') scan.fail("expected ':' after a member name");
      scan.at++;
      const value = readsAtOnce(scan, depth + 1) ? scan.whole() : await slicedValue(scan, depth + 1, clock);
      // As JSON.parse makes it: "__proto__" is an own member, never the prototype.
      Object.defineProperty(members, key, { value, enumerable: true, writable: true, configurable: true });
    }
    scan.skipWhitespace();
    const next = text[scan.at];
    if (next === close) {
      scan.at++;
      return open === '[' ? items : members;
    }
    if (next !== ',') scan.fail(open === '[' ? "expected ',' or ']'" : "expected ',' or '}'");
    scan.at++;
  }
}
