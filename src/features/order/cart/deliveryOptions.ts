import { parseLocalDateTime } from '../../../base/dates';
import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import type { OrderConfiguration } from '../../../core/config/sections/OrderConfiguration';
import { currencySymbolFor } from '../../../core/shared/currencySymbols';
import { formatDateText } from '../../../base/dates';
import type { SupplierRecord } from '../../catalogue/store';
import { deliveryDates, ordinalDateText, weekdayName, type CartNotifier, type DeliveryDateConfiguration } from '../../cart';

type Translate = (key: string) => string;

/** The option that stands for no chosen date; the checkout sends it as it is. */
export const nextBusinessDay = 'Deliver Next Business Day';

/** "No date" as the server writes it: a preselected date of none, and the next business day in an order. */
export const noPreselectedDate = 'MinDateTime 0001-01-01T00:00:00.000Z';

/** The delivery values of the cart notifier that the block reads and writes. */
export type DeliveryHolder = Pick<
  CartNotifier,
  'deliveryDateLabels' | 'deliveryDates' | 'selectedDeliveryLabel' | 'lastDeliveryDate' | 'notifyListeners'
>;

/** One next delivery date of the outlet's schedule. */
export interface DeliveryDateEntry {
  readonly originalDate: Date | string;
  /** Display text. */
  readonly date: string;
  /** Weekday name, lower case. */
  readonly day: string;
}

/** The label unchanged for a count of 1 or a count that is not a whole number above 1; else with "s". */
export function pluralizeUnit(label: string, count: string): string {
  const trimmed = count.trim();
  if (trimmed === '' || !/^[+-]?\d+$/.test(trimmed)) return label;
  return Number(trimmed) > 1 ? `${label}s` : label;
}

/**
 * A date-time text as the app and the server write it: local
 * "yyyy-MM-dd HH:mm:ss" or an ISO text with its zone. Undefined otherwise.
 */
export function readDateTime(text: string): Date | undefined {
  try {
    return parseLocalDateTime(text);
  } catch {
    if (!/^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(text.trim())) return undefined;
    const date = new Date(text.trim());
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
}

/** "dd-MM-yy" of the fetched delivery date; empty when there is none or it is not a date-time. */
export function fetchedDateText(fetched: string): string {
  if (fetched === '') return '';
  const date = readDateTime(fetched);
  if (date === undefined) return '';
  const full = formatDateText(date);
  return `${full.slice(0, 6)}${full.slice(-2)}`;
}

/** The fulfilment chip: the label, a blank, then the date or, without one, the delivery promise. */
export function fulfilmentChipText(dateText: string, promise: string, t: Translate, order: OrderConfiguration): string {
  return `${t(order.fullFilledByLabel ?? '')} ${dateText === '' ? promise : dateText}`;
}

/** The minimum order chip for a minimum order value. */
export function minimumOrderChipText(
  minimum: string,
  t: Translate,
  config: Pick<ConfigurationSections, 'orderConfiguration' | 'customerConfiguration'>,
): string {
  const order = config.orderConfiguration;
  if (minimum === '0') return t('No Min Order Value');
  if (order.minOrderType === 'value') return `${t('Min Order')} : ${currencySymbolFor(config.customerConfiguration.currency)} ${minimum}`;
  const unit = order.orderCheckoutDefaultUnitLabel;
  return unit === undefined ? `${t('Min Order')} : ${minimum}` : `${t('Min Order')} : ${minimum} ${t(pluralizeUnit(unit, minimum))}`;
}

/** What the block shows for the configuration: the drop-down, the two chips, or nothing. */
export function deliveryBlockKind(order: OrderConfiguration): 'dropdown' | 'chips' | 'none' {
  if (order.isDeliveryDropdownVisible) return 'dropdown';
  if (order.fullFilledByLabel !== undefined && order.minOrderVisibility) return 'chips';
  return 'none';
}

/** An entry's option text: its "date", ", ", and its "day" with a capital first letter. */
export function deliveryOptionText(entry: DeliveryDateEntry): string {
  return `${entry.date}, ${entry.day.charAt(0).toUpperCase()}${entry.day.slice(1)}`;
}

function isDateEntry(value: unknown): value is DeliveryDateEntry {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.date === 'string' && typeof entry.day === 'string' && (typeof entry.originalDate === 'string' || entry.originalDate instanceof Date);
}

function originalDateText(entry: DeliveryDateEntry): string {
  return entry.originalDate instanceof Date ? entry.originalDate.toISOString() : entry.originalDate;
}

/**
 * Fills the drop-down's options from the outlet's next delivery dates, then
 * the preselected date (once) and "Deliver Next Business Day", and selects
 * the preselected date or else the next business day. A preselected text
 * that is no date-time counts as none: it has no display form to offer.
 */
export function buildDeliveryOptions(holder: DeliveryHolder, dates: readonly unknown[], preselected: string): void {
  holder.deliveryDateLabels = [];
  holder.deliveryDates = [...dates];
  for (const entry of dates) if (isDateEntry(entry)) holder.deliveryDateLabels.push(deliveryOptionText(entry));
  const date = preselected === '' || preselected === noPreselectedDate ? undefined : readDateTime(preselected);
  if (preselected !== '' && preselected !== noPreselectedDate && date === undefined) {
    console.warn(`the preselected delivery date "${preselected}" is not a date-time; none is preselected`);
  }
  let preselectedText = '';
  if (date !== undefined) {
    const weekday = date.getDay() === 0 ? 7 : date.getDay();
    preselectedText = `${ordinalDateText(date)}, ${weekdayName(weekday, true)}`;
    holder.lastDeliveryDate = preselected;
    if (!holder.deliveryDateLabels.includes(preselectedText)) holder.deliveryDateLabels.push(preselectedText);
  }
  holder.deliveryDateLabels.push(nextBusinessDay);
  if (date !== undefined) {
    holder.selectedDeliveryLabel = preselectedText;
  } else {
    holder.selectedDeliveryLabel = nextBusinessDay;
    holder.lastDeliveryDate = nextBusinessDay;
  }
  holder.notifyListeners();
}

/** Stores a chosen option and the date behind it; an option of no entry keeps the date it had. */
export function selectDeliveryOption(holder: DeliveryHolder, text: string): void {
  holder.selectedDeliveryLabel = text;
  if (text === nextBusinessDay) holder.lastDeliveryDate = text;
  else {
    for (const entry of holder.deliveryDates) {
      if (isDateEntry(entry) && deliveryOptionText(entry) === text) holder.lastDeliveryDate = originalDateText(entry);
    }
  }
  holder.notifyListeners();
}

/** The delivery promise of the chips: the one text of `deliveryDates` without the drop-down. */
export function deliveryPromiseText(order: DeliveryDateConfiguration, suppliers: readonly SupplierRecord[], now: Date, t: Translate): string {
  try {
    const [promise] = deliveryDates(order, { suppliers, now, translate: t, scheduleDatesForOutlet: () => [] });
    return typeof promise === 'string' ? promise : '';
  } catch (error) {
    // An unreadable fulfilment time shows no promise rather than no cart.
    console.warn('the delivery promise was not made', error);
    return '';
  }
}
