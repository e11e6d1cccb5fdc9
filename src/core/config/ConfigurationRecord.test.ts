/*
 * Checks how configuration and metadata rows convert between value objects, map forms and stored
 * rows. The cases set the strict reader, which throws on a bad field, against the lenient one,
 * which fills in a default, and cover the defaults given to entries of a document. Most cases are
 * variations of one complete row, `full`.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../base/jsonText';
import { ConfigurationRecord } from './ConfigurationRecord';
import { MalformedConfigurationError } from './MalformedConfigurationError';
import { MetadataRecord } from './MetadataRecord';

const full = { id: 7, name: 'n', value: 'v', role: 'ALL', feature: 'app_configuration', domainType: '' };

describe('row conversions', () => {
  it('turns a record into its stored row and back unchanged, keys in stored order', () => {
    const record = ConfigurationRecord.fromStoredRow(full);
    // `toEqual` ignores key order, so the stored order is checked through the list of keys.
    expect(Object.keys(record.toStoredRow())).toEqual(['id', 'name', 'value', 'role', 'feature', 'domainType']);
    expect(ConfigurationRecord.fromStoredRow(record.toStoredRow()).toMap()).toEqual(full);
  });

  // Each case spoils one field of the full row. Nothing is converted on the way: the text '7' is
  // refused as an id just as 1.5 is.
  it.each([
    ['a missing field', { ...full, domainType: undefined }],
    ['a numeric value', { ...full, value: 5 }],
    ['a fractional id', { ...full, id: 1.5 }],
    ['a text id', { ...full, id: '7' }],
  ])('fromStoredRow refuses %s', (_case, row) => {
    expect(() => ConfigurationRecord.fromStoredRow(row)).toThrow(MalformedConfigurationError);
  });

  // Input that `fromStoredRow` would refuse is repaired here: id 'x' becomes 0 and name 5 becomes
  // the empty text, while the valid role 'R' is kept.
  it.each([
    ['an empty map', {}, { id: 0, name: '', value: '', role: '', feature: '', domainType: '' }],
    ['mistyped fields', { id: 'x', name: 5, value: null, role: 'R' }, { id: 0, name: '', value: '', role: 'R', feature: '', domainType: '' }],
    ['a full map', full, full],
  ])('toStoredRowFromMap of %s', (_case, map, row) => {
    expect(ConfigurationRecord.toStoredRowFromMap(map)).toEqual(row);
  });

  it.each([
    ['role and domainType given', '{"name":"k","value":1,"role":"dsr","domainType":"order_configuration"}', 'dsr', 'order_configuration'],
    ['role and domainType null', '{"name":"k","role":null,"domainType":null}', 'ALL', ''],
    ['role and domainType absent', '{"name":"k"}', 'ALL', ''],
  ])('builds a row from a value object with %s', (_case, json, role, domainType) => {
    const record = ConfigurationRecord.fromValueObject(parseJsonText(json), 'doc');
    // The match leaves out `value`, which is "1" in the first case and "null" in the other two,
    // where the entry has none.
    expect(record.toMap()).toMatchObject({ id: 0, name: 'k', role, feature: 'doc', domainType });
  });

  it('reads metadata rows with all four fields required', () => {
    const row = { id: 0, domainName: 'd', domainType: 't', domainValue: '[]' };
    expect(MetadataRecord.toStoredRow(new MetadataRecord(row).toMap())).toEqual(row);
    // A field that is present but undefined counts as missing.
    expect(() => MetadataRecord.toStoredRow({ ...row, domainValue: undefined })).toThrow(MalformedConfigurationError);
  });
});
