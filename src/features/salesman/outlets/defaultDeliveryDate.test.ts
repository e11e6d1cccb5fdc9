/*
 * Runs the form's start-up with a fixed clock and a fake schedule, checking both the empty answer
 * and the date written into the request object.
 */
import { describe, expect, it } from 'vitest';
import { OrderConfiguration } from '../../../core/config/sections/OrderConfiguration';
import { defaultDeliveryDate } from './defaultDeliveryDate';

/**
 * Months count from 0, so 11 is December; two days after the 21st gives 23-12-2026.
 */
const now = new Date(2026, 11, 21, 10, 0, 0);
const planDate = { originalDate: new Date(2026, 11, 23), date: '23rd December 26', day: 'Wednesday' };

describe('defaultDeliveryDate', () => {
  it.each([
    ['the plan\'s first date with the drop-down', [{ name: 'isDeliveryDropdownVisible', value: 'true' }], [planDate], '23rd December 26'],
    ['no plan dates with the drop-down', [{ name: 'isDeliveryDropdownVisible', value: 'true' }], [], ''],
    ['two days ahead by default', [], [], '23-12-2026'],
  ])('%s', async (_name, values, plan, expected) => {
    const request: Record<string, unknown> = {};
    const asked: string[] = [];
    const answer = await defaultDeliveryDate(request, new OrderConfiguration(values), {
      suppliers: [], now, translate: (key) => key,
      scheduleDatesForOutlet: (code) => { asked.push(code); return plan; },
    });
    expect([answer, request.deliveryDate]).toEqual(['', expected]);
    // An outlet code of '' asks for no particular outlet; the check also holds when the schedule
    // is not consulted.
    expect(asked.every((code) => code === '')).toBe(true);
  });
});
