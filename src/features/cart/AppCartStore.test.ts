/*
 * Tests the cart store on a local store whose backend records each commit and can hold or fail it.
 * The first group covers keys, stored values and outlet separation, the second the order of
 * commits when another write is pending. The last two cover unavailable products and the parsing
 * of a single record. A fixed clock and a switchable outlet code make the stored values
 * predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { SkuDescriptionV1 } from '../../data/entities/SkuDescriptionV1';
import { AppCartStore, cartRowOf } from './AppCartStore';
import { CartItemRecord } from './CartItemRecord';
import { cartKey } from './cartLineHelpers';
import { resetCartTestState, storeWithBackend, TestBackend, testLine, testOutlet } from './testing';

/**
 * Months count from 0, so this is 1 May 2024, 09:05:30 local time.
 */
const now = new Date(2024, 4, 1, 9, 5, 30);

/**
 * The outlet code is read through a closure, so `switchTo` changes the outlet for the next call on
 * the same cart, as a user switching outlets would.
 */
function cartStore(outlet = testOutlet, backend = new TestBackend()) {
  const { store, boxes } = storeWithBackend(backend);
  let code = outlet;
  const cart = new AppCartStore(boxes, { currentOutletCode: () => code }, () => now);
  return { store, cart, backend, switchTo: (next: string) => (code = next) };
}

/**
 * `saveLine` stores the key it finds on the line, so the helper sets it here; outlet `O1`, batch
 * `B1` and kind `normal` give `O1B1normal`.
 */
function keyed(fields: Parameters<typeof testLine>[0] = {}, outlet = testOutlet) {
  const line = testLine({ kind: 'normal', ...fields });
  line.cartKey = cartKey(line.batchCode, line.kind, outlet);
  return line;
}

// The service locator is shared between tests, so it is emptied after each one.
afterEach(async () => {
  resetCartTestState();
  await serviceLocator.reset();
});

