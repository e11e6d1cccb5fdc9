import { parseJsonText } from '../../base/jsonText';
import { prepareFetchedConfiguration } from './configurationDocuments';
import { buildEffectiveRows, type ConfigurationUser } from './effectiveConfigurationRows';
import { ConfigurationSource } from './ConfigurationSource';
import type { ConfigurationRowFields } from './ConfigurationRecord';
import { buildConfigurationSnapshot, emptyConfiguration, type ConfigurationSnapshot } from './configurationSnapshot';

/** One document of a configuration answer, as JSON text; `values` is the JSON of its entries. */
export function documentJson(domainType: string, values: string): string {
  return `{"domainType":${JSON.stringify(domainType)},"domainName":"test","domainValues":${values}}`;
}

/**
 * The snapshot that documents give through the whole pure path (read, beta,
 * rows, effective rows), as a fetch followed by a load would, without a store.
 */
export function configurationOf(documents: readonly string[], user?: ConfigurationUser, applicationVersion = '1.0.0'): ConfigurationSnapshot {
  const answer = parseJsonText(`{"features":[${documents.join(',')}]}`);
  const { rows } = prepareFetchedConfiguration(answer, applicationVersion);
  return buildConfigurationSnapshot(buildEffectiveRows(rows.map((row) => row.toStoredRow()), user));
}

/** A snapshot with some sections or rows put in place of another's, for tests and previews. */
export function withConfiguration(base: ConfigurationSnapshot, changes: Partial<ConfigurationSnapshot>): ConfigurationSnapshot {
  const sections = Object.fromEntries(
    Object.entries(changes).map(([slot, value]) => [slot, slot === 'rows' ? Object.freeze([...(value as readonly ConfigurationRowFields[])]) : Object.freeze(value)]),
  );
  return Object.freeze({ ...base, ...sections });
}

/** A source of the test's own, holding these sections or rows over the defaults; nothing page-wide is published. */
export function testConfigurationSource(changes: Partial<ConfigurationSnapshot> = {}): ConfigurationSource {
  return new ConfigurationSource(withConfiguration(emptyConfiguration, changes));
}

/**
 * The value of one key of one document as its section reads it; `stored` is the row's JSON value, none for no row.
 * A designation's own documents ("<designation>_app_options_configuration") apply for a user of that designation.
 */
export function readSectionKey<S extends keyof ConfigurationSnapshot>(
  document: string,
  section: S,
  key: string,
  stored: string | undefined,
  user?: ConfigurationUser,
): unknown {
  const rows = stored === undefined ? '[]' : `[{"name":${JSON.stringify(key)},"value":${stored}}]`;
  return (configurationOf([documentJson(document, rows)], user)[section] as unknown as Record<string, unknown>)[key];
}
