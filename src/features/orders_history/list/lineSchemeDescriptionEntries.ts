/** What the scheme lines read of a record: an order line, a cart line or a whole order. */
export interface SchemeDescribedRecord {
  readonly discountInfo?: readonly unknown[];
  /** Absent on an order record. */
  readonly batchCode?: string;
  readonly description?: string;
}

export interface SchemeDescriptionLine {
  /** Translation key of the prefix. */
  readonly kind: 'Coupon' | 'Scheme';
  readonly text: string;
}

const describedTypes = new Set(['percentage', 'value', 'item', 'flat', 'value_each', 'item_each']);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function isCouponLevel(entry: Record<string, unknown>): boolean {
  const level = textOf(entry.programLevel).toLowerCase();
  return level === 'coupon' || level === 'ilc';
}

function isShownEntry(entry: unknown): entry is Record<string, unknown> {
  if (typeof entry !== 'object' || entry === null) return false;
  const fields = entry as Record<string, unknown>;
  const show = fields.showSchemeDescription;
  return (show === undefined || show === null || show === true) && describedTypes.has(textOf(fields.discountType));
}

/**
 * One line per applied discount that is meant to be shown. With custom texts
 * on, a scheme of a line with a batch code takes the scheme store's text when
 * it has one; coupons and order records keep the entry's own text.
 */
export function lineSchemeDescriptionEntries(
  record: SchemeDescribedRecord,
  customTexts: boolean,
  customSchemeDescription: (discountId: string, batchCode: string, description: string) => string,
): SchemeDescriptionLine[] {
  const entries = (Array.isArray(record.discountInfo) ? record.discountInfo : []).filter(isShownEntry);
  return entries.map((entry) => {
    const coupon = isCouponLevel(entry);
    const own = textOf(entry.discountInfo);
    if (!customTexts || coupon || record.batchCode === undefined) return { kind: coupon ? 'Coupon' : 'Scheme', text: own };
    const custom = customSchemeDescription(textOf(entry.discountId), record.batchCode, record.description ?? '');
    return { kind: 'Scheme', text: custom === '' ? own : custom };
  });
}
