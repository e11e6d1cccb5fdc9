/** A row as a section reads it. */
export interface SectionRow {
  readonly name: string;
  readonly value: string;
}

const sectionValues = Symbol('section values');

/** The typed view of one configuration document: a text per known key. */
export abstract class ConfigurationSection {
  /** @internal */
  readonly [sectionValues]: ReadonlyMap<string, string>;

  protected constructor(values: ReadonlyMap<string, string>) {
    this[sectionValues] = values;
  }
}

export type Section<K extends string> = ConfigurationSection & { readonly [Key in K]: string };

export interface SectionClass<K extends string> {
  /** Built from the rows routed to the document; rows of unknown names are ignored, the last row of a name wins. */
  new (rows?: readonly SectionRow[]): Section<K>;
  readonly documentName: string;
  readonly keys: readonly K[];
  readonly defaults: Readonly<Record<K, string>>;
  /** Flags that are on unless exactly "false"; every other flag is on only when exactly "true". */
  readonly defaultOnFlags: ReadonlySet<K>;
}

/** Any section class, as the routing table holds them. */
export interface AnySectionClass {
  new (rows?: readonly SectionRow[]): ConfigurationSection;
  readonly documentName: string;
}

interface SectionOptions<K extends string> {
  /** Keys whose default is not "null". */
  readonly defaults?: Partial<Record<K, string>>;
  readonly defaultOnFlags?: readonly K[];
}

/**
 * Makes a section class with one getter per key, named as the key. The class
 * name is given as text because a production build renames classes.
 */
export function defineSection<const K extends string>(
  className: string,
  documentName: string,
  keys: readonly K[],
  options: SectionOptions<K> = {},
): SectionClass<K> {
  const defaults = Object.fromEntries(keys.map((key) => [key, options.defaults?.[key] ?? 'null'])) as Record<K, string>;
  const known = new Set<string>(keys);

  class DefinedSection extends ConfigurationSection {
    static readonly documentName = documentName;
    static readonly keys = keys;
    static readonly defaults = defaults;
    static readonly defaultOnFlags: ReadonlySet<K> = new Set(options.defaultOnFlags ?? []);

    constructor(rows: readonly SectionRow[] = []) {
      const values = new Map<string, string>(Object.entries(defaults));
      for (const row of rows) if (known.has(row.name)) values.set(row.name, row.value);
      super(values);
    }
  }
  Object.defineProperty(DefinedSection, 'name', { value: className });
  for (const key of keys) {
    if (key in DefinedSection.prototype) throw new Error(`${className}: key ${key} would hide a member`);
    Object.defineProperty(DefinedSection.prototype, key, {
      get(this: ConfigurationSection) {
        return this[sectionValues].get(key);
      },
      enumerable: true,
    });
  }
  return DefinedSection as unknown as SectionClass<K>;
}

/** A key's text by name; "null" for a key the section does not know. */
export function sectionText(section: ConfigurationSection, key: string): string {
  return section[sectionValues].get(key) ?? 'null';
}

/** Reads a flag key with its section's rule: default-on flags are off only for "false", the rest on only for "true". */
export function isFlagOn<K extends string>(section: Section<K>, key: K): boolean {
  const flags = (section.constructor as SectionClass<K>).defaultOnFlags;
  const text = section[key];
  return flags.has(key) ? text !== 'false' : text === 'true';
}
