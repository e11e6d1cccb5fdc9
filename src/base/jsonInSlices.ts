import { listInRuns } from './jsonListRuns';
import { SliceClock, type JsonSlices } from './sliceClock';

/**
 * Containers this shallow (the answer and its lists) are walked, pausing
 * between members; a list is read in runs of elements (`listInRuns`), and each
 * element below them is read at once, as one native read is far quicker than
 * a walk over its members.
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
  if (scan.position < text.length) scan.fail('unexpected text after the value');
  return value;
}

class Scan {
  position = 0;
  constructor(readonly text: string) {}

  fail(detail: string): never {
    throw new SyntaxError(`Invalid JSON: ${detail} at position ${this.position}`);
  }

  skipWhitespace(): void {
    const text = this.text;
    let at = this.position;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      at++;
    }
    this.position = at;
  }

  /** Reads the value that starts here with `JSON.parse`, which checks it whole. */
  whole(): unknown {
    const start = this.position;
    const end = valueEnd(this.text, start);
    if (end === start) this.fail('expected a value');
    this.position = end;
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

/** The elements of `text` from `start` to `end`, or undefined when that is not a run of whole elements. */
function readRun(text: string, start: number, end: number): unknown[] | undefined {
  try {
    return JSON.parse(`[${text.slice(start, end)}]`) as unknown[];
  } catch {
    return undefined;
  }
}

/** Whether the value that starts here (after whitespace, which it skips) is read at once rather than walked. */
function readsAtOnce(scan: Scan, depth: number): boolean {
  scan.skipWhitespace();
  const c = scan.text[scan.position];
  return depth >= slicedDepth || (c !== '[' && c !== '{');
}

async function slicedValue(scan: Scan, depth: number, clock: SliceClock): Promise<unknown> {
  scan.skipWhitespace();
  const text = scan.text;
  const open = text[scan.position];
  if (depth >= slicedDepth || (open !== '[' && open !== '{')) return scan.whole();
  scan.position++;
  const members: Record<string, unknown> = {};
  scan.skipWhitespace();
  if (text[scan.position] === (open === '[' ? ']' : '}')) {
    scan.position++;
    return open === '[' ? [] : members;
  }
  if (open === '[') {
    // A list of records at the top (a bare list answer) is read in runs too: walked, each of its members cost a read of its own.
    return listInRuns(scan, text, clock, [], {
      run: (start, end) => readRun(text, start, end),
      element: () => (readsAtOnce(scan, depth + 1) ? scan.whole() : slicedValue(scan, depth + 1, clock)),
      // A run that does not read had its cut inside an element, as the next would.
      runsAgain: false,
      notSeparated: () => scan.fail("expected ',' or ']'"),
    });
  }
  for (;;) {
    // Awaited only when due: an await per member cost more than reading most members.
    if (clock.due) await clock.next();
    scan.skipWhitespace();
    if (text[scan.position] !== '"') scan.fail('expected a member name');
    const key = scan.whole() as string;
    scan.skipWhitespace();
    if (text[scan.position] !== ':') scan.fail("expected ':' after a member name");
    scan.position++;
    const value = readsAtOnce(scan, depth + 1) ? scan.whole() : await slicedValue(scan, depth + 1, clock);
    // As JSON.parse makes it: "__proto__" is an own member, never the prototype.
    Object.defineProperty(members, key, { value, enumerable: true, writable: true, configurable: true });
    scan.skipWhitespace();
    const next = text[scan.position];
    if (next === '}') {
      scan.position++;
      return members;
    }
    if (next !== ',') scan.fail("expected ',' or '}'");
    scan.position++;
  }
}
