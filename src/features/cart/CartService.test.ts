/*
 * Exercises `CartService.loadCart` and `linesToCart` against a real `AppCartStore` running on a
 * test backend, so the assertions can look at both the in-memory lines and the stored rows.
 * `setUp` builds a new backend, store, catalogue and service for a test, while the in-memory cart
 * and the configuration are shared. A test therefore configures first, fills the catalogue and the
 * stored or in-memory lines next, and only then calls the service. The `afterEach` hooks undo the
 * shared parts, otherwise lines or settings of one test would reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { localDateTimeToSecond } from '../../base/dates';
import type { Product } from '../../data/models/Product';
import { Scheme } from '../schemes/Scheme';
import { AppCartStore } from './AppCartStore';
import type { CartLine } from './CartLine';
import { CartService, type CartServiceOptions } from './CartService';
import { cartKey } from './cartLineHelpers';
import type { CartRecordsRead } from './CartStore';
import { configure, resetCartTestState, storeWithBackend, TestBackend, testCartConfiguration, testLine, testProduct, testCartConfigurationSource } from './testing';
import { InMemoryCart } from './InMemoryCart';

const memory = new InMemoryCart(testCartConfigurationSource());
afterEach(() => memory.reset());

/**
 * Months count from 0, so this is 1 May 2024, 09:05:30 local time. It is later than the 30 April
 * time `stored` gives its lines, so a load that stamped them anew would show in the assertions.
 */
const now = new Date(2024, 4, 1, 9, 5, 30);

/**
 * Starts empty, which the service sees as a catalogue without products. Tests assign `products`
 * after `setUp`, and the service sees the change because it holds this same object.
 */
class Catalogue {
  products: Product[] = [];
  /**
   * Takes the codes as one comma-separated text and answers in the catalogue's order, not the
   * requested one; codes without a product are left out silently.
   */
  productsForCodes(codes: string): Product[] {
    const wanted = codes.split(',');
    return this.products.filter((product) => wanted.includes(product.batchCode));
  }
  isCatalogueEmpty(): boolean {
    return this.products.length === 0;
  }
  async readyCatalogue(): Promise<void> {}
}

const noSchemes = { getSchemesForProduct: () => [], uptoSchemeText: () => '' };

/**
 * `options` is spread last, so a test replaces just the dependencies it names. The in-memory cart
 * passed on is the shared one, not a new one.
 */
function setUp(options: Partial<CartServiceOptions> = {}, schemes: ConstructorParameters<typeof CartService>[0] = noSchemes) {
  const backend = new TestBackend();
  const { store, boxes } = storeWithBackend(backend);
  const cartStore = new AppCartStore(boxes, { currentOutletCode: () => 'O1' }, () => now);
  const catalogue = new Catalogue();
  const reportUnreadable = vi.fn();
  const service = new CartService(schemes, catalogue, cartStore, memory, {
    bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {} }),
    credit: { isOutletCreditEnabled: () => false },
    tacticalPromotions: async () => [],
    currentOutletCode: () => 'O1',
    languageCode: () => 'en',
    reportUnreadable,
    configuration: testCartConfiguration,
    now: () => now,
    ...options,
  });
  return { service, cartStore, catalogue, store, backend, reportUnreadable };
}

/**
 * The key is built after the fields are merged, so it follows a kind the test overrides: batch
 * `B2` with kind `SUMMER` gives `O1B2summer`.
 */
function stored(fields: Parameters<typeof testLine>[0]): CartLine {
  const line = testLine({ kind: 'normal', addedAt: '2024-04-30 18:00:00', ...fields });
  line.cartKey = cartKey(line.batchCode, line.kind, 'O1');
  return line;
}

afterEach(async () => {
  resetCartTestState();
  await serviceLocator.reset();
});

