/*
 * Exercises the banner service against an in-memory store and a fake catalogue whose reads are
 * counted. The tests build their services through `serviceWith`, which stores the rows, wires the
 * sources and hands back the spies. Its `prepare` swaps the catalogue and moves the preparation
 * counter, which is how the tests tell a kept answer from a newly computed one. The cases run from
 * lookups by id and parent, through filtering by type and product matching, to the weighted promo
 * draw.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { writeStamped } from '../../../core/storage/DerivedData';
import { BannerV1 } from '../../../data/entities/BannerV1';
import { blankBanner, type Banner } from '../../../data/models/Banner';
import { Product } from '../../../data/models/Product';
import { CartLine } from '../../cart/CartLine';
import { AppBannerService, type BannerServiceSources } from './AppBannerService';
import { catalogueReadOf } from './bannerTestCatalogue';

/**
 * `fields` is spread last, so a test names only the columns it is about. With no override the row
 * is an image banner of template1, without a parent, whose components are the JSON text `null`.
 */
function row(bannerId: string, fields: Partial<ConstructorParameters<typeof BannerV1>[0]> = {}): BannerV1 {
  return new BannerV1({
    id: 0, bannerName: `Banner ${bannerId}`, bannerDesc: '', bannerId, bannerSequence: 0, bannerType: 'Communication Banner',
    bannerTemplate: 'template1', mediaUrl: '', mediaName: 'image', fileName: '', blobKey: '', batchCode: [], elementComponents: 'null',
    lastModifiedTime: '', extendedAttributesV2: '', ...fields,
  });
}

/** A cart line of the product, named to tell how it was made. */
function lineOf(product: Product, name = ''): CartLine {
  return new CartLine({
    batchCode: product.batchCode, name, description: '', images: [], category: product.category, piecePrice: 0, casePrice: 0,
    caseSize: 1, caseMrp: 0, mrp: 0, pieceSize: product.pieceSize, returnCode: '', secondaryProductTag: '',
  });
}

/**
 * Same category, different piece sizes: Care in size 200 has a product to find, while Care in size
 * 300 has none.
 */
const careProducts = [
  Product.fromJson({ batchCode: 'B1', skuCode: 'B1', category: 'Care', pieceSize: 100 }),
  Product.fromJson({ batchCode: 'B2', skuCode: 'B2', category: 'Care', pieceSize: 200 }),
];

/**
 * Passing the same `boxes` to two calls gives two services over one store, as two starts of the
 * app would see it; the catalogue and its counter stay separate for each.
 */
function serviceWith(rows: BannerV1[], options: { products?: Product[]; check?: boolean; language?: string; boxes?: MemoryBoxProvider } = {}) {
  const boxes = options.boxes ?? new MemoryBoxProvider();
  if (boxes.store !== null) boxes.openStore.box('BannerV1').putMany(rows);
  // An empty list stays an empty catalogue, since `??` falls back to the care products only when
  // none was passed.
  let products = options.products ?? careProducts;
  let preparation = 1;
  const catalogueRead = vi.fn(() => catalogueReadOf([...products]));
  // A separate spy from the whole read, so a test can tell which path the service took. Both copy
  // `products` when called, so they follow a later `prepare`.
  const catalogueReadInSlices = vi.fn(async () => catalogueReadOf([...products]));
  const logBannerError = vi.fn();
  const sources: BannerServiceSources = {
    catalogueRead,
    catalogueReadInSlices,
    cataloguePreparation: () => preparation,
    toCartLine: (product, includeSchemes) => lineOf(product, includeSchemes ? 'schemes' : 'plain'),
    languageCode: () => options.language ?? 'en',
    configurationValue: () => options.check ?? false,
    logBannerError,
  };
  // As the catalogue's swap does: the stored catalogue's stamp moves too.
  const prepare = (next: Product[]) => {
    // Products and counter change in the same synchronous step, so no read can pair the new number
    // with the old products.
    products = next;
    preparation++;
    if (boxes.store !== null) void writeStamped(boxes.store.blobs, 'preparedCatalogue', async () => {});
  };
  const catalogueReads = () => catalogueRead.mock.calls.length + catalogueReadInSlices.mock.calls.length;
  return { service: new AppBannerService(boxes, sources), logBannerError, catalogueReads, catalogueReadInSlices, prepare };
}

