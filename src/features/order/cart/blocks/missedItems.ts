import type { OrderConfiguration } from '../../../../core/config';
import { indexByBatchCode, type CartLine } from '../../../cart';

/** The entry of the order basket mapping that a basket id names. */
export interface MissedItemsBasketEntry {
  readonly id: string;
  readonly title: string;
  readonly type: string;
  readonly status: string;
  readonly displayImageBlobKey: string;
  readonly basketTitleIconBlobKey: string;
  readonly titleColor: string;
  readonly subTitleColor: string;
}

const textOf = (value: unknown, absent: string): string =>
  value === undefined || value === null ? absent : typeof value === 'string' ? value : JSON.stringify(value);

/**
 * The first entry of `orderBasketMapping` with that id; undefined when there
 * is no mapping, it names no such basket or is not a JSON list.
 */
export function findMissedItemsBasket(basketId: string, mapping: string | undefined): MissedItemsBasketEntry | undefined {
  if (mapping === undefined) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(mapping);
  } catch (error) {
    console.warn('the order basket mapping is not JSON; no missed items are shown', error);
    return undefined;
  }
  if (!Array.isArray(decoded)) {
    console.warn('the order basket mapping is not a list; no missed items are shown');
    return undefined;
  }
  const entry: unknown = decoded.find((item: unknown) => typeof item === 'object' && item !== null && textOf((item as Record<string, unknown>)['id'], '') === basketId);
  if (entry === undefined) return undefined;
  const map = entry as Record<string, unknown>;
  return {
    id: basketId,
    title: textOf(map['title'], ''),
    type: textOf(map['type'], 'null'),
    status: textOf(map['status'], ''),
    displayImageBlobKey: textOf(map['displayImageBlobKey'], ''),
    basketTitleIconBlobKey: textOf(map['basketTitleIconBlobKey'], ''),
    titleColor: textOf(map['titleColor'], '#000000'),
    subTitleColor: textOf(map['subTitleColor'], '#000000'),
  };
}

/**
 * The basket lines the cart lacks: not in it, or in it below the suggested
 * quantity (when suggestions count) or with no pieces at all.
 */
export function missingBasketLines(
  cartLines: Iterable<CartLine>,
  basketLines: readonly CartLine[],
  suggestionsCount: boolean,
  order: Pick<OrderConfiguration, 'defaultOrderUOM'>,
): CartLine[] {
  const inCart = indexByBatchCode([...cartLines]);
  return basketLines.filter((line) => {
    const held = inCart.get(line.batchCode);
    if (held === undefined) return true;
    return suggestionsCount ? held.totalPieces(order) < line.suggestedQty : held.totalPieces(order) < 1;
  });
}
