/*
 * Checks how banner documents become stored rows, from one element up to a whole load. The first
 * group feeds an element and its document to `BannerV1.fromElement`; the second saves lists of
 * documents and reads the box back; the third runs the loader over canned pages. The builders
 * `element` and `document` give a valid minimum that a case overrides. Tests that store rows make
 * their own memory boxes, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { routedNetwork, testLoaderOptions } from '../../../core/loaders/testing';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { BannerV1 } from '../../../data/entities/BannerV1';
import { BannerLoaderService } from './BannerLoaderService';
import { AppBannerStore } from './BannerStore';
import { bannerOfRow } from './bannerRecords';

const element = (id: string, fields: Record<string, unknown> = {}) => ({ id, elementType: 'Communication Banner', ...fields });

/**
 * The overrides are spread last and win, even over `elements`: `document({ bannerElements: 'none'
 * })` has no list at all.
 */
const document = (fields: Record<string, unknown> = {}, elements: unknown[] = [element('E1')]) => ({
  id: 'P1', bannerName: 'Summer', bannerDescription: 'Summer offers', bannerType: 'template1', bannerElements: elements, ...fields,
});

describe('BannerV1.fromElement', () => {
  it('takes the document and element fields as the stored row has them', () => {
    const row = BannerV1.fromElement(
      element('E1', {
        elementNumber: '3', mediaUrl: 'https://media/e1.png', mediaName: 'image', fileName: 'e1.png', blobKey: 'https://blob/e1.png',
        elementComponents: { cat_mediaNameone: ['Care'] }, lastModifiedTime: '2026-01-02T10:00:00Z',
        extendedAttributes: { bannerPriority: '7', languageCode: 'HI' },
      }),
      document({ extendedAttributes: { bankName: 'North Bank' } }),
    );
    // Two names cross over: the row's `bannerType` is the element's `elementType`, while the
    // document's `bannerType` goes to `bannerTemplate`. The element's id becomes `bannerId` and
    // the document's id `bannerParentId`.
    expect(row).toEqual(new BannerV1({
      id: 0, bannerName: 'Summer', bannerDesc: 'Summer offers', bannerId: 'E1', bannerSequence: 3, bannerType: 'Communication Banner',
      bannerTemplate: 'template1', mediaUrl: 'https://media/e1.png', mediaName: 'image', fileName: 'e1.png', blobKey: 'https://blob/e1.png',
      batchCode: [], elementComponents: '{"cat_mediaNameone":["Care"]}', bankName: 'North Bank', lastModifiedTime: '2026-01-02T10:00:00Z',
      bannerParentId: 'P1', extendedAttributesV2: '{"bannerPriority":"7","languageCode":"HI"}', bannerPriority: 7,
    }));
  });

  // Unreadable numbers fall back instead of failing the row: a sequence to 0, a priority to null.
  // Attributes and components are kept as the JSON text of whatever came, so a text gains quotes
  // and is not parsed. Missing components become 'null', missing attributes an empty text.
  it.each<[string, Record<string, unknown>, Partial<BannerV1>]>([
    ['the number 3', { elementNumber: 3 }, { bannerSequence: 3 }],
    ['a text that is no number', { elementNumber: 'third' }, { bannerSequence: 0 }],
    ['no extended attributes and no components', {}, { extendedAttributesV2: '', bannerPriority: null, elementComponents: 'null' }],
    ['a priority that is no number', { extendedAttributes: { bannerPriority: 'high' } }, { bannerPriority: null }],
    ['attributes that are no object', { extendedAttributes: '{not json' }, { extendedAttributesV2: '"{not json"', bannerPriority: null }],
    ['components given as a text', { elementComponents: '[{"bannerType":"x"}]' }, { elementComponents: '"[{\\"bannerType\\":\\"x\\"}]"' }],
  ])('an element with %s', (_case, fields, expected) => {
    expect(BannerV1.fromElement(element('E1', fields), document())).toMatchObject(expected);
  });

  it('a document without an id gives an empty parent id and bank name', () => {
    const { id: _id, ...withoutId } = document();
    expect(BannerV1.fromElement(element('E1'), withoutId)).toMatchObject({ bannerParentId: '', bankName: '' });
  });

  it.each<[string, unknown, unknown, RegExp]>([
    ['a document without a name', element('E1'), { ...document(), bannerName: undefined }, /no "bannerName"/],
    ['a name that is no text', element('E1'), document({ bannerName: 5 }), /"bannerName" is not a text/],
    ['an element without an id', { elementType: 'x' }, document(), /no "id"/],
    ['an element without a type', { id: 'E1' }, document(), /no "elementType"/],
    ['a media link that is no text', element('E1', { mediaUrl: 4 }), document(), /"mediaUrl" is not a text/],
  ])('fails on %s', (_case, item, doc, message) => {
    expect(() => BannerV1.fromElement(item, doc)).toThrow(message);
  });
});