const ids = (banners: readonly Banner[]) => banners.map((banner) => banner.bannerId);

describe('AppBannerService lookups', () => {
  it('finds a banner by its id, as a record the store does not share, and none for an unknown id', async () => {
    const { service } = serviceWith([row('E1', { bannerPriority: 4, bankName: 'North', bannerParentId: 'P1', extendedAttributesV2: '{}' })]);
    const banner = await service.getBannerById('E1');
    // Comparing with a full blank banner also catches a field that wrongly carries a value. The
    // row's `extendedAttributesV2` comes out as `extendedAttributes`, and the id is checked only
    // for being a number.
    expect(banner).toEqual(blankBanner({
      id: expect.any(Number) as unknown as number, bannerName: 'Banner E1', bannerId: 'E1', bannerType: 'Communication Banner',
      bannerTemplate: 'template1', mediaName: 'image', elementComponents: 'null', extendedAttributes: '{}', bannerPriority: 4,
      bankName: 'North', bannerParentId: 'P1',
    }));
    expect(await service.getBannerById('E9')).toBeUndefined();
  });

  // Stored out of time order, so that sorting has work to do. OTHER is the newest of all but
  // belongs to P2, so it would come first if the parent were not checked. HINDI writes its code in
  // capitals, and NOCODE and EMPTY name no language, which keeps them in both lists.
  const children = [
    row('OLD', { bannerParentId: 'P1', lastModifiedTime: '2026-01-01T09:00:00Z' }),
    row('NEW', { bannerParentId: 'P1', lastModifiedTime: '2026-01-02T10:00:00Z' }),
    row('HINDI', { bannerParentId: 'P1', lastModifiedTime: '2026-01-01T12:00:00Z', extendedAttributesV2: '{"languageCode":"HI"}' }),
    row('NOCODE', { bannerParentId: 'P1', lastModifiedTime: '2025-12-31T00:00:00Z', extendedAttributesV2: '{"bannerPriority":"2"}' }),
    row('EMPTY', { bannerParentId: 'P1', lastModifiedTime: '2025-12-30T00:00:00Z', extendedAttributesV2: 'null' }),
    row('OTHER', { bannerParentId: 'P2', lastModifiedTime: '2026-02-01T00:00:00Z' }),
  ];

  it.each([
    ['en', ['NEW', 'OLD', 'NOCODE', 'EMPTY']],
    ['hi', ['NEW', 'HINDI', 'OLD', 'NOCODE', 'EMPTY']],
  ])('children of a parent in %s: newest first, other languages left out', async (language, expected) => {
    const { service, logBannerError } = serviceWith(children, { language });
    expect(ids(await service.getBannerTemplateFromBannerId('P1'))).toEqual(expected);
    expect(ids(await service.bannersOfParent('P1'))).toEqual(['NEW', 'HINDI', 'OLD', 'NOCODE', 'EMPTY']);
    expect(logBannerError).not.toHaveBeenCalled();
  });

  it('gives no children when every child names another language', async () => {
    const { service } = serviceWith([row('HINDI', { bannerParentId: 'P1', extendedAttributesV2: '{"languageCode":"hi"}' })]);
    expect(await service.getBannerTemplateFromBannerId('P1')).toEqual([]);
  });

  it('a child whose attributes are not a JSON object fails the whole call, logged, then passed on', async () => {
    const { service, logBannerError } = serviceWith([...children, row('BAD', { bannerParentId: 'P1', extendedAttributesV2: '{not json' })]);
    // The message has to carry BAD, the id of the broken row, because five good siblings are read
    // in the same call.
    await expect(service.getBannerTemplateFromBannerId('P1')).rejects.toThrow(/BAD/);
    expect(logBannerError).toHaveBeenCalledWith(expect.any(TypeError), 'error in getBannerTemplateFromBannerId');
  });
});

