import { encodeJsonText, isJsonObject, type JsonValue } from '../../base/jsonText';
import { configurationValueText } from './ConfigurationRecord';
import { MalformedConfigurationError } from './MalformedConfigurationError';

/** The four fields of a document stored whole, in stored order. */
export interface MetadataRowFields {
  id: number;
  domainName: string;
  domainType: string;
  domainValue: string;
}

const textFields = ['domainName', 'domainType', 'domainValue'] as const;

/** A configuration document stored whole: its `domainValues` kept as JSON text. */
export class MetadataRecord implements MetadataRowFields {
  readonly id: number;
  readonly domainName: string;
  readonly domainType: string;
  readonly domainValue: string;

  constructor(fields: MetadataRowFields) {
    this.id = fields.id;
    this.domainName = fields.domainName;
    this.domainType = fields.domainType;
    this.domainValue = fields.domainValue;
  }

  /**
   * A whole document: `domainType` must be a text, `domainName` a text or
   * number (its text form); a missing one, or missing `domainValues`, reads
   * "null". The payload is not looked into.
   */
  static fromDocument(document: JsonValue, where = 'a document'): MetadataRecord {
    if (!isJsonObject(document)) throw new MalformedConfigurationError(where, 'is not an object');
    const domainType = document.get('domainType');
    if (typeof domainType !== 'string') throw new MalformedConfigurationError(where, 'has no text "domainType"');
    const domainName = document.get('domainName');
    if (Array.isArray(domainName) || isJsonObject(domainName)) {
      throw new MalformedConfigurationError(where, 'has a "domainName" that is not a text');
    }
    const values = document.get('domainValues');
    return new MetadataRecord({
      id: 0,
      domainName: configurationValueText(domainName),
      domainType,
      domainValue: values === undefined ? 'null' : encodeJsonText(values),
    });
  }

  /** A stored row from a map form; all four fields are required. */
  static toStoredRow(form: object): MetadataRowFields {
    const map = form as Readonly<Record<string, unknown>>;
    if (!Number.isSafeInteger(map.id)) throw new MalformedConfigurationError('a metadata row', 'has no whole-number "id"');
    for (const field of textFields) {
      if (typeof map[field] !== 'string') throw new MalformedConfigurationError('a metadata row', `has no text "${field}"`);
    }
    const row = map as unknown as MetadataRowFields;
    return { id: row.id, domainName: row.domainName, domainType: row.domainType, domainValue: row.domainValue };
  }

  toMap(): MetadataRowFields {
    return { id: this.id, domainName: this.domainName, domainType: this.domainType, domainValue: this.domainValue };
  }
}
