/*
 * Checks the texts and choices around delivery on the cart page: the drop-down's options, the
 * minimum order chip and the fulfilment chip. The drop-down tests let the builder fill a small
 * fake cart, optionally make a choice, and compare the stored label, the stored date and the
 * number of notifications. The chip tests turn a configuration and some supplier records into one
 * text. Translation is replaced by a function that returns its key, so the expected texts are the
 * untranslated keys.
 */
import { describe, expect, it } from 'vitest';
import { CustomerConfiguration, emptyConfiguration, OrderConfiguration, type ConfigurationSnapshot } from '../../../core/config';
import { minimumOrderValue, placeholderSupplier, type SupplierRecord } from '../../catalogue/suppliers';
import {
  buildDeliveryOptions,
  deliveryPromiseText,
  fetchedDateText,
  minimumOrderChipText,
  nextBusinessDay,
  pluralizeUnit,
  selectDeliveryOption,
  type DeliveryHolder,
} from './deliveryOptions';
import { withConfiguration } from '../../../core/config/testing';

const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

/**
 * The currency applies only when no customer record is passed; passing an empty one yields a
 * configuration without any currency.
 */
function configure(order: Record<string, string>, customer: Record<string, string> = { currency: 'INR' }): ConfigurationSnapshot {
  return withConfiguration(emptyConfiguration, {
    orderConfiguration: new OrderConfiguration(rows(order)),
    customerConfiguration: new CustomerConfiguration(rows(customer)),
  });
}

/**
 * Starts with a "stale" label so that a builder that appended to the old options, and did not
 * clear them first, would fail the comparison. The counter shows how often listeners were told.
 */
function holder(): DeliveryHolder & { notified: number } {
  const state = {
    deliveryDateLabels: ['stale'],
    deliveryDates: [] as unknown[],
    selectedDeliveryLabel: '',
    lastDeliveryDate: '',
    notified: 0,
    notifyListeners() {
      state.notified++;
    },
  };
  return state;
}

/**
 * The weekdays are in lower case because deliveryOptionText capitalises them: "monday" becomes
 * "6th May 24, Monday". The original dates are texts, so a choice stores them exactly as written
 * here.
 */
const schedule = [
  { originalDate: '2024-05-06 00:00:00', date: '6th May 24', day: 'monday' },
  { originalDate: '2024-05-08 00:00:00', date: '8th May 24', day: 'wednesday' },
];

/**
 * Fields after the spread win over the placeholder's, so each record differs from it only in id,
 * minimum and fulfilment time; an empty time means the supplier states none.
 */
const supplier = (min: number, orderFulfillmentTime = ''): SupplierRecord => ({ ...placeholderSupplier, supplierId: `S${min}`, min, orderFulfillmentTime });

describe('the delivery options of the drop-down', () => {
  // The 8 May case matters for duplicates: the preselected date formats to "8th May 24,
  // Wednesday", the same text as the schedule's entry, so it is selected but not pushed again.
  // With "tomorrow" the date cannot be read, so the builder warns and falls back to the next
  // business day.
  it.each<[string, readonly unknown[], string, string[], string, string]>([
    ['no schedule and no preselected date: only the next business day, chosen', [], '', [nextBusinessDay], nextBusinessDay, nextBusinessDay],
    ['the schedule, then the next business day, which is chosen', schedule, '', ['6th May 24, Monday', '8th May 24, Wednesday', nextBusinessDay], nextBusinessDay, nextBusinessDay],
    ['the server\'s "no date" counts as none', schedule, 'MinDateTime 0001-01-01T00:00:00.000Z', ['6th May 24, Monday', '8th May 24, Wednesday', nextBusinessDay], nextBusinessDay, nextBusinessDay],
    ['a preselected date of the schedule is offered once and chosen', schedule, '2024-05-08 00:00:00', ['6th May 24, Monday', '8th May 24, Wednesday', nextBusinessDay], '8th May 24, Wednesday', '2024-05-08 00:00:00'],
    ['a preselected date outside the schedule is added before the next business day', [], '2024-05-21 10:00:00', ['21st May 24, Tuesday', nextBusinessDay], '21st May 24, Tuesday', '2024-05-21 10:00:00'],
    ['a preselected text that is no date counts as none', schedule, 'tomorrow', ['6th May 24, Monday', '8th May 24, Wednesday', nextBusinessDay], nextBusinessDay, nextBusinessDay],
  ])('%s', (_, dates, preselected, labels, selected, last) => {
    const cart = holder();
    buildDeliveryOptions(cart, dates, preselected);
    // The count of 1 requires a single notification for the whole rebuild, sent once labels,
    // selection and date agree.
    expect([cart.deliveryDateLabels, cart.selectedDeliveryLabel, cart.lastDeliveryDate, cart.notified]).toEqual([labels, selected, last, 1]);
  });

  it.each([
    ['an option of the schedule stores its date', '8th May 24, Wednesday', '2024-05-08 00:00:00'],
    ['the next business day stores itself', nextBusinessDay, nextBusinessDay],
    ['an option of no entry keeps the date there was', '21st May 24, Tuesday', '2024-05-21 10:00:00'],
  ])('a choice: %s', (_, chosen, last) => {
    const cart = holder();
    // The preselected 21 May is outside the schedule, so it has a label but no entry in
    // deliveryDates. Choosing it again matches nothing, and the date stored by this call survives.
    buildDeliveryOptions(cart, schedule, '2024-05-21 10:00:00');
    selectDeliveryOption(cart, chosen);
    // One notification comes from building the options and the second from the choice, even when
    // the choice leaves the date as it was.
    expect([cart.selectedDeliveryLabel, cart.lastDeliveryDate, cart.notified]).toEqual([chosen, last, 2]);
  });
});

