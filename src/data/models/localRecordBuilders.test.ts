/*
 * Checks the record builders against an in-memory store, plus the easing curve as plain
 * arithmetic. Each storage test builds its own provider, awaits its writes one after another, then
 * reads the box back and compares selected fields.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { overshootCurve, saveCredit, upsertInventoryStatus } from './localRecordBuilders';

describe('upsertInventoryStatus', () => {
  it('keeps one row per outlet and SKU, holding the latest count', async () => {
    const store = new MemoryBoxProvider().openStore;
    await upsertInventoryStatus(store, { outletCode: 'O1', skuCode: 'S1', lastInvDate: '2026-12-01', lastInvQty: '4' });
    // Same outlet and SKU as the write before, so the stored row's date and quantity are
    // overwritten; the next two calls each differ in one half of the key and must add rows.
    await upsertInventoryStatus(store, { outletCode: 'O1', skuCode: 'S1', lastInvDate: '2026-12-29', lastInvQty: '9' });
    await upsertInventoryStatus(store, { outletCode: 'O2', skuCode: 'S1', lastInvDate: '2026-12-02', lastInvQty: '1' });
    await upsertInventoryStatus(store, { outletCode: 'O1', skuCode: 'S2', lastInvDate: '2026-12-03', lastInvQty: '2' });
    const rows = store.box('InventoryStatus').getAll().map((row) => [row.outletCode, row.skuCode, row.lastInvDate, row.lastInvQty]);
    // The default sort compares each row as joined text, so the expectation doesn't depend on box
    // order.
    expect(rows.sort()).toEqual([
      ['O1', 'S1', '2026-12-29', '9'],
      ['O1', 'S2', '2026-12-03', '2'],
      ['O2', 'S1', '2026-12-02', '1'],
    ]);
  });

  it('does nothing while the store is not open', async () => {
    await expect(upsertInventoryStatus(null, { outletCode: 'O1', skuCode: 'S1', lastInvDate: '', lastInvQty: '' })).resolves.toBeUndefined();
  });
});

describe('saveCredit', () => {
  it('adds a row for id 0 and replaces the row of another id', async () => {
    const store = new MemoryBoxProvider().openStore;
    await saveCredit(store, { id: 0, outletCode: 'O1', creditAmount: 1000, creditAvailable: 1000, creditStatus: '1' });
    // Reads the row back for its stored id; passing 0 again would add a second O1 row.
    const [first] = store.box('CreditModel').getAll();
    await saveCredit(store, { id: first!.id, outletCode: 'O1', creditAmount: 1000, creditAvailable: 250, creditStatus: '0' });
    await saveCredit(store, { id: 0, outletCode: 'O2', creditAmount: 2000, creditAvailable: 2000, creditStatus: '1' });
    expect(store.box('CreditModel').getAll().map((row) => [row.outletCode, row.creditAvailable, row.creditStatus]).sort()).toEqual([
      ['O1', 250, '0'],
      ['O2', 2000, '1'],
    ]);
  });
});

describe('overshootCurve', () => {
  it('starts at 0, ends at 1 and passes above 1 before the end', () => {
    expect(overshootCurve(0)).toBeCloseTo(0, 10);
    expect(overshootCurve(1)).toBe(1);
    // Here u = -0.2, giving 0.04 * 1.8 + 1 = 1.072.
    expect(overshootCurve(0.8)).toBeGreaterThan(1);
    expect(overshootCurve(0.2)).toBeLessThan(1);
  });
});
