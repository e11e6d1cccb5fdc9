/*
 * Checks the indexed banner matching against a slow reference that walks the product list. Both
 * turn the members of a banner's components text into rules, in order, and build their lines with
 * `makeLine`. `plainBannerLines` is compared with `bannerLines` for hand-written cases and for 200
 * random rounds, and `bannerHasLines` has to agree on whether there are lines. The hand-written
 * cases also list the expected codes, so a mistake shared by both implementations would still
 * show.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { Product } from '../../../data/models/Product';
import { catalogueV1FromProduct } from '../../catalogue/catalogueRecords';
import { catalogueReadInSlices } from './bannerCatalogue';
import {
  attributeForMediaKey,
  BannerCatalogueIndex,
  bannerHasLines,
  bannerLines,
  compareBannerLines,
  elementMembers,
  type BannerMatchRule,
  type OrderedLine,
} from './bannerMatching';
import { attributeValue, catalogueReadOf } from './bannerTestCatalogue';

interface TestLine extends OrderedLine {
  readonly batchCode: string;
  readonly schemes: boolean;
}

/**
 * The priority becomes a text here, so the ordering has to read it as a number: as texts in
 * descending order, '9' would come before '10'.
 */
const makeLine = (product: Product, includeSchemes: boolean): TestLine => ({
  batchCode: product.batchCode,
  level: product.level,
  priority: String(product.priority),
  productTag: product.productTag,
  category: product.category,
  pieceSize: product.pieceSize,
  brand: product.brand,
  schemes: includeSchemes,
});

function product(batchCode: string, fields: Record<string, unknown> = {}): Product {
  return Product.fromJson({ batchCode, skuCode: batchCode, marketSkuCode: `M-${batchCode}`, category: 'Care', pieceSize: 100, ...fields });
}

/**
 * The matching as written, walking the whole catalogue for every rule value:
 * the reference the indexed matching must agree with, line for line.
 */
function plainBannerLines(products: readonly Product[], elementComponents: string, withSchemes: boolean): TestLine[] {
  // Holds the members handled so far with the values that still count; a later member can take
  // values out of earlier ones.
  const rules: BannerMatchRule[] = [];
  for (const [key, value] of elementMembers(elementComponents)) {
    const attribute = attributeForMediaKey(key, products[0]);
    const values = Array.isArray(value) ? value.map(String) : [];
    // A piece-size member ends the matching at once and narrows the earlier rules instead of
    // adding its own. M4 followed by sizes '200' and '100' gives B5, then B4: the order of the
    // sizes given, not sorted, and without schemes. With no earlier rule the loops do not run and
    // the answer is empty.
    if (attribute.toLowerCase() === 'piecesize') {
      const lines: TestLine[] = [];
      for (const rule of rules) for (const v of rule.values) for (const size of values) {
        for (const p of products) {
          if (String(p.pieceSize) === size && attributeValue(p, rule.attribute) === v) lines.push(makeLine(p, false));
        }
      }
      return lines;
    }
    for (const v of values) {
      for (let r = rules.length - 1; r >= 0; r--) {
        // The first product with the new value stands for it, and the value it has for the earlier
        // attribute is taken out of that rule. For Care and Drinks followed by Aura, the first
        // Aura product is B2 in Care, so Drinks and Aura remain. A brand spread over two
        // categories would remove just the category of its first product.
        const first = products.find((p) => attributeValue(p, attribute) === v);
        const w = first === undefined ? '' : attributeValue(first, rules[r]!.attribute);
        const at = rules[r]!.values.indexOf(w);
        if (at >= 0) rules[r]!.values.splice(at, 1);
      }
    }
    rules.push({ attribute, values: [...values] });
  }
  const last = rules[rules.length - 1];
  if (last === undefined) return [];
  // The last rule decides whether there are lines at all: Care followed by a brand no product has
  // leaves Care in place, yet the count is 0 and the result is empty.
  let count = 0;
  for (const p of products) for (const v of last.values) if (attributeValue(p, last.attribute) === v) count++;
  if (count === 0) return [];
  const lines: TestLine[] = [];
  // Duplicates stay: a product is listed again for each rule value it matches, as with Fizz given
  // twice.
  for (const rule of rules) for (const v of rule.values) for (const p of products) {
    if (attributeValue(p, rule.attribute) === v) lines.push(makeLine(p, withSchemes));
  }
  return lines.sort(compareBannerLines);
}

