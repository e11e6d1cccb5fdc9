/*
 * Checks how stored recommendation lines and tagged secondary products become the cart's baskets,
 * how an outlet's lines are merged, and how single recommendations are answered. The set-up writes
 * the given lines as rows into an in-memory box and builds the service over the real order store
 * and fake catalogue objects whose calls are recorded. A test then runs one service method and
 * looks at the baskets, the recorded calls or the rows left in the box. One cart serves the whole
 * file, so its baskets are replaced after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenBuilt } from '../../core/ports';
import { InMemoryCart } from '../cart/InMemoryCart';
import type { CartLine } from '../cart/CartLine';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { Product } from '../../data/models/Product';
import { SecondaryProductV1 } from '../../data/entities/SecondaryProductV1';
import { AppRecommendationService, mergeByTag, mergeDuplicateLines, type RecommendationServiceOptions, type RecommendedLine } from './AppRecommendationService';
import { RecommendedOrderItem } from './RecommendedOrderItem';
import { AppRecommendedOrderStore } from './RecommendedOrderStore';
import { notBuiltStandIn } from '../../core/di/notBuiltStandIn';
import { CatalogueService } from './CatalogueService';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { testConfigurationSource } from '../../core/config/testing';

/**
 * A load returns nothing; what it made is handed to this cart through the "inMemoryCart" option
 * and read from here.
 */
const memory = new InMemoryCart(testConfigurationSource());

/**
 * Level 3 by default, so a line goes only under its own type: level 1 would add it to "crosssell"
 * and level 2 to "upsell". The given fields are spread last and win.
 */
const product = (batchCode: string, fields: Record<string, unknown> = {}) =>
  Product.fromJson({ batchCode, skuCode: batchCode, name: batchCode, manufacturingDateV1: new Date(2026, 0, 1), level: 3, ...fields });

/**
 * Outlet "O1" is the one the set-up's order store names as current, so a line made with the
 * defaults belongs to it.
 */
const item = (batchCode: string, fields: Partial<RecommendedOrderItem> = {}) =>
  new RecommendedOrderItem({ batchCode, skuCode: batchCode, outletCode: 'O1', activeStatus: 'active', ...fields });

/**
 * Carries the product's suggestion as it stood when the line was made, so a test can see what the
 * service wrote on its copy beforehand.
 */
interface MadeLine extends RecommendedLine {
  suggestedQty: number;
  suggestedCaseQty: number;
  recommended: boolean;
}

/**
 * The options are spread over the defaults at the end, so a test names only what differs: by
 * default there is no external engine, merging is on and there are no schemes.
 */
function setUp(products: Product[], lines: RecommendedOrderItem[], options: Partial<RecommendationServiceOptions> & { secondary?: { batchCode: string; tags: string }[] } = {}) {
  const boxes = new MemoryBoxProvider();
  const orders = new AppRecommendedOrderStore(boxes, { currentOutletCode: () => 'O1' }, () => ({
    productsForBatchCodes: (codes) => products.filter((p) => codes.includes(p.batchCode)),
  }));
  // Saved as rows, not handed over as objects, so the service gets lines read back from the box
  // and a merge can be checked by counting the rows.
  boxes.openStore.box('RecommendedOrdersV1').putMany(lines.map((line) => line.toRow()));
  const tagsOf = new Map((options.secondary ?? []).map((s) => [s.batchCode, s.tags]));
  // Tags are found by batch code and are "" for a product without any, which the service takes as
  // no tag basket. A missing or null "recommended" becomes false.
  const made = (p: Product, o: { recommended?: boolean | null }): MadeLine => ({
    batchCode: p.batchCode,
    tags: tagsOf.get(p.batchCode) ?? '',
    suggestedQty: p.suggestedQty,
    suggestedCaseQty: p.suggestedCaseQty,
    recommended: o.recommended === true,
  });
  // Both ways of making a line use the same function, so the recorded calls alone tell which way
  // the service took.
  const catalogue = {
    toCartLine: vi.fn(made),
    schemeLookupsInSlices: vi.fn(async () => {}),
    linesWithSchemes: vi.fn((ps: readonly Product[], optionsOf: (p: Product, i: number) => { recommended?: boolean | null }) => ps.map((p, i) => made(p, optionsOf(p, i)))),
  };
  // The rows carry no basket tags of their own: the service reads the tags from the made line,
  // which gets them from the map above.
  const secondaryRows = (options.secondary ?? []).map(
    (s, i) => ({ id: i + 1, batchCode: s.batchCode, skuCode: s.batchCode, brand: 'B', channel: 'GT', feature: 'f', quantity: 1, minQtyForEarnPoints: -1, secondaryProductTag: '' }) as unknown as SecondaryProductV1,
  );
  // Filtering the products, not walking the codes, answers in catalogue order whatever order the
  // codes come in. Copies keep a change made by the service away from the test's own products.
  const catalogueStore = {
    displayOrderProductsInSlices: vi.fn(async (codes: readonly string[]) => products.filter((p) => codes.includes(p.batchCode)).map((p) => p.copy())),
    displayOrderProducts: vi.fn((codes?: readonly string[]) => products.filter((p) => codes === undefined || codes.includes(p.batchCode)).map((p) => p.copy())),
    productsForBatchCodes: (codes: readonly string[]) => products.filter((p) => codes.includes(p.batchCode)).map((p) => p.copy()),
    recommendedProducts: () => products.filter((p) => p.isRecommended).map((p) => p.copy()),
  };
  const service = new AppRecommendationService(
    catalogue,
    orders,
    catalogueStore,
    { allSecondaryProducts: async () => secondaryRows },
    { showExternalRecommendations: () => false, avoidRecommendationMerging: () => false, externalEngine: () => false, tags: () => [], schemeBatchCodes: async () => [], inMemoryCart: async () => memory, ...options },
  );
  // Read again at each call, so a test can take this function before the load and still see the
  // baskets the load put in.
  const baskets = () => memory.baskets as Map<string, MadeLine[]>;
  return { service, orders, boxes, catalogue, baskets, catalogueStore };
}

