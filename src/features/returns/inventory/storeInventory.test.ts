/*
 * Runs the date helpers, repository, service and cart together over an in-memory store, with only
 * the network, the lookups, the clocks and the error logger faked. `setUp` wires these up and
 * starts saving the given lines, so a test that passes lines has to await `ready` before it reads
 * them. The checks look at stored rows, posted bodies and returned outcomes rather than at calls
 * between the classes. Times are built from local parts or compared by local day, because the code
 * under test works in local days.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { Product } from '../../../data/models/Product';
import { Outlet } from '../../../core/outlet/Outlet';
import { InventoryModelV1 } from '../../../data/entities/InventoryModelV1';
import { StoreInventoryCartNotifier } from './StoreInventoryCartNotifier';
import { remainingShelfLifeDays, toDisplayDate, toEndTime, type StoreInventoryLine } from './StoreInventoryLine';
import { lastCountsOf } from './StoreInventoryLoader';
import { AppStoreInventoryRepository } from './StoreInventoryRepository';
import { StoreInventoryService } from './StoreInventoryService';

/**
 * One case and no pieces, so an unchanged line counts 1. `fields` is spread last and overrides any
 * default, the outlet included.
 */
const line = (skuCode: string, index: number, fields: Partial<StoreInventoryLine> = {}): StoreInventoryLine => ({
  id: 0, skuCode, outletCode: 'OUT3', index, csQty: '1', pcQty: '0', batchCode: `B${index}`, expiryDate: '', remainingShelfLife: '', mrp: '40', isEditing: false, ...fields,
});

/**
 * The code goes into both `batchCode` and `skuCode` because the fake product lookup in `setUp`
 * compares `batchCode`. An empty `images` list is how a test makes the body fail.
 */
const product = (batchCode: string, images = ['tea.png']) =>
  new Product({ batchCode, skuCode: batchCode, name: 'Tea', description: 'Masala tea 250 g', brand: 'Sunrise', category: 'Beverages', packMrp: 52.5, images } as never);

/**
 * `post` is a function so that a test can choose the status code; the default 201 stands for a
 * created count.
 */
function setUp({ lines = [] as StoreInventoryLine[], post = async () => ({ statusCode: 201 }), products = [product('SKU1')] } = {}) {
  const boxes = new MemoryBoxProvider();
  // The current outlet is fixed to OUT3, the same as the default of `line`, so lines are visible
  // unless a test changes their outlet.
  const repository = new AppStoreInventoryRepository(boxes, () => 'OUT3');
  const posts: string[] = [];
  const logError = vi.fn(async () => {});
  // The body is noted before the answer is produced, so `posts` also shows submissions that end as
  // failed.
  const network = { post: vi.fn(async (_path: string, body: string) => { posts.push(body); return post(); }) };
  // Each reading of the clock gives the next number, which makes the order of the readings visible
  // in the body.
  let tick = 1_700_000_000_000;
  const service = new StoreInventoryService(network, repository, {
    currentUser: () => ({ loginId: 'PS1001', designation: 'preseller' }),
    productsForCodes: (codes) => products.filter((p) => p.batchCode === codes),
    outlet: (code) => (code === 'OUT3' ? new Outlet({ outletCode: 'OUT3', outletName: 'Gupta Stores', channel: 'GT' } as never) : null),
    errorLogger: () => ({ logError }),
    now: () => tick++,
  });
  // Month 11 is December, so the cart's day is 2026-12-30, the date expected in the recorded
  // previous counts.
  const cart = new StoreInventoryCartNotifier(() => service, () => new Date(2026, 11, 30, 10));
  // The saves are started but not awaited here, which keeps `setUp` synchronous.
  const ready = Promise.all(lines.map((l) => repository.saveLine(l)));
  return { boxes, repository, service, cart, posts, logError, ready, store: boxes.openStore };
}

