import { preciseDivide, preciseMultiply, preciseSubtract } from '../../core/shared/decimal';
import { isJsonMap, type JsonMap } from '../../data/entities/catalogueForms';
import { RecordShapeError } from '../../base/RecordShapeError';

function numberOf(entry: Record<string, unknown>, key: string, record: string): number {
  const value = entry[key];
  if (typeof value !== 'number') throw new RecordShapeError(record, `"${key}" is not a number`);
  return value;
}

/** A result text as a double; a text that does not read as one gives 0. */
function asDouble(text: string): number {
  const parsed = Number(text);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The first margin entry of each batch, looked up once for a whole price
 * list: a search of the list for each price grew with both lists.
 */
export function marginsByBatch(margins: readonly unknown[]): ReadonlyMap<unknown, JsonMap> {
  const byBatch = new Map<unknown, JsonMap>();
  for (const entry of margins) {
    if (!isJsonMap(entry)) continue;
    const batchCode = entry.batchCode;
    if (!byBatch.has(batchCode)) byBatch.set(batchCode, entry);
  }
  return byBatch;
}

/**
 * The case price after the first margin entry of its batch, in exact decimals:
 * "value" takes the margin off, "percentage" takes that share off; any other
 * type, or no entry, leaves it (undefined).
 */
export function casePriceAfterMargin(pricing: Record<string, unknown>, margins: ReadonlyMap<unknown, JsonMap>): number | undefined {
  const margin = margins.get(pricing.batchCode);
  if (margin === undefined) return undefined;
  const type = margin.schemeType;
  if (type !== 'value' && type !== 'percentage') return undefined;
  const casePtr = numberOf(pricing, 'casePtr', 'ProductMetadataV1');
  const amount = numberOf(margin, 'margin', 'margin entry');
  if (type === 'value') return asDouble(preciseSubtract(casePtr, amount));
  const share = preciseDivide(amount, 100);
  return asDouble(preciseSubtract(casePtr, preciseMultiply(casePtr, share)));
}
