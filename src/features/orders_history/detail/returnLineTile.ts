import type { OrderReturnConfiguration } from '../../../core/config/sections/fieldSalesSections';
import { decodeConfiguredList } from '../../../core/config/readers/decodeConfiguredJson';
import { toPlainJson, type JsonValue } from '../../../base/jsonText';
import { numberOrZero } from '../../../core/shared/decimal';
import { isJsonMap } from '../../../base/serverJsonFields';

/** What a return tile reads of the configuration ("order_return_configuration"). */
export interface ReturnTileSettings {
  /** `orderReturnReason` as read (undefined for "null"). */
  readonly reasons: JsonValue | undefined;
  /** `orderReturnFields` as stored; undefined when none. */
  readonly fieldsText: string | undefined;
}

export function returnTileSettings(returns: OrderReturnConfiguration): ReturnTileSettings {
  return { reasons: returns.orderReturnReason, fieldsText: returns.orderReturnFields };
}

function plainEntries(list: JsonValue[] | undefined): Record<string, unknown>[] {
  return (list ?? []).map((entry) => toPlainJson(entry)).filter(isJsonMap);
}

/**
 * The configured reason of the line's `reasonID`, the last match winning.
 * Ids are compared as texts: a reason configured with a numeric id never matches.
 */
export function returnReasonText(reasonId: unknown, reasons: JsonValue | undefined): string {
  if (reasonId === undefined || reasonId === null || !Array.isArray(reasons)) return '';
  const wanted = String(reasonId);
  let found = '';
  for (const entry of reasons) {
    if (!(entry instanceof Map)) continue;
    const id = entry.get('id');
    const reason = entry.get('reason');
    if (typeof id === 'string' && id === wanted && typeof reason === 'string') found = reason;
  }
  return found;
}

/** Returns are counted in cases when a return field "returnQtyCS" is configured. */
export function returnsCountedInCases(fieldsText: string | undefined): boolean {
  if (fieldsText === undefined) return false;
  return plainEntries(decodeConfiguredList(fieldsText)).some((field) => field.id === 'returnQtyCS');
}

export interface ReturnTileModel {
  /** Description and code: "Soap [SKU1]". */
  readonly title: string;
  readonly quantity: number;
  readonly inCases: boolean;
  /** The configured reason, untranslated; "" when none matches. */
  readonly reason: string;
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

export function returnTileModel(line: Readonly<Record<string, unknown>>, reasonText: string, inCases: boolean): ReturnTileModel {
  const extended = isJsonMap(line.extendedAttributes) ? line.extendedAttributes : undefined;
  const description = textOf(line.skuDescription) ?? textOf(extended?.description) ?? '';
  const quantity = Math.trunc(numberOrZero(inCases ? line.initialCaseQuantity : line.pieceQuantity));
  return { title: `${description} [${textOf(line.skuCode) ?? ''}]`, quantity, inCases, reason: reasonText };
}
