import { normalKind, type CartLine } from '../../cart';
import type { TacticalPromotion } from '../../schemes';

/** The cart kind of the lines ordered under a promotion; a promotion without a name orders plain lines. */
export function promotionCartKind(promotion: Pick<TacticalPromotion, 'promotionName'>): string {
  return promotion.promotionName === '' ? normalKind : promotion.promotionName;
}

/** The promotion's name as cart keys carry it: word characters only, lower-cased. */
export function reducedPromotionName(name: string): string {
  return name.replace(/[^\w]/g, '').toLowerCase();
}

/**
 * Whether the cart holds a line of the promotion: some cart key, lower-cased,
 * contains the reduced name. Any key that happens to contain it counts too, as
 * the keys carry no separator. A name with no word character at all would be
 * in every key, so it marks nothing.
 */
export function isPromotionInCart(promotion: Pick<TacticalPromotion, 'promotionName'>, cartKeys: Iterable<string>): boolean {
  const key = reducedPromotionName(promotion.promotionName);
  if (key === '') return false;
  for (const cartKey of cartKeys) {
    if (cartKey.toLowerCase().includes(key)) return true;
  }
  return false;
}

/** The cart page's lines split into the plain ones and one group per promotion, in the order first met. */
export interface PromotionCartGroups {
  readonly plain: readonly CartLine[];
  readonly groups: ReadonlyMap<string, readonly CartLine[]>;
}

/** Lines whose cart kind is a configured promotion's name go to that promotion's group; the rest stay plain, in order. */
export function groupTacticalPromotionLines(promotions: readonly Pick<TacticalPromotion, 'promotionName'>[], lines: readonly CartLine[]): PromotionCartGroups {
  const names = new Set(promotions.map((promotion) => promotion.promotionName).filter((name) => name !== ''));
  const groups = new Map<string, CartLine[]>();
  const plain: CartLine[] = [];
  for (const line of lines) {
    if (!names.has(line.kind)) {
      plain.push(line);
      continue;
    }
    const group = groups.get(line.kind);
    if (group === undefined) groups.set(line.kind, [line]);
    else group.push(line);
  }
  return { plain, groups };
}