describe('store inventory: stored lines', () => {
  it('deleting index 1 of lines 0-3 renumbers the later lines without gaps; an unstored line changes nothing', async () => {
    // The SKU2 line is there to show that deleting from SKU1 leaves other SKUs alone.
    const { repository, ready } = setUp({ lines: [0, 1, 2, 3].map((i) => line('SKU1', i, { batchCode: `B${i}` })).concat(line('SKU2', 0)) });
    await ready;
    await repository.deleteLine('SKU1', 'OUT3', 1);
    // The batch codes tell which row took which index: B2 moved from 2 to 1 and B3 from 3 to 2.
    expect(repository.readLines().filter((l) => l.skuCode === 'SKU1').map((l) => [l.index, l.batchCode])).toEqual([[0, 'B0'], [1, 'B2'], [2, 'B3']]);
    await repository.deleteLine('SKU1', 'OUT3', 7);
    // Three lines of SKU1 and one of SKU2 remain after the delete of the absent index 7.
    expect(repository.readLines()).toHaveLength(4);
    expect(await repository.maxIndex('SKU1', 'OUT3')).toBe(2);
    expect(await repository.maxIndex('SKU9', 'OUT3')).toBe(-1);
  });

  it('saving a line of a stored key replaces its values in place', async () => {
    const { repository, ready, store } = setUp({ lines: [line('SKU1', 0)] });
    await ready;
    await repository.saveLine(line('SKU1', 0, { csQty: '5', expiryDate: '2027-1-5' }));
    // The expected list has one element, so a second row for the same key would fail the match
    // too.
    expect(store.box('InventoryModelV1').getAll()).toMatchObject([{ csQty: '5', expiryDateV1: '2027-1-5' }]);
  });

  it('replacing the previous counts from a key that cannot be read keeps the stored ones', async () => {
    const { repository } = setUp();
    await repository.replacePreviousInventory(new Map([['SKU1~OUT3~2026-12-01', 4]]));
    // The readable key comes first on purpose: its row must not be written either, as the error
    // comes up before the replacement starts.
    await expect(repository.replacePreviousInventory(new Map([['SKU1~OUT3~2026-12-02', 1], ['broken', 2]]))).rejects.toThrow();
    expect(repository.readPreviousInventory()).toEqual([{ skuCode: 'SKU1', outletCode: 'OUT3', lastInvDate: '2026-12-01', lastInvQty: '4' }]);
  });
});

