import { platformSlot } from '../../platform/platformSlot';
import { ClientConfig } from '../config/ClientConfig';
import { sectionText, type SectionKey } from '../config/ConfigurationSection';
import type { AnalyticsConfig, ErrorLoggerConfiguration } from '../config/sections/layoutSections';
import type { AppConfiguration } from '../config/sections/AppConfiguration';

/**
 * The configuration values that error reporting and analytics read, each the
 * stored text, "null" when missing. Read afresh at every use; nothing is cached.
 */
export interface ConfigurationValues {
  /** A key of the error-logger section (`errorEnums`, `errorLogServiceFilter`, ...). */
  errorLogger(key: SectionKey<ErrorLoggerConfiguration>): string;
  /** A key of the app section (`slackAlertChannel`). */
  app(key: SectionKey<AppConfiguration>): string;
  /** A key of the analytics document ("events", "defaultParams", "pageviewLabelsMapping"). */
  analytics(key: SectionKey<AnalyticsConfig>): string;
}

/** Reads the sections the last configuration load published. */
class SectionConfigurationValues implements ConfigurationValues {
  errorLogger(key: SectionKey<ErrorLoggerConfiguration>): string {
    return sectionText(ClientConfig.errorLoggerConfiguration, key);
  }

  app(key: SectionKey<AppConfiguration>): string {
    return sectionText(ClientConfig.appConfiguration, key);
  }

  analytics(key: SectionKey<AnalyticsConfig>): string {
    return sectionText(ClientConfig.analyticsConfig, key);
  }
}

export const configurationValues = platformSlot<ConfigurationValues>(() => new SectionConfigurationValues());
