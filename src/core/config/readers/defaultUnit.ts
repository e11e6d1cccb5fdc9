import { isJsonObject } from '../../../base/jsonText';
import { ClientConfig } from '../ClientConfig';

/** The `uom` of the first `defaultUomMapping` entry for the outlet's channel; undefined when none applies. */
export function defaultUomForChannel(channel: string | undefined): string | undefined {
  if (channel === undefined) return undefined;
  const mapping = ClientConfig.catalogueConfiguration.defaultUomMapping;
  const entries = Array.isArray(mapping) ? mapping : [];
  const entry = entries.find((e) => isJsonObject(e) && e.get('category') === channel);
  const uom = isJsonObject(entry) ? entry.get('uom') : undefined;
  return typeof uom === 'string' ? uom : undefined;
}

/**
 * The configured unit of a line that has neither case nor piece nor other-unit
 * quantity: `defaultOrderUOM`, else the channel's mapped unit, else "piece".
 */
export function configuredDefaultUnit(channel: string | undefined): string {
  return ClientConfig.orderConfiguration.defaultOrderUOM ?? defaultUomForChannel(channel) ?? 'piece';
}