afterEach(() => {
  memory.replaceBaskets();
});

describe('the recommended baskets', () => {
  // The type is lower-cased, so "crossSell" and the level-1 rule meet in one basket.
  it('lists a line under its type, and a level-1 product under "crosssell" too; a line without a product makes none', async () => {
    const { service, baskets } = setUp(
      [product('A', { level: 1 }), product('B', { level: 2 })],
      [item('A', { recommendationType: 'crossSell', pieceQuantity: 2 }), item('B', { recommendationType: 'Regular' }), item('GONE', { recommendationType: 'regular' })],
    );
    await service.loadRecommendedOrders();
    const codes = (key: string) => (baskets().get(key) ?? []).map((line) => line.batchCode);
    // A comes twice, once for its level and once for its type; the service does not remove the
    // repeat.
    expect(codes('crosssell')).toEqual(['A', 'A']);
    expect(codes('upsell')).toEqual(['B']);
    expect(codes('regular')).toEqual(['B']);
  });

  // A line is recommended when it has a suggested quantity, its level is not 1 and external
  // recommendations are not shown. With the external engine the line's 4 pieces and 1 case are not
  // copied to the product, so its quantities stay 0 and that alone makes it not recommended.
  it.each([
    ['the line sets the suggestion', false, false, { suggestedQty: 4, suggestedCaseQty: 1, recommended: true }],
    ['the external engine keeps the product own suggestion', true, false, { suggestedQty: 0, suggestedCaseQty: 0, recommended: false }],
    ['"showExternalRecommendations" makes no line recommended', false, true, { suggestedQty: 4, suggestedCaseQty: 1, recommended: false }],
  ])('%s', async (_case, external, show, expected) => {
    const { service, baskets } = setUp([product('A')], [item('A', { recommendationType: 'regular', pieceQuantity: 4, caseQuantity: 1 })], {
      externalEngine: () => external,
      showExternalRecommendations: () => show,
    });
    await service.loadRecommendedOrders();
    expect(baskets().get('regular')?.[0]).toMatchObject(expected);
  });

  // "Focus," splits into "Focus" and "". The empty tag creates its key but no line is added to it.
  // The "schemes" list is empty because no scheme code was given.
  it('puts tagged secondary products under each lower-cased tag; an empty tag leaves an empty list', async () => {
    const { service, baskets } = setUp([product('S1'), product('S2')], [], {
      secondary: [{ batchCode: 'S1', tags: 'Focus,New' }, { batchCode: 'S2', tags: 'Focus,' }],
    });
    await service.loadRecommendedOrders();
    expect(Object.fromEntries([...baskets()].map(([key, list]) => [key, list.map((line) => line.batchCode)]))).toEqual({
      focus: ['S1', 'S2'],
      new: ['S1'],
      '': [],
      schemes: [],
    });
  });

  // A is of level 1 and lands in two baskets, yet is made into a line once: the baskets share that
  // line.
  it('makes every line of the baskets in one call, so their schemes are found in one pass', async () => {
    const { service, catalogue } = setUp([product('A', { level: 1 }), product('B'), product('S1')], [item('A', { recommendationType: 'regular' }), item('B', { recommendationType: 'regular' })], {
      secondary: [{ batchCode: 'S1', tags: 'Focus' }],
    });
    await service.loadRecommendedOrders();
    expect(catalogue.toCartLine).not.toHaveBeenCalled();
    // The products of the recommended lines come first and the secondary ones after them. The
    // service later splits the answer by that position, so the order is part of the rule.
    expect(catalogue.linesWithSchemes.mock.calls.map(([products]) => products.map((p) => p.batchCode))).toEqual([['A', 'B', 'S1']]);
  });

  // The 300 recommended and 260 secondary products form one list of 560, cut at each hundred: five
  // parts of 100 and a last one of 60.
  it('makes many lines a hundred to a task, the recommended ones before the secondary, each in its basket in order', async () => {
    const codes = Array.from({ length: 300 }, (_, i) => `R${i}`);
    const secondaryCodes = Array.from({ length: 260 }, (_, i) => `S${i}`);
    const { service, catalogue, baskets } = setUp(
      [...codes, ...secondaryCodes].map((code) => product(code)),
      codes.map((code) => item(code, { recommendationType: 'regular' })),
      { secondary: secondaryCodes.map((batchCode) => ({ batchCode, tags: 'Focus' })) },
    );
    await service.loadRecommendedOrders();
    expect(catalogue.linesWithSchemes.mock.calls.map(([products]) => products.length)).toEqual([100, 100, 100, 100, 100, 60]);
    // The scheme lookups are readied in slices first, so the first part of lines does not build them at once.
    expect(catalogue.schemeLookupsInSlices).toHaveBeenCalledTimes(1);
    // The call order numbers run across the mocks, so the smaller one belongs to the earlier call.
    expect(catalogue.schemeLookupsInSlices.mock.invocationCallOrder[0]).toBeLessThan(catalogue.linesWithSchemes.mock.invocationCallOrder[0]!);
    // Lines are matched to their products by index over the joined parts; a part added out of
    // order would put lines under the wrong type.
    expect(baskets().get('regular')?.map((line) => line.batchCode)).toEqual(codes);
    expect(baskets().get('focus')?.map((line) => line.batchCode)).toEqual(secondaryCodes);
  });

  // "OTHER" is in the catalogue but named by no line and no scheme, so it must be in neither
  // request.
  it('reads only the products its lines and its schemes name, never the whole catalogue', async () => {
    const { service, catalogueStore, baskets } = setUp([product('A'), product('B'), product('S1'), product('P'), product('OTHER')], [item('A', { recommendationType: 'regular' }), item('B')], {
      secondary: [{ batchCode: 'S1', tags: 'Focus' }],
      schemeBatchCodes: async () => ['P', 'A', 'P'],
    });
    await service.loadRecommendedOrders();
    // One request for the load: the active lines' codes, then the secondary rows' codes. P is not
    // in it, as only a scheme names it.
    expect(catalogueStore.displayOrderProductsInSlices.mock.calls).toEqual([[['A', 'B', 'S1']]]);
    // The answer is not needed; the read itself makes the basket and so sends the second request.
    baskets().get('schemes');
    // The codes P, A, P are asked for as P, A: repeats are dropped for the read and come back when
    // the lines are made.
    expect(catalogueStore.displayOrderProducts.mock.calls).toEqual([[['P', 'A']]]);
  });

  it('makes the "schemes" basket at its first read, not at the load, and once', async () => {
    const { service, baskets, catalogue, catalogueStore } = setUp([product('A'), product('P')], [item('A', { recommendationType: 'regular' })], {
      schemeBatchCodes: async () => ['P', 'A', 'P'],
    });
    await service.loadRecommendedOrders();
    // The load makes the lines of the other baskets only, and the home reads the keys without making it.
    expect(catalogue.linesWithSchemes.mock.calls.map(([products]) => products.map((p) => p.batchCode))).toEqual([['A']]);
    // The key is there before its lines are, and last, since it is set after the other baskets.
    expect([...baskets().keys()]).toEqual(['regular', 'schemes']);
    expect(baskets().has('schemes')).toBe(true);
    expect(catalogueStore.displayOrderProducts).not.toHaveBeenCalled();

    const first = baskets().get('schemes');
    expect(first?.map((line) => line.batchCode)).toEqual(['P', 'A', 'P']);
    // The same array, not an equal one: a second read gives back what the first made, and so does
    // walking the values below.
    expect(baskets().get('schemes')).toBe(first);
    expect([...baskets().values()].at(-1)).toBe(first);
    // One call by the load for A and one by the first read of "schemes"; the later reads add none.
    expect(catalogue.linesWithSchemes).toHaveBeenCalledTimes(2);
    expect(catalogueStore.displayOrderProducts).toHaveBeenCalledTimes(1);
  });

  // "GONE" has no product and is left out without leaving a gap, while P, named twice, gives two
  // lines.
  it('makes the "schemes" basket: a line for each scheme whose product is stored, in the schemes\' order, a product once for each scheme', async () => {
    // Two products share a batch code: the one first in display order stands for it.
    const first = product('P', { name: 'first' });
    const { service, baskets, catalogue } = setUp([product('A'), first, product('P', { name: 'second' })], [item('A', { recommendationType: 'regular' })], {
      schemeBatchCodes: async () => ['P', 'GONE', 'A', 'P'],
    });
    await service.loadRecommendedOrders();
    expect(baskets().get('schemes')?.map((line) => line.batchCode)).toEqual(['P', 'A', 'P']);
    // The basket read just above made the latest call, so the last one recorded holds the scheme
    // products.
    const schemeCall = catalogue.linesWithSchemes.mock.calls.at(-1)!;
    expect(schemeCall[0].map((p) => p.name)).toEqual(['first', 'A', 'first']);
    expect(baskets().get('regular')?.map((line) => line.batchCode)).toEqual(['A']);
  });

  // The not-built error is turned into undefined, and the service then sets no "schemes" key at
  // all, unlike an empty list of schemes, which gives an empty basket.
  it('leaves the "schemes" basket out while the schemes cannot be read, and still fills the others', async () => {
    const { service, baskets } = setUp([product('A')], [item('A', { recommendationType: 'regular' })], {
      schemeBatchCodes: async () => {
        throw new NotBuiltError('SchemeService', 'readAllSchemesInSlices');
      },
    });
    await service.loadRecommendedOrders();
    expect(baskets().has('schemes')).toBe(false);
    expect(baskets().get('regular')?.map((line) => line.batchCode)).toEqual(['A']);
  });

  // There is nothing to make here, yet the service still asks once for the lines of an empty list.
  // Without that call the load would succeed and replace the kept basket with empty ones.
  it('fails as not built while the catalogue cannot make lines, and leaves the baskets as they were', async () => {
    const { orders } = setUp([], []);
    memory.replaceBaskets(new Map([['regular', [{ batchCode: 'KEPT' } as CartLine]]]));
    const service = new AppRecommendationService(notBuiltStandIn('CatalogueService', CatalogueService), orders, { displayOrderProducts: () => [], displayOrderProductsInSlices: async () => [], productsForBatchCodes: () => [], recommendedProducts: () => [] }, { allSecondaryProducts: async () => [] }, { externalEngine: () => false, showExternalRecommendations: () => false, avoidRecommendationMerging: () => false, tags: () => [], schemeBatchCodes: async () => [], inMemoryCart: async () => memory });
    // A load that went through would answer "loaded", so "absent" can only come from the not-built
    // failure.
    await expect(whenBuilt(() => service.loadRecommendedOrders().then(() => 'loaded'), 'absent')).resolves.toBe('absent');
    expect(memory.baskets.get('regular')).toEqual([{ batchCode: 'KEPT' }]);
  });
});

