/*
 * Checks two sides of keeping scheme rows in memory: repeated lookups must not read the boxes
 * again, and a change to the rows must show in the next lookup. The usual course is to build a
 * world from the shared `given`, look something up so that the rows are held, then either count
 * calls on spied box methods or make a change and look up again. The spies still run the real
 * methods, so the counts come from working reads. The closing tests put the same bound on a
 * waiting edited order and on recording an order of many schemes.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppTransactionLogRepository } from '../../core/network/AppTransactionLogRepository';
import type { SchemeUsage } from '../../data/entities/SchemeUsage';
import { setUp, type Given } from '../../test/schemeServiceFixture';
import { AppSchemeStore } from './AppSchemeStore';
import { EditedOrderService } from './EditedOrderService';
import { Scheme } from './Scheme';
import { queuedRequest, usageRow } from './usageFixtures';

/**
 * Keeps the order of the lookup, so comparing ids checks the sorting as well as the content.
 */
const ids = (list: readonly Scheme[]) => list.map((s) => s.discountId);
/**
 * The limits travel as text inside the JSON of `extendedAttributes`. `limit` is the number of uses
 * in the period: with '3', one recorded use leaves 2.
 */
const limited = (discountId: string, batchCode: string, limit: string) =>
  ({ discountId, batchCode, supplier: 'S1', priority: 1, extendedAttributes: JSON.stringify({ usabilityPeriodLimit: limit, outletLimitOnOrder: '5' }) });
/**
 * With the usage filter on, a scheme whose usage row has 0 uses left is hidden. The row's key is
 * the discount id followed by the outlet code, so `AO1` is scheme A at outlet O1. Its third
 * argument is what is left: 1, so A still shows at the start. B and C have no usage row yet, and K
 * carries no limit.
 */
const given: Given = {
  config: { filterSchemesBasedOnUsage: 'true' },
  schemes: [limited('A', 'B1', '2'), limited('B', 'B1', '3'), limited('C', 'B2', '1')],
  coupons: [{ discountId: 'K', batchCode: 'B1', supplier: 'S1', priority: 2 }],
  usage: [usageRow('AO1', 'R0', 1, 4)],
};

