/*
 * Tests `AppOrderDataStore`: its flags, reference number, order sequence, sent body, clearing
 * after an order is placed, and tracked-order figures. Most tests run on boxes in memory and put
 * rows in directly to set up a state. Those about surviving a restart open a real `AppBoxProvider`
 * on a fake IndexedDB, close it and open it again on the same factory.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { ApplicationDataV1 } from '../../data/entities/ApplicationDataV1';
import { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import { inProcessLockProvider } from '../../platform/objectstore';
import { AppCartStore } from '../cart/AppCartStore';
import { CartLine } from '../cart/CartLine';
import { AppOrderDataStore } from './AppOrderDataStore';
import { OrderTrackingRecord } from './orderRecords';

/**
 * Holds just the two user fields these tests need; the cast to `never` lets so small an object
 * pass as the full user. The login id is the first part of the expected reference numbers.
 */
const user = (orderSeqNum?: string) => ({ getCurrentUser: () => ({ loginId: 'OUT00001', orderSeqNum }) as never });

/**
 * Returns the boxes along with the store, so a test can plant rows behind the store's back and
 * look at what it wrote. The clock stands still unless a test passes its own.
 */
function dataStore(options: { orderSeqNum?: string; now?: () => number; boxes?: MemoryBoxProvider } = {}) {
  const boxes = options.boxes ?? new MemoryBoxProvider();
  return { boxes, orders: new AppOrderDataStore(boxes, user(options.orderSeqNum), options.now ?? (() => 1_767_225_600_000)) };
}

function putRow(boxes: MemoryBoxProvider, name: string, value: string) {
  boxes.openStore.box('ApplicationDataV1').put(new ApplicationDataV1({ id: 0, name, value }));
}

/**
 * Queues a pending order in which only the reference and the sequence vary. Callers give each row
 * its own reference, so several rows stand for several orders.
 */
function queuedOrder(boxes: MemoryBoxProvider, reference: string, orderSeqNum: number) {
  const at = new Date(2026, 0, 1);
  boxes.openStore.box('OfflineSyncV1').put(new OfflineSyncV1({
    id: 0, requestBodyV1: '{}', api: '/orders', method: 'post', lastModifiedTimeV1: at, status: 'Pending', transactionIdV1: reference,
    referenceNumberV1: reference, attempts: 0, response: '', responseStatus: 0, loginId: 'OUT00001', outletId: 'O1', featureV1: 'Order',
    creationTime: at, editV1: false, orderSeqNum,
  }));
}

describe('AppOrderDataStore flags', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [undefined, false],
  ])('back-to-cart holding %s reads %s', (value, expected) => {
    const { boxes, orders } = dataStore();
    // An undefined value means that no row exists at all, which is a different case from a row
    // holding "false". The "TRUE" case shows that the comparison is exact, including upper and
    // lower case.
    if (value !== undefined) putRow(boxes, 'backToCart', value);
    expect(orders.isBackToCart()).toBe(expected);
  });

  it('keeps one back-to-cart row however often it is set, and a consumer row whatever it holds', async () => {
    const { boxes, orders } = dataStore();
    await orders.setBackToCart('true');
    await orders.setBackToCart('false');
    expect(boxes.openStore.box('ApplicationDataV1').getAll().map((row) => [row.name, row.value])).toEqual([['backToCart', 'false']]);
    expect(orders.isConsumer()).toBe(false);
    putRow(boxes, 'consumer', 'no');
    // For the consumer flag it is the row's presence that counts, not its text: "no" still reads
    // as true, whereas back-to-cart needs "true".
    expect(orders.isConsumer()).toBe(true);
  });
});

