/**
 * A JSON reader and writer that keep what `JSON.parse` loses: the text of each
 * number ("5.0" stays "5.0", big integers stay exact) and the order of object
 * keys as written (integer-like keys included). Objects are `Map`s, so keys
 * such as "__proto__" are ordinary data.
 */
import { listInRuns } from './jsonListRuns';
import { SliceClock, type JsonSlices } from './sliceClock';

export type { JsonSlices };

/** Passed by the reader alone: a number text it has matched is not checked twice. */
const readerMatch: unique symbol = Symbol('matched by the reader');

/** A JSON number, kept as the text it was written with. */
export class JsonNumber {
  readonly text: string;

  /** `matched` is given only by the reader, whose own match has checked the text. */
  constructor(text: string, matched?: typeof readerMatch) {
    if (matched !== readerMatch && !numberPattern.test(text)) throw new JsonSyntaxError(`"${text}" is not a JSON number`, 0);
    this.text = text;
  }

  /** The number as a JavaScript number, from its shortest text; NaN and infinities have no JSON form. */
  static of(value: number): JsonNumber {
    if (!Number.isFinite(value)) throw new RangeError(`${value} has no JSON form`);
    return new JsonNumber(Object.is(value, -0) ? '-0' : String(value));
  }

  toNumber(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }
}

export type JsonObject = Map<string, JsonValue>;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

export class JsonSyntaxError extends SyntaxError {
  constructor(
    detail: string,
    readonly position: number,
  ) {
    super(`Invalid JSON: ${detail}`);
    this.name = 'JsonSyntaxError';
  }
}

const numberPattern = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Whether the character after a number's text would make it malformed: a digit, '.', 'e', 'E', '+' or '-'. */
function numberGoesOn(c: number): boolean {
  return (c >= 0x30 && c <= 0x39) || c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === 0x2d;
}


// Sticky, so that it matches at the reader's position only.
const numberAt = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const plainRunAt = /[^"\\\u0000-\u001f]*/y;

/** Deep enough for any real document; deeper input is refused rather than overflowing the stack. */
const maxDepth = 512;

const escapes: Record<string, string> = {
  '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t',
};

class Reader {
  position = 0;

  constructor(private readonly text: string) {}

  fail(detail: string, at = this.position): never {
    if (at >= this.text.length) throw new JsonSyntaxError(`${detail}, found the end of the text`, at);
    throw new JsonSyntaxError(`${detail} at position ${at}, found ${JSON.stringify(this.text[at])}`, at);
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

  value(depth: number): JsonValue {
    this.skipWhitespace();
    const c = this.text[this.position];
    switch (c) {
      case '{':
        return this.object(depth + 1);
      case '[':
        return this.array(depth + 1);
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        if (c === '-' || (c >= '0' && c <= '9')) return this.number();
        return this.fail('expected a value');
    }
  }

  literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.position)) this.fail(`expected ${word}`);
    this.position += word.length;
    return value;
  }

  number(): JsonNumber {
    const text = this.text;
    numberAt.lastIndex = this.position;
    if (!numberAt.test(text)) return this.fail('expected a number');
    const end = numberAt.lastIndex;
    // "01" or "1." would otherwise stop early and fail later with a less useful message.
    if (numberGoesOn(text.charCodeAt(end))) this.fail('malformed number', end);
    const number = new JsonNumber(text.slice(this.position, end), readerMatch);
    this.position = end;
    return number;
  }

  string(): string {
    const text = this.text;
    let at = this.position + 1;
    let result = '';
    for (;;) {
      // Where the run of plain characters ends, without making a match: most strings are one run.
      plainRunAt.lastIndex = at;
      plainRunAt.test(text);
      const runEnd = plainRunAt.lastIndex;
      result = result === '' ? text.slice(at, runEnd) : result + text.slice(at, runEnd);
      at = runEnd;
      const c = text[at];
      if (c === '"') {
        this.position = at + 1;
        return result;
      }
      if (c === undefined) this.fail('unterminated string', at);
      if (c !== '\\') this.fail('control character in a string', at);
      const e = text[at + 1];
      if (e === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape', at);
        result += String.fromCharCode(Number.parseInt(hex, 16));
        at += 6;
      } else if (e !== undefined && Object.hasOwn(escapes, e)) {
        result += escapes[e];
        at += 2;
      } else {
        this.fail('bad escape', at);
      }
    }
  }

  array(depth: number): JsonValue[] {
    if (depth > maxDepth) this.fail('nested too deeply');
    this.position++;
    const items: JsonValue[] = [];
    this.skipWhitespace();
    if (this.text[this.position] === ']') {
      this.position++;
      return items;
    }
    for (;;) {
      items.push(this.value(depth));
      this.skipWhitespace();
      const c = this.text[this.position];
      this.position++;
      if (c === ']') return items;
      if (c !== ',') this.fail("expected ',' or ']' after an array element", this.position - 1);
    }
  }

  object(depth: number): JsonObject {
    if (depth > maxDepth) this.fail('nested too deeply');
    this.position++;
    const members: JsonObject = new Map();
    this.skipWhitespace();
    if (this.text[this.position] === '}') {
      this.position++;
      return members;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text[this.position] !== '"') this.fail('expected a member name');
      const key = this.string();
      this.skipWhitespace();
      if (this.text[this.position] !== ':') this.fail("expected ':' after a member name");
      this.position++;
      // A repeated name keeps its first place and takes the later value.
      members.set(key, this.value(depth));
      this.skipWhitespace();
      const c = this.text[this.position];
      this.position++;
      if (c === '}') return members;
      if (c !== ',') this.fail("expected ',' or '}' after an object member", this.position - 1);
    }
  }
}

