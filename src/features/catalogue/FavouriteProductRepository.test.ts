// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/network/ApiException';
import { ApiResponse } from '../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../core/storage/testing';
import type { Product } from '../../data/models/Product';
import { testLine, testProduct } from '../cart/testing';
import { FavouriteNotSavedError, FavouriteProductRepository, type FavouriteLineSources } from './FavouriteProductRepository';
import { AppFavouriteProductStore } from './productSideStores';

interface StandIn {
  url: string;
  close(): Promise<void>;
}
/**
 * Widening the path to `string` stops TypeScript from resolving the module's types, so the cast
 * supplies the one signature used here.
 */
const { startStandIn } = (await import('../../../server/index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };

/**
 * `uniqueId` must stay the outlet code followed by the batch code: 'OUT1' and 'SKU1' give
 * 'OUT1SKU1'.
 */
const record = { id: 0, batchCode: 'SKU1', outletId: 'OUT1', uniqueId: 'OUT1SKU1' };

/**
 * Enough for the like and unlike cases, which build no lines; the cart line cases override the
 * parts they observe.
 */
const noLineSources: FavouriteLineSources = {
  productsForBatchCodes: () => [],
  topPriorityBatchCode: () => null,
  toCartLines: (products) => products.map((product) => testLine({ batchCode: product.batchCode })),
  showExternalRecommendations: () => false,
};

/**
 * Each call makes its own boxes, so no favourite leaks from one case to the next. `outlet` feeds
 * both the store and the repository, keeping their idea of the current outlet the same, and the
 * pause between slices does nothing, so sliced reads do not wait.
 */
function setUp(post: (path: string, body: string) => Promise<{ statusCode: number }>, outlet = 'OUT1', lineSources = noLineSources, sliceSize = 50) {
  const boxes = new MemoryBoxProvider();
  const store = new AppFavouriteProductStore(boxes, { currentOutletCode: () => outlet });
  const posts: { path: string; body: unknown }[] = [];
  const showMessage = vi.fn(async () => {});
  const repository = new FavouriteProductRepository(
    { post: (path, body) => (posts.push({ path, body: JSON.parse(body) }), post(path, body)) },
    { currentOutletCode: () => outlet },
    store,
    showMessage,
    lineSources,
    { size: sliceSize, pause: async () => {} },
  );
  // Reads the box directly instead of asking the store, so the check does not depend on the
  // store's own lookups.
  const stored = () => boxes.openStore.box('FavouriteProductV1').getAll().map((row) => row.uniqueId);
  return { repository, store, posts, stored, showMessage };
}

/**
 * Resolves even for 409 and 412, which leaves the refusal to the repository's own status check.
 */
const answered = (statusCode: number) => async () => new ApiResponse(null, statusCode);
/**
 * The other way a refusal arrives: the network layer throws with the status inside, and the
 * repository turns that into the same `FavouriteNotSavedError`.
 */
const refused = (statusCode: number) => async () => Promise.reject(new ApiException('no', statusCode));

describe('liking a product', () => {
  it.each([
    [200, answered(200), true],
    [201, answered(201), true],
    [409, answered(409), false],
    [412, answered(412), false],
    [500, refused(500), false],
  ])('an answer %s stores the favourite: %s', async (_status, post, success) => {
    const { repository, stored, posts } = setUp(post);
    // Not awaited yet, so that either branch below can take the promise, as a success or as an
    // expected rejection.
    const like = repository.likeProduct(record);
    if (success) await like;
    else await expect(like).rejects.toBeInstanceOf(FavouriteNotSavedError);
    expect(stored()).toEqual(success ? ['OUT1SKU1'] : []);
    expect(posts[0]).toEqual({
      path: '/favoriteSku',
      body: { features: [{ outletCode: 'OUT1', skuCode: 'SKU1', pieceSize: null, flavour: null, activeStatus: 'active' }] },
    });
  });

  it('a network failure stores nothing and reaches the card', async () => {
    // A `TypeError` is what `fetch` rejects with when no answer arrives. It carries no status, so
    // the repository passes it on unchanged instead of wrapping it.
    const { repository, stored } = setUp(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(repository.likeProduct(record)).rejects.toThrow('Failed to fetch');
    expect(stored()).toEqual([]);
  });

  it("sends the record's outlet even when the app has switched outlet", async () => {
    // The current outlet is OUT2 while the record says OUT1. A like takes its outlet from the
    // record, whereas an unlike takes it from the current outlet.
    const { repository, posts } = setUp(answered(201), 'OUT2');
    await repository.likeProduct(record);
    expect((posts[0].body as { features: { outletCode: string }[] }).features[0].outletCode).toBe('OUT1');
  });
});

describe('unliking a product', () => {
  async function liked(post = answered(201)) {
    const world = setUp(post);
    // Seeded through the store and not by a like, so `posts` starts empty and holds nothing but
    // what the unlike sends.
    await world.store.addFavourite({ id: 0, batchCode: 'SKU1', outletId: 'OUT1', uniqueId: 'OUT1SKU1' });
    return world;
  }

  it.each([
    ['a recommended line of level 1 is removed', { inRecommendedBasket: true, level: 1 }, true],
    ['an ordinary line is removed', { inRecommendedBasket: false, level: 3 }, true],
    ['a recommended line of level 2 is refused with the message', { inRecommendedBasket: true, level: 2 }, false],
  ])('%s', async (_case, line, removed) => {
    const { repository, stored, posts, showMessage } = await liked();
    // Level 2 in the recommended basket stops before the lookup and the request, so the row stays
    // and one message is shown. Level 3 outside that basket passes, because the level counts for
    // recommended lines alone.
    expect(await repository.unlikeProduct({ batchCode: 'SKU1', ...line })).toBe(removed);
    expect(stored()).toEqual(removed ? [] : ['OUT1SKU1']);
    expect(posts.map((p) => (p.body as { features: { activeStatus: string }[] }).features[0].activeStatus)).toEqual(removed ? ['inactive'] : []);
    expect(showMessage).toHaveBeenCalledTimes(removed ? 0 : 1);
  });

  it('a product never liked answers false and sends nothing', async () => {
    const { repository, posts } = setUp(answered(201));
    // Nothing was seeded, so the lookup gives null and the method returns before it posts.
    expect(await repository.unlikeProduct({ batchCode: 'OTHER', inRecommendedBasket: false, level: 3 })).toBe(false);
    expect(posts).toEqual([]);
  });

  it('a refused unlike keeps the favourite', async () => {
    const { repository, stored } = await liked(answered(409));
    // The 409 makes the status call throw, and the removal comes after it, so the row is never
    // touched.
    await expect(repository.unlikeProduct({ batchCode: 'SKU1', inRecommendedBasket: false, level: 3 })).rejects.toBeInstanceOf(FavouriteNotSavedError);
    expect(stored()).toEqual(['OUT1SKU1']);
  });
});

describe('the like against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Port 0 conventionally asks the system for a free port, hence the cases build their addresses
    // from `standIn.url`.
    standIn = await startStandIn({ port: 0, demo: {} });
  });
  afterAll(() => standIn.close());

  it('is taken (201) and kept, and a failing stand-in leaves no favourite', async () => {
    const post = async (path: string, body: string) => {
      // `fetch` resolves for a 500 as well, so the failing like below is refused by the status
      // check and not by a thrown `ApiException`.
      const answer = await fetch(`${standIn.url}${path}`, { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
      return { statusCode: answer.status };
    };
    const ok = setUp(post);
    await ok.repository.likeProduct(record);
    expect(ok.stored()).toEqual(['OUT1SKU1']);
    const memory = (await (await fetch(`${standIn.url}/__stand-in/memory`)).json()) as Record<string, unknown[]>;
    expect(memory['POST /favoriteSku']).toHaveLength(1);

    // Set after the first like has succeeded and been counted, since both likes go to the same
    // path on the same server.
    await fetch(`${standIn.url}/__stand-in/faults`, { method: 'POST', body: JSON.stringify({ path: '/favoriteSku', status: 500, body: {} }), headers: { 'Content-Type': 'application/json' } });
    // A new setup has empty boxes, so the row kept by the first like cannot show up in the check.
    const failing = setUp(post);
    await expect(failing.repository.likeProduct(record)).rejects.toBeInstanceOf(FavouriteNotSavedError);
    expect(failing.stored()).toEqual([]);
  });
});

describe('the outlet favourites as cart lines', () => {
  // `skuCode` repeats the batch code so that `made` can record it; a second product of the same
  // batch code then shows up under its own `skuCode`.
  const product = (batchCode: string, suggestedQty: number, level: number) => testProduct({ batchCode, skuCode: batchCode, suggestedQty, level });
  // A not suggested, B suggested at level 1, C suggested at level 2, D the strongest recommendation at level 1.
  const catalogue = [product('A', 0, 3), product('B', 4, 1), product('C', 4, 2), product('D', 4, 1)];

  async function favouriteLines(favourites: string[], options: { external?: boolean; latest?: string | null; products?: Product[]; sliceSize?: number } = {}) {
    const asked: (readonly string[])[] = [];
    const made: string[][] = [];
    const products = options.products ?? catalogue;
    const world = setUp(answered(201), 'OUT1', {
      ...noLineSources,
      toCartLines: (given) => (made.push(given.map((p) => p.skuCode)), given.map((p) => testLine({ batchCode: p.batchCode }))),
      // Filtering returns products in catalogue order, not in the order asked. Asked for D, C, A,
      // B it gives A, B, C, D, so the favourite order in the result has to be restored by the code
      // under test.
      productsForBatchCodes: (codes) => (asked.push(codes), products.filter((p) => codes.includes(p.batchCode))),
      // Compared with undefined because null is a meaningful value here, no recommendation at all;
      // `??` would turn it into 'D'.
      topPriorityBatchCode: () => (options.latest === undefined ? 'D' : options.latest),
      showExternalRecommendations: () => options.external ?? false,
    }, options.sliceSize);
    // Added one after another, so the favourite order is the order of the array.
    for (const code of favourites) await world.store.addFavourite({ id: 0, batchCode: code, outletId: 'OUT1', uniqueId: `OUT1${code}` });
    // Another outlet's favourite, present in every case. Where OUT1 has none, the empty result
    // shows that this row is not picked up.
    await world.store.addFavourite({ id: 0, batchCode: 'B', outletId: 'OUT2', uniqueId: 'OUT2B' });
    const lines = await world.repository.loadFavouriteLines();
    return { codes: lines.map((line) => line.batchCode), asked, made };
  }

  it.each<[string, string[], Parameters<typeof favouriteLines>[1], string[]]>([
    ['external recommendations on: every favourite the catalogue has, in favourite order', ['D', 'C', 'A', 'B'], { external: true }, ['D', 'C', 'A', 'B']],
    ['off: the unsuggested one, and level 1 other than the strongest recommendation', ['D', 'C', 'A', 'B'], {}, ['A', 'B']],
    ['off, with no recommendation: level 1 is not listed', ['B', 'A'], { latest: null }, ['A']],
    ['a favourite the catalogue lacks is left out', ['Z', 'A'], { external: true }, ['A']],
    ['no favourites: no lines', [], { external: true }, []],
    ['read a slice at a time, the order kept', ['D', 'C', 'Z', 'A', 'B'], { external: true, sliceSize: 2 }, ['D', 'C', 'A', 'B']],
  ])('%s', async (_case, favourites, options, expected) => {
    // With external recommendations off, D, C, A, B reduces to A, B: D is the strongest
    // recommendation, C is suggested at level 2, A has quantity 0, and B is level 1 without being
    // the strongest.
    expect((await favouriteLines(favourites, options)).codes).toEqual(expected);
  });

  it('takes the first product of a code, asking the catalogue and pricing the lines once a slice', async () => {
    // A2 shares batch code A but is suggested at level 2, so choosing it would drop A from the
    // list. C is level 2 too, yet its quantity of 0 keeps it listed.
    const twice = [product('A', 0, 3), testProduct({ batchCode: 'A', skuCode: 'A2', suggestedQty: 5, level: 2 }), product('C', 0, 2)];
    const { codes, asked, made } = await favouriteLines(['A', 'C'], { products: twice });
    expect(codes).toEqual(['A', 'C']);
    expect(made).toEqual([['A', 'C']]);
    // With no slice size given, the default of 50 holds both codes, so one lookup is enough.
    expect(asked).toEqual([['A', 'C']]);
    // Two a slice: the lines are priced per slice, none for a slice with nothing listed.
    const sliced = await favouriteLines(['A', 'C', 'D', 'B', 'Z'], { sliceSize: 2 });
    // Slice A, C lists A; slice D, B lists B, as D is the strongest; slice Z finds no product, so
    // `toCartLines` is not called for it.
    expect(sliced.made).toEqual([['A'], ['B']]);
    expect(sliced.asked).toEqual([['A', 'C'], ['D', 'B'], ['Z']]);
  });
});
