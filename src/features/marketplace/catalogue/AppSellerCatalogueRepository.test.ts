/*
 * Exercises the catalogue repository, and the service above it, over an in-memory store filled
 * with a small fixed set of templates and store products. The first group reads and writes the
 * boxes through the repository and compares product ids, counts and rows. The second scripts the
 * network client's answers to see how an add settles when the reply is a refusal, a time-out or a
 * lost connection. Each test builds its own boxes through `catalogue()`, so rows written in one
 * never reach another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { marketProductFromJson, storeProductFromJson } from '../../../data/entities/marketplaceProductJson';
import { AppSellerCatalogueRepository } from './AppSellerCatalogueRepository';
import { SellerCatalogueService } from './SellerCatalogueService';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { SellerApiException } from '../../../core/network/SellerApiException';
import { SellerApiResponse } from '../../../core/network/SellerApiResponse';
import { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';

/**
 * A template that passes the tenant condition unless `fields` says otherwise; later keys win, so a
 * case overrides just the member it is about.
 */
const template = (id: number, fields: Record<string, unknown> = {}) =>
  marketProductFromJson({ id, sku_id: `SKU${id}`, name: `Item ${id}`, created_by: { affiliate_code: 'HBM_afebag' }, brantwick_category: 'Staples', brand_name: 'B', brantwick_size: '500', ...fields })!;
/**
 * Store ids run 100 above the template they come from: product 101 carries code `SKU1`, which ties
 * it to template 1.
 */
const storeProduct = (id: number, fields: Record<string, unknown> = {}) =>
  storeProductFromJson({ id, template_code: `SKU${id - 100}`, name: `Store ${id}`, status: { lookup_code: 'ACTIVE' }, inventory_arr: [{ on_hand_quantity: 2 }], ...fields })!;

/**
 * Of the five templates, number 5 belongs to another affiliate and number 4 has no pack size. Of
 * the three store products, 101 is listed and in stock, 102 is unlisted without stock, and 103 is
 * listed without stock. The expected ids and counts below all follow from these differences.
 */
function catalogue() {
  const boxes = new MemoryBoxProvider();
  const store = boxes.openStore;
  store.box('MarketProductV1').putMany([
    template(1),
    template(2, { brand_name: 'C' }),
    template(3, { brantwick_size: '250' }),
    template(4, { brantwick_size: undefined }),
    template(5, { created_by: { affiliate_code: 'OTHER' } }),
  ]);
  store.box('StoreProductV1').putMany([storeProduct(101), storeProduct(102, { status: { lookup_code: 'INACTIVE' }, inventory_arr: [] }), storeProduct(103, { inventory_arr: [] })]);
  const repository = new AppSellerCatalogueRepository(boxes);
  // The client is an empty object, so the tests using this service must get their results from the
  // boxes alone.
  const service = new SellerCatalogueService({} as SellerApiClient, repository, () => undefined);
  return { repository, service, store };
}

const ids = (items: { productId: number }[]) => items.map((item) => item.productId);

describe('the seller catalogue store', () => {
  it.each([
    ['no choices', {}, [1, 2, 3, 4]],
    ['every level "ALL"', { category: 'ALL', brand: 'ALL', packsize: 'ALL' }, [1, 2, 3, 4]],
    ['a brand and a pack size', { category: 'ALL', brand: 'B', packsize: '500' }, [1]],
    ['a pack size that is no number: size 0', { packsize: 'big' }, [4]],
    ['keys the marketplace does not filter by', { subCategory: 'X', mrp: '10' }, [1, 2, 3, 4]],
  ])('narrows the tenant templates by %s', async (_case, selection, expected) => {
    // Brand B with size 500 leaves template 1: 2 has brand C, 3 has size 250 and 4 has none. The
    // choice "big" filters on 0, which is what the template without a size holds. Template 5 is
    // absent from each case because the tenant condition applies even without choices.
    expect(ids(await catalogue().repository.filteredMarketplaceItems(selection))).toEqual(expected);
  });

  it('counts the listed products and those of them out of stock; lists out of stock whatever the listing', async () => {
    const { repository } = catalogue();
    // 101 and 103 are listed, and 103 alone of these has no stock, hence 2 and 1.
    expect([await repository.countListedProducts(), await repository.countOutOfStockListed()]).toEqual([2, 1]);
    // 102 appears here although it is unlisted, so this list can be longer than the out-of-stock
    // count above.
    expect(ids(await repository.outOfStockStoreItems())).toEqual([102, 103]);
    expect([ids(await repository.storeItems()), ids(await repository.storeItems(false))]).toEqual([[101, 103], [101, 102, 103]]);
  });

  it('leaves the listed templates out of the basket still to add, and lists one again once its product is unlisted', async () => {
    const { service, store } = catalogue();
    // Listed products 101 and 103 take out templates 1 and 3. Template 2 stays because its product
    // 102 is unlisted, and 5 belongs to another affiliate.
    expect(ids(await service.productsForBasket('marketplaceProducts'))).toEqual([2, 4]);
    const listed = store.box('StoreProductV1').getAll().find((row) => row.productId === 101)!;
    // Putting the row back with its own id changes it in place, so template 1 loses its listed
    // product and returns to the basket.
    store.box('StoreProductV1').put({ ...listed, addedToStore: false });
    expect(ids(await service.productsForBasket('marketplaceProducts'))).toEqual([1, 2, 4]);
    expect(await service.productsForBasket('personalisedProducts')).toEqual([]);
  });

  it('stores an added product once per product id, and refuses a draft', async () => {
    const { repository, store } = catalogue();
    // The answer reuses product id 102 and says INACTIVE, yet the row must end up listed: saving a
    // created product sets `addedToStore` itself.
    expect(await repository.saveCreatedProduct({ meta: { data: { id: 102, template_code: 'SKU2', name: 'Again', status: { lookup_code: 'INACTIVE' } } } })).toBe(true);
    expect(store.box('StoreProductV1').getAll().filter((row) => row.productId === 102)).toMatchObject([{ name: 'Again', addedToStore: true }]);
    expect(await repository.saveCreatedProduct({ meta: { data: { id: 9, status: { lookup_code: 'DRAFT' } } } })).toBe(false);
    // Still three rows: the repeated product replaced its row and the draft wrote nothing.
    expect(store.box('StoreProductV1').count()).toBe(3);
  });

  it('copies an answer onto the row of the id switched, whatever id the answer carries, and answers false without such a row', async () => {
    const { repository, store } = catalogue();
    // The answer carries id 555 while the row is looked up by 101.
    expect(await repository.updateStoredProduct({ id: 555, name: 'Switched', status: { lookup_code: 'ACTIVE' }, inventory_arr: [] }, 101)).toBe(true);
    const rows = store.box('StoreProductV1').getAll();
    expect(rows).toHaveLength(3);
    // The row keeps its place and takes the answer's product id, so a later lookup by 101 would no
    // longer find it. The empty inventory turns `inStock` to false.
    expect(rows[0]).toMatchObject({ name: 'Switched', productId: 555, inStock: false });
    expect(await repository.updateStoredProduct({ id: 1, status: { lookup_code: 'ACTIVE' } }, 999)).toBe(false);
  });

  it('counts the names holding a text in any case across both boxes; an empty text counts every row', async () => {
    const { repository } = catalogue();
    // "ITEM" matches five templates, the other affiliate's included, and "store 10" matches
    // products 101 to 103. The empty text matches 5 + 3 = 8 rows.
    expect([await repository.countSearchResults('ITEM'), await repository.countSearchResults('store 10'), await repository.countSearchResults('')]).toEqual([5, 3, 8]);
  });
});

