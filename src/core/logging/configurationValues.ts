import { platformSlot } from '../../platform/platformSlot';
import { ClientConfig } from '../config/ClientConfig';
import type { SectionKey } from '../config/ConfigurationSection';
import type { AnalyticsConfig } from '../config/sections/layoutSections';

/** The error-logger keys read here, each a text or not configured. */
type ErrorLoggerKey = 'errorEnums' | 'errorLogServiceFilter' | 'unhanldedErrorOmissionList';

/**
 * The configuration values that error reporting and analytics read, each the
 * stored text, undefined when not configured. Read afresh at every use; nothing is cached.
 */
export interface ConfigurationValues {
  /** A key of the error-logger section (`errorEnums`, `errorLogServiceFilter`, ...). */
  errorLogger(key: ErrorLoggerKey): string | undefined;
  /** The app section's chat-alert channel. */
  app(key: 'slackAlertChannel'): string | undefined;
  /** A key of the analytics document ("events", "defaultParams", "pageviewLabelsMapping"). */
  analytics(key: SectionKey<AnalyticsConfig>): string | undefined;
}

/** Reads the sections the last configuration load published. */
class SectionConfigurationValues implements ConfigurationValues {
  errorLogger(key: ErrorLoggerKey): string | undefined {
    return ClientConfig.errorLoggerConfiguration[key];
  }

  app(key: 'slackAlertChannel'): string | undefined {
    return ClientConfig.appConfiguration[key];
  }

  analytics(key: SectionKey<AnalyticsConfig>): string | undefined {
    return ClientConfig.analyticsConfig[key];
  }
}

export const configurationValues = platformSlot<ConfigurationValues>(() => new SectionConfigurationValues());
