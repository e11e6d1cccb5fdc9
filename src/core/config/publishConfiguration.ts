import { splitConfigurationDocuments } from './ClientConfig';
import type { ConfigurationRecord, ConfigurationRowFields } from './ConfigurationRecord';

/** The configuration rows every value lookup reads, as last published. */
export const publishedConfiguration: { rows: readonly ConfigurationRowFields[] } = { rows: [] };

/**
 * Makes the effective rows the configuration that every reader sees: the value
 * lookup's list and all sections, replaced in one synchronous step. The theme
 * is applied by the caller afterwards.
 */
export function publishConfiguration(effectiveRows: readonly ConfigurationRecord[]): void {
  splitConfigurationDocuments(effectiveRows);
  publishedConfiguration.rows = [...effectiveRows];
}
