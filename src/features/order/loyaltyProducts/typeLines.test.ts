import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { Product } from '../../../data/models/Product';
import type { CartLine } from '../../cart';
import { AppCatalogueStore } from '../../catalogue';
import { typeLines } from './typeLines';

describe('typeLines', () => {
  it("makes one type's lines in the catalogue's order, a slice at a time, none in the asking task", async () => {
    const store = new AppCatalogueStore(new MemoryBoxProvider(), { filterSelections: () => new Map(), dropdownEntries: () => [], chunks: { size: 1000, pause: async () => {} } });
    const codes = Array.from({ length: 260 }, (_, i) => `P${String(i).padStart(3, '0')}`);
    // Every other product earns points; priorities run against the codes.
    await store.replaceProducts(codes.map((code, i) => Product.fromJson({ batchCode: code, skuCode: code, typeV1: i % 2 === 0 ? 'EarningProducts' : 'normal', priority: 1000 - i })));
    const steps: string[] = [];
    const catalogue = {
      pageLines: (products: readonly Product[]) => (steps.push(`slice ${products.length}`), products.map((product) => ({ batchCode: product.batchCode }) as unknown as CartLine)),
    };
    const pause = async () => void steps.push('pause');
    const asked = typeLines(store, catalogue, 'EarningProducts', pause);
    expect(steps).toEqual(['pause']);
    const lines = await asked;
    expect(lines.map((line) => line.batchCode)).toEqual(codes.filter((_, i) => i % 2 === 0).reverse());
    expect(steps).toEqual(['pause', 'pause', 'slice 100', 'pause', 'slice 30']);
    expect(await typeLines(store, catalogue, 'FreeProducts', pause)).toEqual([]);
  });
});