describe('adding a template whose answer was lost', () => {
  // An `Error` is thrown as a failed call; anything else becomes a response, with status 200
  // unless one is given.
  type Reply = { status?: number; body: unknown } | Error;
  /** The add's answers in turn, and the store list's. */
  function adding(posts: Reply[], lists: Reply[]) {
    const { repository, store } = catalogue();
    const calls: string[] = [];
    // Takes one answer per call from the front of the queue. A call beyond the scripted ones fails
    // with an error, so an unexpected request cannot pass as a success.
    const reply = (queue: Reply[]) => {
      const next = queue.shift() ?? new Error('no more answers');
      if (next instanceof Error) throw next;
      return new SellerApiResponse(next.body, next.status ?? 200);
    };
    // The path is recorded before the answer is taken, so calls that fail are counted too. `posts`
    // and `lists` are separate queues, which lets a case script the add and the later list read
    // independently.
    const client = {
      post: async (path: string) => (calls.push(`POST ${path}`), reply(posts)),
      get: async (path: string) => (calls.push(`GET ${path}`), reply(lists)),
    } as unknown as SellerApiClient;
    const service = new SellerCatalogueService(client, repository, () => undefined);
    // Template 4 has no store product at the start, so `stored()` begins at 0 and any row it
    // counts was written by the add.
    const item = SellerCatalogueItem.fromMarketProduct(template(4));
    const stored = () => store.box('StoreProductV1').getAll().filter((row) => row.templateCode === 'SKU4').length;
    return { service, item, calls, stored };
  }
  const made = { id: 904, template_code: 'SKU4', name: 'Store 902', status: { lookup_code: 'ACTIVE' }, inventory_arr: [{ on_hand_quantity: 10 }] };
  const listHolding = (...data: unknown[]) => ({ body: { data } });

  // The columns are the add's answers, the list's answers, the outcome, the stored rows and the
  // number of calls. A 400 settles the matter in one call. The 504, the lost connection and the
  // 408 leave it open, so a second call reads the list: holding the product gives "done", lacking
  // it "refused", and a failed read "unknown".
  it.each([
    ['a refusal (400) is a no, and nothing is read', [new SellerApiException('no', 400)], [], 'refused', 0, 1],
    ['a gateway time-out after the server took it: the list holds it', [new SellerApiException('gateway', 504)], [listHolding(made)], 'done', 1, 2],
    ['a lost connection, and the list does not hold it', [new TypeError('Failed to fetch')], [listHolding()], 'refused', 0, 2],
    ['a time-out, and the list cannot be read', [new SellerApiException('', 408)], [new SellerApiException('down', 500)], 'unknown', 0, 2],
  ] as const)('%s', async (_case, posts, lists, outcome, rows, calls) => {
    // The queues are copied because `reply` shifts entries off them, while the table's arrays are
    // read-only.
    const w = adding([...posts], [...lists]);
    expect(await w.service.addProduct(w.item)).toBe(outcome);
    expect(w.stored()).toBe(rows);
    expect(w.calls).toHaveLength(calls);
  });

  it('after an unsettled add, the next press reads the list first and sends nothing when it holds the product', async () => {
    // The first press uses the 408 and the failed list read; the second has only the list answer
    // left. A second POST would find its queue empty and fail.
    const w = adding([new SellerApiException('', 408)], [new SellerApiException('down', 500), listHolding(made)]);
    expect(await w.service.addProduct(w.item)).toBe('unknown');
    expect(await w.service.addProduct(w.item)).toBe('done');
    // One POST over both presses shows that the second press did not send the add again.
    expect(w.calls.filter((call) => call.startsWith('POST'))).toHaveLength(1);
    expect(w.stored()).toBe(1);
  });
});
