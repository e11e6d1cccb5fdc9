import { platformSlot } from '../../platform/platformSlot';
import { ClientConfig } from '../config/ClientConfig';
import { sectionText } from '../config/ConfigurationSection';

/**
 * The configuration values that error reporting and analytics read, each a
 * text and "null" when missing. Read afresh at every use; nothing is cached.
 */
export interface ConfigurationValues {
  /** A key of the error-logger section (`errorEnums`, `errorLogServiceFilter`, ...). */
  errorLogger(key: string): string;
  /** A key of the app section (`slackAlertChannel`). */
  app(key: string): string;
  /** A key of the analytics document ("events", "defaultParams", "pageviewLabelsMapping"). */
  analytics(key: string): string;
}

/** Reads the sections the last configuration load published. */
class SectionConfigurationValues implements ConfigurationValues {
  errorLogger(key: string): string {
    return sectionText(ClientConfig.errorLoggerConfiguration, key);
  }

  app(key: string): string {
    return sectionText(ClientConfig.appConfiguration, key);
  }

  analytics(key: string): string {
    return sectionText(ClientConfig.analyticsConfig, key);
  }
}

export const configurationValues = platformSlot<ConfigurationValues>(() => new SectionConfigurationValues());
