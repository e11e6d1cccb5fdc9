import { ConfigurationRepository, type LookupKey } from '../config/ConfigurationRepository';
import { ConfigurationSource } from '../config/ConfigurationSource';
import { notBuiltStandIn } from '../di/notBuiltStandIn';
import type { ChatAlert } from '../logging/sendChatAlert';
import { ServiceExpiryRule } from './ServiceExpiryRule';

export interface ServiceExpiryProviderOptions {
  /** A configuration value (undefined when missing); the repository's lookup over `configuration` by default. */
  configurationValue?: (key: LookupKey) => string | undefined;
  /** The configuration as published, from the provision; left out, a stand-in that refuses. */
  configuration?: () => Pick<ConfigurationSource, 'current'>;
  /** Started, never awaited: the chat alert of an unreadable expiry rule. */
  alert: ChatAlert;
}


/** Each loader's expiry rule from `serviceExpiryConfig`; never fails, the default rule standing in. */
export class ServiceExpiryProvider {
  private readonly configurationValue: (key: LookupKey) => string | undefined;
  private readonly alert: ChatAlert;

  constructor(
    readonly configuration: ConfigurationRepository | undefined,
    options: ServiceExpiryProviderOptions,
  ) {
    const source = options.configuration ?? (() => notBuiltStandIn('ConfigurationSource', ConfigurationSource));
    this.configurationValue = options.configurationValue ?? ((key) => ConfigurationRepository.value(key, source().current));
    this.alert = options.alert;
  }

  ruleFor(loaderName: string): ServiceExpiryRule {
    const text = this.configurationValue('serviceExpiryConfig');
    if (text === undefined) return ServiceExpiryRule.defaultRule;
    try {
      const rules: unknown = JSON.parse(text);
      if (rules === null || typeof rules !== 'object' || Array.isArray(rules)) throw new TypeError('serviceExpiryConfig is not an object');
      const entry = Object.hasOwn(rules, loaderName) ? (rules as Record<string, unknown>)[loaderName] : null;
      if (entry === null || entry === undefined) return ServiceExpiryRule.defaultRule;
      return ServiceExpiryRule.fromJson(entry);
    } catch (error) {
      this.alert('Error in fetching expiry details', error);
      return ServiceExpiryRule.defaultRule;
    }
  }
}
