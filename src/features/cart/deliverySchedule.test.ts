/*
 * Pins down how delivery dates are worked out: from an outlet's plan of weeks and weekdays, from a
 * number of days ahead, and through the date arithmetic beneath them. The first group drives the
 * schedule service over an in-memory plan repository, while the second calls `deliveryDates`
 * directly with stubbed sources. The cases pass their own fixed dates, so the results don't depend
 * on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { emptyConfiguration, OrderConfiguration } from '../../core/config';
import type { NetworkService } from '../../core/network/NetworkService';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppDeliveryPjpRepository } from '../outlets/AppDeliveryPjpRepository';
import { DeliveryScheduleService, deliveryDates, type PlanDate } from './DeliveryScheduleService';
import { ScheduleDateHelper } from '../../core/shared/ScheduleDateHelper';

const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));
const orderOf = (order: Record<string, string>) => new OrderConfiguration(rows(order));

/**
 * Returns the service together with the repository it reads, so a test can save plan rows and see
 * them through the service. The network stub rejects every `get`, so the dates must come from
 * stored or passed data.
 */
function schedule(now: Date) {
  const plans = new AppDeliveryPjpRepository(new MemoryBoxProvider());
  const service = new DeliveryScheduleService({ get: async () => { throw new Error('no request'); } } as unknown as Pick<NetworkService, 'get'>, plans, {
    currentOutlet: () => null,
    configuration: () => emptyConfiguration,
    now: () => now,
  });
  return { service, plans };
}

const shown = (dates: readonly PlanDate[]) => dates.map((d) => `${d.date} ${d.day}`);

describe('scheduleDates', () => {
  // Months in `new Date` count from 0, so 10 is November. 28 December 2026 is a Monday: Tuesday
  // gives the 29th, Thursday the 31st, and Friday, which would be 1 January, is left out. Repeated
  // entries yield one date, and the day text comes back as the entry wrote it.
  it.each<[string, Date, string, unknown[], string[]]>([
    ['the 28th of a 30-day month: up to the 30th, none of next month', new Date(2026, 10, 28, 10), 'november',
      [{ frequency: 5, day: 'sunday' }, { frequency: 5, day: 'Monday' }, { frequency: 5, day: 'sunday' }, { frequency: 6, day: 'monday' }, { frequency: 1, day: 'tuesday' }],
      ['29th November 26 sunday', '30th November 26 Monday']],
    ['December the 28th: the week is cut back to the 31st', new Date(2026, 11, 28, 10), 'DECEMBER',
      [{ frequency: 5, day: 'tuesday' }, { frequency: 5, day: 'thursday' }, { frequency: 5, day: 'friday' }],
      ['29th December 26 tuesday', '31st December 26 thursday']],
    ["the first week: next week's entries pass the week test, then the dates decide", new Date(2026, 9, 1, 10), 'October',
      [{ frequency: 2, day: 'monday' }, { frequency: 1, day: 'monday' }, { frequency: 2, day: 'thursday' }, { frequency: 3, day: 'monday' }, { frequency: 1, day: 'someday' }],
      ['5th October 26 monday', '8th October 26 thursday', '5th October 26 someday']],
  ])('%s', (_name, now, month, entries, expected) => {
    expect(shown(schedule(now).service.scheduleDates(entries, month, '2026'))).toEqual(expected);
  });

  it("reads the outlet's plan row, none without one, and refuses a date list that is no list", async () => {
    const { service, plans } = schedule(new Date(2026, 11, 28, 10));
    // No row is saved yet, and that gives an empty list rather than an error.
    expect(service.scheduleDatesForOutlet('O1')).toEqual([]);
    await plans.savePjp([
      { outletCode: '', type: '0', deliveryDate: '2026-12-29' },
      { outletCode: 'O1', type: '1', month: 'December', year: '2026', dayAndFrequency: [{ frequency: 5, day: 'tuesday' }] },
      { outletCode: 'O2', type: '1', month: 'December', year: '2026', dayAndFrequency: { frequency: 5 } },
    ]);
    expect(shown(service.scheduleDatesForOutlet('O1'))).toEqual(['29th December 26 tuesday']);
    // The malformed row of O2 is accepted by `savePjp` and fails only when its dates are read; O1
    // is unaffected by it.
    expect(() => service.scheduleDatesForOutlet('O2')).toThrow('is not a list of days');
    expect(() => service.scheduleDates([{ frequency: '5', day: 'tuesday' }], 'December', '2026')).toThrow('frequency is not a whole number');
  });
});

