import type { ConfigurationSections } from '../../core/config/configurationSnapshot';

/** The configured texts a sales target takes its unit from; one not configured shows no unit. */
export interface TargetUnits {
  readonly targetType: string | undefined;
  readonly targetUnit: string | undefined;
  readonly currency: string | undefined;
}

export function targetUnitsOf({ targetConfiguration, customerConfiguration }: Pick<ConfigurationSections, 'targetConfiguration' | 'customerConfiguration'>): TargetUnits {
  return { targetType: targetConfiguration.targetType, targetUnit: targetConfiguration.targetUnit, currency: customerConfiguration.currency };
}