/** Reads one JSON text (RFC 8259, nothing before or after but whitespace). */
export function parseJsonText(text: string): JsonValue {
  const reader = new Reader(text);
  const value = reader.value(0);
  reader.skipWhitespace();
  if (reader.position < text.length) reader.fail('unexpected text after the value');
  return value;
}

/** Containers this shallow are read element by element, pausing between elements; deeper ones at once. */
const slicedDepth = 3;

/**
 * Reads one JSON text as `parseJsonText` does, the same tree and the same
 * faults, pausing between the elements of its outer containers whenever a
 * slice of time is used: a body of thousands of records makes no long task.
 */
export async function parseJsonTextInSlices(text: string, slices: JsonSlices): Promise<JsonValue> {
  const reader = new Reader(text);
  const clock = new SliceClock(slices);
  const value = await slicedValue(reader, text, 0, clock);
  reader.skipWhitespace();
  if (reader.position < text.length) reader.fail('unexpected text after the value');
  return value;
}

/** Whether the value that starts here (after whitespace, which it skips) is read at once rather than walked. */
function readsAtOnce(reader: Reader, text: string, depth: number): boolean {
  reader.skipWhitespace();
  const c = text[reader.position];
  return depth >= slicedDepth || (c !== '[' && c !== '{');
}

async function slicedValue(reader: Reader, text: string, depth: number, clock: SliceClock): Promise<JsonValue> {
  reader.skipWhitespace();
  const c = text[reader.position];
  if (depth >= slicedDepth || (c !== '[' && c !== '{')) return reader.value(depth);
  if (depth + 1 > maxDepth) reader.fail('nested too deeply');
  reader.position++;
  const close = c === '[' ? ']' : '}';
  const items: JsonValue[] = [];
  const members: JsonObject = new Map();
  reader.skipWhitespace();
  if (text[reader.position] === close) {
    reader.position++;
    return c === '[' ? items : members;
  }
  if (c === '[' && depth + 2 === slicedDepth) {
    // A list of records: runs of them read by `JSON.parse` (native, several times quicker) when `plainRun` finds them as written.
    return listInRuns(reader, text, clock, items, {
      run: (start, end) => plainRun(text, start, end),
      element: () => (readsAtOnce(reader, text, depth + 1) ? reader.value(depth + 1) : slicedValue(reader, text, depth + 1, clock)),
      // A run turned away for a number text or a name says nothing of the next one.
      runsAgain: true,
      notSeparated: () => reader.fail("expected ',' or ']' after an array element"),
    });
  }
  for (;;) {
    // Awaited only when due: an await per element cost more than reading most elements.
    if (clock.due) await clock.next();
    if (c === '[') {
      items.push(readsAtOnce(reader, text, depth + 1) ? reader.value(depth + 1) : await slicedValue(reader, text, depth + 1, clock));
    } else {
      reader.skipWhitespace();
      if (text[reader.position] !== '"') reader.fail('expected a member name');
      const key = reader.string();
      reader.skipWhitespace();
      if (text[reader.position] !== ':') reader.fail("expected ':' after a member name");
      reader.position++;
      members.set(key, readsAtOnce(reader, text, depth + 1) ? reader.value(depth + 1) : await slicedValue(reader, text, depth + 1, clock));
    }
    reader.skipWhitespace();
    const next = text[reader.position];
    reader.position++;
    if (next === close) return c === '[' ? items : members;
    if (next !== ',') {
      const what = c === '[' ? "expected ',' or ']' after an array element" : "expected ',' or '}' after an object member";
      reader.fail(what, reader.position - 1);
    }
  }
}

