import { parseJsonText, type JsonValue } from '../../base/jsonText';
import { MalformedConfigurationError } from './MalformedConfigurationError';
import { decodeConfiguredJson } from './readers/decodeConfiguredJson';

/** A row as a section reads it. */
export interface SectionRow {
  readonly name: string;
  readonly value: string;
}

/** How a key's stored text reads; the text itself is kept as stored (D22). */
export interface KeyKind<T> {
  readonly kind: 'flag' | 'defaultOnFlag' | 'text' | 'optionalText' | 'wholeNumber' | 'json' | 'strictJson';
  /** `key` names the key in a failure. */
  read(text: string, key: string): T;
}

export type KindValue<C> = C extends KeyKind<infer T> ? T : never;

/** The kinds of a section's keys, in key order. */
export type KeyKinds = Readonly<Record<string, KeyKind<unknown>>>;

const signedWhole = /^[+-]?\d+$/;
const unsignedWhole = /^\d+$/;

function wholeNumber(): KeyKind<number | undefined>;
function wholeNumber(fallback: number): KeyKind<number>;
function wholeNumber(fallback?: number): KeyKind<number | undefined> {
  return { kind: 'wholeNumber', read: (text) => (signedWhole.test(text.trim()) ? Number(text.trim()) : fallback) };
}

/** The key kinds. "null" is what the configuration stores for a missing value. */
export const kind = {
  /** On only when exactly "true". */
  flag: { kind: 'flag', read: (text) => text === 'true' } as KeyKind<boolean>,
  /** On unless exactly "false". */
  defaultOnFlag: { kind: 'defaultOnFlag', read: (text) => text !== 'false' } as KeyKind<boolean>,
  /** The text as stored, "null" included. */
  text: { kind: 'text', read: (text) => text } as KeyKind<string>,
  /** The text as stored; undefined for "null". */
  optionalText: { kind: 'optionalText', read: (text) => (text === 'null' ? undefined : text) } as KeyKind<string | undefined>,
  /** A decimal whole number, sign allowed, blanks around it ignored; anything else reads the fallback (undefined without one). */
  wholeNumber,
  /** As `wholeNumber`, with no sign allowed. */
  unsignedWholeNumber: (fallback: number): KeyKind<number> => ({
    kind: 'wholeNumber',
    read: (text) => (unsignedWhole.test(text.trim()) ? Number(text.trim()) : fallback),
  }),
  /** The JSON tree (number texts kept); undefined for "null" and for a text that is not JSON. */
  json: { kind: 'json', read: (text) => decodeConfiguredJson(text) } as KeyKind<JsonValue | undefined>,
  /** As `json`, but a text that is not JSON fails. */
  strictJson: {
    kind: 'strictJson',
    read: (text, key) => {
      if (text === 'null') return undefined;
      try {
        return parseJsonText(text);
      } catch {
        throw new MalformedConfigurationError(key, 'is not JSON');
      }
    },
  } as KeyKind<JsonValue | undefined>,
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

/** A section: one getter per key, named as the key, reading the key's kind. */
export type Section<D extends KeyKinds> = ConfigurationSection & { readonly [Key in keyof D]: KindValue<D[Key]> };

/** The key names of a section instance. */
export type SectionKey<S extends ConfigurationSection> = keyof S & string;

export interface SectionClass<D extends KeyKinds> {
  /** Built from the rows routed to the document; rows of unknown names are ignored, the last row of a name wins. */
  new (rows?: readonly SectionRow[]): Section<D>;
  readonly documentName: string;
  readonly keys: readonly (keyof D & string)[];
  readonly kinds: D;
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
 * Makes a section class with one getter per key, named as the key, that reads
 * the key's stored text by its kind. The class name is given as text because
 * a production build renames classes.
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

  class DefinedSection extends ConfigurationSection {
    static readonly documentName = documentName;
    static readonly keys = keys;
    static readonly kinds = kinds;
    static readonly defaults = defaults;

    constructor(rows: readonly SectionRow[] = []) {
      const values = new Map<string, string>(Object.entries(defaults));
      for (const row of rows) if (known.has(row.name)) values.set(row.name, row.value);
      super(values);
    }
  }
  Object.defineProperty(DefinedSection, 'name', { value: className });
  for (const key of keys) {
    if (key in DefinedSection.prototype) throw new Error(`${className}: key ${key} would hide a member`);
    const keyKind = kinds[key];
    Object.defineProperty(DefinedSection.prototype, key, {
      get(this: ConfigurationSection) {
        return keyKind.read(this[sectionValues].get(key)!, key);
      },
      enumerable: true,
    });
  }
  return DefinedSection as unknown as SectionClass<D>;
}

/** A key's text as stored (D22): "5.0" stays "5.0", a missing value is "null". */
export function sectionText<S extends ConfigurationSection>(section: S, key: SectionKey<S>): string {
  return section[sectionValues].get(key) ?? 'null';
}

/** Whether the key has a stored value, whatever it reads as: its text is not "null". */
export function hasValue<S extends ConfigurationSection>(section: S, key: SectionKey<S>): boolean {
  return sectionText(section, key) !== 'null';
}
