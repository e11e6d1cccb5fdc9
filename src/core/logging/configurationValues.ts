import type { ConfigurationSource } from '../config/ConfigurationSource';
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

/** Reads the sections of the source's current configuration. */
class SectionConfigurationValues implements ConfigurationValues {
  constructor(private readonly source: Pick<ConfigurationSource, 'current'>) {}

  errorLogger(key: ErrorLoggerKey): string | undefined {
    return this.source.current.errorLoggerConfiguration[key];
  }

  app(key: 'slackAlertChannel'): string | undefined {
    return this.source.current.appConfiguration[key];
  }

  analytics(key: SectionKey<AnalyticsConfig>): string | undefined {
    return this.source.current.analyticsConfig[key];
  }
}

/** The values of the source's configuration, read afresh at each use. */
export function configurationValuesOf(source: Pick<ConfigurationSource, 'current'>): ConfigurationValues {
  return new SectionConfigurationValues(source);
}
