import type { CartLine } from './CartLine';

/** The cart kind of an ordinary line. */
export const normalKind = 'normal';

/** The loyalty kinds: a product that earns points, and a redeemed (free) one. */
export const loyaltyKinds = { earning: 'EarningProducts', redeeming: 'FreeProducts' } as const;

/** The basket that counts in external-recommendation mode, and the three that count otherwise, in order. */
export const externalBasket = 'one_click_order';
export const internalBaskets = ['regular', 'crosssell', 'upsell'] as const;

/**
 * Outlet code + batch code + the kind with everything but letters, digits and
 * "_" removed, lower-cased: OUT7, B12, "Promo-Summer 10%" → OUT7B12promosummer10.
 */
export function cartKey(batchCode: string, kind: string, outletCode: string): string {
  return `${outletCode}${batchCode}${kind.replace(/[^A-Za-z0-9_]/g, '').toLowerCase()}`;
}

/** A redeemed line's key without its "_FreeProducts" suffix. */
export function stripRedeemSuffix(key: string): string {
  const marker = `_${loyaltyKinds.redeeming}`;
  const at = key.indexOf(marker);
  return at < 0 ? key : key.slice(0, at);
}

/** Drops two words from a comma-separated text: "w," first, then the bare words. */
export function removeListFromText(text: string, first: string, second: string): string {
  return text.split(`${first},`).join('').split(`${second},`).join('').split(first).join('').split(second).join('');
}

/** The label of a line's "similar products" button by the configured setting. */
export function similarButtonLabel(setting: string, line: CartLine, pieceSizeLabel: (size: string) => string): string {
  const lower = setting.toLowerCase();
  if (lower === 'piecesize') return pieceSizeLabel(String(line.pieceSize));
  if (lower === 'buttondescription' && line.buttonDescription !== '') return line.buttonDescription;
  return 'View Similar';
}

/** Batch code → record; a later record of a code replaces an earlier one. */
export function indexByBatchCode<T extends { readonly batchCode: string }>(records: readonly T[]): Map<string, T> {
  return new Map(records.map((record) => [record.batchCode, record]));
}

/** Smallest value first. */
export function compareByValueAscending(a: { readonly value: number }, b: { readonly value: number }): number {
  return a.value - b.value;
}
