import { PropertyType, type ModelEntity } from './model';
import { decodeText, int64Of, outside } from './TableReader';

/** The widest range of milliseconds a Date can hold; a stored date outside it fails the read. */
const MAX_DATE_MILLIS = 8_640_000_000_000_000;

/** Where and how `readFields` reads each property of an entity, in model order. */
export interface FieldTable {
  /** Record table field of each property. */
  readonly fields: Int32Array;
  /** Stored type of each property (`PropertyType`). */
  readonly types: Int32Array;
}

/** The field table of `entity`'s properties, in model order. */
export function fieldTableOf(entity: ModelEntity): FieldTable {
  return fieldTable(entity.properties.map((p) => ({ field: p.id.id - 1, type: p.type })));
}

export function fieldTable(properties: readonly { field: number; type: PropertyType }[]): FieldTable {
  return { fields: Int32Array.from(properties, (p) => p.field), types: Int32Array.from(properties, (p) => p.type) };
}

/**
 * Every field of one stored record, in the order of `table`: a text, a number,
 * a boolean, a date's milliseconds, a relation's target id, a new list of
 * texts; null for an absent slot. The same values, bounds checks and faults as
 * `TableReader`, but one loop for every entity: the first records a fresh page
 * reads run before the engine compiles anything, where a call per field costs
 * more than the field. Nothing refers to the bytes afterwards.
 */
export function readFields(bytes: Uint8Array, table: FieldTable): unknown[] {
  const size = bytes.length;
  if (size < 4) throw outside(0, 4, size);
  const view = new DataView(bytes.buffer, bytes.byteOffset, size);
  const root = view.getUint32(0, true);
  if (root + 4 > size) throw outside(root, 4, size);
  const vtable = root - view.getInt32(root, true);
  if (vtable < 0 || vtable + 2 > size) throw outside(vtable, 2, size);
  const vtableSize = view.getUint16(vtable, true);
  if (vtable + vtableSize > size) throw outside(vtable, vtableSize, size);
  const fields = table.fields;
  const types = table.types;
  const count = fields.length;
  const values = new Array<unknown>(count);
  for (let p = 0; p < count; p++) {
    const entry = 4 + 2 * fields[p];
    const offset = entry + 2 > vtableSize ? 0 : view.getUint16(vtable + entry, true);
    if (offset === 0) {
      values[p] = null;
      continue;
    }
    const at = root + offset;
    const type = types[p];
    if (type === PropertyType.String) {
      if (at + 4 > size) throw outside(at, 4, size);
      const start = at + view.getUint32(at, true);
      if (start + 4 > size) throw outside(start, 4, size);
      const length = view.getUint32(start, true);
      if (start + 4 + length > size) throw outside(start + 4, length, size);
      values[p] = length === 0 ? '' : decodeText(bytes, start + 4, length);
    } else if (type === PropertyType.Double) {
      if (at + 8 > size) throw outside(at, 8, size);
      values[p] = view.getFloat64(at, true);
    } else if (type === PropertyType.Long || type === PropertyType.Relation || type === PropertyType.Date) {
      if (at + 8 > size) throw outside(at, 8, size);
      const value = int64Of(view.getInt32(at + 4, true), view.getUint32(at, true));
      if (type === PropertyType.Date) {
        if (value < -MAX_DATE_MILLIS || value > MAX_DATE_MILLIS) {
          throw new RangeError(`Invalid value for millisecondsSinceEpoch: not in the range -${MAX_DATE_MILLIS}..${MAX_DATE_MILLIS}: ${value}`);
        }
      } else if (!Number.isSafeInteger(value)) {
        throw new RangeError(`stored integer at ${at} is outside the safe integer range`);
      }
      values[p] = value;
    } else if (type === PropertyType.Bool) {
      if (at + 1 > size) throw outside(at, 1, size);
      values[p] = bytes[at] !== 0;
    } else if (type === PropertyType.StringVector) {
      values[p] = textsAt(bytes, view, at);
    } else {
      throw new RangeError(`field ${fields[p]} has a type no record holds: ${type}`);
    }
  }
  return values;
}

/** The list of texts whose offset is stored at `at`. */
function textsAt(bytes: Uint8Array, view: DataView, at: number): string[] {
  const size = bytes.length;
  if (at + 4 > size) throw outside(at, 4, size);
  const start = at + view.getUint32(at, true);
  if (start + 4 > size) throw outside(start, 4, size);
  const count = view.getUint32(start, true);
  if (start + 4 + 4 * count > size) throw outside(start + 4, 4 * count, size);
  const list = new Array<string>(count);
  for (let i = 0; i < count; i++) {
    const element = start + 4 + 4 * i;
    const text = element + view.getUint32(element, true);
    if (text + 4 > size) throw outside(text, 4, size);
    const length = view.getUint32(text, true);
    if (text + 4 + length > size) throw outside(text + 4, length, size);
    list[i] = decodeText(bytes, text + 4, length);
  }
  return list;
}

// A binding builds its records from the values `readFields` read with these:
// the values are shared by every read of a row, so each record gets its own
// lists and dates. Absent reads as the type's default, or null for the OrNull forms.

export function fieldTexts(value: unknown): string[] {
  return value === null ? [] : (value as readonly string[]).slice();
}

export function fieldTextsOrNull(value: unknown): string[] | null {
  return value === null ? null : (value as readonly string[]).slice();
}

/** An absent date reads as the epoch. */
export function fieldDate(value: unknown): Date {
  return new Date(value === null ? 0 : (value as number));
}

export function fieldDateOrNull(value: unknown): Date | null {
  return value === null ? null : new Date(value as number);
}
