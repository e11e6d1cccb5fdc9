/*
 * Checks how choosing a brand narrows a list of templates held in memory, with a stub in place of
 * the stored brands. Products are set first, because selecting a brand filters whatever list is
 * held at that moment; the result is read back by template name. The last case covers loading
 * brands and the one notification it sends.
 */
import { describe, expect, it } from 'vitest';
import type { SellerBrand, SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import { BrandProductsNotifier } from './BrandProductsNotifier';

const item = (name: string, brand: string) => ({ name, brand }) as unknown as SellerCatalogueItem;
/**
 * 'Morvik Foods' and 'MORVIK FOODS' both reduce to 'morvik foods' once trimmed and lower-cased, so
 * choosing ' morvik foods' keeps rice and oil.
 */
const items = [item('rice', 'Morvik Foods'), item('soap', ' zilo home '), item('oil', 'MORVIK FOODS'), item('tea', 'Tarsa')];
const brand = (brandId: number, brandName: string): SellerBrand => ({ brandId, brandName, icon: '' });

describe('the brand filter', () => {
  it.each([
    ['all', brand(0, 'all'), ['rice', 'soap', 'oil', 'tea']],
    ['a brand, whatever its case and spaces', brand(1, ' morvik foods'), ['rice', 'oil']],
    ['a brand of no template', brand(9, 'Nobody'), []],
  ])('keeps, for %s, the templates %j in their order', (_name, chosen, names) => {
    const notifier = new BrandProductsNotifier(async () => []);
    notifier.setProducts(items);
    notifier.selectBrand(chosen);
    expect(notifier.filteredProducts.map((entry) => entry.name)).toEqual(names);
    expect(notifier.isSelected(chosen)).toBe(true);
  });

  it('shows every template again on All, and starts on All at each showing of the strip', () => {
    const notifier = new BrandProductsNotifier(async () => []);
    notifier.setProducts(items);
    notifier.selectBrand(brand(3, 'Tarsa'));
    notifier.startOnAll();
    // isSelected compares ids alone, so this holds only while allBrands has brandId 0.
    expect(notifier.isSelected(brand(0, 'all'))).toBe(true);
    expect(notifier.filteredProducts).toHaveLength(4);
  });

  it('reads the stored brands and tells its listeners', async () => {
    const notifier = new BrandProductsNotifier(async () => [brand(1, 'Morvik Foods'), brand(2, 'Zilo Home')]);
    let told = 0;
    notifier.addListener(() => (told += 1));
    expect((await notifier.loadBrands()).map((entry) => entry.brandName)).toEqual(['Morvik Foods', 'Zilo Home']);
    expect(told).toBe(1);
  });
});
