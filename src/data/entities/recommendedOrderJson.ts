/*
 * Turns one line of a recommendation into a row, pricing it from a map the caller supplies. Dates
 * are settled first, and a line whose end has passed leaves with null before its quantities are
 * looked at. What remains is read through a field reader that carries the record name for its
 * errors, or put into text form directly. Malformed dates and missing required numbers throw
 * instead of giving a partial row.
 */
import { textForm } from '../../base/textForms';
import { RecommendedOrdersV1 } from './RecommendedOrdersV1';
import { RecordShapeError } from '../../base/RecordShapeError';
import { isJsonMap, ServerJsonFields } from '../../base/serverJsonFields';

/** What a recommended line needs of a price record: its piece price. */
export interface PiecePrice {
  readonly packPtr: number;
}

const record = 'RecommendedOrdersV1';
const instantPattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})\.000Z$/;

/** The line's date text read as a UTC instant (the text carries no zone), in microseconds. */
function instantOf(value: unknown, key: string): number {
  // The suffix is added before matching, so a text that already has a fraction or a zone fails the
  // pattern.
  const match = instantPattern.exec(`${textForm(value)}.000Z`);
  const millis = match ? Date.UTC(+match[1], +match[2] - 1, +match[3], +match[4], +match[5], +match[6]) : Number.NaN;
  // Date.UTC rolls 2026-02-30 over to 2 March; the day read back is then 2, not 30, and the text
  // is refused.
  if (!match || Number.isNaN(millis) || new Date(millis).getUTCDate() !== +match[3]) {
    throw new RecordShapeError(record, `"${key}" is not a date-time`);
  }
  return millis * 1000;
}

/**
 * A recommended-order row from one recommendation line, or null for a line
 * whose end has passed. `prices` maps a batch code to its price records.
 */
export function recommendedOrdersV1FromRecommendation(
  line: unknown,
  prices: ReadonlyMap<string, readonly PiecePrice[]>,
  now: Date = new Date(),
): RecommendedOrdersV1 | null {
  const fields = new ServerJsonFields(line, record);
  const json = fields.json;
  // A plain real() read gives 0 for an absent key such as "outletProb", so presence is tested
  // first for numbers that must be there.
  const required = (key: string) => {
    if (!fields.has(key)) fields.fail(`no "${key}"`);
    return fields.real(key);
  };
  // The dates count only as a pair: with one missing, the other is not even parsed and both become
  // -1.
  const dated = fields.has('startDate') && fields.has('endDate');
  const start = dated ? instantOf(json.startDate, 'startDate') : -1;
  const end = dated ? instantOf(json.endDate, 'endDate') : -1;
  // Both sides are in microseconds. An end equal to now still gives a row, and a start in the
  // future does not hold the line back.
  if (dated && end < now.getTime() * 1000) return null;

  // An unknown batch code and an empty price list both end as undefined, which makes the total 0.
  const price = prices.get(textForm(json.batchCode))?.[0]?.packPtr;
  // Cut to a whole number before the total is formed, so 4.7 pieces at 12.5 come to 50.
  const pieceQuantity = Math.trunc(required('pieceQuantity'));
  const ext = json.extendedAttributes;
  const extMap = isJsonMap(ext) ? ext : {};
  const skuPriority = textForm(json.skuPriority);
  return new RecommendedOrdersV1({
    id: 0,
    isFavourite: !(skuPriority === '1' || skuPriority === '1.0'),
    batchCode: textForm(json.batchCode),
    skuCode: textForm(json.skuCode),
    pieceQuantity,
    caseQuantity: Math.trunc(fields.real('caseQuantity')),
    skuPriority,
    outletCode: textForm(json.outletCode),
    recommendationType: textForm(json.recommendationType),
    underperformanceAttr: textForm(extMap.underperformance_attr4),
    suggestQty: 0,
    priority: Math.trunc(required('priority')),
    totalAmount: price === undefined ? 0 : price * pieceQuantity,
    supportKPI: fields.text('supportKPI'),
    extendedAttributesV1: fields.jsonText('extendedAttributes', 'null'),
    skuProbabilityV1: fields.real('outletProb'),
    startDateV1: start,
    endDateV1: end,
    activeStatusV1: fields.text('activeStatus'),
    recommendationId: fields.optionalText('recommendationId') ?? fields.text('basketId'),
    recommendationTag: fields.text('recommendationTag'),
  });
}