describe('AppBannerService.getBannerData', () => {
  it('gives the template’s banners newest first, kept by its banner type', async () => {
    // By time the order is B, C, A. C drops out because its media name is not one that gets shown,
    // and D belongs to another template. YouTube in mixed case passes, as media names are lowered
    // before the lookup.
    const { service, logBannerError } = serviceWith([
      row('A', { lastModifiedTime: '2026-01-01T09:00:00Z' }),
      row('B', { lastModifiedTime: '2026-01-03T09:00:00Z', mediaName: 'YouTube' }),
      row('C', { lastModifiedTime: '2026-01-02T09:00:00Z', mediaName: 'unknown' }),
      row('D', { bannerTemplate: 'template2' }),
    ]);
    expect(ids(await service.getBannerData('template1'))).toEqual(['B', 'A']);
    expect(await service.getBannerData('template99')).toEqual([]);
    expect(logBannerError).not.toHaveBeenCalled();
  });

  it.each(['template8', 'template12', 'template13'])('the need-based basket template %s keeps its banners that name products', async (template) => {
    // The check has to be on here: with it off, products kinds stay unasked and N2 would be kept
    // too. N2 asks for the category None, which neither care product has.
    const { service } = serviceWith([
      row('N1', { bannerTemplate: template, elementComponents: '{"cat_mediaNameone":["Care"]}' }),
      row('N2', { bannerTemplate: template, elementComponents: '{"cat_mediaNameone":["None"]}' }),
    ], { check: true });
    expect(service.templateName(template)).toBe('Need based basket banner');
    expect(ids(await service.getBannerData(template))).toEqual(['N1']);
  });

  it('a store that cannot be read is logged and passed on', async () => {
    // The store is opened inside the `try`, when the query asks for its box, so even a missing
    // store reaches the log before the rejection.
    const { service, logBannerError } = serviceWith([], { boxes: new MemoryBoxProvider(null) });
    await expect(service.getBannerData('template1')).rejects.toThrow('the local store is not open');
    expect(logBannerError).toHaveBeenCalledWith(expect.any(Error), 'error in getBannerData');
  });
});

describe('AppBannerService.filterBannersForType', () => {
  const banner = (bannerId: string, mediaName: string, elementComponents = 'null') => blankBanner({ bannerId, mediaName, elementComponents });
  const care = '{"cat_mediaNameone":["Care"]}';
  const none = '{"cat_mediaNameone":["None"]}';

  // Type and media name together give a kind, and the kind decides. An unknown type gives an empty
  // kind, so only the two page media names get through: L and R stay, the image goes. The
  // all-catalogue cases leave `check` off and the empty catalogue still drops the banner, because
  // that switch governs products kinds alone.
  it.each<[string, string, Banner[], string[], { check?: boolean; products?: Product[] }?]>([
    ['shown kinds stay, other media names go', 'Communication Banner',
      [banner('I', 'Image'), banner('Y', 'youtube'), banner('G', 'google'), banner('C', 'communication'), banner('S', 'survey'), banner('P', 'consumerpromo'), banner('X', 'video')],
      ['I', 'Y', 'G', 'C', 'S', 'P']],
    ['the type is matched without regard to case', 'OFFER banner', [banner('I', 'image'), banner('Y', 'youtube')], ['I']],
    ['a page link stays in the v2 communication banners only', 'Communication Banner v2', [banner('R', 'redirectToPage')], ['R']],
    ['a media name of a page or video link stays whatever the type', 'No such type', [banner('L', 'YoutubeLink'), banner('R', 'redirecttopage'), banner('I', 'image')], ['L', 'R']],
    ['products kinds stay without the product check', 'App Scheme Banner', [banner('A', 'image', care), banner('B', 'image', none)], ['A', 'B']],
    ['with the product check, products kinds stay only with products', 'App Scheme Banner', [banner('A', 'image', care), banner('B', 'image', none)], ['A'], { check: true }],
    ['an all-catalogue banner stays with a catalogue', 'All Catalogue', [banner('A', 'image')], ['A']],
    ['an all-catalogue banner goes with an empty catalogue', 'All Catalogue', [banner('A', 'image')], [], { products: [] }],
    ['a promo banner does not take consumer promos', 'Promo Banner', [banner('P', 'consumerpromo'), banner('W', 'image with products', care)], ['W']],
    ['tv ads show their video links', 'Tv Adds', [banner('T', 'youtubelink'), banner('I', 'image')], ['T']],
  ])('%s', async (_case, type, banners, expected, options = {}) => {
    const { service } = serviceWith([], options);
    const given = [...banners];
    const kept = await service.filterBannersForType(given, type);
    expect(ids(kept)).toEqual(expected);
    expect(given).toEqual(banners);
    // Even when every banner stays, the answer is a new array, so a caller may reorder it without
    // touching the input.
    expect(kept).not.toBe(given);
  });
});