describe('AppBannerStore.saveBanners', () => {
  const storedIds = (boxes: MemoryBoxProvider) => boxes.openStore.box('BannerV1').getAll().map((row) => row.bannerId);

  it('keeps one row per element in order; an empty element list gives none; a repeated id keeps the last', async () => {
    const boxes = new MemoryBoxProvider();
    await new AppBannerStore(boxes).saveBanners([
      document({}, [element('E1'), element('E2', { mediaName: 'first' })]),
      document({ id: 'P2', bannerName: 'Empty' }, []),
      document({ id: 'P3' }, [element('E2', { mediaName: 'last' }), element('E3')]),
    ]);
    // Four elements go in and three rows come out, since E2 occurs in both P1 and P3. Sorting
    // keeps this check to which rows exist, not their order in the box.
    expect(storedIds(boxes).sort()).toEqual(['E1', 'E2', 'E3']);
    const e2 = boxes.openStore.box('BannerV1').getAll().find((row) => row.bannerId === 'E2')!;
    expect(bannerOfRow(e2)).toMatchObject({ mediaName: 'last', bannerParentId: 'P3' });
  });

  // Each list has the good element N1 before the bad part, so a save that wrote as it went would
  // leave N1 behind.
  it.each<[string, unknown[]]>([
    ['a document without a name', [document({}, [element('N1')]), { ...document(), bannerName: undefined }]],
    ['an element without an id', [document({}, [element('N1'), { elementType: 'image' }])]],
    ['a document whose elements are no list', [document({}, [element('N1')]), document({ bannerElements: 'none' })]],
  ])('a save that fails on %s leaves yesterday’s rows', async (_case, documents) => {
    const boxes = new MemoryBoxProvider();
    const store = new AppBannerStore(boxes);
    await store.saveBanners([document({}, [element('Y1'), element('Y2')])]);
    await expect(store.saveBanners(documents)).rejects.toThrow();
    expect(storedIds(boxes)).toEqual(['Y1', 'Y2']);
  });

  it('replaces yesterday’s rows with today’s', async () => {
    const boxes = new MemoryBoxProvider();
    const store = new AppBannerStore(boxes);
    await store.saveBanners([document({}, [element('Y1'), element('Y2')])]);
    await store.saveBanners([document({}, [element('T1')])]);
    expect(storedIds(boxes)).toEqual(['T1']);
  });
});

describe('BannerLoaderService', () => {
  const pathOf = (page: number) => `/v1/bannerDistribution?size=1000&page=${page}`;
  // `from` shifts the ids so that pages do not overlap: `documents(2, 1000)` gives E1000 and
  // E1001. With repeated ids the unique `bannerId` would merge rows, and the count of 1002 below
  // would not hold.
  const documents = (count: number, from = 0) =>
    new ApiResponse({ features: Array.from({ length: count }, (_, n) => document({ id: `P${from + n}` }, [element(`E${from + n}`)])) }, 200);

  function setUp(pages: (ApiResponse<unknown> | Error)[]) {
    // The number at the end of the path picks the canned answer. A page past the list gets a 404
    // error, so a loader asking for one page too many would meet a failure.
    const network = routedNetwork((path) => pages[Number(/page=(\d+)$/.exec(path)![1])] ?? new ApiException('no page', 404));
    const boxes = new MemoryBoxProvider();
    const { options } = testLoaderOptions();
    const loader = new BannerLoaderService(new AppDataSyncService(boxes, options), network, () => new AppBannerStore(boxes), options);
    return { loader, network, boxes };
  }

  it('gathers pages of a thousand until a short one, then stores every element', async () => {
    // A full page of 1000 means more may follow; the second page has 2 documents, which ends the
    // loading, so page 2 is not requested.
    const { loader, network, boxes } = setUp([documents(1000), documents(2, 1000)]);
    expect(loader.name).toBe('BannerLoaderService');
    expect(await loader.run()).toBe('success');
    expect(network.requests).toEqual([pathOf(0), pathOf(1)]);
    expect(boxes.openStore.box('BannerV1').count()).toBe(1002);
  });

  it('stores nothing when a later page fails, so the stored banners stay', async () => {
    const { loader, boxes } = setUp([documents(1000), new ApiException('down', 500)]);
    // Page 0 succeeds with 1000 documents and page 1 fails, so finding just Y1 afterwards shows
    // that the good page was not saved on its own.
    await new AppBannerStore(boxes).saveBanners([document({}, [element('Y1')])]);
    expect(await loader.run()).toBe('failure');
    expect(boxes.openStore.box('BannerV1').getAll().map((row) => row.bannerId)).toEqual(['Y1']);
  });
});
