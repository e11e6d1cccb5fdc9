import { AppConstants } from '../shared/AppConstants';
import { splitConfigurationDocuments } from './ClientConfig';
import type { ConfigurationRecord } from './ConfigurationRecord';

/**
 * Makes the effective rows the configuration that every reader sees: the value
 * lookup's list and all sections, replaced in one synchronous step. The theme
 * is applied by the caller afterwards.
 */
export function publishConfiguration(effectiveRows: readonly ConfigurationRecord[]): void {
  splitConfigurationDocuments(effectiveRows);
  AppConstants.configurationRows = [...effectiveRows];
}