describe('store inventory: the body', () => {
  it('builds one record per line, keys in order, with the product, the outlet and a rolled-over expiry', async () => {
    // The unreadable "x" counts as 0, leaving a stock quantity of 2. February 2024 has 29 days, so
    // the 30th becomes 1 March.
    const { service, ready } = setUp({ lines: [line('SKU1', 0, { csQty: '2', pcQty: 'x', expiryDate: '2024-2-30', remainingShelfLife: '12', mrp: '55' })] });
    await ready;
    const [record] = JSON.parse(await service.buildInventoryBody());
    // Comparing the key list as an array fixes the order of the keys, which the object match below
    // does not check.
    expect(Object.keys(record)).toEqual(['extendedAttributes', 'loginId', 'outletCode', 'outletName', 'activity', 'brand', 'mrp', 'endTime', 'category', 'referenceNumber', 'skuCode', 'stockQty', 'batchCode', 'counterLocation', 'packetSizeUnit']);
    // The reference number ends in 1 because it takes the second clock reading; the visit
    // reference below has the first, ending in 0.
    expect(record).toMatchObject({
      loginId: 'PS1001', outletName: 'Gupta Stores', activity: 'stockEntry', brand: 'Sunrise', mrp: 55, endTime: '2024-03-01 00:00:00',
      category: 'Beverages', referenceNumber: 'PS1001:1700000000001', skuCode: 'SKU1', stockQty: 2, batchCode: 'B0', counterLocation: 'Default', packetSizeUnit: 'PCs',
    });
    expect(record.extendedAttributes).toEqual({
      activity: 'InventoryTracking', designation: 'preseller', skuDescription: 'Masala tea 250 g', expiryDate: '01/03/2024', remainingShelfLife: '12',
      inStore: 'Y', typeOfInventory: 'Daily', channel: 'GT', price: 52.5, blobKey: 'tea.png', nearExpiry: '',
      visitReferenceNo: 'PS1001:1700000000000', noShelfReason: '', lineItem: 1,
    });
  });

  it('a line without product or expiry sends empty texts and leaves the end time out', async () => {
    // No product has the code NOPE. This must still give a record, unlike a product that is known
    // but has no image.
    const { service, ready } = setUp({ lines: [line('NOPE', 0)] });
    await ready;
    const [record] = JSON.parse(await service.buildInventoryBody());
    expect(record).not.toHaveProperty('endTime');
    expect(record).toMatchObject({ brand: '', category: '' });
    expect(record.extendedAttributes).toMatchObject({ price: '', blobKey: '', skuDescription: '', expiryDate: '' });
  });

  // Month 13 rolls over into January of the next year, and "soon" comes back unchanged because it
  // has no three numeric parts.
  it.each([
    ['2024-2-30', '01/03/2024', '2024-03-01 00:00:00'],
    ['2025-3-5', '05/03/2025', '2025-03-05 00:00:00'],
    ['2025-13-1', '01/01/2026', '2026-01-01 00:00:00'],
    ['soon', 'soon', 'soon'],
  ])('dates: %s reads %s and %s', (text, display, end) => {
    expect([toDisplayDate(text), toEndTime(text)]).toEqual([display, end]);
  });

  it.each([
    ['2026-12-31', 1], ['2026-12-30', 0], ['2026-12-1', -29], ['', undefined],
  ])('shelf life to %s: %s days', (expiry, days) => {
    // The time is 18:00, yet the next day is still 1 day away: both dates are reduced to whole
    // days before they are subtracted.
    expect(remainingShelfLifeDays(expiry, new Date(2026, 11, 30, 18))).toBe(days);
  });
});