describe('the cart records of the local store', () => {
  it('keeps one row per cart key: a second save replaces the first', async () => {
    const { store, cart } = cartStore();
    await cart.saveLine(keyed({ pieceQuantity: 1 }));
    await cart.saveLine(keyed({ pieceQuantity: 4 }));
    // Both lines were built with row id 0, so it is the equal `refId` that makes the second save
    // replace the first.
    expect(store.box('CartV1').getAll().map((row) => [row.refId, row.pieceQuantity])).toEqual([['O1B1normal', 4]]);
  });

  it('saveLines gives each line the key of its batch code and kind', async () => {
    const { store, cart } = cartStore();
    const line = testLine({ kind: 'Redeem-Points', cartKey: 'stale' });
    await cart.saveLines([line]);
    // The stale key is overwritten on the line object itself, not just in the row. The kind loses
    // its capitals and hyphen on the way: `Redeem-Points` becomes `redeempoints`.
    expect(line.cartKey).toBe('O1B1redeempoints');
    expect(store.box('CartV1').getAll()[0].refId).toBe('O1B1redeempoints');
  });

  it.each<[string, string, Date]>([
    ['an empty first-added text is stored as now', '', now],
    ['a local date-time is stored as that local time', '2024-01-31 23:59:58', new Date(2024, 0, 31, 23, 59, 58)],
  ])('%s', (_case, addedAt, stored) => {
    expect(cartRowOf(keyed({ addedAt }), testOutlet, () => now).lastModified).toEqual(stored);
  });

  it('refuses a first-added text that is not a date-time, storing nothing of the batch', async () => {
    const { store, cart } = cartStore();
    // The first line is valid and only the second fails, so a count of 0 shows that no row is
    // written until the whole batch has been built.
    await expect(cart.saveLines([keyed({ batchCode: 'B2' }), keyed({ addedAt: 'yesterday' })])).rejects.toThrow(/not a local date-time/);
    expect(store.box('CartV1').count()).toBe(0);
  });

  it('reads back the stored kind, an empty item description, and the first-added time to the second', async () => {
    const { cart } = cartStore();
    await cart.saveLine(keyed({ kind: 'FreeProducts', itemDesc: 'kept in the row only', addedAt: '2024-05-01 09:05:30', caseQuantity: 2 }));
    const { records, unreadable } = cart.readRecords();
    expect(unreadable).toEqual([]);
    // The description is saved in the row but left out of the map the record is read from, so it
    // comes back as an empty text.
    expect(records[0]).toMatchObject({ type: 'FreeProducts', itemDesc: '', caseQuantity: 2, creditQty: 0, ssp: 0, discountMargin: 0 });
    expect(records[0].lastModified).toEqual(new Date(2024, 4, 1, 9, 5, 30));
  });

  it('reads only the current outlet; clearing removes only its rows', async () => {
    const { store, cart, switchTo } = cartStore();
    await cart.saveLine(keyed({}, 'O1'));
    switchTo('O2');
    await cart.saveLine(keyed({}, 'O2'));
    // Both outlets hold batch `B1`, but their keys differ by outlet code, so neither save replaced
    // the other.
    expect(cart.readRecords().records.map((record) => record.outletCode)).toEqual(['O2']);
    await cart.clear();
    expect(store.box('CartV1').getAll().map((row) => row.outletCode)).toEqual(['O1']);
  });

  it('deleteByRefId removes the key and is no error for a key no row holds', async () => {
    const { store, cart } = cartStore();
    await cart.saveLine(keyed());
    // No row holds this key; the call must resolve and leave the `B1` row for the next line to
    // delete.
    await cart.deleteByRefId('O1B9normal');
    await cart.deleteByRefId('O1B1normal');
    expect(store.box('CartV1').count()).toBe(0);
  });

  it('replaceOutletLines swaps the outlet rows in one commit and keeps the rows it is told to keep', async () => {
    const { store, cart, backend } = cartStore();
    await cart.saveLines([keyed({ batchCode: 'B1' }), keyed({ batchCode: 'B2' })]);
    // Row ids are given out by the store, so the id to keep has to be looked up after the save.
    const keep = store.box('CartV1').getAll().find((row) => row.batchCode === 'B2')!.id;
    const commits = backend.batches.length;
    await cart.replaceOutletLines([keyed({ batchCode: 'B3' })], [keep]);
    // One commit for removal and insertion together: with two, a failure in between could leave
    // the outlet without its lines.
    expect(backend.batches.length - commits).toBe(1);
    expect(store.box('CartV1').getAll().map((row) => row.batchCode).sort()).toEqual(['B2', 'B3']);
  });

  it('a failed commit rejects the save', async () => {
    const { cart, backend } = cartStore();
    // Makes the next commit fail, which shows that a save waits for its commit and does not hide
    // the error.
    backend.failNext = new Error('QuotaExceededError');
    await expect(cart.saveLine(keyed())).rejects.toThrow();
  });
});

