/*
 * Checks how a product's variant group and its banded-price group are turned into lists. The
 * variant tests fill a real catalogue store from five records and run the lookup through it, so
 * the store's sorting and the function's own filtering are tested together. The banded tests use a
 * small stub of the pricing service instead. Both parts also check that no needless call is made
 * when there is nothing to look up.
 */
import { describe, expect, it, vi } from 'vitest';
import { testConfigurationSource } from '../../core/config/testing';
import { MemoryBoxProvider } from '../../core/storage/testing';
import type { Product } from '../../data/models/Product';
import type { CartLine } from '../cart/CartLine';
import { AppCatalogueStore } from './AppCatalogueStore';
import type { CatalogueProduct } from '../../core/ports/ProductStore';
import { bandedGroupProducts, similarProductLines } from './productGroups';
import { toProduct } from './productTransformation';

/**
 * The pause resolves at once, so filling the store does not wait on a timer between chunks.
 */
const noPause = { size: 100, pause: async () => {} };

/**
 * The batch code also serves as name, product code, sku code and description. The overrides are
 * spread last, so a test's fields win over the defaults above them.
 */
function record(batchCode: string, groupIdV1: string, fields: Partial<CatalogueProduct> = {}): CatalogueProduct {
  return {
    id: 0, priority: 1, pieceSize: 100, mrp: 30, case2Piece: 10, suggestedQty: 0, packPtr: 2, casePtr: 20, packMrp: 3, caseMrp: 30,
    otherUnitMrp: 0, otherUnitToPieceQuantity: 0, pieceToOtherUnitQuantity: 0, otherUnitPtr: 0, tax: 0, srp: 0, discountMargin: 0,
    basePackPtrV1: 2, baseCasePtrV1: 20, name: batchCode, productType: '1', productCode: batchCode, productDescription: '',
    category: 'Soap', subCategory: 'Bar', subCategoryCode: '', brand: 'Lux', skuCode: batchCode, pieceSizeDesc: '',
    suggestionText: '', productTag: '', itemClass: '', skuPriority: '', supplier: 'S', marketSkuCode: '', otherUnitName: '',
    smartBuy: '', uomV1: 'pc', itemDescV1: '', returnCode: '', secondaryProductTag: '', zo2zCode: '', description: batchCode,
    batchCode, images: [], lastModified: new Date(2026, 0, 1), manufacturingDateV1: new Date(2026, 0, 1),
    buttonDescriptionV1: '', groupIdV1, translation: null, ...fields,
  };
}

// The group "G" has a variant that differs only in letter case ("g"), which an exact lookup must leave out.
const catalogue = [
  record('A', 'G', { pieceSize: 50, priority: 3, manufacturingDateV1: new Date(2026, 2, 1) }),
  record('B', 'G', { pieceSize: 200, priority: 1, manufacturingDateV1: new Date(2026, 4, 1) }),
  record('C', 'G', { pieceSize: 100, priority: 2, manufacturingDateV1: new Date(2026, 0, 1) }),
  record('D', 'g', { pieceSize: 500, priority: 9 }),
  record('E', '', { priority: 5 }),
];

/**
 * Builds a new store for each caller, so no test sees rows or state left by another. The catalogue
 * is complete once the returned promise resolves.
 */
async function filledStore(): Promise<AppCatalogueStore> {
  const store = new AppCatalogueStore(new MemoryBoxProvider(), { configuration: testConfigurationSource(), chunks: noPause });
  await store.replaceProducts(catalogue.map((product) => toProduct(product, new Date(2026, 5, 1))));
  return store;
}

/**
 * The lines carry just the two fields these tests read; the cast stands in for the rest of a cart
 * line.
 */
const asLines = (products: readonly Product[]) => products.map((product) => ({ batchCode: product.batchCode, groupId: product.groupIdV1 }) as unknown as CartLine);

const shown = (lines: readonly CartLine[]) => lines.map((line) => line.batchCode);

describe('similarProductLines', () => {
  // By piece size the group runs B 200, C 100, A 50, so leaving out A gives B, C and leaving out B
  // gives C, A. Months count from 0, which puts B in May, A in March and C in January. With no
  // option the higher priority number comes first: A 3, C 2, B 1. D has the largest piece size and
  // priority, so it would lead these lists if "g" were taken for "G".
  it.each([
    ['piecesize', 'A', ['B', 'C']],
    ['PieceSize', 'B', ['C', 'A']],
    ['manufacturingdate', 'C', ['B', 'A']],
    ['', 'A', ['C', 'B']],
  ])('option %j for %s lists the other variants as %j', async (option, batchCode, expected) => {
    const store = await filledStore();
    // Piece size and manufacturing date run from largest to latest; other options keep the store's priority order.
    expect(shown(similarProductLines(store, asLines, option, { batchCode, groupId: 'G' }))).toEqual(expected);
  });

  it('builds the variants\' lines in one call, so their schemes come from one pass', async () => {
    const linesWithSchemes = vi.fn(asLines);
    similarProductLines(await filledStore(), linesWithSchemes, '', { batchCode: 'A', groupId: 'G' });
    // One call per variant would give the same lines, so the result alone could not show this; the
    // call count does.
    expect(linesWithSchemes).toHaveBeenCalledOnce();
    expect(linesWithSchemes.mock.calls[0]![0].map((product) => product.batchCode)).toEqual(['C', 'B']);
  });

  it('asks the store nothing for a line without a group', () => {
    // The stub returns an empty list too, so the empty result would pass even if the store were
    // asked. The check on the call is what proves the early return.
    const store = { productVariants: vi.fn(() => []) };
    expect(similarProductLines(store, asLines, 'piecesize', { batchCode: 'E', groupId: '' })).toEqual([]);
    expect(store.productVariants).not.toHaveBeenCalled();
  });

  // What a closed card asks instead of building the lines: it must agree with them.
  it.each([
    ['a variant of a group of three', 'A', 'G'],
    ['the only product of its group', 'D', 'g'],
    ['a line without a group', 'E', ''],
    ['a line not stored, of a stored group', 'Z', 'G'],
    ['a group the catalogue lacks', 'A', 'H'],
  ])('whether there are similar products: %s', async (_case, batchCode, groupId) => {
    const store = await filledStore();
    const line = { batchCode, groupId };
    // The two answers are compared with each other, not with a written value. They are true for A
    // and for the unstored Z, which has all three members of G as others, and false for D, for the
    // empty group and for the unknown group H.
    expect(store.hasOtherVariants(line)).toBe(similarProductLines(store, asLines, '', line).length > 0);
  });
});

describe('bandedGroupProducts', () => {
  // B stands before A on purpose: a lookup that sorted the codes would fail the member order test.
  const members = { G1: ['B', 'A'], EMPTY: [] } as Record<string, string[]>;
  const pricing = {
    groupsForBandedGroup: (id: string) => (members[id] ?? []).map((batchCode) => ({ batchCode }) as never),
    productsForBatchCodes: vi.fn((codes: readonly string[]) => codes.map((batchCode) => ({ batchCode }) as Product)),
  };

  it('looks up the products of the group members, in member order', () => {
    expect(bandedGroupProducts(pricing, 'G1').map((product) => product.batchCode)).toEqual(['B', 'A']);
  });

  it('gives nothing for a group without stored members', () => {
    // The mock is shared by the tests of this block, and the one above has already called it.
    // Without clearing, that earlier call would fail the check below.
    pricing.productsForBatchCodes.mockClear();
    expect(bandedGroupProducts(pricing, 'EMPTY')).toEqual([]);
    expect(pricing.productsForBatchCodes).not.toHaveBeenCalled();
  });
});
