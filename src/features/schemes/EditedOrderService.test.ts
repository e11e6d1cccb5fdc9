/*
 * Runs the recording and giving back of scheme uses against an in-memory store and compares the
 * usage table left behind. Each test seeds usage rows and queued requests, calls the service once
 * and reads the rows back as key, reference number and two remaining counts. Failures never reach
 * the caller, so the tests watch a shared `logError` mock to tell a deliberate no-op from a
 * swallowed error. Whether a queued request marks the order as edited decides which rows change.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppTransactionLogRepository } from '../../core/network/AppTransactionLogRepository';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { EditedOrderService, type SchemeUsageOrder } from './EditedOrderService';
import { Schemes } from '../../data/entities/Schemes';
import { Scheme } from './Scheme';
import { AppSchemeExpiryStore } from './SchemeExpiryStore';
import { queuedRequest, usageRow, usageTable } from './usageFixtures';

/**
 * Usage keys are the discount id followed by this code, so 'D1' gives the 'D1O1' in the expected
 * rows; changing it breaks those literals.
 */
const outlet = 'O1';
/**
 * Both limits are texts inside a JSON text. A first use stores one less than each: '5' and '9' for
 * D1 leave a row with 4 and 8.
 */
const limits = (period: string, total: string) => JSON.stringify({ usabilityPeriodLimit: period, outletLimitOnOrder: total });

/**
 * The scheme store and the transaction log share one box provider, so seeded rows and edits are
 * seen by both. Left-out options mean an empty usage table and an empty queue.
 */
function setUp(options: { rows?: ReturnType<typeof usageRow>[]; edits?: ReturnType<typeof queuedRequest>[] } = {}) {
  const boxes = new MemoryBoxProvider();
  const store = boxes.openStore;
  store.box('Schemes').putMany([
    Scheme.fromMap({ discountId: 'D1', extendedAttributes: limits('5', '9') }),
    Scheme.fromMap({ discountId: 'D2', extendedAttributes: limits('4', '6') }),
    Scheme.fromMap({ discountId: 'NOLIMIT', extendedAttributes: '{}' }),
  ].map((scheme) => new Schemes(scheme)));
  if (options.rows) store.box('SchemeUsage').putMany(options.rows);
  if (options.edits) store.box('OfflineSyncV1').putMany(options.edits);
  // The rest parameter types the recorded calls as `unknown[]`, which lets tests read the message
  // at index 3.
  const logError = vi.fn(async (..._report: unknown[]) => {});
  const errorLogger = () => ({ logError });
  const service = new EditedOrderService(
    new AppSchemeExpiryStore(boxes, { errorLogger }),
    new AppTransactionLogRepository(boxes, { errorLogger }),
    { currentOutletCode: () => outlet, errorLogger },
  );
  return { service, store, logError };
}

const entry = (discountId: string, discountType = 'Percentage') => ({ discountId, discountType });
/**
 * Has no discount id and is skipped by its type; an order holding nothing else uses no scheme.
 */
const summary = { discountType: 'Summary', discount: 10 };
/**
 * Each inner list of `lineEntries` becomes one order line, so `[[entry('D1')], []]` is two lines,
 * the second without discounts.
 */
const order = (referenceNumber: string, orderEntries: unknown[], lineEntries: unknown[][] = []): SchemeUsageOrder => ({
  referenceNumber,
  discountInfo: orderEntries,
  orderDetails: lineEntries.map((discountInfo) => ({ discountInfo })),
});

