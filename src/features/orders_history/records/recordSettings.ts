import { featureOn } from '../../../core/config/readers/layoutReaders';
import type { ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';

/** What the display records read of the configuration; tests give their own. */
export interface RecordSettings {
  /** "order_configuration" `billingInformationVisibility` reads "true": ordered versus billed. */
  readonly billingView: boolean;
  /** The feature "credit" is on. */
  readonly creditEnabled: boolean;
  /** "app_configuration" `dateFormat`; undefined when not set. */
  readonly dateFormat: string | undefined;
}

export function recordSettingsOf(configuration: Pick<ConfigurationSnapshot, 'orderConfiguration' | 'appFeatureConfiguration' | 'appConfiguration'>): RecordSettings {
  return {
    billingView: configuration.orderConfiguration.billingInformationVisibility,
    creditEnabled: featureOn(configuration.appFeatureConfiguration, 'credit'),
    dateFormat: configuration.appConfiguration.dateFormat,
  };
}
