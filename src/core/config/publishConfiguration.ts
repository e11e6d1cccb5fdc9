import type { ConfigurationRecord } from './ConfigurationRecord';
import { configurationSource } from './ConfigurationSource';

/**
 * Makes the effective rows the configuration that every reader sees: the value
 * lookup's list and all sections, replaced in one synchronous step. The theme
 * is applied by the caller afterwards.
 */
export function publishConfiguration(effectiveRows: readonly ConfigurationRecord[], externalRecoEngine: boolean): void {
  configurationSource.publishRows(effectiveRows, externalRecoEngine);
}

/** Every section back to its defaults and no rows, as at page start. */
export function resetClientConfigForTest(): void {
  configurationSource.publishRows([], false);
}
