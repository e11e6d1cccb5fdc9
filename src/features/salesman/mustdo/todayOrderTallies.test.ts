/*
 * Checks how today's orders are picked from the offline queue and then counted, summed and listed.
 * `dayFixture` fills an in-memory store with queued rows, and the fixed `testNow` is passed in as
 * the current time, so the results don't depend on the real date. The first group settles which
 * rows belong to today; the others build on that choice and cover unreadable bodies.
 */
import { describe, expect, it } from 'vitest';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { dayFixture, queuedOrder, testNow } from './mustDoTesting';
import {
  countOrderedOutlets,
  QueuedOrderFormatError,
  sumTodayBillAmount,
  sumTodayQuantity,
  todayBounds,
  todayOrderedOutletCodes,
  todayOrderRows,
} from './todayOrderTallies';

/**
 * Builds a local time; months count from 0, so 2 is March. The cast only satisfies the `Date`
 * overloads, and all the parts given are still passed.
 */
const at = (...parts: [number, number, number, number?, number?, number?, number?]) => new Date(...(parts as [number, number, number]));
const outlets = (...codes: string[]) => codes.map((outletCode) => storedOutlet({ outletCode }));
/**
 * A must-sell order without a `totalQuantity`, so it adds 0 to the quantity sums.
 */
const msl = { billAmount: 50, extendedAttributes: { orderFeatureTag: 'MSLOrder' } };

describe("today's order rows", () => {
  it.each([
    ['an order at local midnight', queuedOrder({ creationTime: at(2026, 2, 5) }), true],
    ['an order at 23:59:59.999', queuedOrder({ creationTime: at(2026, 2, 5, 23, 59, 59, 999) }), true],
    ['an order at the next midnight', queuedOrder({ creationTime: at(2026, 2, 6) }), false],
    ['an order of yesterday', queuedOrder({ creationTime: at(2026, 2, 4, 23, 59, 59, 999) }), false],
    ['the feature in capitals', queuedOrder({ featureV1: 'ORDER' }), true],
    ['another feature', queuedOrder({ featureV1: 'Store In', api: '/outletActivity' }), false],
    ['an order being replayed', queuedOrder({ status: 'InProgress' }), true],
  ])('%s', (_case, row, counted) => {
    const { store } = dayFixture([], [row]);
    expect(todayOrderRows(store, testNow)).toHaveLength(counted ? 1 : 0);
  });

  it('ends the day at the next calendar midnight, also across the end of a year', () => {
    // Day 32 of December rolls over to 1 January, and `end` lies one millisecond before it.
    const { start, end } = todayBounds(at(2026, 11, 31, 8));
    expect(new Date(start)).toEqual(at(2026, 11, 31));
    expect(new Date(end + 1)).toEqual(at(2027, 0, 1));
  });
});

describe('the tallies', () => {
  // The tests of this group share the store and only read it. The last row is no order, so its
  // 1000 must not appear in a figure.
  const { store } = dayFixture([], [
    queuedOrder({ outletId: 'OUT1', body: { billAmount: 100, totalQuantity: 2 } }),
    queuedOrder({ outletId: 'OUT1', body: { billAmount: 40.5, totalQuantity: 1 } }),
    queuedOrder({ outletId: 'OUT2', body: msl }),
    queuedOrder({ outletId: 'OUT3', body: { totalQuantity: 7 } }),
    queuedOrder({ outletId: 'OUT9', featureV1: 'Merchandising', body: { billAmount: 1000 } }),
  ]);

  // An empty list returns the row count before the kind is looked at, hence 4 for focus although
  // one order is must-sell.
  it.each([
    ['an outlet with two orders once', outlets('OUT1', 'OUT2'), 'mustOrder', 2],
    ['only outlets of the list', outlets('OUT2', 'OUT7'), 'pjp', 1],
    ['only must-sell orders for focus', outlets('OUT1', 'OUT2', 'OUT3'), 'focus', 1],
    ['every order row for no outlets, even for focus', [], 'focus', 4],
  ] as const)('count %s', (_case, list, kind, expected) => {
    expect(countOrderedOutlets(store, list, kind, testNow)).toBe(expected);
  });

  it('sums every order of the outlets, a missing figure as 0, and of all orders for no outlets', () => {
    // 100 + 40.5 for OUT1, and 0 for OUT3, whose body has no bill.
    expect(sumTodayBillAmount(store, outlets('OUT1', 'OUT3'), testNow)).toBe(140.5);
    expect(sumTodayBillAmount(store, [], testNow)).toBe(190.5);
    expect(sumTodayQuantity(store, outlets('OUT1'), testNow)).toBe(3);
    expect(sumTodayQuantity(store, [], testNow)).toBe(10);
  });

  it("lists the outlet of each of today's orders in row order, repeats kept", () => {
    expect(todayOrderedOutletCodes(store, testNow)).toEqual(['OUT1', 'OUT1', 'OUT2', 'OUT3']);
  });

  // Text that is not JSON surfaces as the parser's own `SyntaxError`, not wrapped in the queue's
  // error class.
  it.each([
    ['a body that is not an object', queuedOrder({ requestBodyV1: '[1]' }), QueuedOrderFormatError],
    ['a body that is not JSON', queuedOrder({ requestBodyV1: 'not json' }), SyntaxError],
    ['a bill that is a text', queuedOrder({ body: { billAmount: '100' } }), QueuedOrderFormatError],
  ])('fails on %s', (_case, row, error) => {
    const broken = dayFixture([], [row]).store;
    expect(() => sumTodayBillAmount(broken, [], testNow)).toThrow(error);
  });

  // Only a focus count needs the order's tag, so a 'pjp' count succeeds even where parsing the
  // body would throw.
  it('does not read the bodies of orders that cannot count', () => {
    const broken = dayFixture([], [queuedOrder({ requestBodyV1: 'not json' })]).store;
    expect(countOrderedOutlets(broken, outlets('OUT1'), 'pjp', testNow)).toBe(1);
  });
});
