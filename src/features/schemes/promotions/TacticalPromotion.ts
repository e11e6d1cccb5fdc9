import { JsonSyntaxError, parseJsonText, type JsonValue } from '../../../base/jsonText';

/** A configured promotion list that cannot be read: no promotion applies. */
export class TacticalPromotionListError extends Error {
  override readonly name = 'TacticalPromotionListError';
}

/** One configured tactical promotion; its name is also the cart kind of the lines ordered under it. */
export class TacticalPromotion {
  constructor(
    /** "free" lines are free goods, left out of net amounts; "normal" lines offer the credit/cash entry. */
    readonly promotionType: string,
    readonly promotionName: string,
    readonly promotionDescription: string,
  ) {}
}

const keys = ['promotionType', 'promotionName', 'promotionDescription'] as const;

function textOf(entry: Map<string, JsonValue>, key: (typeof keys)[number], position: number): string {
  const value = entry.get(key);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TacticalPromotionListError(`promotion ${position + 1}: "${key}" is not a text`);
  return value;
}

/**
 * The promotions of the configured list, in its order; no list (not configured)
 * gives none. A text that is not a list of promotion objects fails whole: one
 * bad entry is not left out while the others count.
 */
export function readTacticalPromotions(configured: string | undefined): TacticalPromotion[] {
  if (configured === undefined) return [];
  let list: JsonValue;
  try {
    list = parseJsonText(configured);
  } catch (error) {
    if (error instanceof JsonSyntaxError) throw new TacticalPromotionListError(`not JSON (${error.message})`);
    throw error;
  }
  if (!Array.isArray(list)) throw new TacticalPromotionListError('not a list');
  return list.map((entry, position) => {
    if (!(entry instanceof Map)) throw new TacticalPromotionListError(`promotion ${position + 1} is not an object`);
    const [type, name, description] = keys.map((key) => textOf(entry, key, position));
    return new TacticalPromotion(type, name, description);
  });
}