/**
 * Number texts that `JSON.parse` may not give back as written, told by the
 * text: a fraction ending in 0, of eight digits or more or with six zeros
 * after the point, and an exponent. (Matches inside strings only send a run to
 * the reader.) The rest is told by the value, in `treeOfPlain`: with those
 * left out, a number of at most 15 digits is as `String` writes it.
 */
const fractionNotAsWritten = /\.(?:\d*0(?!\d)|\d{8}|0{6})/;
const exponent = /\d[eE]/;

/** The elements of `text` from `start` to `end` as trees, or undefined when that is not a run of whole elements that `JSON.parse` reads as written. */
function plainRun(text: string, start: number, end: number): JsonValue[] | undefined {
  const run = text.slice(start, end);
  if (fractionNotAsWritten.test(run) || exponent.test(run)) return undefined;
  let plain: unknown[];
  try {
    plain = JSON.parse(`[${run}]`) as unknown[];
  } catch {
    return undefined;
  }
  try {
    return plain.map((element) => treeOfPlain(element, plainDepthLimit));
  } catch (error) {
    if (error === notAsWritten) return undefined;
    throw error;
  }
}

/** The depth a run's elements may reach: the reader's limit less the answer and its list above them. */
const plainDepthLimit = maxDepth - slicedDepth + 1;
/** Thrown by `treeOfPlain` when the reader must read the run: it differs from the text, or is nested deeper than the reader allows. */
const notAsWritten = new Error('not as written');

/**
 * A value `JSON.parse` read, as the reader makes it, when its text passed
 * `fractionNotAsWritten` and `exponent`: a number is then as `String` writes it
 * unless it is -0, an integer of 16 digits or more or a fraction of 9 digits
 * or more before the point; a member name that is an array index came first,
 * not in its place.
 */
function treeOfPlain(value: unknown, limit: number): JsonValue {
  if (typeof value === 'number') {
    if (Object.is(value, -0) || Math.abs(value) >= (Number.isInteger(value) ? 1e15 : 1e8)) throw notAsWritten;
    return new JsonNumber(String(value), readerMatch);
  }
  if (value === null || typeof value !== 'object') return value as JsonValue;
  if (limit === 0) throw notAsWritten;
  if (Array.isArray(value)) {
    const items: JsonValue[] = new Array<JsonValue>(value.length);
    for (let i = 0; i < value.length; i++) items[i] = treeOfPlain(value[i], limit - 1);
    return items;
  }
  const members: JsonObject = new Map();
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const c = key.charCodeAt(0);
    if (c >= 0x30 && c <= 0x39 && arrayIndex.test(key)) throw notAsWritten;
    members.set(key, treeOfPlain(record[key], limit - 1));
  }
  return members;
}

const arrayIndex = /^(?:0|[1-9]\d*)$/;

/** Writes compact JSON: no whitespace, numbers as their texts, keys in map order. */
export function encodeJsonText(value: JsonValue): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join('');
}

function write(value: JsonValue, parts: string[]): void {
  if (value === null) parts.push('null');
  else if (typeof value === 'boolean') parts.push(value ? 'true' : 'false');
  else if (typeof value === 'string') parts.push(JSON.stringify(value));
  else if (value instanceof JsonNumber) parts.push(value.text);
  else if (Array.isArray(value)) {
    parts.push('[');
    value.forEach((item, i) => {
      if (i > 0) parts.push(',');
      write(item, parts);
    });
    parts.push(']');
  } else {
    parts.push('{');
    let first = true;
    for (const [key, item] of value) {
      if (!first) parts.push(',');
      first = false;
      parts.push(JSON.stringify(key), ':');
      write(item, parts);
    }
    parts.push('}');
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

/**
 * Turns a value already decoded by `JSON.parse` (or built in code) into a tree.
 * Number texts and integer-key order are already lost by then: where they
 * matter, read the original text with `parseJsonText`.
 */
export function jsonValueFromPlain(value: unknown): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return JsonNumber.of(value);
  if (Array.isArray(value)) return value.map(jsonValueFromPlain);
  if (typeof value === 'object') {
    return new Map(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, jsonValueFromPlain(v)]));
  }
  throw new TypeError(`a ${typeof value} has no JSON form`);
}

/** The tree as plain JavaScript values (numbers as numbers), for readers that want ordinary objects. */
export function toPlainJson(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.toNumber();
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (value instanceof Map) {
    const result: Record<string, unknown> = {};
    // defineProperty, so that a "__proto__" member stays data.
    for (const [k, v] of value) Object.defineProperty(result, k, { value: toPlainJson(v), enumerable: true, writable: true, configurable: true });
    return result;
  }
  return value;
}