/**
 * B2 and B3 share everything the ordering uses but their priority, and B4 to B6 are one SKU in
 * three piece sizes. B1 has a market SKU code, so SKU members match on M4 here and not on S4.
 */
const catalogue: readonly Product[] = [
  product('B1', { category: 'Care', brand: 'Zest', level: 2, priority: 1, productTag: 'a', pieceSize: 200 }),
  product('B2', { category: 'Care', brand: 'Aura', level: 1, priority: 9, productTag: 'b', pieceSize: 100 }),
  product('B3', { category: 'Care', brand: 'Aura', level: 1, priority: 10, productTag: 'b', pieceSize: 100 }),
  product('B4', { category: 'Food', brand: 'Crisp', level: 1, priority: 5, pieceSize: 100, skuCode: 'S4', marketSkuCode: 'M4' }),
  product('B5', { category: 'Food', brand: 'Crisp', level: 1, priority: 5, pieceSize: 200, skuCode: 'S4', marketSkuCode: 'M4' }),
  product('B6', { category: 'Food', brand: 'Crisp', level: 1, priority: 5, pieceSize: 300, skuCode: 'S4', marketSkuCode: 'M4' }),
  product('B7', { category: 'Drinks', brand: 'Fizz', subCategoryCode: 'SC1', level: 3, priority: 2, pieceSize: 500 }),
];

const components = (members: Record<string, unknown>) => JSON.stringify(members);

/**
 * `codes` gives the expected lines in order. `schemes` is set where the flag on the lines matters:
 * the piece-size case asks for schemes and must get lines without them.
 */
const edgeCases: readonly { case: string; elementComponents: string; withSchemes?: boolean; codes: string[]; schemes?: boolean }[] = [
  { case: 'one category: its products by level, priority as a number (10 before 9), tag, category, piece size, brand',
    elementComponents: components({ cat_mediaNameone: ['Care'] }), codes: ['B3', 'B2', 'B1'] },
  { case: 'a category, then a SKU of it: the SKU replaces its category',
    elementComponents: components({ cat_mediaNameone: ['Food'], skuCode_mediaNametwo: ['M4'] }), codes: ['B4', 'B5', 'B6'] },
  { case: 'a category, then a brand of it: the brand replaces its category, other categories stay',
    elementComponents: components({ cat_mediaNameone: ['Care', 'Drinks'], brand_mediaNametwo: ['Aura'] }), codes: ['B3', 'B2', 'B7'] },
  { case: 'a SKU, then piece sizes: that SKU in 100, then 200, unsorted and without schemes; a later member does nothing',
    elementComponents: components({ skuCode_mediaNameone: ['M4'], pieceSize_mediaNametwo: ['200', '100'], cat_mediaNamethree: ['Care'] }),
    withSchemes: true, codes: ['B5', 'B4'], schemes: false },
  { case: 'a SKU in a piece size it does not come in', elementComponents: components({ skuCode_mediaNameone: ['M4'], pieceSize_mediaNametwo: ['999'] }), codes: [] },
  { case: 'piece sizes with no earlier rule', elementComponents: components({ pieceSize_mediaNameone: ['100'] }), codes: [] },
  { case: 'a last rule that matches nothing, though the earlier ones do',
    elementComponents: components({ cat_mediaNameone: ['Care'], brand_mediaNametwo: ['Nobody'] }), codes: [] },
  { case: 'a sub-category with schemes', elementComponents: components({ subCat_mediaNameone: ['SC1'] }), withSchemes: true, codes: ['B7'], schemes: true },
  { case: 'a value given twice is listed twice', elementComponents: components({ brand_mediaNameone: ['Fizz', 'Fizz'] }), codes: ['B7', 'B7'] },
  { case: 'a key outside the table names no attribute', elementComponents: components({ redirection: ['order'] }), codes: [] },
  { case: 'empty components', elementComponents: '', codes: [] },
  { case: 'the text null', elementComponents: 'null', codes: [] },
  { case: 'no members', elementComponents: '{}', codes: [] },
  { case: 'text that is not JSON', elementComponents: '{cat_mediaNameone', codes: [] },
  { case: 'JSON that is no object', elementComponents: '["Care"]', codes: [] },
];