describe('loadCart', () => {
  // `B2` has a record but no product, so its record goes while the other two stay. The name is
  // filled from the product, whereas the quantity and `addedAt` come from the record.
  it('rebuilds the lines from the records and the products, and deletes records whose product left the catalogue', async () => {
    const { service, cartStore, catalogue, store } = setUp();
    catalogue.products = [testProduct({ batchCode: 'B1', description: 'Soap 100 g' }), testProduct({ batchCode: 'B3' })];
    await cartStore.saveLines([stored({ batchCode: 'B1', caseQuantity: 2 }), stored({ batchCode: 'B2' }), stored({ batchCode: 'B3', pieceQuantity: 4 })]);
    await service.loadCart();
    expect([...memory.lines.keys()]).toEqual(['O1B1normal', 'O1B3normal']);
    expect(memory.lines.get('O1B1normal')).toMatchObject({ caseQuantity: 2, name: 'Soap 100 g', fromCart: true, addedAt: '2024-04-30 18:00:00', casePrice: 120 });
    expect(store.box('CartV1').getAll().map((row) => row.batchCode)).toEqual(['B1', 'B3']);
  });

  // The `B1` record holds 3 of an other unit, but its product names none. It is saved first so
  // that a load stopping there would leave `B2` out.
  it('deletes a record in an other unit its product no longer has, and the records after it still load', async () => {
    const { service, cartStore, catalogue, store } = setUp();
    catalogue.products = [testProduct({ batchCode: 'B1', otherUnitName: '' }), testProduct({ batchCode: 'B2' })];
    await cartStore.saveLines([stored({ batchCode: 'B1', otherUnitQuantity: 3 }), stored({ batchCode: 'B2', pieceQuantity: 1 })]);
    await service.loadCart();
    expect([...memory.lines.keys()]).toEqual(['O1B2normal']);
    expect(store.box('CartV1').count()).toBe(1);
  });

  // An empty catalogue says nothing about which products have left, so both records must survive
  // although no line can be built from them.
  it('deletes no record while the catalogue holds no product', async () => {
    const { service, cartStore, store } = setUp();
    await cartStore.saveLines([stored({ batchCode: 'B1' }), stored({ batchCode: 'B2' })]);
    await service.loadCart();
    expect(memory.lines.size).toBe(0);
    expect(store.box('CartV1').count()).toBe(2);
  });

  it('reports an unreadable record, leaves it stored, and loads the others', async () => {
    const { service, cartStore, catalogue, reportUnreadable } = setUp();
    catalogue.products = [testProduct({ batchCode: 'B1' })];
    await cartStore.saveLine(stored({ batchCode: 'B1', pieceQuantity: 2 }));
    // Read before the spy is installed, so the readable records in the mocked answer are the real
    // ones. The unreadable entry has no row behind it, which is why the test checks that no delete
    // was requested instead of looking for the row.
    const read = cartStore.readRecords();
    const failure = new TypeError('cart record: "caseQuantity" is not an integer');
    vi.spyOn(cartStore, 'readRecords').mockReturnValue({ ...read, unreadable: [{ id: 99, refId: 'O1B9normal', error: failure }] } satisfies CartRecordsRead);
    const deleted = vi.spyOn(cartStore, 'deleteByRefId');
    await service.loadCart();
    expect(reportUnreadable).toHaveBeenCalledWith(failure, 'O1B9normal');
    expect(deleted).not.toHaveBeenCalled();
    expect([...memory.lines.keys()]).toEqual(['O1B1normal']);
  });

  it.each<[string, string, number]>([
    ['with "skuLevel" the records are rewritten once, in one commit, with their schemes applied', 'skuLevel', 1],
    ['otherwise the store is left as read', 'invoiceLevel', 0],
  ])('%s', async (_case, schemesCalculationType, commits) => {
    configure('scheme', { schemesCalculationType });
    const schemes = {
      // The slab covers 1 to 9 cases. `B1` holds one case, and the expected savings of 12 match a
      // benefit of 10 percent on a case price of 120.
      getSchemesForProduct: () => [Scheme.fromMap({ discountId: 'D', batchCode: 'B1', criteria: 'itemwise', minMaxCond: 'cs', slabsInfo: '[{"startSlab":"1","endSlab":"9","benefitOffered":"10"}]' })],
      uptoSchemeText: () => '',
    };
    const { service, cartStore, catalogue, store, backend } = setUp({}, schemes);
    catalogue.products = [testProduct({ batchCode: 'B1' }), testProduct({ batchCode: 'B2' })];
    await cartStore.saveLines([stored({ batchCode: 'B1', caseQuantity: 1 }), stored({ batchCode: 'B2', kind: 'SUMMER', pieceQuantity: 2 })]);
    // Counted after the records are seeded, so the difference covers only the commits made by
    // `loadCart`.
    const before = backend.batches.length;
    await service.loadCart();
    expect(backend.batches.length - before).toBe(commits);
    const rows = store.box('CartV1').getAll();
    expect(rows.map((row) => row.refId).sort()).toEqual(['O1B1normal', 'O1B2summer']);
    // A rewrite must keep the time the line was added; stamping it with `now` would give 1 May
    // here.
    expect(rows.every((row) => localDateTimeToSecond(row.lastModified) === '2024-04-30 18:00:00')).toBe(true);
    // The screen shows at once what is stored: the record's own savings (none) without the rewrite.
    const savings = commits === 1 ? 12 : 0;
    expect(rows.find((row) => row.batchCode === 'B1')!.savings).toBe(savings);
    expect(memory.lines.get('O1B1normal')).toMatchObject({ savings, schemeApplied: commits === 1 });
  });

  it('with dynamic prices the case prices take the banded group price', async () => {
    configure('order', { enableDynamicPrices: 'true' });
    // The range of 1 to 99 covers the 2 cases in the cart, so 20 is subtracted from the product's
    // base case price: 150 - 20 = 130.
    const group = { id: 1, batchCode: 'B1', bandedGroupId: 'G', yd00: null, yd01: [{ startRange: '1', endRange: '99', amount: '20', operation: 'subtraction' }], yd02: null, yt01: null };
    const { service, cartStore, catalogue } = setUp({
      bandedPricing: () => ({ groupForBatch: () => group as never, groupsForBandedGroup: () => [group as never], productsForBatchCodes: () => [], reportNegativePrice: () => {} }),
    });
    catalogue.products = [testProduct({ batchCode: 'B1', baseCasePtrV1: 150 })];
    await cartStore.saveLine(stored({ batchCode: 'B1', caseQuantity: 2 }));
    await service.loadCart();
    expect(memory.lines.get('O1B1normal')!.casePrice).toBe(130);
  });
});

