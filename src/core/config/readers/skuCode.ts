import type { CatalogueConfiguration } from '../sections/CatalogueConfiguration';

/**
 * The SKU code as cards show it: `skuCodeCondition` "N last" or "N front"
 * keeps that many characters; anything else, or a code shorter than N, shows
 * the code whole.
 */
export function applySkuCodeCondition(code: string, catalogue: Pick<CatalogueConfiguration, 'skuCodeCondition'>): string {
  const condition = catalogue.skuCodeCondition;
  if (code === '' || condition === undefined) return code;
  const [count, side] = condition.trim().split(/\s+/);
  if (!/^\d+$/.test(count) || side === undefined) return code;
  const n = Number(count);
  if (n > code.length) return code;
  switch (side.toLowerCase()) {
    case 'last':
      return code.slice(code.length - n);
    case 'front':
      return code.slice(0, n);
    default:
      return code;
  }
}