describe('banner-product matching', () => {
  it.each(edgeCases)('$case', ({ elementComponents, withSchemes = false, codes, schemes }) => {
    const lines = bannerLines(new BannerCatalogueIndex(catalogueReadOf(catalogue)), elementComponents, makeLine, withSchemes);
    expect(lines.map((line) => line.batchCode)).toEqual(codes);
    if (schemes !== undefined) expect(lines.every((line) => line.schemes === schemes)).toBe(true);
    expect(lines).toEqual(plainBannerLines(catalogue, elementComponents, withSchemes));
    expect(bannerHasLines(new BannerCatalogueIndex(catalogueReadOf(catalogue)), elementComponents)).toBe(codes.length > 0);
  });

  // X1 comes first, so its market SKU code decides for both products. If it is empty, S1 is looked
  // up among the SKU codes and finds X1; if it is M1, S1 is looked up among the market SKU codes
  // and finds X2.
  it.each([
    ['an empty market SKU code on the first product compares SKU codes', [product('X1', { marketSkuCode: '', skuCode: 'S1' }), product('X2', { marketSkuCode: 'S1', skuCode: 'Z' })], ['X1']],
    ['a market SKU code on the first product compares market SKU codes', [product('X1', { marketSkuCode: 'M1', skuCode: 'S1' }), product('X2', { marketSkuCode: 'S1', skuCode: 'Z' })], ['X2']],
  ])('%s', (_case, products, codes) => {
    const lines = bannerLines(new BannerCatalogueIndex(catalogueReadOf(products)), components({ skuCode_mediaNameone: ['S1'] }), makeLine, false);
    expect(lines.map((line) => line.batchCode)).toEqual(codes);
  });

  it('keeps no product: the lines are made of the products read again at the matched positions, and a check for lines reads none', () => {
    const read = [...catalogue];
    const asked: number[][] = [];
    // The second argument takes the place of the store read and records the positions asked for.
    // It answers from `catalogue`, because `read` is emptied below.
    const index = new BannerCatalogueIndex(catalogueReadOf(read, (positions) => {
      asked.push([...positions]);
      return positions.map((position) => catalogue[position]!);
    }));
    // The list it was built from is not held.
    read.length = 0;
    const text = components({ cat_mediaNameone: ['Care'], pieceSize_mediaNametwo: ['100'] });
    expect(bannerHasLines(index, text)).toBe(true);
    expect(asked).toEqual([]);
    const lines = bannerLines(index, text, makeLine, false);
    expect(lines).toEqual(plainBannerLines(catalogue, text, false));
    // Care in size 100 matches B2 and B3, at positions 1 and 2. Piece-size lines are not sorted,
    // so the positions can be compared with the lines in order.
    expect(asked.flat().map((position) => catalogue[position]!.batchCode)).toEqual(lines.map((line) => line.batchCode));
  });

  it('an empty catalogue names no SKU attribute and gives no lines', () => {
    expect(attributeForMediaKey('skuCode_mediaNamefive', undefined)).toBe('');
    expect(bannerLines(new BannerCatalogueIndex(catalogueReadOf([])), components({ cat_mediaNameone: ['Care'] }), makeLine, false)).toEqual([]);
  });

  // A whole price reads as '12.0', with its decimal, and an unknown attribute reads as an empty
  // text.
  it.each([
    ['category', 'Care'], ['pieceSize', '100'], ['mrp', '12.0'], ['brand', 'Aura'], ['colour', ''],
  ])('reads %s as %j', (attribute, value) => {
    expect(attributeValue(product('B1', { brand: 'Aura', packMrp: 12 }), attribute)).toBe(value);
  });

  it('gives the same lines in the same order as a walk over the whole catalogue, over a random catalogue, its index made of the products or of the stored rows', async () => {
    const random = seeded(7);
    const pick = <T,>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;
    const categories = ['Care', 'Food', 'Drinks', 'Home'];
    const brands = ['Aura', 'Zest', 'Crisp', 'Fizz', 'Nova'];
    const sizes = [50, 100, 200, 500];
    // The first product has no market SKU code, so SKU members compare `skuCode` in all rounds.
    const products = Array.from({ length: 400 }, (_, n) =>
      product(`R${n}`, {
        category: pick(categories), brand: pick(brands), pieceSize: pick(sizes), subCategoryCode: `SC${n % 7}`,
        skuCode: `S${n % 60}`, marketSkuCode: n === 0 ? '' : `M${n % 60}`, packMrp: n % 5 === 0 ? 12 : 12.5, level: n % 3, priority: n % 12, productTag: pick(['a', 'b', '']),
      }),
    );
    const keys = ['cat_mediaNameone', 'brand_mediaNametwo', 'skuCode_mediaNamethree', 'subCat_mediaNamefour', 'pieceSize_mediaNamefive'];
    // The SKU and sub-category draws go past what the catalogue has: S60 to S69 and SC7 match no
    // product, so unknown rule values come up as well.
    const valuesFor: Record<string, () => string> = {
      cat_mediaNameone: () => pick(categories), brand_mediaNametwo: () => pick(brands), skuCode_mediaNamethree: () => `S${Math.floor(random() * 70)}`,
      subCat_mediaNamefour: () => `SC${Math.floor(random() * 8)}`, pieceSize_mediaNamefive: () => String(pick(sizes)),
    };
    const index = new BannerCatalogueIndex(catalogueReadOf(products));
    // The same catalogue stored, its rule fields read from the rows a slice at a time.
    const boxes = new MemoryBoxProvider();
    boxes.openStore.box('CatalogueV1').putMany(products.map(catalogueV1FromProduct));
    // 400 is not a multiple of 37: ten full slices cover 370 rows and the last has 30, which
    // covers a short final slice.
    const sliced = new BannerCatalogueIndex(await catalogueReadInSlices(boxes, { size: 37, pause: async () => {} }));
    let nonEmpty = 0;
    for (let round = 0; round < 200; round++) {
      const members: Record<string, string[]> = {};
      for (const key of keys) {
        // A member gets one to three values, which may repeat. Members follow the order of `keys`,
        // so a piece-size member comes last and narrows whichever were drawn before it.
        if (random() < 0.5) members[key] = Array.from({ length: 1 + Math.floor(random() * 3) }, valuesFor[key]!);
      }
      const text = components(members);
      const withSchemes = random() < 0.5;
      const lines = bannerLines(index, text, makeLine, withSchemes);
      expect(lines).toEqual(plainBannerLines(products, text, withSchemes));
      expect(bannerHasLines(index, text)).toBe(lines.length > 0);
      expect(bannerLines(sliced, text, makeLine, withSchemes)).toEqual(lines);
      if (lines.length > 0) nonEmpty++;
    }
    // The rounds reach real matches, not only empty answers.
    expect(nonEmpty).toBeGreaterThan(50);
  });
});

/** A small seeded generator (mulberry32), so a failure repeats. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum into an unsigned 32-bit number. `Math.imul` below also multiplies in
    // 32 bits, where a plain product could lose its low bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a number from 0 up to but not including 1, so `pick` never
    // indexes past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
