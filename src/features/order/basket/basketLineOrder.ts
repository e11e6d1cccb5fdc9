import type { CartLine } from '../../cart';

/** The first line of each batch code, in order; later lines of a code already kept are dropped. */
export function firstLinePerBatchCode<L extends Pick<CartLine, 'batchCode'>>(lines: readonly L[]): L[] {
  const seen = new Set<string>();
  const kept: L[] = [];
  for (const line of lines) {
    if (seen.has(line.batchCode)) continue;
    seen.add(line.batchCode);
    kept.push(line);
  }
  return kept;
}

/** A product's `priority` as its line carries it (a text); 0 when it is not an integer. */
export function productPriority(line: Pick<CartLine, 'priority'>): number {
  const value = Number(line.priority);
  return Number.isInteger(value) ? value : 0;
}

/**
 * A home basket section's lines: one per product, then, unless the external
 * engine orders them, by the product's priority, highest first.
 */
export function basketSectionLines<L extends Pick<CartLine, 'batchCode' | 'priority'>>(lines: readonly L[], externalEngine: boolean): L[] {
  const kept = firstLinePerBatchCode(lines);
  return externalEngine ? kept : kept.sort((a, b) => productPriority(b) - productPriority(a));
}

/**
 * The basket screen's lines: one per product, then, unless the external
 * engine orders them, by recommendation priority, highest first.
 */
export function basketPageLines<L extends Pick<CartLine, 'batchCode' | 'recommendationPriority'>>(lines: readonly L[], externalEngine: boolean): L[] {
  const kept = firstLinePerBatchCode(lines);
  return externalEngine ? kept : kept.sort((a, b) => (b.recommendationPriority ?? 0) - (a.recommendationPriority ?? 0));
}

/** "ALL", then each category of the lines once, in ascending text order. */
export function basketCategories(lines: readonly Pick<CartLine, 'category'>[], all: string): string[] {
  const distinct = [...new Set(lines.map((line) => line.category))];
  distinct.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [all, ...distinct];
}