describe('AppOrderDataStore reference number', () => {
  it('stores a fresh number when none or an empty one is stored, and then keeps it', async () => {
    let now = 1_000;
    const { boxes, orders } = dataStore({ now: () => now });
    expect(await orders.getReferenceNumber()).toBe('OUT00001-1000');
    // The clock moves on so that a number made again would show, as OUT00001-2000. The two checks
    // that follow still expect OUT00001-1000.
    now = 2_000;
    expect(await orders.ensureReferenceNumber()).toBe('OUT00001-1000');
    expect(await orders.getReferenceNumber()).toBe('OUT00001-1000');
    // An empty stored text counts as no number, so the next call makes one from the clock, now at
    // 2000. The last check also wants a single row left, so the empty one must not stay beside it.
    putRow(boxes, 'referenceNum', '');
    expect(await orders.ensureReferenceNumber()).toBe('OUT00001-2000');
    expect(boxes.openStore.box('ApplicationDataV1').getAll().map((row) => row.value)).toEqual(['OUT00001-2000']);
  });

  it('never makes the number of the order just placed again, even in the same millisecond', async () => {
    const { orders } = dataStore({ now: () => 5_000 });
    const first = await orders.ensureReferenceNumber();
    // Both ways of freeing the number are tried, this one and `clearPlacedOrder`. With the clock
    // held at 5000 the time alone would give the same number three times, so the suffix has to go
    // up by one each time: 5000, 5001, 5002.
    await orders.clearReferenceNumber();
    const second = await orders.ensureReferenceNumber();
    await orders.clearPlacedOrder('O1');
    const third = await orders.getReferenceNumber();
    expect([first, second, third]).toEqual(['OUT00001-5000', 'OUT00001-5001', 'OUT00001-5002']);
  });
});

describe('AppOrderDataStore order sequence', () => {
  // The higher of the stored and the queued sequence wins, and the form of the result tells which
  // one it was. A queued 57 over a stored 41 comes back padded to seven digits, "0000057"; a
  // stored 41 over a queued 12 comes back as the stored text, "41". A stored "x" counts as -1, so
  // a queued 3 beats it.
  it.each([
    { name: 'a higher queued sequence, padded', stored: '41', user: undefined, queued: [57], expected: '0000057' },
    { name: 'a lower queued sequence: the stored text', stored: '41', user: undefined, queued: [12], expected: '41' },
    { name: 'nothing anywhere', stored: undefined, user: undefined, queued: [], expected: '' },
    { name: 'an unreadable stored text counts as -1', stored: 'x', user: undefined, queued: [3], expected: '0000003' },
    { name: 'the user\'s sequence when none is stored', stored: undefined, user: '9', queued: [], expected: '9' },
    { name: 'the highest of several queued', stored: '5', user: undefined, queued: [7, 30, 12], expected: '0000030' },
  ])('$name', async ({ stored, user: userSequence, queued, expected }) => {
    const { boxes, orders } = dataStore({ orderSeqNum: userSequence });
    if (stored !== undefined) putRow(boxes, 'orderSeqNo', stored);
    queued.forEach((sequence, i) => queuedOrder(boxes, `R-${i}`, sequence));
    expect(await orders.getOrderSequence()).toBe(expected);
  });

  it('stores the user\'s sequence as the row when none is stored', async () => {
    const { boxes, orders } = dataStore({ orderSeqNum: '9' });
    // Only the effect of the call matters here: reading the sequence also writes the user's "9"
    // into the `orderSeqNo` row.
    await orders.getOrderSequence();
    expect(boxes.openStore.box('ApplicationDataV1').getAll().map((row) => [row.name, row.value])).toEqual([['orderSeqNo', '9']]);
  });
});

const opened: { close(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no store is carried over to the
  // next test. Some tests have already closed their first store, so `close` must bear a second
  // call.
  for (const store of opened.splice(0)) store.close();
});

/**
 * The factory plays the part of the device's storage: two calls with the same factory see the same
 * data, and a new factory starts empty.
 */
async function persistentBoxes(factory: IDBFactory) {
  const boxes = new AppBoxProvider(new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true }), async () => {});
  await boxes.init();
  // As the order feature's load opens its boxes before its services run.
  await boxes.readyForLoad('order');
  opened.push(boxes.store!);
  return boxes;
}

/**
 * The batch code doubles as the cart key, so different codes make different cart lines.
 */
const line = (batchCode: string) =>
  new CartLine({ batchCode, name: batchCode, description: batchCode, images: [], category: 'c', piecePrice: 10, casePrice: 100, caseSize: 10, caseMrp: 0, mrp: 0, pieceSize: 1, returnCode: '', secondaryProductTag: '', uom: 'all', cartKey: batchCode, pieceQuantity: 2 });

const sent = {
  outletCode: 'O1',
  body: '{"referenceNumber":"OUT00001-5000"}',
  lines: [{ cartKey: 'B1', name: 'Tea', caseQuantity: 1, pieceQuantity: 2, otherUnitQuantity: 0, otherUnitName: '' }],
};

