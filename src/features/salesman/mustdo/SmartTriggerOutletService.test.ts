/*
 * Exercises the outlet selection and ordering of each trigger type, then the lookup from trigger
 * key to list and greeting. Each service is built over outlets and queued orders from the day
 * fixture, and results are compared as outlet codes. The ordering cases use exact arrays, while
 * the key lookup cases compare membership only.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OutletV1Init } from '../../../data/entities/OutletV1';
import { SmartTriggerOutletService } from './SmartTriggerOutletService';
import { dayFixture, queuedOrder, routeOutlet, testUsers } from './mustDoTesting';

/**
 * By default one order is queued for OUT2, so a case that uses that code for an outlet gets one
 * that has already ordered today.
 */
function serviceOver(outlets: Partial<OutletV1Init>[], queued = [queuedOrder({ outletId: 'OUT2' })]) {
  const { outletContext, tallies } = dayFixture(outlets, queued);
  return new SmartTriggerOutletService(outletContext, tallies, testUsers);
}
const codes = (list: { outletCode: string }[]) => list.map((outlet) => outlet.outletCode);
/**
 * The probability is a text, as the service receives it, so the cases can cover both numeric
 * comparison and unreadable values.
 */
const probable = (code: string, probability: string) => routeOutlet(code, { outletProbabilityV1: probability });

describe('SmartTriggerOutletService.outletsForTrigger', () => {
  // Stored out of order on purpose. Compared as text, "9" would come before "80"; "high" reads as
  // 0, so PX comes last without a threshold and is dropped at 60.
  const byProbability = [probable('P9', '9'), probable('P80', '80'), probable('P60', '60'), probable('P59', '59'), probable('PX', 'high')];

  it.each([
    ['no threshold: every route outlet, the most probable first, compared as numbers', undefined, ['P80', 'P60', 'P59', 'P9', 'PX']],
    ['threshold 60: 59 and a text that is not a number dropped, 60 kept', 60, ['P80', 'P60']],
  ])('salesValue with %s', (_case, threshold, expected) => {
    expect(codes(serviceOver(byProbability).outletsForTrigger('salesValue', threshold))).toEqual(expected);
  });

  // OUT2 and OFF1 carry the largest amounts, so either would lead the list if its exclusion
  // failed: OUT2 has the default queued order and OFF1 is not on the route. That leaves 250.5
  // before 100.
  it('missedSales: the route outlets without an order today, the largest amount first', () => {
    const service = serviceOver([
      routeOutlet('OUT1', { recommendationData: '{"totalAmount":100}' }),
      routeOutlet('OUT2', { recommendationData: '{"totalAmount":900}' }),
      routeOutlet('OUT3', { recommendationData: '{"totalAmount":250.5}' }),
      routeOutlet('OFF1', { pjp: false, recommendationData: '{"totalAmount":5000}' }),
    ]);
    expect(codes(service.outletsForTrigger('missedSales'))).toEqual(['OUT3', 'OUT1']);
  });

  it('missedSales: empty when every route outlet has ordered today', () => {
    const service = serviceOver([routeOutlet('OUT2', { recommendationData: '{"totalAmount":1}' })]);
    expect(service.outletsForTrigger('missedSales')).toEqual([]);
  });

  // Parsing OUT3's empty text throws while the sort keys are being collected, before anything is
  // reordered, so the whole list keeps its order, even though OUT4's 9 would otherwise come first.
  it('keeps the route order when an amount cannot be read, and says so on the console', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const service = serviceOver([
      routeOutlet('OUT1', { recommendationData: '{"totalAmount":1}' }),
      routeOutlet('OUT3', { recommendationData: '' }),
      routeOutlet('OUT4', { recommendationData: '{"totalAmount":9}' }),
    ]);
    expect(codes(service.outletsForTrigger('missedSales'))).toEqual(['OUT1', 'OUT3', 'OUT4']);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error in sorting outlets for smart trigger: /));
    debug.mockRestore();
  });

  // A missing count (OUT2) and an explicit 0 (OUT5) both fail the test for more than zero, and the
  // empty text of OUT3 is skipped before parsing. The malformed "{" throws in the filter, which
  // runs outside the sort's error handling, so the error reaches the caller.
  it('mslNudge: route outlets with MSL tasks, the most tasks first; unreadable data fails the list', () => {
    const service = serviceOver([
      routeOutlet('OUT1', { recommendationData: '{"mslCount":2}' }),
      routeOutlet('OUT2', { recommendationData: '{"totalAmount":3}' }),
      routeOutlet('OUT3', { recommendationData: '' }),
      routeOutlet('OUT4', { recommendationData: '{"mslCount":5}' }),
      routeOutlet('OUT5', { recommendationData: '{"mslCount":0}' }),
    ]);
    expect(codes(service.outletsForTrigger('mslNudge'))).toEqual(['OUT4', 'OUT1']);
    expect(() => serviceOver([routeOutlet('BAD', { recommendationData: '{' })]).outletsForTrigger('mslNudge')).toThrow(SyntaxError);
  });

  it("noOrderNudge: today's must-order route outlets as stored", () => {
    const service = serviceOver([
      routeOutlet('OUT1', { mustOrder: true }),
      routeOutlet('OUT2'),
      routeOutlet('OUT3', { mustOrder: true }),
      routeOutlet('OFF1', { pjp: false, mustOrder: true }),
    ]);
    expect(codes(service.outletsForTrigger('noOrderNudge'))).toEqual(['OUT1', 'OUT3']);
  });
});

describe('SmartTriggerOutletService.loadTrigger', () => {
  // None of these codes has the queued order, so all three outlets count as missed sales.
  const service = serviceOver([probable('P70', '70'), probable('P69', '69'), routeOutlet('M1', { mustOrder: true })]);

  // The text "many" is not a finite number, so it acts as no threshold and keeps every route
  // outlet. The "toString" row proves that only the table's own keys match, not names inherited
  // from Object.prototype.
  it.each([
    ['outlets_to_order', '70', ['P70'], 'Hey Asha, Here are your outlets with high billing probability.'],
    ['outlets_to_order', 'many', ['P70', 'P69', 'M1'], 'Hey Asha, Here are your outlets with high billing probability.'],
    ['missed_sales_drill_down', '', ['P70', 'P69', 'M1'], 'Hey Asha, here are the outlets with higher contribution in your sales target today.'],
    ['missed_mustorder_drill_down', '', [], 'Hey Asha, here are your outlets with MSL tasks.'],
    ['mustdoactions_bd_labels_v1', '', ['M1'], 'Hey Asha, here are your must order outlets.'],
    ['toString', '', [], ''],
    ['anything_else', '10', [], ''],
  ])('%s with threshold "%s"', (key, threshold, expected, greeting) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { outletList, greetingText } = service.loadTrigger(key, threshold);
    // Both sides are sorted, so only membership is checked here; the order is covered by the cases
    // above.
    expect(codes(outletList).sort()).toEqual([...expected].sort());
    expect(greetingText).toBe(greeting);
  });
});
