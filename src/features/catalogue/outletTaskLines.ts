import type { CartLine } from '../cart';
import type { Product } from '../../data/models/Product';
import type { RecommendedOrderItem } from './RecommendedOrderItem';

/** One must-sell row of the KPI data: the outlet, its product codes (","-joined) and the suggested quantity as text. */
export interface MslSkuRow {
  readonly outletCode: string;
  readonly skuCodes: string;
  readonly suggestedQuantity: string;
}

export interface TaskLineSources {
  readonly productsForCodes: (codes: string) => Product[];
  readonly toCartLine: (product: Product) => CartLine;
  /** While "msltask" is on focus lines come from the must-sell rows only. */
  readonly mslTaskOn: boolean;
}

export interface OutletTaskLines {
  readonly crossSellLines: CartLine[];
  readonly focusLines: CartLine[];
}

/** A recommended-order item's attributes that are not a JSON object. */
export class UnreadableAttributesError extends Error {
  constructor(batchCode: string) {
    super(`extendedAttributesV1 of ${batchCode} is not a JSON object`);
    this.name = 'UnreadableAttributesError';
  }
}

function attributesOf(item: RecommendedOrderItem): Record<string, unknown> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(item.extendedAttributes);
  } catch {
    throw new UnreadableAttributesError(item.batchCode);
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new UnreadableAttributesError(item.batchCode);
  return decoded as Record<string, unknown>;
}

function isMustSell(item: RecommendedOrderItem, attributes: Record<string, unknown>): boolean {
  const mustOrder = attributes.mustOrderFP;
  return item.skuPriority === '3.0' || mustOrder === 1 || mustOrder === '1' || item.skuPriority === '3';
}

function replaceAndAppend(lines: CartLine[], line: CartLine): void {
  const kept = lines.filter((earlier) => earlier.batchCode !== line.batchCode);
  lines.length = 0;
  lines.push(...kept, line);
}

/** A decimal text cut to a whole number towards zero; 0 when it is no number. */
export function wholeQuantity(text: string): number {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : Math.trunc(value);
}

/**
 * The outlet's task lines: cross-sell (level 1) and up-sell (level 2) lines
 * from its recommended-order items, one per product (the last occurrence
 * wins), cross-sell first; focus lines from the items' must-sell marks
 * (unless the MSL task is on) and the outlet's must-sell rows. Unreadable
 * attributes stop the build; `into` then holds the lines built so far.
 */
export function buildOutletTaskLines(
  outletCode: string,
  items: readonly RecommendedOrderItem[],
  mslRows: readonly MslSkuRow[],
  sources: TaskLineSources,
  into: OutletTaskLines = { crossSellLines: [], focusLines: [] },
): OutletTaskLines {
  const { crossSellLines, focusLines } = into;
  for (const item of outletCode === '' ? [] : items) {
    if (item.outletCode !== outletCode) continue;
    const [product] = sources.productsForCodes(item.batchCode);
    if (product === undefined) continue;
    const line = sources.toCartLine(product);
    if (item.recommendationType !== 'regular') line.recommendationAttributes = item.extendedAttributes;
    if (line.level === 1 || line.level === 2) replaceAndAppend(crossSellLines, line.copy());
    if (!sources.mslTaskOn && item.extendedAttributes !== '' && isMustSell(item, attributesOf(item))) replaceAndAppend(focusLines, line);
  }
  for (const row of mslRows) {
    if (row.outletCode !== outletCode) continue;
    const [product] = sources.productsForCodes(row.skuCodes);
    if (product === undefined) continue;
    const line = sources.toCartLine(product);
    line.suggestedQty = wholeQuantity(row.suggestedQuantity);
    replaceAndAppend(focusLines, line);
  }
  // Stable: lines of one level keep their order.
  crossSellLines.sort((a, b) => a.level - b.level);
  return into;
}

/**
 * The must-sell groups: lines by tag group in the order of each group's first
 * line, without the products already ordered, without groups left empty.
 */
export function groupByTagGroup(lines: readonly CartLine[], orderedSkuCodes: ReadonlySet<string>): Map<string, CartLine[]>[] {
  const groups = new Map<string, CartLine[]>();
  for (const line of lines) {
    if (line.tagGroup === '') continue;
    const group = groups.get(line.tagGroup) ?? [];
    if (!orderedSkuCodes.has(line.batchCode)) group.push(line);
    groups.set(line.tagGroup, group);
  }
  return [...groups].filter(([, group]) => group.length > 0).map(([name, group]) => new Map([[name, group]]));
}

/** The outlet's recommendation data as a JSON object; fails on a text that is not one. */
export function decodeRecommendationData(text: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new Error('recommendationData is not a JSON object');
  return decoded as Record<string, unknown>;
}

/** A number of the recommendation data; 0 when missing or not a number. */
export function recommendationFigure(data: Readonly<Record<string, unknown>>, key: string): number {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