describe('deliveryDates', () => {
  // Late in December, so that added days can cross the year: 27 December plus 10 days is 6 January
  // 2027.
  const now = new Date(2026, 11, 27, 9, 30);
  const supplier = (orderFulfillmentTime: string) => ({ orderFulfillmentTime });
  const planDate: PlanDate = { originalDate: new Date(2026, 11, 29), date: '29th December 26', day: 'tuesday' };

  // Compared as texts, '4' would beat '10' and give 31-12-2026. The `t:` prefix shows that the
  // message went through `translate`.
  it.each<[string, Record<string, string>, string[], unknown[]]>([
    ['nothing configured and no supplier: two days ahead', {}, [], ['29-12-2026']],
    ['the configured time', { orderFulfillmentTime: '3' }, [], ['30-12-2026']],
    ['the longest supplier time, compared as numbers', { orderFulfillmentTime: '3' }, ['4', '10', ''], ['06-01-2027']],
    ['a supplier without a time leaves the configured one', { orderFulfillmentTime: '3' }, [''], ['30-12-2026']],
    ['zero days and no message: one empty text', { orderFulfillmentTime: '0' }, [], ['']],
    ['the message in place of the date, whatever the days', { orderFulfillmentTime: '0', orderFulfillmentTimeMessage: 'Within a week' }, ['5'], ['t:Within a week']],
    ['the drop-down: the outlet plan dates', { isDeliveryDropdownVisible: 'true' }, ['5'], [planDate]],
  ])('%s', (_name, order, times, expected) => {
    const asked: string[] = [];
    const dates = deliveryDates(orderOf(order), {
      suppliers: times.map(supplier), now, translate: (key) => `t:${key}`,
      scheduleDatesForOutlet: (code) => { asked.push(code); return [planDate]; },
    }, 'O1');
    expect(dates).toEqual(expected);
    // The outlet's plan is read for the drop-down alone, and then exactly once, with the outlet
    // code passed in.
    expect(asked).toEqual(order.isDeliveryDropdownVisible === 'true' ? ['O1'] : []);
  });

  it('refuses a fulfilment time that is not a whole number of days', () => {
    expect(() => deliveryDates(orderOf({}), { suppliers: [supplier('2.5')], now, translate: (key) => key, scheduleDatesForOutlet: () => [] }))
      .toThrow('fulfilment time "2.5" is not a whole number');
  });
});

describe('ScheduleDateHelper', () => {
  // The last pair spans 29 March 2026, when clocks go forward in many European zones: only 47
  // hours pass there, yet the answer must be 2.
  it.each<[string, string, number]>([
    ['01-03-2026', '08-03-2026', 7],
    ['31-12-2026', '01-01-2027', 1],
    ['08-03-2026', '01-03-2026', -7],
    ['28-03-2026', '30-03-2026', 2],
  ])('daysBetween %s and %s is %i', (from, to, days) => {
    expect(ScheduleDateHelper.daysBetween(from, to)).toBe(days);
  });

  // 5 October is within the month's first seven days but counts as week 2: weeks follow the
  // calendar, not blocks of seven days from the 1st.
  it.each<[Date, number]>([
    [new Date(2026, 9, 2), 1],
    [new Date(2026, 9, 5), 2],
    [new Date(2026, 10, 29), 5],
  ])('weekOfMonth of %s is %i', (date, week) => {
    expect(ScheduleDateHelper.weekOfMonth(date)).toBe(week);
  });
});