// Each cart write must wait for its own rows only. If a flush waited for everything pending, a
// slow reload of the product descriptions would hold up the cart.
describe('a cart write while a replace-all of other rows commits', () => {
  it.each<[string, (cart: AppCartStore) => Promise<void>]>([
    ['saveLine', (cart) => cart.saveLine(keyed({ pieceQuantity: 2 }))],
    ['saveLines', (cart) => cart.saveLines([keyed({ batchCode: 'B2' })])],
    ['replaceOutletLines', (cart) => cart.replaceOutletLines([keyed({ batchCode: 'B3' })])],
    ['deleteByRefId', (cart) => cart.deleteByRefId('O1B1normal')],
    ['clear', (cart) => cart.clear()],
    ['saveUnavailableProduct', (cart) => cart.saveUnavailableProduct(testLine({ name: 'Soap', batchCode: 'B1' }))],
  ])('%s resolves once its own rows are durable, before the replace-all', async (_, write) => {
    const { store, cart, backend } = cartStore();
    // Gives `deleteByRefId` and `clear` a row to remove, so that they too have something to
    // commit.
    await cart.saveLine(keyed({ pieceQuantity: 1 }));
    store.box('SkuDescriptionV1').put(new SkuDescriptionV1({ id: 0, skuCode: 'S1', skuDescription: 'yesterday' }));
    await store.flush();
    // From here the backend parks commits until `release`, which lets the test stop the
    // replace-all halfway.
    backend.hold = true;
    const before = backend.batches.length;
    let replaced = false;
    const replacing = store.replaceAll(['SkuDescriptionV1', [new SkuDescriptionV1({ id: 0, skuCode: 'S1', skuDescription: 'today' })]]).then(() => (replaced = true));
    // Its sequence goes first, then its rows.
    await vi.waitFor(() => expect(backend.batches.slice(before).map((b) => [...b.sequences.keys()])).toEqual([['SkuDescriptionV1']]));
    // Lets the sequence batch finish, then holds again at once, so that the batch with the rows is
    // the one that stays pending.
    backend.release();
    backend.hold = true;
    await vi.waitFor(() => expect(backend.batches.at(-1)?.entities.get('SkuDescriptionV1')?.clear).toBe(true));
    // The replace-all's commit stays held; the cart's go through.
    backend.hold = false;
    // Counted once the replace-all's batch is already in the list, so any growth below comes from
    // the cart write.
    const commits = backend.batches.length;
    await write(cart);
    // The write has resolved while the replace-all is still waiting, which is the order this test
    // is about.
    expect(replaced).toBe(false);
    expect(backend.batches.length).toBeGreaterThan(commits);
    // Frees the held commit so that the replace-all can finish before the test ends.
    backend.release();
    await replacing;
  });
});

describe('unavailable products', () => {
  it('keeps one row per product name and reads each back as a line of 99999 banded maximum', async () => {
    const { store, cart } = cartStore();
    await cart.saveUnavailableProduct(testLine({ name: 'Soap', batchCode: 'B1', pieceSize: 30 }));
    // Same name with a new piece size: one row remains and it holds 40, not 30.
    await cart.saveUnavailableProduct(testLine({ name: 'Soap', batchCode: 'B1', pieceSize: 40 }));
    expect(store.box('UnavailableProductUIV1').count()).toBe(1);
    const line = cart.unavailableProducts().get('B1')!;
    expect(line).toMatchObject({ name: 'Soap', pieceSize: 40, bandedMaxQuantity: 99999, returnCode: '', itemDesc: '', pieceQuantity: 0 });
    await cart.clearUnavailableProducts();
    expect(cart.unavailableProducts().size).toBe(0);
  });
});

describe('reading a cart record', () => {
  // A valid entry that leaves out `qtyUnit`, `type`, `itemDesc`, `creditQty`, `ssp` and
  // `discountMargin`, the keys expected to have defaults. The failing cases below each change one
  // field of it.
  const stored = {
    id: 1, lastModified: now, batchCode: 'B1', outletCode: 'O1', pieceQuantity: 1, caseQuantity: 0, otherUnitQuantity: 0,
    amount: 0, price: 0, margin: 0, netPtr: 0, maxDiscount: 0, volume: 0, savings: 0, skuDesc: 'Soap', visitedOffers: [],
    supplier: 'S1', refId: 'O1B1normal',
  };

  it('gives the defaults of keys a box entry lacks', () => {
    expect(CartItemRecord.fromJson(stored)).toMatchObject({ qtyUnit: '', type: '', itemDesc: '', creditQty: 0, ssp: 0, discountMargin: 0 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a required key missing', { refId: undefined }],
    ['a quantity as a text', { pieceQuantity: '1' }],
    ['a fractional quantity', { caseQuantity: 0.5 }],
    ['an amount read but not kept, of the wrong type', { volume: 'x' }],
    ['offers that are not texts', { visitedOffers: [1] }],
  ])('fails with a type error on %s', (_case, change) => {
    expect(() => CartItemRecord.fromJson({ ...stored, ...change })).toThrow(TypeError);
  });
});