describe('the stored scheme rows, looked up per cart line', () => {
  it('are read once for many lines, not once per line', async () => {
    const { service, boxes } = await setUp(given);
    const store = boxes.openStore;
    const reads = ['Schemes', 'Coupons', 'SchemeUsage'].map((name) => vi.spyOn(store.box(name as 'Schemes'), 'getAll'));
    service.getSchemesForProduct('B1', 'S1');
    // The first line may cost as many reads as it needs. The 50 lines after it must add none,
    // although half of them ask for B2, which had not been looked up before.
    const afterOneLine = reads.map((read) => read.mock.calls.length);
    for (let line = 0; line < 50; line++) service.getSchemesForProduct(line % 2 === 0 ? 'B1' : 'B2', 'S1');
    expect(reads.map((read) => read.mock.calls.length)).toEqual(afterOneLine);
  });

  it('give each coupon\'s batch codes without a pass over the tables per coupon', async () => {
    const { service, boxes } = await setUp(given);
    const store = boxes.openStore;
    // Comes before the spies because the first call may read the tables. It also shows that the
    // id's case is ignored.
    expect(service.getSchemeBatchCodes('a')).toEqual(['B1']);
    const reads = (['Schemes', 'Coupons'] as const).flatMap((name) => [vi.spyOn(store.box(name), 'getAll'), vi.spyOn(store.box(name), 'query')]);
    // An id that no row has gives an empty list, and it too must be answered without going back to
    // the tables.
    expect(['K', 'C', 'k', 'none'].map((id) => service.getSchemeBatchCodes(id))).toEqual([['B1'], ['B2'], ['B1'], []]);
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  // Each change goes through the way the app makes it; the next read must see it.
  it.each<[string, (world: Awaited<ReturnType<typeof setUp>>) => Promise<void>, string[], string[]]>([
    ['a scheme saved', ({ store }) => store.saveSchemes([Scheme.fromMap({ discountId: 'NEW', batchCode: 'B2', supplier: 'S1' })]), ['K', 'A', 'B'], ['NEW', 'C']],
    ['the used schemes removed after an order', ({ service }) => service.removeUsedSchemes({ data: { feature: [{ discountInfo: [{ discountId: 'A', schemeUsed: true }] }] } }), ['K', 'B'], ['C']],
    ['the loader\'s replace-all', ({ store }) => store.replaceSchemesAndCoupons([Scheme.fromMap(limited('Z', 'B2', '2'))], []), [], ['Z']],
    ['the coupons cleared', ({ store }) => store.clearCoupons(), ['A', 'B'], ['C']],
    ['a use recorded that uses a scheme up', ({ expiry }) => expiry.saveSchemeUsage(usageRow('BO1', 'R1', 0, 2)), ['K', 'A'], ['C']],
    ['the usage rows replaced', ({ expiry }) => expiry.replaceSchemeUsage(new Set(['AO1']), [usageRow('AO1', 'R2', 0, 3)]), ['K', 'B'], ['C']],
    ['the usage cleared', ({ expiry }) => expiry.clearSchemeUsage(), ['K', 'A', 'B'], ['C']],
    ['a row put straight into the box', async ({ boxes }) => void boxes.openStore.box('SchemeUsage').put(usageRow('CO1', 'R3', 0, 0)), ['K', 'A', 'B'], []],
  ])('follow %s', async (_case, change, b1, b2) => {
    const world = await setUp(given);
    // This lookup has to come before the change: it gets the rows held. Without it, the second
    // lookup could read everything for the first time and pass even if held rows were never
    // refreshed.
    expect([ids(world.service.getSchemesForProduct('B1', 'S1')), ids(world.service.getSchemesForProduct('B2', 'S1'))]).toEqual([['K', 'A', 'B'], ['C']]);
    await change(world);
    // For example, recording `BO1` with 0 left takes B out of K, A, B and leaves C alone, while
    // clearing the usage changes nothing here, since A still had a use left.
    expect([ids(world.service.getSchemesForProduct('B1', 'S1')), ids(world.service.getSchemesForProduct('B2', 'S1'))]).toEqual([b1, b2]);
  });

  it('lose the rows an order used up without a read of every row, and answer as rows read afresh', async () => {
    // The order below does not name W, yet W must go too: removing used schemes also removes the
    // welcome rows.
    const welcome = { discountId: 'W', batchCode: 'B2', supplier: 'S1', priority: 0, criteria: 'totalorder_welcome' };
    const world = await setUp({
      ...given,
      schemes: [...given.schemes!, welcome, { discountId: 'A', batchCode: 'B3', supplier: 'S2', priority: 4 }],
      coupons: [...given.coupons!, { discountId: 'A', batchCode: 'B2', supplier: 'S2', priority: 1 }, { discountId: 'L', batchCode: 'B3', supplier: 'S2', priority: 3 }],
    });
    // Gives 13 lists: for each of three batch codes the lookup without a supplier, with S1 and
    // with S2, then the batch codes of four discount ids. Both ways into the index are covered, by
    // product and by discount id.
    const lookups = (store: AppSchemeStore) => [
      ...['B1', 'B2', 'B3'].flatMap((code) => [ids(store.schemesForProduct(code)), ...['S1', 'S2'].map((supplier) => ids(store.schemesForProduct(code, supplier)))]),
      ...store.batchCodesOfDiscountIds(['A', 'K', 'L', 'W']).values(),
    ];
    // Builds the index before the spies are set, so that a read counted later can only come from
    // the removal or from the lookups after it.
    lookups(world.store);
    const store = world.boxes.openStore;
    const reads = (['Schemes', 'Coupons'] as const).map((name) => vi.spyOn(store.box(name), 'getAll'));
    await world.service.removeUsedSchemes({ data: { feature: [{ discountInfo: [{ discountId: 'A', schemeUsed: true }, { discountId: 'K', schemeUsed: true }] }] } });
    const kept = lookups(world.store);
    // Checked before the next line, whose new store reads the same spied boxes.
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0]);
    // A new store holds nothing yet, so its answers come from the boxes and show what the trimmed
    // rows must equal.
    expect(kept).toEqual(lookups(new AppSchemeStore(world.boxes)));
    // A is gone from both tables and from B1, B2 and B3. B2 keeps only C, B3 keeps only L, and of
    // the four ids only L still has a batch code.
    expect(kept).toEqual([['B'], ['B'], [], ['C'], ['C'], [], ['L'], [], ['L'], [], [], ['B3'], []]);
  });

  it('follow an order\'s usage update', async () => {
    const world = await setUp(given);
    expect(ids(world.service.getSchemesForProduct('B2', 'S1'))).toEqual(['C']);
    const { boxes, expiry, logError } = world;
    const errorLogger = () => ({ logError });
    const log = new AppTransactionLogRepository(boxes, { errorLogger });
    const edited = new EditedOrderService(expiry, log, { currentOutletCode: () => 'O1', errorLogger });
    // C allows one use in the period, so this single order brings it to 0 and hides it.
    await edited.updateSchemeUsage({ referenceNumber: 'R9', discountInfo: [{ discountId: 'C' }], orderDetails: [] });
    expect(ids(world.service.getSchemesForProduct('B2', 'S1'))).toEqual([]);
    expect(boxes.openStore.box('SchemeUsage').getAll().map((row: SchemeUsage) => [row.schemeOutletId, row.usabilityPeriodLimit])).toEqual([['AO1', 1], ['CO1', 0]]);
  });

  it('answer many lines while an edited order waits with one read of the queue and the tracked orders', async () => {
    // The queued edit has the same reference, R1, as the usage row that brought B to 0. That match
    // is what lets B show again.
    const edit = queuedRequest('R1', { orderDetails: [{ batchCode: 'B1', discountInfo: [{ discountId: 'B' }] }] });
    const world = await setUp({ ...given, usage: [usageRow('BO1', 'R1', 0, 2)], edits: [edit] });
    const store = world.boxes.openStore;
    const reads = (['OfflineSyncV1', 'OrderTrackingModelV1'] as const).flatMap((name) =>
      [vi.spyOn(store.box(name), 'query'), vi.spyOn(store.box(name), 'getAll')]);
    // While its own order is edited, the use it counted does not hide B.
    expect(ids(world.service.getSchemesForProduct('B1', 'S1'))).toEqual(['K', 'A', 'B']);
    const afterOneLine = reads.map((read) => read.mock.calls.length);
    for (let line = 0; line < 50; line++) world.service.getSchemesForProduct(line % 2 === 0 ? 'B1' : 'B2', 'S1');
    expect(reads.map((read) => read.mock.calls.length)).toEqual(afterOneLine);

    // The edit sent or dropped: the use counts again.
    const log = new AppTransactionLogRepository(world.boxes, { errorLogger: () => ({ logError: world.logError }) });
    // With the edit no longer waiting, `BO1` at 0 counts once more. The held answer about edited
    // orders must be dropped here, or B would stay visible.
    await log.clearEditedOrderFlag();
    expect(ids(world.service.getSchemesForProduct('B1', 'S1'))).toEqual(['K', 'A']);
  });

  it('record an order of many schemes with the reads of an order of one', async () => {
    const many = Array.from({ length: 40 }, (_, i) => limited(`S${i}`, `B${i}`, '3'));
    const record = async (used: readonly ReturnType<typeof limited>[]) => {
      // Each run gets its own world with all 40 schemes stored, so the two runs differ only in how
      // many schemes the order used.
      const { boxes, expiry, logError } = await setUp({ ...given, schemes: [...given.schemes!, ...many] });
      const store = boxes.openStore;
      const reads = (['Schemes', 'SchemeUsage', 'OfflineSyncV1'] as const).flatMap((name) =>
        [vi.spyOn(store.box(name), 'query'), vi.spyOn(store.box(name), 'getAll')]);
      const errorLogger = () => ({ logError });
      const edited = new EditedOrderService(expiry, new AppTransactionLogRepository(boxes, { errorLogger }), { currentOutletCode: () => 'O1', errorLogger });
      await edited.updateSchemeUsage({ referenceNumber: 'R9', orderDetails: used.map((scheme) => ({ discountInfo: [{ discountId: scheme.discountId }] })) });
      // Equal read counts would prove little if the update had failed and been logged instead of
      // finishing.
      expect(logError).not.toHaveBeenCalled();
      // Skips the first row, `AO1`, which was there before the order.
      const written = store.box('SchemeUsage').getAll().slice(1).map((row: SchemeUsage) => [row.schemeOutletId, row.referenceNumber, row.usabilityPeriodLimit]);
      return { reads: reads.map((read) => read.mock.calls.length), written };
    };
    const one = await record(many.slice(0, 1));
    const forty = await record(many);
    expect(forty.written).toEqual(many.map((scheme) => [`${scheme.discountId}O1`, 'R9', 2]));
    // Compares the two runs instead of fixing a number, so the update may change how many reads it
    // makes as long as they do not grow with the order.
    expect(forty.reads).toEqual(one.reads);
  });
});
