/*
 * Checks the path of a fetched answer: the text is parsed, the `features` documents are checked,
 * beta overrides are merged, and the result is split into rows and documents stored whole. Many
 * cases run the whole path through `prepare`, while others call a single step to see its effect
 * alone. The merge changes the parsed documents in place and must come before the split, or the
 * rows would carry the values from before the override.
 */
import { describe, expect, it } from 'vitest';
import { encodeJsonText, isJsonObject, parseJsonText, type JsonObject } from '../../base/jsonText';
import { applyBetaConfiguration, betaVersionMatches, groupBetaValuesByDocument, mergeBetaConfiguration } from './betaConfiguration';
import {
  configurationDocumentNames,
  configurationRowsAndMetadata,
  isRowDocumentType,
  prepareFetchedConfiguration,
  readConfigurationFeatures,
} from './configurationDocuments';
import { MalformedConfigurationError } from './MalformedConfigurationError';
import { documentJson } from './testing';

const answer = (...documents: string[]) => parseJsonText(`{"features":[${documents.join(',')}]}`);
/**
 * Takes JSON text, since an object literal would lose spellings such as 100.50 before the parser
 * sees them. No answer passed through here lists the version 1.2.3, so the beta step checks its
 * entries but merges nothing.
 */
const prepare = (text: string, version = '1.2.3') => prepareFetchedConfiguration(parseJsonText(text), version);

