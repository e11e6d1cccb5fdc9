import type { CartLine } from '../../cart';
import type { BundleItem } from '../../schemes';

/** One product of a bundle card, as the cart takes it. */
export interface BundleCardItem {
  readonly description: string;
  readonly pieceQuantity: number;
  readonly batchCode: string;
  readonly schemeDescription: string;
}

/** Each batch code's first line: made once for all the cards, not scanned per item. */
export function firstLineByBatchCode(lines: readonly CartLine[]): ReadonlyMap<string, CartLine> {
  const lineByCode = new Map<string, CartLine>();
  for (const line of lines) if (!lineByCode.has(line.batchCode)) lineByCode.set(line.batchCode, line);
  return lineByCode;
}

/**
 * The items a bundle's card shows: a product named twice once (the first
 * wins), and only products the catalogue has a line of (its first line).
 */
export function bundleCardItems(items: readonly BundleItem[], lineByCode: ReadonlyMap<string, CartLine>): BundleCardItem[] {
  const taken = new Set<string>();
  const shown: BundleCardItem[] = [];
  for (const item of items) {
    if (taken.has(item.batchCode)) continue;
    taken.add(item.batchCode);
    const line = lineByCode.get(item.batchCode);
    if (line === undefined) continue;
    shown.push({ description: line.description, pieceQuantity: item.mustBuyQty, batchCode: item.batchCode, schemeDescription: item.schemeDescription });
  }
  return shown;
}