describe('the minimum order chip', () => {
  // The value passes through minimumOrderValue first, so supplier minimums of 300 and 200 reach
  // the chip as "200". The text "0" is tested before the order type, which is why that case needs
  // no unit or currency.
  it.each<[string, Record<string, string>, SupplierRecord[], string]>([
    ['an amount from the smallest supplier minimum', { minOrderType: 'value', minOrder: '500' }, [supplier(300), supplier(200)], 'Min Order : ₹ 200'],
    ['a supplier minimum of 0 leaves the configured one', { minOrderType: 'value', minOrder: '500' }, [supplier(0), supplier(300)], 'Min Order : ₹ 500'],
    ['no stored supplier reads as the placeholder: the configured one', { minOrderType: 'value', minOrder: '500' }, [placeholderSupplier], 'Min Order : ₹ 500'],
    ['0 says there is none, whatever the type', { minOrderType: 'value', minOrder: '0' }, [], 'No Min Order Value'],
    ['a quantity of 1 takes the unit label as it is', { minOrderType: 'quantity', minOrder: '1', orderCheckoutDefaultUnitLabel: 'Case' }, [], 'Min Order : 1 Case'],
    ['a quantity of 5 takes the plural key', { minOrderType: 'quantity', minOrder: '5', orderCheckoutDefaultUnitLabel: 'Case' }, [], 'Min Order : 5 Cases'],
    ['a quantity without a unit label shows no unit, never "null"', { minOrderType: 'quantity', minOrder: '5' }, [], 'Min Order : 5'],
  ])('%s', (_, order, suppliers, text) => {
    const configuration = configure(order);
    expect(minimumOrderChipText(minimumOrderValue(suppliers, configuration.orderConfiguration.minOrder), (key) => key, configuration)).toBe(text);
  });

  // The stored "null" is what a JSON null in the document stores too.
  it.each<[string, string | undefined, string]>([
    ['no currency', undefined, 'Min Order :  500'],
    ['the currency "null"', 'null', 'Min Order :  500'],
    ['an empty currency', '', 'Min Order :  500'],
    ['a currency with a symbol', 'INR', 'Min Order : ₹ 500'],
    ['a currency without one', 'AED', 'Min Order : AED 500'],
  ])('an amount with %s shows no "null" for the symbol', (_, currency, text) => {
    // An undefined currency leaves the row out altogether, a different case from a row whose value
    // is empty.
    const configuration = configure({ minOrderType: 'value', minOrder: '500' }, currency === undefined ? {} : { currency });
    // A missing symbol still leaves the blanks on both sides of it, hence the two spaces before
    // 500 in the first three cases.
    expect(minimumOrderChipText('500', (key) => key, configuration)).toBe(text);
  });

  // Only a whole number above 1 adds the "s": "2.5" and "x" fail the digit pattern, an empty count
  // is turned away before it, and "1" is read but is not above 1.
  it.each([
    ['', 'Case'],
    ['1', 'Case'],
    ['2.5', 'Case'],
    ['x', 'Case'],
    ['2', 'Cases'],
  ])('pluralizes the unit for the count %j', (count, label) => {
    expect(pluralizeUnit('Case', count)).toBe(label);
  });
});

describe('the fulfilment chip', () => {
  // The two-digit year is cut from the full date: "08-05-2024" gives "08-05-" and "24", joined as
  // "08-05-24".
  it.each([
    ['a local date-time', '2024-05-08 18:00:00', '08-05-24'],
    ['an ISO date-time', '2024-12-31T00:00:00.000', '31-12-24'],
    ['none fetched', '', ''],
    ['a text that is no date falls back to the promise', 'soon', ''],
  ])('writes %s as its date', (_, fetched, text) => {
    expect(fetchedDateText(fetched)).toBe(text);
  });

  it.each<[string, Record<string, string>, SupplierRecord[], string]>([
    ['the largest supplier fulfilment time, in days', {}, [supplier(1, '3'), supplier(2, '5')], '06-05-2024'],
    ['without one, the configured time', { orderFulfillmentTime: '3' }, [supplier(1)], '04-05-2024'],
    ['with nothing configured, 2 days', {}, [], '03-05-2024'],
    ['the configured message in place of the date', { orderFulfillmentTimeMessage: 'Delivered soon' }, [], 'Delivered soon'],
    ['no promise for a fulfilment time that is not a number of days', { orderFulfillmentTime: 'soon' }, [], ''],
  ])('promises %s', (_, order, suppliers, text) => {
    // The clock is fixed at 1 May 2024, as months count from 0 in Date, so the results do not
    // depend on the day of the run. Supplier times of 3 and 5 days take the larger, giving 6 May;
    // the fallback of 2 days gives 3 May.
    expect(deliveryPromiseText(configure(order).orderConfiguration, suppliers, new Date(2024, 4, 1, 9, 30), (key) => key)).toBe(text);
  });
});