describe('merging an outlet\'s lines', () => {
  // Each line is given as batch code, priority and pieces. In the first case the strong line's 2
  // pieces take on the earlier 5 and it holds the place with 7. In the last, batch 2 is replaced
  // by its strong line, 3 + 1 = 4, but stays ahead of batch 1.
  it.each([
    ['a later strong line takes the earlier place with both quantities', [['1', '3.0', 5], ['1', '1.0', 2]], [['1', '1.0', 7]]],
    ['a later weak line is added to the earlier one', [['1', '1.0', 5], ['1', '3.0', 2]], [['1', '1.0', 7]]],
    ['batches keep the order they first appear in', [['2', '3.0', 1], ['1', '3.0', 1], ['2', '2', 3]], [['2', '2', 4], ['1', '3.0', 1]]],
  ] as const)('duplicates: %s', (_case, given, expected) => {
    const merged = mergeDuplicateLines(given.map(([code, priority, pieces]) => item(code, { skuPriority: priority, pieceQuantity: pieces })));
    expect(merged.map((line) => [line.batchCode, line.skuPriority, line.pieceQuantity])).toEqual(expected);
  });

  // Batch 1 is first held by t2 with priority 2, then taken by t1, as 1 is less than 2. Batch 2
  // has only the type "other", which has no priority, so nothing is held for it.
  it('by tag: the stronger tag wins, a later "full" line replaces it, an unknown type is dropped', () => {
    const priorities = new Map([['t1', 1], ['t2', 2]]);
    const lines = [item('1', { recommendationType: 't2' }), item('1', { recommendationType: 't1' }), item('2', { recommendationType: 'other' })];
    expect(mergeByTag(lines, priorities).map((line) => line.recommendationType)).toEqual(['t1']);
    // "full" has no priority in the map either; it wins by its name alone. The lines can be used
    // again because this merge, unlike the one for duplicates, does not change them.
    expect(mergeByTag([...lines, item('1', { recommendationType: 'full' })], priorities).map((line) => line.recommendationType)).toEqual(['full']);
  });

  // The last number is the count of rows left in the box. Two lines of one batch become one row
  // only when the merge is made and the user is not in field sales mode.
  it.each([
    ['a retailer stores the merge', false, false, 1],
    ['field sales get the merge but nothing is stored', true, false, 2],
    ['"avoidRecommendationMerging" answers the lines as they are', false, true, 2],
  ])('%s', async (_case, sfa, avoid, storedAfter) => {
    const lines = [item('1', { skuPriority: '3.0', pieceQuantity: 5 }), item('1', { skuPriority: '1.0', pieceQuantity: 2 })];
    const { service, boxes } = setUp([], lines, { isSfaMode: () => sfa, avoidRecommendationMerging: () => avoid });
    const answered = await service.recommendedLinesForOutlet('O1');
    // What is answered and what is stored are checked apart: field sales get one merged line while
    // both rows stay.
    expect(answered).toHaveLength(avoid ? 2 : 1);
    expect(boxes.openStore.box('RecommendedOrdersV1').getAll()).toHaveLength(storedAfter);
  });
});

