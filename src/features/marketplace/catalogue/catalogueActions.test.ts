/*
 * Checks the catalogue switches without drawing anything: mocks stand in for the notifier, the
 * question, the message and the KYC check. The cases compare the returned boolean with the mocks
 * that were called. The boolean says whether the change went through, and tell gives the seller
 * the reason when a change was sent but not confirmed. The last group compares the switch labels
 * character by character, padding included.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MarketProductV1 } from '../../../data/entities/MarketProductV1';
import { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import { catalogueTexts, changeCatalogueSwitch, switchLabel, toggleStoreProduct } from './catalogueActions';

/**
 * The same row goes through either factory, so a different outcome for the two divisions comes
 * from the kind of item and not from its fields.
 */
function item(division: 'marketplace' | 'store', addedToStore: boolean): SellerCatalogueItem {
  const row = { batchCode: 'B', templateCode: 'T', addedToStore, skuId: '', name: 'Rice', shortDescription: '', mrp: 0, price: 0, inStock: false, images: [], category: '', unitType: '', unitValue: 0, length: 0, isReturnable: false, isCancellable: false, isAvailableOnCod: false, returnWindow: '0', brand: '', productId: 9, igstRate: 0, packSize: 0, filterCategory: '', zo2zCode: '' } as unknown as MarketProductV1;
  return division === 'store' ? SellerCatalogueItem.fromStoreProduct(row as never) : SellerCatalogueItem.fromMarketProduct(row);
}

/**
 * The defaults describe a change that goes through, so a case names only what differs. The cast on
 * answer widens its type, which would otherwise be inferred as boolean and reject 'unknown'.
 */
function sources({ confirmed = true, kyc = true, answer = true as boolean | 'unknown' } = {}) {
  // An add has three outcomes, the other two calls only a boolean: 'unknown' stays 'unknown' for
  // addProduct but turns into false for removeProduct and toggleStock.
  const notifier = { addProduct: vi.fn(async () => (answer === 'unknown' ? 'unknown' : answer ? 'done' : 'refused')), removeProduct: vi.fn(async () => answer === true), toggleStock: vi.fn(async () => answer === true) };
  const confirm = vi.fn(async () => confirmed);
  const tell = vi.fn(async () => undefined);
  const requireKyc = vi.fn(async () => kyc);
  // The mocks are returned twice: singly for the assertions, and in all, with the notifier cast,
  // for the code under test. They are the same functions, so a call made through all is seen on
  // s.notifier.
  return { notifier, confirm, tell, requireKyc, all: { notifier: notifier as unknown as SellerCatalogueNotifier, confirm, tell, requireKyc } };
}

describe('the store switch and the add button', () => {
  it.each([
    ['switching off a template', 'marketplace', false, false],
    ['adding a template already added', 'marketplace', true, true],
  ] as const)('do nothing on %s: no question, no call', async (_case, division, added, wanted) => {
    const s = sources();
    expect(await toggleStoreProduct(s.all, wanted, item(division, added))).toBe(false);
    // The counts stand for question, add and remove, in that order. A zero for the question shows
    // that the case is settled before the seller is asked.
    expect([s.confirm.mock.calls.length, s.notifier.addProduct.mock.calls.length, s.notifier.removeProduct.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it.each([
    ['a template added', 'marketplace', false, true, 'addProduct', catalogueTexts.askAdd],
    ['a store product removed', 'store', true, false, 'removeProduct', catalogueTexts.askRemove],
    ['a store product added back', 'store', false, true, 'addProduct', catalogueTexts.askAdd],
  ] as const)('answer true for %s after the question', async (_case, division, added, wanted, call, question) => {
    const s = sources();
    expect(await toggleStoreProduct(s.all, wanted, item(division, added))).toBe(true);
    expect(s.confirm).toHaveBeenCalledWith(question);
    // call is the method name from the table, which ties each direction of the switch to its own
    // notifier method.
    expect(s.notifier[call]).toHaveBeenCalledTimes(1);
    expect(s.tell).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled question', { confirmed: false }],
    ['a KYC not complete', { kyc: false }],
  ])('send nothing after %s', async (_case, given) => {
    const s = sources(given);
    expect(await toggleStoreProduct(s.all, true, item('marketplace', false))).toBe(false);
    expect(s.notifier.addProduct).not.toHaveBeenCalled();
    // A cancelled question or an incomplete KYC is not a failed change, so no failure message may
    // follow.
    expect(s.tell).not.toHaveBeenCalled();
  });

  it.each([
    [true, catalogueTexts.addFailed],
    [false, catalogueTexts.removeFailed],
  ])('answer false and say so when the change is refused (adding: %s)', async (wanted, message) => {
    const s = sources({ answer: false });
    // The item starts in the state opposite to the wanted one, because asking for a state it
    // already has could end before the notifier is called.
    expect(await toggleStoreProduct(s.all, wanted, item('store', !wanted))).toBe(false);
    expect(s.tell).toHaveBeenCalledWith(message);
  });

  it('say that the outcome is not known when the add got no answer, never that it failed', async () => {
    const s = sources({ answer: 'unknown' });
    // The result is false just as for a refusal, so only the message tells the seller that the
    // product may have been added after all.
    expect(await toggleStoreProduct(s.all, true, item('marketplace', false))).toBe(false);
    expect(s.tell).toHaveBeenCalledWith(catalogueTexts.addUnknown);
  });

  it('switch stock on stock cards, saying so when refused', async () => {
    const s = sources({ answer: false });
    // The feature argument picks the action: on 'manageStocks' the switch leads to toggleStock,
    // not to adding or removing the product.
    expect(await changeCatalogueSwitch(s.all, 'manageStocks', item('store', true), true)).toBe(false);
    expect(s.notifier.toggleStock).toHaveBeenCalledTimes(1);
    expect(s.tell).toHaveBeenCalledWith(catalogueTexts.stockFailed);
  });
});

describe('the switch labels', () => {
  // Builds a run of no-break spaces. HTML normally collapses a run of ordinary spaces but keeps
  // these, so the two kinds of padding in the table are not interchangeable.
  const nb = (n: number) => '\u00a0'.repeat(n);
  it.each([
    ['orderBasket', false, 'vertical_card', `ADD${nb(16)}`],
    ['orderBasket', true, 'vertical_card', `${' '.repeat(10)}ADDED`],
    ['manageStocks', false, 'vertical_card', `OUT OF STOCK${nb(2)}`],
    ['manageStocks', true, 'vertical_card', `${' '.repeat(7)}IN STOCK`],
    ['manageStocks', false, 'horizontal_card', `OUT OF STOCK${nb(4)}`],
    ['orderBasket', true, 'horizontal_card', `${' '.repeat(13)}ADDED`],
  ] as const)('%s, on %s, %s: %j', (feature, on, layout, label) => {
    // toBe accepts no difference in padding. Labels for "on" begin with ordinary spaces and labels
    // for "off" end with no-break ones, and the width follows the layout: ADDED has 10 spaces
    // before it on a vertical card and 13 on a horizontal one.
    expect(switchLabel(feature, on, layout)).toBe(label);
  });
});
