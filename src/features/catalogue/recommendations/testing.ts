/*
 * Supplies the rows, the store and the cart that recommendation tests start from. The row builders
 * fill in a complete entity from a few identifying arguments, so a test spells out only what
 * matters to it. `recommendationStore` then puts such rows into the four boxes of a new store in
 * memory, while `testCart` wraps a separate cart fixture and adds a compact view of its lines.
 */
import { outletRow } from '../../../core/outlet/outletFixtures';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { ProductV1 } from '../../../data/entities/ProductV1';
import { RecommendedOrdersV1 } from '../../../data/entities/RecommendedOrdersV1';
import { SecondaryProductV1 } from '../../../data/entities/SecondaryProductV1';
import { testCartOfOutlet } from '../quantity/testing';

/**
 * Name, description, image and SKU code derive from the batch code, so rows stay distinguishable:
 * "B1" gives "nB1", "Product B1" and "img/B1". `fields` is spread last and wins over every
 * default, including the derived ones.
 */
export function productRow(batchCode: string, fields: Partial<ProductV1> = {}): ProductV1 {
  return new ProductV1({
    lastModified: new Date(2026, 0, 1), name: `n${batchCode}`, description: `Product ${batchCode}`, suggestedQty: 0, case2Piece: 6,
    images: [`img/${batchCode}`], category: 'C', subCategory: 'SC', subCategoryCode: 'SCC', brand: 'B', skuCode: batchCode, batchCode,
    priority: 1, pieceSize: 2, pieceSizeDesc: '2 g', suggestionText: '', productTag: '', itemClass: 'A', skuPriority: '', marketSkuCode: '',
    otherUnitToPieceQuantity: 0, pieceToOtherUnitQuantity: 0, otherUnitName: '', smartBuy: '', itemDescV1: '', uomV1: 'PC',
    manufacturingDateV1: new Date(2026, 0, 1), buttonDescriptionV1: '', translation: '', productType: '', productCode: '',
    srp: 0, discountMargin: 0, returnCode: '', zo2zCode: '', ...fields,
  });
}

/** A recommended-order row: active, of the recover class unless told otherwise. */
export function recommendedRow(batchCode: string, outletCode: string, fields: Partial<RecommendedOrdersV1> = {}): RecommendedOrdersV1 {
  // SKU code and batch code are the same here; a test that needs them to differ passes `skuCode`
  // in `fields`, which is spread last.
  return new RecommendedOrdersV1({
    id: 0, isFavourite: false, batchCode, skuCode: batchCode, pieceQuantity: 1, caseQuantity: 0, skuPriority: '2.0', outletCode,
    recommendationType: 'regular', underperformanceAttr: '', suggestQty: 0, priority: 1, totalAmount: 10, supportKPI: '',
    extendedAttributesV1: '', skuProbabilityV1: 0, startDateV1: -1, endDateV1: -1, activeStatusV1: 'active', recommendationId: '',
    recommendationTag: '', ...fields,
  });
}

/**
 * Takes no overrides, unlike the other two builders: only the batch code and the feature vary
 * between rows.
 */
export function secondaryRow(batchCode: string, feature: string): SecondaryProductV1 {
  return new SecondaryProductV1({
    id: 0, batchCode, skuCode: batchCode, brand: 'B', feature, channel: 'GT', tagVisibility: true, quantity: 1, minQtyForEarnPoints: -1,
    secondaryProductTag: '',
  });
}

/**
 * Every part is optional, and one left out puts no rows into its box.
 */
export interface RecommendationRows {
  /** Outlet code → in today's journey plan. */
  readonly outlets?: Readonly<Record<string, boolean>>;
  readonly products?: readonly ProductV1[];
  readonly recommended?: readonly RecommendedOrdersV1[];
  readonly secondary?: readonly SecondaryProductV1[];
}

/** A store in memory holding the given rows, in the order given. */
export function recommendationStore(rows: RecommendationRows): MemoryBoxProvider {
  // A new provider for each call keeps the rows of one test out of another.
  const boxes = new MemoryBoxProvider();
  const store = boxes.openStore;
  // Outlets follow the order of the object's keys. Codes such as "O2" keep the order written, but
  // JavaScript moves purely numeric keys to the front in ascending order.
  store.box('OutletV1').putMany(Object.entries(rows.outlets ?? {}).map(([outletCode, pjp]) => outletRow({ outletCode, pjp })));
  // The spread turns the read-only input into a new array, so the caller's list is not the one
  // handed to the box.
  store.box('ProductV1').putMany([...(rows.products ?? [])]);
  store.box('RecommendedOrdersV1').putMany([...(rows.recommended ?? [])]);
  store.box('SecondaryProductV1').putMany([...(rows.secondary ?? [])]);
  return boxes;
}

/** A cart of outlet O1 over a store in memory whose next commit can be made to fail. */
export function testCart() {
  const { cart, cartStore, backend } = testCartOfOutlet();
  /** The cart's lines as [key, cases, pieces]. */
  const held = () => [...cart.inMemory.lines.values()].map((line) => [line.cartKey, line.caseQuantity, line.pieceQuantity]);
  // `held` is a function, so each call reads the cart as it is then and a test can compare its
  // lines before and after a change.
  return { cart, cartStore, backend, held };
}