describe('recording the schemes an order used', () => {
  // Each case holds a title, the seeded state, the submitted order and the whole table expected.
  // For an edited order the lowest first count of the key picks the rows: with 2, 2 and 3 stored,
  // both rows at 2 drop to 1 and keep their reference numbers, while the row at 3 stays. The 'emt'
  // entry passes `usedDiscountIds`, so its case covers a step after that.
  it.each([
    [
      'a new order lowers the last row of a used key and starts a used key from its limits; other keys stay',
      { rows: [usageRow('D1O1', 'R0', 3, 4), usageRow('E1O1', 'R0', 1, 1)] },
      order('R1', [summary], [[entry('D1')], [entry('D2'), {}], []]),
      [['E1O1', 'R0', 1, 1], ['D1O1', 'R1', 2, 3], ['D2O1', 'R1', 3, 5]],
    ],
    [
      'an EMT-only order writes nothing and forgets nothing',
      { rows: [usageRow('D1O1', 'R0', 3, 4)] },
      order('R1', [summary, entry('emt')]),
      [['D1O1', 'R0', 3, 4]],
    ],
    [
      'a Summary-only order writes nothing',
      { rows: [usageRow('D1O1', 'R0', 3, 4)] },
      order('R1', [summary]),
      [['D1O1', 'R0', 3, 4]],
    ],
    [
      'a scheme without readable limits is not counted, and the others still are',
      {},
      order('R1', [], [[entry('NOLIMIT')], [entry('D1')]]),
      [['D1O1', 'R1', 4, 8]],
    ],
    [
      'a count at 0 stays 0',
      { rows: [usageRow('D1O1', 'R0', 0, 2)] },
      order('R1', [], [[entry('D1')]]),
      [['D1O1', 'R1', 0, 1]],
    ],
    [
      'a new order while another order is being edited adds a row beside the earlier ones',
      { rows: [usageRow('D1O1', 'R0', 3, 4)], edits: [queuedRequest('R9', {})] },
      order('R1', [], [[entry('D1')]]),
      [['D1O1', 'R0', 3, 4], ['D1O1', 'R1', 2, 3]],
    ],
    [
      'an edited order lowers, under their own ids, the rows of a key at its lowest count',
      { rows: [usageRow('D1O1', 'R1', 2, 5), usageRow('D1O1', 'R0', 2, 4), usageRow('D1O1', 'R0', 3, 3)], edits: [queuedRequest('R1', {})] },
      order('R1', [], [[entry('D1')]]),
      [['D1O1', 'R1', 1, 4], ['D1O1', 'R0', 1, 3], ['D1O1', 'R0', 3, 3]],
    ],
    [
      'an edited order that no longer uses a scheme gives its use back',
      { rows: [usageRow('D1O1', 'R1', 1, 1), usageRow('D1O1', 'R0', 1, 2), usageRow('D1O1', 'R0', 3, 3)], edits: [queuedRequest('R1', {})] },
      order('R1', [summary], [[{}]]),
      [['D1O1', 'R1', 2, 2], ['D1O1', 'R0', 2, 3], ['D1O1', 'R0', 3, 3]],
    ],
  ])('%s', async (_case, given, submitted, expected) => {
    const { service, store, logError } = setUp(given);
    await service.updateSchemeUsage(submitted);
    expect(usageTable(store)).toEqual(expected);
    // The service resolves even when it fails, so an unchanged table alone would not prove that a
    // case ran through.
    expect(logError).not.toHaveBeenCalled();
  });

  it('stops at an order with neither discounts nor lines', async () => {
    const { service, store } = setUp({ rows: [usageRow('D1O1', 'R0', 3, 4)] });
    // An absent `discountInfo` reads as an empty list; with no lines either, the recording returns
    // before it loads the usage code.
    await service.updateSchemeUsage({ referenceNumber: 'R1', orderDetails: [] });
    expect(usageTable(store)).toEqual([['D1O1', 'R0', 3, 4]]);
  });

  // The two inputs throw at different points: the text 'x' when the entries are read as a list,
  // the number 7 when the ids are collected.
  it.each([
    ['a discount list that is not a list', order('R1', 'x' as never)],
    ['a discount id that is not a text', order('R1', [{ discountId: 7 }])],
  ])('logs %s and lets the order go on', async (_case, submitted) => {
    const { service, logError } = setUp();
    await expect(service.updateSchemeUsage(submitted)).resolves.toBeUndefined();
    // `expect.anything()` rejects null and undefined, so the error and its stack must both be
    // passed.
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'scheme_usage_error', 'offer', 'Error on updateSchemeUsage function', 'medium', expect.anything());
  });

  it('logs a store that is not open and changes nothing', async () => {
    const logError = vi.fn(async (..._report: unknown[]) => {});
    const closed = new MemoryBoxProvider(null);
    const service = new EditedOrderService(
      new AppSchemeExpiryStore(closed, { errorLogger: () => ({ logError }) }),
      new AppTransactionLogRepository(closed, { errorLogger: () => ({ logError }) }),
      { currentOutletCode: () => outlet, errorLogger: () => ({ logError }) },
    );
    await service.updateSchemeUsage(order('R1', [entry('D1')]));
    // Two reports in this order: reading the edited orders logs its own failure and does not stop
    // the recording, which then fails and is logged by the service.
    expect(logError.mock.calls.map((call) => call[3])).toEqual(['Error on getEditedOrderOffline function', 'Error on updateSchemeUsage function']);
  });
});

describe('giving a use back when an order is deleted', () => {
  // Both counts of a matching row rise together, whichever order it belongs to: R0's 1 and 4
  // become 2 and 5 beside R1's row. The E1O1 row stays at 0 although it carries R1 too. In the
  // second case the `false` leaves the queued request unmarked as edited, so nothing is given
  // back.
  it.each([
    [
      'the rows of the key at its lowest count go up by one',
      [usageRow('D1O1', 'R1', 1, 1), usageRow('D1O1', 'R0', 1, 4), usageRow('D1O1', 'R0', 3, 3), usageRow('E1O1', 'R1', 0, 0)],
      [queuedRequest('R1', {})],
      [['D1O1', 'R1', 2, 2], ['D1O1', 'R0', 2, 5], ['D1O1', 'R0', 3, 3], ['E1O1', 'R1', 0, 0]],
    ],
    ['nothing while no edited request is queued', [usageRow('D1O1', 'R1', 1, 1)], [queuedRequest('R1', {}, false)], [['D1O1', 'R1', 1, 1]]],
  ])('%s', async (_case, rows, edits, expected) => {
    const { service, store } = setUp({ rows, edits });
    await service.deleteSchemeUsageOnOrderDelete('R1');
    expect(usageTable(store)).toEqual(expected);
  });

  it('logs a reference number without a row', async () => {
    // R1 is queued as edited but the one usage row belongs to R0, so there is no key to start
    // from.
    const { service, store, logError } = setUp({ rows: [usageRow('D1O1', 'R0', 1, 1)], edits: [queuedRequest('R1', {})] });
    await service.deleteSchemeUsageOnOrderDelete('R1');
    expect(usageTable(store)).toEqual([['D1O1', 'R0', 1, 1]]);
    expect(logError.mock.calls.map((call) => call[3])).toEqual(['Error on deleteSchemeUsageOnOrderDelete function']);
  });
});

describe('the rows are durable when the recording resolves', () => {
  it('has flushed the store before it returns', async () => {
    const { service, store } = setUp();
    // Set after the seeding, so writes made in `setUp` cannot satisfy the check; the spy still
    // calls the real `flush`.
    const flush = vi.spyOn(store, 'flush');
    await service.updateSchemeUsage(order('R1', [], [[entry('D1')]]));
    expect(flush).toHaveBeenCalled();
    expect(usageTable(store)).toEqual([['D1O1', 'R1', 4, 8]]);
  });
});