describe('AppBannerService.getBannerProducts', () => {
  const care = blankBanner({ elementComponents: '{"cat_mediaNameone":["Care"]}' });

  // Left out, `withSchemes` counts as false; only an explicit true reaches the line maker as true.
  // Both care products match, so each call gives two lines.
  it('makes the lines with schemes when asked', () => {
    const { service } = serviceWith([]);
    // The service hands back the lines its maker made, each named by how it was made.
    const nameOf = (line: unknown) => (line instanceof CartLine ? line.name : undefined);
    expect(service.getBannerProducts(care).map((line) => [line.batchCode, nameOf(line)])).toEqual([['B1', 'plain'], ['B2', 'plain']]);
    expect(service.getBannerProducts(care, { withSchemes: true }).map(nameOf)).toEqual(['schemes', 'schemes']);
  });

  it('reads the catalogue once per preparation, however many banners and sections match', async () => {
    const { service, catalogueReads, catalogueReadInSlices, prepare } = serviceWith([], { check: true });
    // All twenty ask the same question at once: the first to need the index starts the read, and
    // the others wait on that same promise.
    const banners = Array.from({ length: 20 }, (_, n) => blankBanner({ bannerId: `B${n}`, mediaName: 'image', elementComponents: care.elementComponents }));
    // Two sections filtering at once share one read in slices.
    const [first, second] = await Promise.all([
      service.filterBannersForType(banners, 'App Scheme Banner'),
      service.filterBannersForType(banners.slice(0, 3), 'App Scheme Banner'),
    ]);
    expect([first.length, second.length]).toEqual([20, 3]);
    service.getBannerProducts(care);
    expect(catalogueReads()).toBe(1);
    expect(catalogueReadInSlices).toHaveBeenCalledTimes(1);

    prepare([Product.fromJson({ batchCode: 'B9', skuCode: 'B9', category: 'Care' })]);
    // The new preparation is met first by the synchronous path, which reads the catalogue whole.
    // The filter after it finds that index ready, so the total goes from 1 to 2, not 3.
    expect(service.getBannerProducts(care).map((line) => line.batchCode)).toEqual(['B9']);
    await service.filterBannersForType(banners, 'App Scheme Banner');
    expect(catalogueReads()).toBe(2);
  });

  it.each([
    ['a category of the catalogue', '{"cat_mediaNameone":["Care"]}', true],
    ['a category of none', '{"cat_mediaNameone":["Tea"]}', false],
    ['the category in a piece size it has', '{"cat_mediaNameone":["Care"],"pieceSize_mediaNameone":["200"]}', true],
    ['the category in a piece size it lacks', '{"cat_mediaNameone":["Care"],"pieceSize_mediaNameone":["300"]}', false],
    ['no components', 'null', false],
  ])('whether %s has products: as its lines say, the catalogue read in slices, not whole', async (_case, elementComponents, expected) => {
    const { service, catalogueReadInSlices } = serviceWith([]);
    const banner = blankBanner({ elementComponents });
    expect(await service.hasBannerProducts(banner)).toBe(expected);
    expect(catalogueReadInSlices).toHaveBeenCalledTimes(1);
    expect(service.getBannerProducts(banner).length > 0).toBe(expected);
    // The lines came from the index the answer built: no second read.
    expect(catalogueReadInSlices).toHaveBeenCalledTimes(1);
  });

  it('answers for the current preparation, reading a new one in slices', async () => {
    const { service, catalogueReads, prepare } = serviceWith([]);
    const care = blankBanner({ elementComponents: '{"cat_mediaNameone":["Care"]}' });
    expect(await service.hasBannerProducts(care)).toBe(true);
    prepare([Product.fromJson({ batchCode: 'T1', skuCode: 'T1', category: 'Tea' })]);
    expect(await service.hasBannerProducts(care)).toBe(false);
    expect(catalogueReads()).toBe(2);
  });

  it('a later start on the same store answers from what the last one found, reading no catalogue, until the catalogue is prepared again', async () => {
    const boxes = new MemoryBoxProvider();
    const care = blankBanner({ elementComponents: '{"cat_mediaNameone":["Care"]}' });
    const tea = blankBanner({ elementComponents: '{"cat_mediaNameone":["Tea"]}' });
    const first = serviceWith([], { boxes });
    expect([await first.service.hasBannerProducts(care), await first.service.hasBannerProducts(tea)]).toEqual([true, false]);
    // This start's own catalogue is empty, so reading it would give false twice; true for care can
    // only come from the stored answer.
    const next = serviceWith([], { boxes, products: [] });
    expect([await next.service.hasBannerProducts(care), await next.service.hasBannerProducts(tea)]).toEqual([true, false]);
    expect(next.catalogueReads()).toBe(0);
    next.prepare([Product.fromJson({ batchCode: 'T1', skuCode: 'T1', category: 'Tea' })]);
    // `prepare` starts the stamp's write without waiting for it; this gives the write a turn
    // before the questions are asked.
    await Promise.resolve();
    expect([await next.service.hasBannerProducts(care), await next.service.hasBannerProducts(tea)]).toEqual([false, true]);
    expect(next.catalogueReads()).toBe(1);
  });

  it('a type filter without product kinds reads no catalogue', async () => {
    const { service, catalogueReads } = serviceWith([]);
    await service.filterBannersForType([blankBanner({ mediaName: 'image' })], 'Communication Banner');
    expect(catalogueReads()).toBe(0);
  });
});

