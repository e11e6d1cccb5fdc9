import { ClientConfig } from '../../../core/config/ClientConfig';
import { featureListed } from '../../salesman';

/** What the display records read of the configuration; tests give their own. */
export interface RecordSettings {
  /** "order_configuration" `billingInformationVisibility` reads "true": ordered versus billed. */
  readonly billingView: boolean;
  /** The feature "credit" is on. */
  readonly creditEnabled: boolean;
  /** "app_configuration" `dateFormat`; undefined when not set. */
  readonly dateFormat: string | undefined;
}

export function currentRecordSettings(): RecordSettings {
  return {
    billingView: ClientConfig.orderConfiguration.billingInformationVisibility,
    creditEnabled: featureListed(ClientConfig.appFeatureConfiguration, 'credit'),
    dateFormat: ClientConfig.appConfiguration.dateFormat,
  };
}
