import { parseLocalDateTime, utcDateTimeToMillisecond } from '../../../../base/dates';
import type { InvoiceDateRange, InvoiceFilters } from '../../../../data/models/paymentRecords';

/** A "dd-MM-yyyy" day at a local time of day ("HH:mm:ss"), as the server's UTC "yyyy-MM-dd HH:mm:ss". */
export function localDayTimeToUtcText(day: string, time: string): string {
  const local = parseLocalDateTime(`${day.trim().split('-').reverse().join('-')} ${time}`);
  return utcDateTimeToMillisecond(local).slice(0, 19);
}

/**
 * The sales query of a date range and the chosen filters. The range covers
 * the from day's first second to the to day's last, local time, sent in UTC.
 * Filter keys and values are encoded: they must not change the query's shape.
 */
export function buildSalesPath(filters: InvoiceFilters, range: InvoiceDateRange, invoiceSourceVisibility: boolean): string {
  const from = localDayTimeToUtcText(range.from, '00:00:00');
  const to = localDayTimeToUtcText(range.to, '23:59:59');
  let path = `/v3/sales?size=1000&sort=creationTime:desc&filter=creationTime[gte]:${from} and creationTime[lte]:${to}`;
  for (const [key, values] of filters) {
    if (values.length === 0) continue;
    const listed = values.map((value) => `"${encodeURIComponent(value)}"`).join(',');
    path += ` and ${encodeURIComponent(key)}[in]:[${listed}]`;
  }
  path += '&includeSalesDetails=true';
  if (invoiceSourceVisibility) path += '&transformerOut=OrderInvoice';
  return path;
}