describe('AppBannerService.pickWeightedPromos', () => {
  const item = (name: string, priority: number) => ({ name, priority });
  const { service } = serviceWith([]);
  const sequence = (...values: number[]) => {
    let at = 0;
    return () => values[at++ % values.length]!;
  };

  // With every priority 0 the number drawn does not matter: position 0 is taken five times and i5
  // stays behind. In the last case 0.2 falls on a, whose share is 3/8 = 0.375, and b follows as
  // the only one left; ordering by priority then puts b first.
  it.each<[string, { name: string; priority: number }[], () => number, string[]]>([
    ['each draw takes the first item whose running share reaches the number, then all are ordered by priority',
      [item('a', 1), item('b', 1), item('c', 2), item('d', 4), item('e', 1), item('f', 1)],
      // Running shares of the first draw: a .1, b .2, c .4, d .8, e .9, f 1, so 0.95 takes f; then 0 takes a,
      // 0.5 takes d (b .125, c .375, d .875), 0.01 takes b, 0.99 takes e (c .667, e 1). Equal priorities keep their draw order.
      sequence(0.95, 0, 0.5, 0.01, 0.99), ['d', 'f', 'a', 'b', 'e']],
    ['every priority 0 takes the first five', [0, 0, 0, 0, 0, 0].map((p, n) => item(`i${n}`, p)), sequence(0.5), ['i0', 'i1', 'i2', 'i3', 'i4']],
    ['fewer than five are all taken', [item('a', 3), item('b', 5)], sequence(0.2), ['b', 'a']],
  ])('%s', (_case, items, random, expected) => {
    const given = [...items];
    expect(service.pickWeightedPromos(given, random).map((picked) => picked.name)).toEqual(expected);
    expect(given).toEqual(items);
  });

  it('weights the picks by priority', () => {
    let state = 42;
    // A fixed seed makes every run draw the same numbers. The remainder stays below 2147483648, so
    // the result is at least 0 and below 1, the range of `Math.random`.
    const seededRandom = () => ((state = (state * 1103515245 + 12345) % 2147483648) / 2147483648);
    const items = [item('heavy', 50), ...Array.from({ length: 9 }, (_, n) => item(`light${n}`, 1))];
    let heavy = 0;
    // The heavy item holds 50 of the 59 points, about 0.85 on the first draw, and its share grows
    // as light ones leave. Sorting puts it first whenever it is picked, so looking at position 0
    // is enough.
    for (let run = 0; run < 200; run++) if (service.pickWeightedPromos(items, seededRandom)[0]!.name === 'heavy') heavy++;
    // Drawn evenly it would be among the five only half the time.
    expect(heavy).toBeGreaterThan(190);
  });
});
