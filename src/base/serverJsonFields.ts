import { textForm } from './textForms';
import { RecordShapeError } from './RecordShapeError';

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the keys of one server object: an absent or null key takes its default,
 * a present value of the wrong kind fails the whole record.
 */
export class ServerJsonFields {
  readonly json: JsonMap;

  constructor(
    value: unknown,
    readonly record: string,
  ) {
    if (!isJsonMap(value)) throw new RecordShapeError(record, 'not an object');
    this.json = value;
  }

  fail(detail: string): never {
    throw new RecordShapeError(this.record, detail);
  }

  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  text(key: string, absent = ''): string {
    const value = this.json[key];
    if (value === undefined || value === null) return absent;
    if (typeof value !== 'string') this.fail(`"${key}" is not a text`);
    return value;
  }

  requiredText(key: string): string {
    if (!this.has(key)) this.fail(`no "${key}"`);
    return this.text(key);
  }

  optionalText(key: string): string | null {
    return this.has(key) ? this.text(key) : null;
  }

  /** Any value in its text form (a number gives its decimal text). */
  textForm(key: string, absent = 'null'): string {
    return this.has(key) ? textForm(this.json[key]) : absent;
  }

  /** Any JSON number: the wire keeps no difference between 100 and 100.0. */
  real(key: string): number {
    const value = this.json[key];
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(`"${key}" is not a number`);
    return value;
  }

  integer(key: string): number {
    const value = this.json[key];
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) this.fail(`"${key}" is not a whole number`);
    return value;
  }

  /** The value encoded back to JSON text; absent or null: `absent`. */
  jsonText(key: string, absent: string): string {
    return this.has(key) ? JSON.stringify(this.json[key]) : absent;
  }

  /** A list of texts; absent or null: the empty list. */
  textList(key: string): string[] {
    const value = this.json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) this.fail(`"${key}" is not a list of texts`);
    return [...(value as string[])];
  }

  /** A nested object; absent or null: an empty one. */
  nested(key: string): ServerJsonFields {
    return new ServerJsonFields(this.has(key) ? this.json[key] : {}, `${this.record} ${key}`);
  }
}
