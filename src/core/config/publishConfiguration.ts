import { configurationSource } from './ConfigurationSource';

/** For tests only: every section of the page-wide source back to its defaults and no rows, as at page start. */
export function resetClientConfigForTest(): void {
  configurationSource.publishRows([], false);
}