describe('linesToCart', () => {
  const order = (batchCode: string, fields: Record<string, unknown> = {}) => ({ batchCode, ...fields });

  // `B0` has no sequence number and sorts as 0, ahead of 2 and 5. Both the catalogue and the
  // request list the products as B5, B0, B2, so neither order could pass for the sorted one.
  it('takes the lines in sequence order, absent counting as 0', async () => {
    const { service, catalogue } = setUp();
    catalogue.products = ['B5', 'B0', 'B2'].map((batchCode) => testProduct({ batchCode }));
    const seq = (n: number) => ({ extendedAttributes: { seqNumber: n } });
    await service.linesToCart([order('B5', { pieceQuantity: 1, ...seq(5) }), order('B0', { pieceQuantity: 1 }), order('B2', { pieceQuantity: 1, ...seq(2) })]);
    expect([...memory.lines.values()].map((line) => line.batchCode)).toEqual(['B0', 'B2', 'B5']);
  });

  // The columns after the title are the several-units setting, the pieces per case, the cases
  // already in the cart, and the expected cases and pieces. With 12 per case, 30 pieces make 2
  // cases and 6 left over; one case already held makes it 3 and 6. A case size of 0 cannot divide
  // anything, so the 30 pieces stay.
  it.each<[string, string, number, number, [number, number]]>([
    ['30 pieces of a 12-piece case become 2 cases and 6 pieces', 'true', 12, 0, [2, 6]],
    ['the cart\'s case adds to them', 'true', 12, 1, [3, 6]],
    ['without several units the pieces stay', 'false', 12, 0, [0, 30]],
    ['a case size of 0 converts nothing', 'true', 0, 0, [0, 30]],
  ])('%s', async (_case, multiUOMSelection, case2Piece, casesInCart, [cases, pieces]) => {
    configure('catalogue', { multiUOMSelection });
    const { service, catalogue } = setUp();
    catalogue.products = [testProduct({ batchCode: 'B1', case2Piece })];
    if (casesInCart > 0) memory.lines.set('O1B1normal', testLine({ caseQuantity: casesInCart, cartKey: 'O1B1normal' }));
    const result = await service.linesToCart([order('B1', { pieceQuantity: 30 })]);
    expect(result.availableProducts.get('B1')).toMatchObject({ caseQuantity: cases, pieceQuantity: pieces, fromCart: true, kind: 'normal' });
    // `toBe` checks identity: the answer hands out the very line the cart holds, so a change to
    // one is seen in the other.
    expect(memory.lines.get('O1B1normal')).toBe(result.availableProducts.get('B1'));
  });

  it('stores the lines before it answers', async () => {
    const { service, catalogue, store, backend } = setUp();
    catalogue.products = [testProduct({ batchCode: 'B1' })];
    // Held before the call so that the commit stays pending. The call is not awaited until
    // `release`, since it could not finish earlier.
    backend.hold = true;
    let answered = false;
    const done = service.linesToCart([order('B1', { caseQuantity: 2 })]).then(() => (answered = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(answered).toBe(false);
    backend.release();
    await done;
    expect(store.box('CartV1').getAll().map((row) => [row.refId, row.caseQuantity])).toEqual([['O1B1normal', 2]]);
  });

  // The second part of `TP-SUMMER-1` selects the promotion, and the key uses it in lower case. The
  // 4 cases in the cart become 1, not 5, unlike the normal line above whose held case is added.
  it('a kind whose second part names a configured promotion takes that name, and its quantities replace the cart\'s', async () => {
    configure('tactical', { tacticalPromotionName: '[{"promotionName":"SUMMER"}]' });
    const { service, catalogue } = setUp({ tacticalPromotions: async () => [{ promotionName: 'SUMMER' }] });
    catalogue.products = [testProduct({ batchCode: 'B1' })];
    memory.lines.set('O1B1summer', testLine({ caseQuantity: 4, cartKey: 'O1B1summer', kind: 'SUMMER' }));
    await service.linesToCart([order('B1', { type: 'TP-SUMMER-1', caseQuantity: 1 })]);
    expect(memory.lines.get('O1B1summer')).toMatchObject({ kind: 'SUMMER', caseQuantity: 1 });
  });

  // Numbers arrive as text: `30.0` becomes 30, `240.5` is cut to 240 for the case, `10.5` keeps
  // its fraction, and the unreadable `x` counts as 0. The requested 30 is kept as `pieceSize`
  // while `pieceQuantity` stays 0, and the product is also recorded in the store's unavailable
  // products.
  it('a line without a catalogue product is answered only as unavailable, with its requested pieces as its piece size', async () => {
    const { service, cartStore } = setUp();
    const result = await service.linesToCart([
      order('B7', { pieceQuantity: '30.0', skuDescription: 'Gone', casePrice: '240.5', extendedAttributes: { packPtr: '10.5', mrp: '12', caseToPiece: 'x' } }),
    ]);
    expect(result.availableProducts.size).toBe(0);
    expect(result.unavailableProducts.get('B7')).toMatchObject({ name: 'Gone', pieceSize: 30, caseMrp: 240, piecePrice: 10.5, mrp: 12, caseSize: 0, pieceQuantity: 0, kind: '', images: ['blob'] });
    expect(memory.lines.size).toBe(0);
    expect(cartStore.unavailableProducts().has('B7')).toBe(true);
  });

  // Malformed input rejects the whole call with a `TypeError`; the entry is not skipped or listed
  // as unavailable.
  it.each<[string, unknown[]]>([
    ['an entry that is not a map', ['B1']],
    ['a batch code that is not a text', [{ batchCode: 7 }]],
  ])('fails on %s', async (_case, lines) => {
    const { service } = setUp();
    await expect(service.linesToCart(lines)).rejects.toThrow(TypeError);
  });
});