describe('reading a configuration answer', () => {
  // The cases go from the answer itself down to single entries. The last column need only be a
  // part of the message, so some cases give the position and others only the complaint.
  it.each([
    ['an answer that is a list', '[]', 'the answer has no "features" list'],
    ['no features list', '{"data":[]}', 'the answer has no "features" list'],
    ['features that is an object', '{"features":{}}', 'the answer has no "features" list'],
    ['a document that is a text', '{"features":["x"]}', 'features[0] is not an object'],
    ['a document without domainType', '{"features":[{"domainValues":[]}]}', 'features[0] has no text "domainType"'],
    ['a numeric domainType', '{"features":[{"domainType":7,"domainValues":[]}]}', 'has no text "domainType"'],
    ['a row document without domainValues', `{"features":[{"domainType":"order_configuration"}]}`, 'has no "domainValues" list'],
    ['a row document whose values are a map', `{"features":[${documentJson('order_configuration', '{}')}]}`, 'has no "domainValues" list'],
    ['an entry that is a text', `{"features":[${documentJson('app_configuration', '["x"]')}]}`, 'domainValues[0] (app_configuration) is not an object'],
    ['an entry without a name', `{"features":[${documentJson('app_configuration', '[{"value":1}]')}]}`, 'has no text "name"'],
    ['an entry with a numeric name', `{"features":[${documentJson('x_specific_configuration', '[{"name":5}]')}]}`, 'has no text "name"'],
    ['an entry with a list role', `{"features":[${documentJson('app_configuration', '[{"name":"a","role":["x"]}]')}]}`, '"role" that is not a text'],
    ['an entry with a numeric domainType', `{"features":[${documentJson('app_configuration', '[{"name":"a","domainType":1}]')}]}`, '"domainType" that is not a text'],
    ['a metadata document with a list domainName', '{"features":[{"domainType":"meta","domainName":[],"domainValues":[]}]}', '"domainName" that is not a text'],
    ['a bad entry after good documents', `{"features":[${documentJson('app_configuration', '[{"name":"a"}]')},${documentJson('order_configuration', '[{"name":"b"},{}]')}]}`, 'features[1].domainValues[1]'],
  ])('refuses %s whole', (_case, text, message) => {
    // Two runs are needed, one for the error class and one for the message; each parses the text
    // afresh, so neither sees documents the other touched.
    expect(() => prepare(text)).toThrow(MalformedConfigurationError);
    expect(() => prepare(text)).toThrow(message);
  });

  // Listed names match exactly, case included. `salesrep_app_layout_configuration` passes because
  // it contains `app_layout_configuration`, and `preseller_specific_configuration` by its ending,
  // which the suffix `_v2` breaks.
  it.each([
    ['order_configuration', true],
    ['Order_configuration', false],
    ['Outlet_tile_configurations', true],
    ['outlet_tile_configurations', false],
    ['salesrep_app_layout_configuration', true],
    ['app_options_configuration', true],
    ['preseller_specific_configuration', true],
    ['preseller_specific_configuration_v2', false],
    ['outlet_activity_configuration', false],
    ['beta_configuration', false],
  ])('%s is split into rows: %s', (domainType, rows) => {
    expect(isRowDocumentType(domainType)).toBe(rows);
  });

  it('builds one row per entry and stores other documents whole, in order', () => {
    const { rows, metadata } = prepare(
      `{"features":[
        ${documentJson('app_configuration', '[{"name":"encryptImage","value":true},{"name":"dateFormat","value":"dd/MM","role":"retailer"}]')},
        {"domainType":"beta_configuration","domainName":"beta","domainValues":[{"name":"x","value":5.0,"domainType":"app_configuration"}]},
        {"domainType":"no_values"},
        {"domainType":"numbered","domainName":7,"domainValues":null},
        ${documentJson('salesrep_specific_configuration', '[{"name":"minOrder","value":100.50,"domainType":"order_configuration"}]')}
      ]}`,
    );
    // An entry without a role gets "ALL" and one without a `domainType` gets the empty text. The
    // last row shows the two names apart: `feature` is the document it came in, `domainType` what
    // the entry itself says.
    expect(rows.map((row) => row.toMap())).toEqual([
      { id: 0, name: 'encryptImage', value: 'true', role: 'ALL', feature: 'app_configuration', domainType: '' },
      { id: 0, name: 'dateFormat', value: 'dd/MM', role: 'retailer', feature: 'app_configuration', domainType: '' },
      { id: 0, name: 'minOrder', value: '100.50', role: 'ALL', feature: 'salesrep_specific_configuration', domainType: 'order_configuration' },
    ]);
    // Missing `domainValues` and JSON null both end as the text "null", so the stored row no
    // longer tells them apart. The number 7 is accepted as a name and stored as its text.
    expect(metadata.map((record) => record.toMap())).toEqual([
      { id: 0, domainName: 'beta', domainType: 'beta_configuration', domainValue: '[{"name":"x","value":5.0,"domainType":"app_configuration"}]' },
      { id: 0, domainName: 'null', domainType: 'no_values', domainValue: 'null' },
      { id: 0, domainName: '7', domainType: 'numbered', domainValue: 'null' },
    ]);
  });

  // These spellings would not survive ordinary numbers and objects: 5.0 would become 5, the
  // twenty-digit integer would be rounded, and a plain object would move the integer-like key "1"
  // ahead of "z" and "a".
  it.each([
    ['a text', '"dd/MM"', 'dd/MM'],
    ['the empty text', '""', ''],
    ['true', 'true', 'true'],
    ['false', 'false', 'false'],
    ['JSON null', 'null', 'null'],
    ['the number 12', '12', '12'],
    ['5.0 as written', '5.0', '5.0'],
    ['an exponent as written', '1E3', '1E3'],
    ['a big integer exactly', '12345678901234567890', '12345678901234567890'],
    ['a list of two texts', '["a","b"]', '["a","b"]'],
    ['a map in its key order with its number texts', '{"z":1.0,"a":[2.50],"1":null}', '{"z":1.0,"a":[2.50],"1":null}'],
  ])('keeps %s as the value text', (_case, value, text) => {
    const { rows } = prepare(`{"features":[${documentJson('app_configuration', `[{"name":"k","value":${value}}]`)}]}`);
    expect(rows[0].value).toBe(text);
  });

  it('reads an entry without a value as "null"', () => {
    const { rows } = prepare(`{"features":[${documentJson('app_configuration', '[{"name":"k"}]')}]}`);
    expect(rows[0].value).toBe('null');
  });

  it('splits documents handed in directly the same way, without a beta step', () => {
    const documents = readConfigurationFeatures(
      answer(
        documentJson('app_configuration', '[{"name":"betaVersion","value":"1.2.3"}]'),
        documentJson('beta_configuration', '[{"name":"a","value":1,"domainType":"app_configuration"}]'),
      ),
    );
    // The listed version has no effect here because only `applyBetaConfiguration` merges. Had it
    // run, a second row named "a" would follow `betaVersion`.
    const { rows, metadata } = configurationRowsAndMetadata(documents);
    expect(rows.map((row) => row.name)).toEqual(['betaVersion']);
    expect(metadata).toHaveLength(1);
  });
});

