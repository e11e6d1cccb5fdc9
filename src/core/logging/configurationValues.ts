import { platformSlot } from '../../platform/platformSlot';
import { serviceLocator } from '../di/ServiceLocator';
import { ConfigurationRepository } from '../config/ConfigurationRepository';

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

function readOrNull(read: () => string): string {
  try {
    return read();
  } catch {
    // A configuration that is not there yet reads as missing.
    return 'null';
  }
}

/**
 * Until the client configuration's sections are connected here, the
 * error-logger values come through the registered repository and the other
 * sections read as missing.
 */
class LocatorConfigurationValues implements ConfigurationValues {
  errorLogger(key: string): string {
    return readOrNull(() => serviceLocator.get(ConfigurationRepository).errorLoggerValue(key));
  }

  app(): string {
    return 'null';
  }

  analytics(): string {
    return 'null';
  }
}

export const configurationValues = platformSlot<ConfigurationValues>(() => new LocatorConfigurationValues());
