import * as z from 'zod/mini';
import { parseJsonText, type JsonValue } from '../../base/jsonText';
import { MalformedConfigurationError } from './MalformedConfigurationError';
import { decodeConfiguredJson } from './readers/decodeConfiguredJson';

// The page's policy refuses eval; without this zod probes for it and the browser reports the probe.
z.config({ jitless: true });

/** A row as a section reads it. */
export interface SectionRow {
  readonly name: string;
  readonly value: string;
}

/** How a key's stored text reads: a schema from the text to its value. The text itself is kept as stored (D22). */
export type KeyKind<T> = z.ZodMiniType<T, string>;

export type KindValue<C> = C extends KeyKind<unknown> ? z.output<C> : never;

/** The kinds of a section's keys, in key order. */
export type KeyKinds = Readonly<Record<string, KeyKind<unknown>>>;

const reads = <T>(read: (text: string, issues: z.core.$ZodRawIssue[]) => T): KeyKind<T> =>
  z.pipe(
    z.string(),
    z.transform((text: string, payload) => read(text, payload.issues)),
  ) as unknown as KeyKind<T>;

const signedWhole = /^[+-]?\d+$/;
const unsignedWhole = /^\d+$/;

function wholeNumber(): KeyKind<number | undefined>;
function wholeNumber(fallback: number): KeyKind<number>;
function wholeNumber(fallback?: number): KeyKind<number | undefined> {
  return reads((text) => (signedWhole.test(text.trim()) ? Number(text.trim()) : fallback));
}

/** The key kinds. "null" is what the configuration stores for a missing value. */
export const kind = {
  /** On only when exactly "true". */
  flag: reads((text) => text === 'true'),
  /** On unless exactly "false". */
  defaultOnFlag: reads((text) => text !== 'false'),
  /** The text as stored, "null" included. */
  text: reads((text) => text),
  /** The text as stored; undefined for "null". */
  optionalText: reads((text) => (text === 'null' ? undefined : text)),
  /** A decimal whole number, sign allowed, blanks around it ignored; anything else reads the fallback (undefined without one). */
  wholeNumber,
  /** As `wholeNumber`, with no sign allowed. */
  unsignedWholeNumber: (fallback: number): KeyKind<number> =>
    reads((text) => (unsignedWhole.test(text.trim()) ? Number(text.trim()) : fallback)),
  /** The JSON tree (number texts kept); undefined for "null" and for a text that is not JSON. */
  json: reads((text): JsonValue | undefined => decodeConfiguredJson(text)),
  /** As `json`, but a text that is not JSON fails when the key is read. */
  strictJson: reads((text, issues): JsonValue | undefined => {
    if (text === 'null') return undefined;
    try {
      return parseJsonText(text);
    } catch {
      issues.push({ code: 'custom', message: 'is not JSON', input: text });
      return undefined;
    }
  }),
} as const;

const sectionValues = Symbol('section values');

/** The typed view of one configuration document. */
export abstract class ConfigurationSection {
  /** @internal */
  readonly [sectionValues]: ReadonlyMap<string, string>;

  protected constructor(values: ReadonlyMap<string, string>) {
    this[sectionValues] = values;
  }
}

/** A section: one value per key, named as the key, read by the key's schema. */
export type Section<D extends KeyKinds> = ConfigurationSection & Readonly<z.output<z.ZodMiniObject<D>>>;

/** The key names of a section instance. */
export type SectionKey<S extends ConfigurationSection> = keyof S & string;

export interface SectionClass<D extends KeyKinds> {
  /** Built from the rows routed to the document; rows of unknown names are ignored, the last row of a name wins. */
  new (rows?: readonly SectionRow[]): Section<D>;
  readonly documentName: string;
  readonly keys: readonly (keyof D & string)[];
  readonly schema: z.ZodMiniObject<D>;
  readonly defaults: Readonly<Record<keyof D & string, string>>;
}

/** Any section class, as the routing table holds them. */
export interface AnySectionClass {
  new (rows?: readonly SectionRow[]): ConfigurationSection;
  readonly documentName: string;
}

interface SectionOptions<K extends string> {
  /** Stored texts of keys whose default is not "null". */
  readonly defaults?: Partial<Record<K, string>>;
}

/**
 * Makes a frozen section class: its schema reads the stored texts once, when
 * the section is built, into one value per key. A key whose text fails its
 * schema fails where it is read, so one bad key spoils no other. The class
 * name is given as text because a production build renames classes.
 */
export function defineSection<const D extends KeyKinds>(
  className: string,
  documentName: string,
  kinds: D,
  options: SectionOptions<keyof D & string> = {},
): SectionClass<D> {
  type K = keyof D & string;
  const keys = Object.keys(kinds) as K[];
  const defaults = Object.fromEntries(keys.map((key) => [key, options.defaults?.[key] ?? 'null'])) as Record<K, string>;
  const known = new Set<string>(keys);
  const schema = z.object(kinds);

  class DefinedSection extends ConfigurationSection {
    static readonly documentName = documentName;
    static readonly keys = keys;
    static readonly schema = schema;
    static readonly defaults = defaults;

    constructor(rows: readonly SectionRow[] = []) {
      const texts: Record<string, string> = { ...defaults };
      for (const row of rows) if (known.has(row.name)) texts[row.name] = row.value;
      super(new Map(Object.entries(texts)));
      const read = schema.safeParse(texts);
      if (read.success) Object.assign(this, read.data);
      else for (const key of keys) readAlone(this, key, kinds[key], texts[key]);
      Object.freeze(this);
    }
  }
  Object.defineProperty(DefinedSection, 'name', { value: className });
  for (const key of keys) if (key in DefinedSection.prototype) throw new Error(`${className}: key ${key} would hide a member`);
  return DefinedSection as unknown as SectionClass<D>;
}

/** One key of a section whose read failed somewhere: its value, or a getter that fails with the key's issue. */
function readAlone(section: ConfigurationSection, key: string, keyKind: KeyKind<unknown>, text: string): void {
  const read = keyKind.safeParse(text);
  if (read.success) {
    Object.defineProperty(section, key, { value: read.data, enumerable: true });
    return;
  }
  const detail = read.error.issues[0]?.message ?? 'is not readable';
  Object.defineProperty(section, key, {
    get: () => {
      throw new MalformedConfigurationError(key, detail);
    },
    enumerable: true,
  });
}

/** A key's text as stored (D22): "5.0" stays "5.0", a missing value is "null". */
export function sectionText<S extends ConfigurationSection>(section: S, key: SectionKey<S>): string {
  return section[sectionValues].get(key) ?? 'null';
}

/** Whether the key has a stored value, whatever it reads as: its text is not "null". */
export function hasValue<S extends ConfigurationSection>(section: S, key: SectionKey<S>): boolean {
  return sectionText(section, key) !== 'null';
}
