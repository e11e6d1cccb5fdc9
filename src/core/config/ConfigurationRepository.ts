import { AppConstants } from '../shared/AppConstants';
import { ClientConfig } from './ClientConfig';
import { sectionText } from './ConfigurationSection';

/** The client configuration: fetched from the server or the stored copy, then read by key. */
export abstract class ConfigurationRepository {
  /**
   * The value of the first effective row of that name, whatever its document;
   * "null" when there is none or its value is empty. Never fails.
   */
  static value(key: string): string {
    const row = AppConstants.configurationRows.find((candidate) => candidate.name === key);
    if (row === undefined || row.value === '') return 'null';
    return row.value;
  }

  /** Answers the status of the fetch (200 when a stored configuration served). */
  abstract fetch(): Promise<number>;

  /** Applies the stored documents to the app's configuration. */
  abstract applyStoredConfiguration(): Promise<void>;

  /** A value of the error-logger section; a key the section does not know reads "null". */
  errorLoggerValue(key: string): string {
    return sectionText(ClientConfig.errorLoggerConfiguration, key);
  }
}