describe('the beta override', () => {
  // Both arguments go into the JSON unquoted: a text version must bring its own quotes, and
  // `extra` must start with a comma.
  const appDocument = (betaVersion: string, extra = '') =>
    documentJson('app_configuration', `[{"name":"betaVersion","value":${betaVersion}},{"name":"shareText","value":"old"}${extra}]`);
  const beta = (values: string) => documentJson('beta_configuration', values);

  // Flattens the entries of every document with the name, in order, so duplicates stay visible.
  // Values are encoded again, so a text shows its quotes and a missing value shows as null.
  function namesAndValues(documents: JsonObject[], domainType: string): string[] {
    return documents
      .filter((d) => d.get('domainType') === domainType)
      .flatMap((d) => d.get('domainValues') as JsonObject[])
      .map((v) => `${v.get('name') as string}=${encodeJsonText(v.get('value') ?? null)}`);
  }

  // A text matches by substring, so "11.2.3" lists 1.2.3, while a list needs an equal element. The
  // empty version needs its own refusal, because every text contains the empty text.
  it.each([
    ['a text holding the version', '"11.2.3"', '1.2.3', true],
    ['a text without it', '"1.2"', '1.2.3', false],
    ['a list holding it', '["1.2.3","1.2.4"]', '1.2.3', true],
    ['a list holding only a prefix', '["1.2"]', '1.2.3', false],
    ['a number', '1.2', '1.2', false],
    ['null', 'null', '1.2.3', false],
    ['any text, for an unknown version', '"1.2.3"', '', false],
  ])('betaVersion as %s matches: %s', (_case, value, version, matches) => {
    expect(betaVersionMatches(parseJsonText(value), version)).toBe(matches);
  });

  it('replaces the first entry of a name, appends a new one, ignores entries without a target', () => {
    const documents = readConfigurationFeatures(
      answer(
        appDocument('"1.2.3"', ',{"name":"shareText","value":"second"}'),
        beta('[{"name":"shareText","value":"new","domainType":"app_configuration"},{"name":"psLink","value":"l","domainType":"app_configuration"},{"name":"ignored","value":1},null,{"name":"x","value":1,"domainType":"absent_document"}]'),
      ),
    );
    expect(applyBetaConfiguration(documents, '1.2.3')).toBe(true);
    // The search stops at the first `shareText`, at index 1, so "second" at index 2 stays.
    // `psLink` finds no entry and is appended. The entry for `absent_document` is grouped, but no
    // document asks for it.
    expect(namesAndValues(documents, 'app_configuration')).toEqual([
      'betaVersion="1.2.3"',
      'shareText="new"',
      'shareText="second"',
      'psLink="l"',
    ]);
    // The merged entry keeps its own domainType into the row.
    const { rows } = configurationRowsAndMetadata(documents);
    expect(rows.find((row) => row.name === 'psLink')?.domainType).toBe('app_configuration');
  });

  it('merges nothing when the version is not listed', () => {
    const documents = readConfigurationFeatures(
      answer(appDocument('"2.0.0"'), beta('[{"name":"shareText","value":"new","domainType":"app_configuration"}]')),
    );
    expect(applyBetaConfiguration(documents, '1.2.3')).toBe(false);
    expect(namesAndValues(documents, 'app_configuration')).toEqual(['betaVersion="2.0.0"', 'shareText="old"']);
  });

  it('takes the last betaVersion and the last beta document, and sets every document of the target name', () => {
    const documents = readConfigurationFeatures(
      answer(
        appDocument('"1.2.3"'),
        beta('[{"name":"shareText","value":"first","domainType":"app_configuration"}]'),
        documentJson('app_configuration', '[{"name":"betaVersion","value":"9.9.9"}]'),
        beta('[{"name":"shareText","value":"last","domainType":"app_configuration"}]'),
      ),
    );
    // Each later find overwrites the earlier one, so 9.9.9 is the version compared and "last" the
    // only override left; "first" is dropped, not merged before it. The first app document has
    // `shareText` replaced, the second has none and gets it appended.
    expect(applyBetaConfiguration(documents, '9.9.9')).toBe(true);
    expect(namesAndValues(documents, 'app_configuration')).toEqual([
      'betaVersion="1.2.3"',
      'shareText="last"',
      'betaVersion="9.9.9"',
      'shareText="last"',
    ]);
  });

  it.each([
    ['an override whose domainType is not a text', '[{"name":"a","domainType":3}]'],
    ['an override that is not an object', '["a"]'],
    ['a beta document without a list', '{}'],
  ])('refuses the answer for %s, whatever the version', (_case, values) => {
    // The version 0.0.1 does not list 1.2.3, so nothing would be merged. The refusal still comes,
    // because overrides are grouped while the documents are read, before the version is compared.
    const text = `{"features":[${appDocument('"0.0.1"')},${beta(values)}]}`;
    expect(() => prepare(text)).toThrow(MalformedConfigurationError);
  });

  it('groups overrides by target document in order', () => {
    const grouped = groupBetaValuesByDocument(
      parseJsonText('[{"name":"a","domainType":"x"},{"name":"b","domainType":"y"},{"name":"c","domainType":"x"},{"name":"d","domainType":null}]') as JsonObject[],
    );
    // A Map keeps the order in which its keys were first set, so "x" comes before "y". Entry "d"
    // has a null target and belongs to no group.
    expect([...grouped].map(([target, values]) => [target, values.map((v) => v.get('name'))])).toEqual([
      ['x', ['a', 'c']],
      ['y', ['b']],
    ]);
  });

  it('changes the documents in place and leaves documents without a values list alone', () => {
    // Document "x" has an override waiting but no `domainValues`; the merge must skip it, not
    // create a list. Document "y" has an empty list, which takes "b".
    const documents = readConfigurationFeatures(answer('{"domainType":"x"}', documentJson('y', '[]')));
    const overrides = groupBetaValuesByDocument(
      parseJsonText('[{"name":"a","domainType":"x"},{"name":"b","domainType":"y"}]') as JsonObject[],
    );
    expect(mergeBetaConfiguration(documents, overrides)).toBe(documents);
    expect(documents[0].has('domainValues')).toBe(false);
    const values = documents[1].get('domainValues');
    // The chain narrows the type for `map` and yields false when a check fails, which then does
    // not equal the expected list.
    expect(Array.isArray(values) && values.every(isJsonObject) && values.map((v) => v.get('name'))).toEqual(['b']);
  });
});

describe('the row documents', () => {
  it('lists 52 distinct configuration documents, order first and app images last', () => {
    const names = configurationDocumentNames;
    // A name added to the list must raise this count. Index 51 is the last of 52 places counted
    // from zero.
    expect(new Set(names).size).toBe(52);
    expect([names[0], names[51]]).toEqual(['order_configuration', 'app_images_configuration']);
  });
});
