import { encodeJsonText, JsonNumber, parseJsonText, type JsonObject, type JsonValue } from '../../../../base/jsonText';
import type { Banner } from '../../../../data/models/Banner';
import type { CartLine } from '../../../cart';
import { unquoteEmbeddedJson } from '../../banners/links/unquoteEmbeddedJson';

/** The order-basket mapping entry of one basket, as configured; empty when the banner has none. */
export type BasketMapping = ReadonlyMap<string, JsonValue>;

const noMapping: BasketMapping = new Map();

/** A configured value as text: numbers as written, booleans as "true"/"false". */
function textOf(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.text;
  if (value === null || typeof value === 'boolean') return String(value);
  return encodeJsonText(value);
}

/** The basket id the banner's element components name; undefined when they cannot be read so. */
function basketIdOf(banner: Banner): string | undefined {
  try {
    const elements = parseJsonText(unquoteEmbeddedJson(banner.elementComponents));
    const first = Array.isArray(elements) ? elements[0] : undefined;
    const attributes = first instanceof Map ? first.get('extendedAttributes') : undefined;
    const basketId = attributes instanceof Map ? attributes.get('basketId') : undefined;
    return typeof basketId === 'string' ? basketId : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The first entry of the configured `orderBasketMapping` whose "id", as text,
 * is the banner's basket id; empty without a mapping, a readable basket id or
 * such an entry.
 */
export function basketMappingFor(banner: Banner, mappingText: string | undefined): BasketMapping {
  if (mappingText === undefined) return noMapping;
  const basketId = basketIdOf(banner);
  if (basketId === undefined) {
    console.warn(`banner ${banner.bannerId} names no basket id its basket can be found by`);
    return noMapping;
  }
  let entries: JsonValue;
  try {
    entries = parseJsonText(mappingText);
  } catch (error) {
    console.warn('the order basket mapping is not JSON; no basket banner leads anywhere', error);
    return noMapping;
  }
  if (!Array.isArray(entries)) {
    console.warn('the order basket mapping is not a list; no basket banner leads anywhere');
    return noMapping;
  }
  const entry = entries.find((item): item is JsonObject => item instanceof Map && item.has('id') && textOf(item.get('id')!) === basketId);
  return entry ?? noMapping;
}

/** A member of the mapping as text; undefined when it is absent. */
export function mappingText(mapping: BasketMapping, key: string): string | undefined {
  const value = mapping.get(key);
  return value === undefined ? undefined : textOf(value);
}

/** The basket type the mapping names, lower-cased; "" when it names none. */
export function basketTypeOf(mapping: BasketMapping): string {
  return (mappingText(mapping, 'type') ?? '').toLowerCase();
}

/** The recommended lines of the mapping's basket; none without a mapping or such a basket. */
export function basketLinesOf(mapping: BasketMapping, baskets: ReadonlyMap<string, readonly CartLine[]>): readonly CartLine[] {
  if (mapping.size === 0) return [];
  return baskets.get(basketTypeOf(mapping)) ?? [];
}

/**
 * The basket banners worth showing, as a new list in their order: those whose
 * basket mapping exists and whose basket holds recommended lines.
 */
export function bannersWithBasketLines(
  banners: readonly Banner[],
  baskets: ReadonlyMap<string, readonly CartLine[]>,
  mappingText: string | undefined,
): Banner[] {
  return banners.filter((banner) => basketLinesOf(basketMappingFor(banner, mappingText), baskets).length > 0);
}

/** The basket catalogue page's query for a basket banner opened for one-click ordering. */
export function oneClickBasketQuery(banner: Banner, mapping: BasketMapping): Record<string, string> {
  return {
    basketType: basketTypeOf(mapping),
    addToCartBtn: mappingText(mapping, 'addToCart') === 'true' ? 'active' : 'inactive',
    bannerName: banner.bannerName,
    bannerId: banner.bannerId,
    bannerType: banner.bannerType,
    isOneClick: 'true',
  };
}
