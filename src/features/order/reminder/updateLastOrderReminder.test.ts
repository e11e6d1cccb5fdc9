/*
 * Runs the reminder with fakes that log each step, so a case checks both the texts set on the
 * holder and the order of wait, pending-orders check and batch query. The clock stands at 09:00 on
 * 29 December 2026, against which stored times count as today or not.
 */
import { describe, expect, it } from 'vitest';
import { StorageKey } from '../../../core/storage/StorageKey';
import { updateLastOrderReminder } from './updateLastOrderReminder';

const today = new Date(2026, 11, 29, 9, 0);

/**
 * An omitted `wait` is passed on as undefined, so the default of true applies and `wait 2000`
 * leads the steps.
 */
function run(options: { stored?: string; foundToday?: boolean; batch?: string; wait?: boolean }) {
  const texts: string[] = [];
  const steps: string[] = [];
  const stored = new Map<string, string>(options.stored === undefined ? [] : [[StorageKey.lastOrderPlace, options.stored]]);
  const done = updateLastOrderReminder({ setReminderText: (text) => texts.push(text) }, {
    settings: { get: async (key) => stored.get(key) },
    shareMessages: async () => ({
      checkTodaysPendingOrders: async () => {
        steps.push('pending orders');
        // Writes to the same map the settings read, so the second read of the last order time
        // finds today's order and the batch is never asked for.
        if (options.foundToday) stored.set(StorageKey.lastOrderPlace, '2026-12-29 08:00:00.000');
      },
      fetchAbsentDsBatch: async () => {
        steps.push('absent batch');
        return options.batch ?? 'Distributor on leave';
      },
    }),
    now: () => today,
    sleep: async (ms) => void steps.push(`wait ${ms}`),
  }, options.wait);
  return done.then(() => ({ texts, steps }));
}

describe('updateLastOrderReminder', () => {
  // In the last row `texts` is `[]`, not `['']`: an empty batch must leave the holder untouched,
  // whereas an order of today clears its text.
  it.each([
    { name: 'no last order known', options: {}, texts: ['Distributor on leave. Place your order on app today!'], steps: ['wait 2000', 'pending orders', 'absent batch'] },
    { name: 'a pending order of today found', options: { foundToday: true }, texts: [''], steps: ['wait 2000', 'pending orders'] },
    { name: 'a last order of today stored', options: { stored: '2026-12-29 07:59:00.125', wait: false }, texts: [''], steps: [] },
    { name: 'a last order of yesterday', options: { stored: '2026-12-28 20:00:00.000', wait: false }, texts: ['Distributor on leave. Place your order on app today!'], steps: ['absent batch'] },
    // The same day of another month is not today.
    { name: 'a last order a month ago to the day', options: { stored: '2026-11-29 09:00:00.000', wait: false }, texts: ['Distributor on leave. Place your order on app today!'], steps: ['absent batch'] },
    { name: 'an unreadable last order time', options: { stored: 'yesterday', wait: false }, texts: ['Distributor on leave. Place your order on app today!'], steps: ['absent batch'] },
    { name: 'an empty reminder text', options: { batch: '', wait: false }, texts: [], steps: ['pending orders', 'absent batch'] },
  ])('$name', async ({ options, texts, steps }) => {
    expect(await run(options)).toEqual({ texts, steps });
  });
});
