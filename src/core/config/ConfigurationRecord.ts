import { JsonNumber, encodeJsonText, isJsonObject, type JsonValue } from '../../base/jsonText';
import { MalformedConfigurationError } from './MalformedConfigurationError';

/** The six fields of a configuration row, in stored order: the map form and the stored-row form. */
export interface ConfigurationRowFields {
  id: number;
  name: string;
  value: string;
  role: string;
  feature: string;
  domainType: string;
}

/**
 * The text a configuration value is kept as: lists and maps as JSON (number
 * texts and key order as received), numbers as written, null or no value as
 * "null", booleans as "true"/"false", texts unchanged.
 */
export function configurationValueText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) return value.text;
  return encodeJsonText(value);
}

function optionalText(entry: Map<string, JsonValue>, key: string, absent: string, where: string): string {
  const value = entry.get(key);
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'string') throw new MalformedConfigurationError(where, `has a "${key}" that is not a text`);
  return value;
}

const textFields = ['name', 'value', 'role', 'feature', 'domainType'] as const;

/** One configuration entry: the key, its value text, and the document it belongs to (`feature`). */
export class ConfigurationRecord implements ConfigurationRowFields {
  readonly id: number;
  readonly name: string;
  readonly value: string;
  readonly role: string;
  readonly feature: string;
  readonly domainType: string;

  constructor(fields: ConfigurationRowFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.value = fields.value;
    this.role = fields.role;
    this.feature = fields.feature;
    this.domainType = fields.domainType;
  }

  /** One entry of a row document's `domainValues`; `where` names it in the error. */
  static fromValueObject(entry: JsonValue, documentName: string, where = 'an entry'): ConfigurationRecord {
    if (!isJsonObject(entry)) throw new MalformedConfigurationError(where, 'is not an object');
    const name = entry.get('name');
    if (typeof name !== 'string') throw new MalformedConfigurationError(where, 'has no text "name"');
    return new ConfigurationRecord({
      id: 0,
      name,
      value: configurationValueText(entry.get('value')),
      role: optionalText(entry, 'role', 'ALL', where),
      feature: documentName,
      domainType: optionalText(entry, 'domainType', '', where),
    });
  }

  /** Reads a stored row's map form; every field is required, as the store always writes all six. */
  static fromStoredRow(stored: object): ConfigurationRecord {
    const row = stored as Readonly<Record<string, unknown>>;
    if (!Number.isSafeInteger(row.id)) throw new MalformedConfigurationError('a stored row', 'has no whole-number "id"');
    for (const field of textFields) {
      if (typeof row[field] !== 'string') throw new MalformedConfigurationError('a stored row', `has no text "${field}"`);
    }
    return new ConfigurationRecord(row as unknown as ConfigurationRowFields);
  }

  /** A stored row from a map form; a missing or mistyped field takes id 0 or the empty text. */
  static toStoredRowFromMap(form: object): ConfigurationRowFields {
    const map = form as Readonly<Record<string, unknown>>;
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
    return {
      id: Number.isSafeInteger(map.id) ? (map.id as number) : 0,
      name: text('name'),
      value: text('value'),
      role: text('role'),
      feature: text('feature'),
      domainType: text('domainType'),
    };
  }

  toMap(): ConfigurationRowFields {
    return {
      id: this.id,
      name: this.name,
      value: this.value,
      role: this.role,
      feature: this.feature,
      domainType: this.domainType,
    };
  }

  toStoredRow(): ConfigurationRowFields {
    return this.toMap();
  }

  withFeature(feature: string): ConfigurationRecord {
    return new ConfigurationRecord({ ...this.toMap(), feature });
  }
}
