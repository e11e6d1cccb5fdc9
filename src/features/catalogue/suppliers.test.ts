/*
 * Checks the supplier rules used for ordering and how the side stores read their rows back. The
 * rules are run on small records made from the placeholder supplier: the minimum order value, the
 * suppliers of a cart, the picker names and the fallback when none is stored. The store tests
 * write entities into an in-memory box provider and read them through the app's own stores.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { OutletWiseProductInfo } from '../../data/entities/OutletWiseProductInfo';
import { ProductAttributes } from '../../data/entities/ProductAttributes';
import { StockQuantityV1 } from '../../data/entities/StockQuantityV1';
import { SupplierV1 } from '../../data/entities/SupplierV1';
import { AppProductAttributeStore, AppStockQuantityStore, AppUserProductStore } from './productSideStores';
import { cartSuppliers, minimumOrderValue, placeholderSupplier, readSuppliers, supplierDisplayNames, type SupplierRecord } from './suppliers';

/**
 * The minimum defaults to 0, and the name is the id with an N before it, so 'S1' is named 'NS1'.
 */
const supplier = (supplierId: string, min = 0): SupplierRecord => ({ ...placeholderSupplier, supplierId, name: `N${supplierId}`, min });

describe('suppliers', () => {
  // The configured '750' stands in whenever the smallest minimum is not above 0. With 500 and 0
  // the smallest is 0, so the 500 does not count; with 500 and 300 the result is '300', as text.
  it.each<[string, SupplierRecord[], string]>([
    ['the smallest minimum is 0: the configured value', [supplier('A', 500), supplier('B', 0)], '750'],
    ['the smallest minimum above 0', [supplier('A', 500), supplier('B', 300)], '300'],
    ['only the placeholder', [placeholderSupplier], '750'],
    ['no supplier at all', [], '750'],
  ])('minimum order value: %s', (_case, suppliers, expected) => {
    expect(minimumOrderValue(suppliers, '750')).toBe(expected);
  });

  it('the suppliers of the cart, each once, in supplier order', () => {
    const suppliers = [supplier('A'), supplier('B'), supplier('C')];
    // The cart names C, A, C and X. The result follows the supplier list, not the cart, names C
    // once and drops X, which has no supplier record.
    expect(cartSuppliers(suppliers, [{ supplier: 'C' }, { supplier: 'A' }, { supplier: 'C' }, { supplier: 'X' }]).map((s) => s.supplierId)).toEqual(['A', 'C']);
  });

  it('names for a picker', () => {
    expect(supplierDisplayNames([supplier('S1')])).toEqual(['NS1 - S1']);
  });

  it('reads stored suppliers with their row id, and the placeholder alone when none is stored', async () => {
    // `max`, `level` and `type` are stored on the row but are not part of the record read back.
    const row = new SupplierV1({ id: 4, supplierId: 'S', name: 'N', mobile: 'm', loginId: 'l', min: 200, max: 900, level: 'x', type: 't', orderFulfillmentTime: '2', rcsId: 'r', sifyId: 's' });
    expect(await readSuppliers({ suppliers: async () => [row] })).toEqual([
      { supplierId: 'S', name: 'N', mobile: 'm', loginId: 'l', min: 200, orderFulfillmentTime: '2', rcsId: 'r', sifyId: 's', id: 4 },
    ]);
    // An empty store still gives one record, so a caller can count on a first supplier.
    expect(await readSuppliers({ suppliers: async () => [] })).toEqual([placeholderSupplier]);
  });
});

describe('stock, product types and outlet product information', () => {
  it('reads them back as plain records, in stored order', async () => {
    const boxes = new MemoryBoxProvider();
    const store = boxes.openStore;
    // An id of 0 asks the box to assign one, which is why the rows come back with id 1.
    store.box('StockQuantityV1').putMany([new StockQuantityV1({ id: 0, batchCode: 'B1', qty: 5, supplier: 'S' })]);
    store.box('ProductAttributes').put(new ProductAttributes({ id: 0, productTypes: ['a', 'b'] }));
    store.box('OutletWiseProductInfo').putMany([
      new OutletWiseProductInfo({ id: 0, outletCode: 'O1', productInfo: '{"x":1}' }),
      new OutletWiseProductInfo({ id: 0, outletCode: 'O2', productInfo: '{}' }),
    ]);
    // The stock row's supplier is left out of the record.
    await expect(new AppStockQuantityStore(boxes).allStockQuantities()).resolves.toEqual([{ id: 1, batchCode: 'B1', qty: 5 }]);
    expect(new AppProductAttributeStore(boxes).readAll()).toEqual([{ id: 1, productTypes: ['a', 'b'] }]);
    const info = new AppUserProductStore(boxes);
    // Only the asked outlet's rows come back, with `productInfo` still as JSON text for the caller
    // to parse.
    await expect(info.outletProductInfo('O1')).resolves.toEqual([{ id: 1, outletCode: 'O1', productInfo: '{"x":1}' }]);
    // An outlet without rows gives an empty list, not a failure.
    await expect(info.outletProductInfo('O3')).resolves.toEqual([]);
  });
});