describe('store inventory: the cart', () => {
  it('an edited line moves to the end; batch codes keep one expiry per SKU, a line\'s own index aside', () => {
    const { cart } = setUp();
    cart.addOrUpdateLine(line('SKU1', 0, { batchCode: 'B1', expiryDate: '2027-1-1' }));
    cart.addOrUpdateLine(line('SKU1', 1, { batchCode: 'B2', expiryDate: '2027-2-1' }));
    cart.addOrUpdateLine(line('SKU1', 0, { batchCode: 'B1', expiryDate: '2027-1-1', csQty: '4' }));
    expect(cart.lines.map((l) => [l.index, l.csQty])).toEqual([[1, '1'], [0, '4']]);
    expect(cart.batchCodeAllowed('SKU1', 'B1', '2027-5-5', 2)).toBe(false);
    expect(cart.batchCodeAllowed('SKU1', 'B1', '2027-1-1', 2)).toBe(true);
    expect(cart.batchCodeAllowed('SKU1', 'B1', '2027-5-5', 0)).toBe(true);
    expect(cart.batchCodeAllowed('SKU2', 'B1', '2027-5-5', 2)).toBe(true);
  });

  // The 200 row shows that an ordinary success code is not enough; only 201 and 102 count as
  // accepted.
  it.each([
    ['the server created it', 201, 'sent'],
    ['the queue holds it', 102, 'queued'],
    ['any other answer', 200, 'failed'],
  ])('a submission %s: %s, the previous counts recorded', async (_case, statusCode, result) => {
    const { cart, ready, posts, repository } = setUp({ lines: [line('SKU1', 0, { csQty: '2', pcQty: '3' }), line('SKU1', 1, { csQty: '1' })], post: async () => ({ statusCode }) });
    await ready;
    // Has to follow `ready`, or the cart could load before the lines are stored.
    cart.loadSavedLines();
    expect(await cart.submit()).toBe(result);
    expect(posts).toHaveLength(1);
    // The two lines merge into one record per SKU: 2 + 3 from the first and 1 + 0 from the second
    // make 6. It is expected for all three outcomes, the failed one included.
    expect(repository.readPreviousInventory()).toEqual([{ skuCode: 'SKU1', outletCode: 'OUT3', lastInvDate: '2026-12-30', lastInvQty: '6' }]);
  });

  it.each([
    ['a line counts nothing', [line('SKU1', 0, { csQty: '3' }), line('SKU1', 1, { csQty: '', pcQty: '0' })], [product('SKU1')], 'zeroQuantity'],
    // A body that could not be built is never posted: queued, it would count as sent and the lines be cleared.
    ['the body could not be built', [line('SKU1', 0)], [product('SKU1', [])], 'failed'],
  ])('when %s nothing is sent or recorded and the lines stay', async (_case, lines, products, result) => {
    const { cart, ready, posts, repository, logError } = setUp({ lines, products });
    await ready;
    cart.loadSavedLines();
    expect(await cart.submit()).toBe(result);
    expect(posts).toEqual([]);
    expect(repository.readPreviousInventory()).toEqual([]);
    expect(repository.readLines()).toHaveLength(lines.length);
    // Only the failed body is an error to log; a zero quantity is reported by its result alone.
    if (result === 'failed') expect(logError).toHaveBeenCalled();
  });

  it('loads the stored lines of the current outlet with their totals; a clear empties them', async () => {
    const { cart, ready, store } = setUp({ lines: [line('SKU1', 0, { csQty: '2', pcQty: '1' }), line('SKU2', 0, { csQty: '4' })] });
    await ready;
    // Put straight into the box under another outlet: it must stay out of the totals and survive
    // the clear, which is why one row is left at the end.
    store.box('InventoryModelV1').put(new InventoryModelV1({ ...line('SKU1', 0), outletCode: 'OUT9', expiryDateV1: '', remainingShelfLifeV1: '', mrpV1: '' }));
    cart.loadSavedLines();
    // The total is 2 + 1 for SKU1 and 4 + 0 for SKU2, so 7.
    expect([cart.lines.length, cart.totalQuantity, cart.skuCount, cart.isExpanded('SKU1', 'OUT3'), cart.isMarked('SKU2', 'OUT3')]).toEqual([2, 7, 2, true, true]);
    await cart.clearCart();
    expect([cart.lines.length, cart.totalQuantity, cart.skuCount, store.box('InventoryModelV1').count()]).toEqual([0, 0, 0, 1]);
  });
});

describe('store inventory: the last counts load', () => {
  it('sums the counts per SKU, outlet and local day of submission', () => {
    const counts = lastCountsOf([
      { skucode: 'S1', outletcode: 'O1', submission_time: '2026-12-10T10:30:00+05:30', stock_qty: '2' },
      { skucode: 'S1', outletcode: 'O1', submission_time: '2026-12-10T11:30:00+05:30', stock_qty: '3' },
      { skucode: 'S2', outletcode: 'O1', submission_time: '2026-12-11 09:00:00', stock_qty: '1' },
    ]);
    // Works out the expected day with local getters, so the zoned times are compared in the time
    // zone of the machine running the test. The S2 time has no zone and keeps its written day.
    const day = (text: string) => { const d = new Date(text); return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`; };
    expect([...counts]).toEqual([[`S1~O1~${day('2026-12-10T10:30:00+05:30')}`, 5], ['S2~O1~2026-12-11', 1]]);
    // A quantity that is no number must stop the load rather than count as 0.
    expect(() => lastCountsOf([{ skucode: 'S1', outletcode: 'O1', submission_time: '2026-12-10T10:30:00Z', stock_qty: 'many' }])).toThrow();
  });
});
