import { isJsonMap, type JsonMap } from '../../../base/serverJsonFields';
import type { Outlet } from '../../../core/outlet';
import type { OutletCardId } from '../cards/actionCardIds';

/** The columns of a card's outlet table: key to header label, in column order. */
export function outletTableHeaders(cardId: string): Map<string, string> {
  const columns: [string, string][] = cardId === 'mustSellSKUs'
    ? [['outletName', 'OUTLET NAME'], ['focusSku', 'FOCUS PROD\nTARGET'], ['ach', 'ACHIEVEMENT'], ['focusSkuName', 'FOCUS PRODUCT']]
    : [['outletName', 'OUTLET NAME'], ['totalQty', 'TOTAL TARGET'], ['ach', 'ACHIEVEMENT'], ['crossSellSkuName', 'CROSS SELL'], ['recoverSkuName', 'RECOVER'], ['focusSkuName', 'FOCUS PRODUCT']];
  return new Map(columns);
}

/** An outlet's recommendation data: the decoded value, or an empty map for "null" or an empty text. */
export function decodeRecommendationData(text: string): unknown {
  if (text === 'null' || text === '') return {};
  return JSON.parse(text) as unknown;
}

/** Whether the text reads as a number. */
export function isNumericText(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

/** The text's whole number: as an integer, else its decimal truncated toward zero, else 0. */
export function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (/^[+-]?\d+$/.test(trimmed)) return Number.parseInt(trimmed, 10);
  const decimal = Number(trimmed);
  if (trimmed === '' || !Number.isFinite(decimal)) return 0;
  const whole = Math.trunc(decimal);
  return whole === 0 ? 0 : whole;
}

/** A value of the decoded data as the cells write it; a missing one is "null". */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The text of a body cell; empty for a missing value or data that cannot be read. */
export function outletTableCellText(outlet: Outlet, key: string): string {
  try {
    if (key === 'outletName') return `${outlet.outletName} - ${outlet.outletCode}`;
    const data = decodeRecommendationData(outlet.recommendationData);
    const text = valueText(isJsonMap(data) ? data[key] : undefined);
    if (text === 'null') return '';
    return isNumericText(text) ? String(parseWholeNumber(text)) : text;
  } catch {
    return '';
  }
}

export type OutletCellTone = 'plain' | 'behind' | 'onTrack';

function wholeFigure(data: JsonMap, key: string): number {
  const text = valueText(data[key]);
  return isNumericText(text) ? Math.trunc(Number(text)) : 0;
}

/** How a body cell is drawn: the name and the target plain, the others red while the outlet is behind its target, else green. */
export function outletTableCellTone(key: string, outlet: Outlet): OutletCellTone {
  if (key === 'outletName' || key === 'totalQty') return 'plain';
  let data: unknown;
  try {
    data = decodeRecommendationData(outlet.recommendationData);
  } catch {
    data = {};
  }
  const map = isJsonMap(data) ? data : {};
  return wholeFigure(map, 'ach') < wholeFigure(map, 'totalQty') ? 'behind' : 'onTrack';
}

/** How wide the table is, in screen widths, by its number of columns. */
export function outletTableWidthFactor(columns: number): number {
  const factors: Readonly<Record<number, number>> = { 3: 1.0, 4: 1.6, 5: 1.8, 6: 2.5, 7: 2.7, 8: 2.9 };
  return factors[columns] ?? 0.9;
}

/** Rows per page of the outlet tables. */
export const outletTablePageSize = 10;

/** The number of pages of a list: at least one. */
export function outletTablePageCount(outlets: number): number {
  return Math.max(1, Math.ceil(outlets / outletTablePageSize));
}

/** The rows a page shows: from its first up to, not including, its end, never past the list. */
export function outletTablePageRange(page: number, outlets: number): { readonly startIndex: number; readonly endIndex: number } {
  const startIndex = page * outletTablePageSize;
  return { startIndex, endIndex: Math.min(startIndex + outletTablePageSize, outlets) };
}

export type { OutletCardId };
