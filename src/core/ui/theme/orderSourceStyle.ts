import type { OrderConfiguration } from '../../config/sections/OrderConfiguration';
import { jsonList } from '../../config/readers/decodeConfiguredJson';
import { HexColor, HexColorFormatError } from '../../shared/HexColor';
import { isJsonObject } from '../../../base/jsonText';

/** The coloured label of an order's source; empty when no label is shown. */
export type OrderSourceStyle = { readonly color: HexColor; readonly labelText: string } | Record<string, never>;

export function hasOrderSourceLabel(
  style: OrderSourceStyle,
): style is { readonly color: HexColor; readonly labelText: string } {
  return 'labelText' in style;
}

const sourceNames: ReadonlyMap<string, string> = new Map([
  ['mobility', 'salesrep'],
  ['sfa mobile', 'salesrep'],
  ['telesales', 'telesale'],
  ['dms', 'direct'],
]);

/** The mapping entry name of an order source; unknown sources give the empty text. */
export function normaliseOrderSource(source: string | null | undefined): string {
  return sourceNames.get((source ?? '').toLowerCase()) ?? '';
}

interface MappingEntry {
  readonly name: unknown;
  readonly color: unknown;
  readonly label: unknown;
}

function mappingEntries(order: Pick<OrderConfiguration, 'orderSourceMapping'>): MappingEntry[] | undefined {
  const list = jsonList(order.orderSourceMapping);
  if (list === undefined) return undefined;
  return list.filter(isJsonObject).map((entry) => ({
    name: entry.get('name'),
    color: entry.get('color'),
    label: entry.get('label'),
  }));
}

/**
 * The label of an order's source as the order configuration maps it; the
 * "app" entry's label in the theme's primary colour when the source has no entry of its
 * own. No label (empty) when the switch is off, when the mapping cannot be
 * read, and when neither the source nor "app" has an entry.
 */
export function resolveOrderSourceStyle(
  source: string | null | undefined,
  order: Pick<OrderConfiguration, 'orderSourceVisibility' | 'orderSourceMapping'>,
  primaryColor: HexColor,
): OrderSourceStyle {
  if (!order.orderSourceVisibility) return {};
  const entries = mappingEntries(order);
  if (entries === undefined) return {};

  const name = normaliseOrderSource(source);
  const own = entries.find((entry) => entry.name === name);
  if (own === undefined) {
    const app = entries.find((entry) => entry.name === 'app');
    if (app === undefined || typeof app.label !== 'string') return {};
    return { color: primaryColor, labelText: app.label };
  }
  if (typeof own.color !== 'string' || typeof own.label !== 'string') return {};
  try {
    return { color: new HexColor(own.color), labelText: own.label };
  } catch (error) {
    if (error instanceof HexColorFormatError) return {};
    throw error;
  }
}
