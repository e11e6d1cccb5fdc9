/*
 * Checks an untyped answer from the outside in and rebuilds it under the app's own field names:
 * the body, then its "feature", then each entry of the sales list. The first wrong shape throws,
 * so a caller gets the whole answer or none of it.
 */
import { RecordShapeError } from '../../../../base/RecordShapeError';
import { isJsonMap } from '../../../../base/serverJsonFields';
import type { MonthlyTurnover, VintageData, VintageDataResponse } from '../../../../core/ports';

function readMonthlyTurnover(value: unknown): MonthlyTurnover {
  if (!isJsonMap(value)) throw new RecordShapeError('monthly turnover', 'is not an object');
  const month = value.month;
  if (month !== undefined && month !== null && typeof month !== 'string') throw new RecordShapeError('monthly turnover', '"month" is not a text');
  // A null or absent month leaves the key out: { month: null, monthlyturnover: 5 } gives {
  // monthlyTurnover: 5 }. The amount stays unchecked, as "vintage" does below.
  return { ...(typeof month === 'string' ? { month } : {}), monthlyTurnover: value.monthlyturnover };
}

function readVintageData(value: unknown): VintageData {
  if (!isJsonMap(value)) throw new RecordShapeError('vintage data', '"feature" is not an object');
  const sales = value.monthlysales;
  if (!Array.isArray(sales)) throw new RecordShapeError('vintage data', '"monthlysales" is not a list');
  return { vintage: value.vintage, monthlySales: sales.map(readMonthlyTurnover) };
}

/** The turnover answer: "feature" must be an object holding the list "monthlysales"; a wrong shape fails. */
export function readVintageDataResponse(body: unknown): VintageDataResponse {
  if (!isJsonMap(body)) throw new RecordShapeError('vintage data answer', 'is not an object');
  return { feature: readVintageData(body.feature) };
}