describe('AppOrderDataStore sent body', () => {
  it('outlives a reopen, and settling it frees the reference and nothing else', async () => {
    const factory = new IDBFactory();
    const boxes = await persistentBoxes(factory);
    const orders = new AppOrderDataStore(boxes, user(), () => 5000);
    const reference = await orders.ensureReferenceNumber();
    await orders.setBackToCart('true');
    await orders.saveSentOrder(sent);
    // Closing and opening again makes the checks below read what was really stored and not what
    // the first instance still holds in memory.
    boxes.store!.close();

    const reopened = new AppOrderDataStore(await persistentBoxes(factory), user(), () => 6000);
    expect(reopened.sentOrder()).toEqual(sent);
    // Settling is narrower than `clearPlacedOrder`: the sent body and the reference go, but
    // back-to-cart keeps its "true", where the other sets it to "false".
    await reopened.settleSentOrder();
    expect(reopened.sentOrder()).toBeUndefined();
    expect(reopened.isBackToCart()).toBe(true);
    // The lines left in the cart go under a reference of their own.
    expect(await reopened.ensureReferenceNumber()).not.toBe(reference);
  });

  it('reads a kept row that does not read as none', async () => {
    const { boxes, orders } = dataStore({});
    // The row is valid JSON, but its `body` is a number and not a text, so the whole row is taken
    // as no sent order instead of being half read.
    putRow(boxes, 'sentOrder', '{"outletCode":"O1","body":7}');
    expect(orders.sentOrder()).toBeUndefined();
  });
});

describe('AppOrderDataStore.clearPlacedOrder', () => {
  it('removes the outlet\'s cart rows, the reference number and the sent body and sets back-to-cart "false", all found so after a reopen', async () => {
    const factory = new IDBFactory();
    const boxes = await persistentBoxes(factory);
    await new AppCartStore(boxes, { currentOutletCode: () => 'O1' }).saveLines([line('B1'), line('B2')]);
    // A line of a second outlet is stored so that the test can tell clearing one outlet's rows
    // from emptying the whole cart box.
    await new AppCartStore(boxes, { currentOutletCode: () => 'O2' }).saveLine(line('B3'));
    const orders = new AppOrderDataStore(boxes, user());
    await orders.ensureReferenceNumber();
    await orders.setBackToCart('true');
    await orders.saveSentOrder(sent);

    await orders.clearPlacedOrder('O1');
    boxes.store!.close();

    const reopened = await persistentBoxes(factory);
    const store = reopened.store!;
    expect(store.box('CartV1').getAll().map((row) => [row.outletCode, row.batchCode])).toEqual([['O2', 'B3']]);
    // Comparing the full list of rows shows that the reference and sent-body rows are removed, not
    // just emptied: back-to-cart is the one row left.
    expect(store.box('ApplicationDataV1').getAll().map((row) => [row.name, row.value])).toEqual([['backToCart', 'false']]);
  });
});

describe('AppOrderDataStore.trackedOrderFigures', () => {
  it("reads the same outlets and figures from the store's columns as from the whole headers, of everyone or of one login ignoring case", async () => {
    const { orders } = dataStore();
    const header = (orderNumber: string, outletCode: string, loginId: string, netAmount: number, totalCaseQuantity: number) =>
      OrderTrackingRecord.fromJson({ orderNumber, outletCode, loginId, netAmount, totalCaseQuantity });
    // The headers cover the awkward cases: a login in two spellings, an order with zero figures,
    // and A4 with nothing but its number, which reads as an empty outlet and zeros.
    await orders.saveTrackedOrders([header('A1', 'O1', 'SR1', 120.5, 2), header('A2', 'O2', 'sr1', 0, 0), header('A3', 'O1', 'SR2', 90, 1.5), OrderTrackingRecord.fromJson({ orderNumber: 'A4' })]);
    // Cuts the full headers down to the three figures, giving the reference that the column read
    // must match for each login tried below.
    const whole = (loginId?: string) => orders.getTrackedOrders(loginId).map(({ outletCode, netAmount, totalCaseQuantity }) => ({ outletCode, netAmount, totalCaseQuantity }));
    for (const loginId of [undefined, '', 'SR1', 'nobody']) expect(orders.trackedOrderFigures(loginId)).toEqual(whole(loginId));
    // "SR1" matches both "SR1" and "sr1", so A1 and A2 come back with outlets O1 and O2, while A3
    // belongs to SR2 and stays out.
    expect(orders.trackedOrderFigures('SR1').map((order) => order.outletCode)).toEqual(['O1', 'O2']);
    expect(orders.trackedOrderFigures()).toContainEqual({ outletCode: '', netAmount: 0, totalCaseQuantity: 0 });
  });
});
