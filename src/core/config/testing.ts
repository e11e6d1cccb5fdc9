import { parseJsonText } from '../../base/jsonText';
import { prepareFetchedConfiguration } from './configurationDocuments';
import { buildEffectiveRows, type ConfigurationUser } from './effectiveConfigurationRows';
import { publishConfiguration } from './publishConfiguration';
import { configurationSource } from './ConfigurationSource';
import type { ConfigurationRowFields } from './ConfigurationRecord';
import type { ConfigurationSnapshot } from './configurationSnapshot';

/** One document of a configuration answer, as JSON text; `values` is the JSON of its entries. */
export function documentJson(domainType: string, values: string): string {
  return `{"domainType":${JSON.stringify(domainType)},"domainName":"test","domainValues":${values}}`;
}

/**
 * Runs documents through the whole pure path (read, beta, rows, effective rows,
 * publish) as a fetch followed by a load would, without a store.
 */
export function loadConfigurationForTest(
  documents: readonly string[],
  user?: ConfigurationUser,
  applicationVersion = '1.0.0',
): void {
  const answer = parseJsonText(`{"features":[${documents.join(',')}]}`);
  const { rows } = prepareFetchedConfiguration(answer, applicationVersion);
  publishConfiguration(buildEffectiveRows(rows.map((row) => row.toStoredRow()), user));
}

/** Publishes the current configuration with some sections or rows put in place, as a load would. */
export function setConfigurationForTest(changes: Partial<ConfigurationSnapshot>): void {
  configurationSource.publish(withConfiguration(configurationSource.current, changes));
}

/** A snapshot with some sections or rows put in place of another's, for tests and previews. */
export function withConfiguration(base: ConfigurationSnapshot, changes: Partial<ConfigurationSnapshot>): ConfigurationSnapshot {
  const sections = Object.fromEntries(
    Object.entries(changes).map(([slot, value]) => [slot, slot === 'rows' ? Object.freeze([...(value as readonly ConfigurationRowFields[])]) : Object.freeze(value)]),
  );
  return Object.freeze({ ...base, ...sections });
}
