import { localDateTimeToSecond } from '../../../base/dates';
import type { ConfigurationSnapshot } from '../../../core/config';
import { nextBusinessDay, readDateTime } from '../cart/deliveryOptions';

/** The delivery address an order is shipped to; every value absent when none is chosen. */
export interface ShippingEntry {
  readonly address: string | null;
  readonly outletName: string | null;
  readonly outletCode: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : value === undefined || value === null ? null : String(value));

/** The first delivery address of the outlet code, or an entry whose three values are absent. */
export function shippingEntryFor(addresses: readonly Record<string, unknown>[], outletCode: string): ShippingEntry {
  const found = addresses.find((entry) => entry.outletCode === outletCode);
  if (found === undefined) return { address: null, outletName: null, outletCode: null };
  return { address: textOrNull(found.address), outletName: textOrNull(found.outletName), outletCode: textOrNull(found.outletCode) };
}

/** What the bar gathers from the screen when the button is pressed; the order is built from it and the cart. */
export interface SubmitValues {
  readonly remarks: string;
  readonly deliveryDate: string;
  readonly shipmentDetails: ShippingEntry | Readonly<Record<string, string | null>>;
  /** The kind of the current visit ("teleOrder" for a tele-order). */
  readonly orderKind: string;
}

/** What the delivery date text is made of: the cart's chosen date, its fetched date and whether it has lines. */
export interface DeliverySelection {
  /** The chosen date value of the drop-down ("Deliver Next Business Day" or a date-time). */
  readonly chosenDate: string;
  /** The delivery date the schedule service answered. */
  readonly fetchedDate: string;
  readonly cartHasLines: boolean;
}

/**
 * A date value as the order carries it. A value that is no date-time gives
 * the empty text: the order goes without a date rather than the bar failing.
 */
function dateValueText(value: string): string {
  if (value === nextBusinessDay) return value;
  const date = value === '' ? undefined : readDateTime(value);
  if (date === undefined) {
    if (value !== '') console.warn(`the delivery date "${value}" is not a date-time; the order goes without one`);
    return '';
  }
  return localDateTimeToSecond(date);
}

/** The order's delivery date text, as the configuration chooses it. */
export function deliveryDateText(
  selection: DeliverySelection,
  { orderConfiguration: order, orderReturnConfiguration: returns }: Pick<ConfigurationSnapshot, 'orderConfiguration' | 'orderReturnConfiguration'>,
): string {
  if (order.isDeliveryDropdownVisible) {
    // A return alone has no delivery.
    if (returns.orderReturn && !selection.cartHasLines) return '';
    return dateValueText(selection.chosenDate);
  }
  if (order.deliveryDateApi) return selection.fetchedDate === '' ? '' : dateValueText(selection.fetchedDate);
  return '';
}
