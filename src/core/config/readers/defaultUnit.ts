import { isJsonObject } from '../../../base/jsonText';
import type { ConfigurationSections } from '../configurationSnapshot';
import type { CatalogueConfiguration } from '../sections/CatalogueConfiguration';

/** The `uom` of the first `defaultUomMapping` entry for the outlet's channel; undefined when none applies. */
export function defaultUomForChannel(catalogue: Pick<CatalogueConfiguration, 'defaultUomMapping'>, channel: string | undefined): string | undefined {
  if (channel === undefined) return undefined;
  const mapping = catalogue.defaultUomMapping;
  const entries = Array.isArray(mapping) ? mapping : [];
  const entry = entries.find((e) => isJsonObject(e) && e.get('category') === channel);
  const uom = isJsonObject(entry) ? entry.get('uom') : undefined;
  return typeof uom === 'string' ? uom : undefined;
}

/**
 * The configured unit of a line that has neither case nor piece nor other-unit
 * quantity: `defaultOrderUOM`, else the channel's mapped unit, else "piece".
 */
export function configuredDefaultUnit(
  configuration: Pick<ConfigurationSections, 'orderConfiguration' | 'catalogueConfiguration'>,
  channel: string | undefined,
): string {
  return configuration.orderConfiguration.defaultOrderUOM ?? defaultUomForChannel(configuration.catalogueConfiguration, channel) ?? 'piece';
}