describe('single recommendations', () => {
  // The service adds up the pieces of whatever lines the order store gives for the batch, so the 0
  // for a "regular" line shows that the store picks the "extra" ones.
  it.each([
    ['no "extra" line', [item('B', { recommendationType: 'regular', pieceQuantity: 4 })], 0],
    ['one line', [item('B', { recommendationType: 'extra', pieceQuantity: 4 })], 4],
    ['two lines add up', [item('B', { recommendationType: 'extra', pieceQuantity: 4 }), item('B', { recommendationType: 'extra', pieceQuantity: 3 })], 7],
  ])('the recommended quantity with %s', (_case, lines, quantity) => {
    expect(setUp([], lines).service.recommendedQuantity('B')).toBe(quantity);
  });

  // TOP is not marked as recommended in the catalogue; it gets in through its stored line alone.
  // In field sales mode the service returns before it looks for that line.
  it('the top line comes first among the recommended products, for retailers only', async () => {
    const products = [product('TOP'), product('R1', { isRecommended: true })];
    const lines = [item('TOP', { skuPriority: '1.0', priority: 1 })];
    expect((await setUp(products, lines).service.recommendedProductLines()).map((line) => line.batchCode)).toEqual(['TOP', 'R1']);
    expect((await setUp(products, lines, { isSfaMode: () => true }).service.recommendedProductLines()).map((line) => line.batchCode)).toEqual(['R1']);
    // The strongest line names TOP, but this catalogue holds only R1, so there is no product to
    // make a line of and the answer is null.
    expect(await setUp([product('R1')], lines).service.lineForProduct()).toBeNull();
  });
});
