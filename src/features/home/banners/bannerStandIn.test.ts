// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../../../core/loaders/testing';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { CartLine } from '../../cart/CartLine';
import { AppBannerService } from './AppBannerService';
import { catalogueRead, catalogueReadInSlices } from './bannerCatalogue';
import { BannerLoaderService } from './BannerLoaderService';
import { AppBannerStore } from './BannerStore';

interface StandIn {
  url: string;
  close(): Promise<void>;
}
// The stand-in is plain JavaScript.
const { startStandIn } = (await import('../../../../server/index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
/**
 * Here json() gives the body directly, not a promise, so the adapter in setUp can read an answer's
 * body without a second await.
 */
const { call } = (await import('../../../../server/testClient.mjs' as string)) as {
  call(base: string, path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }): Promise<{ status: number; json(): unknown }>;
};

describe('the banner loader and service against the stand-in', () => {
  let standIn: StandIn;
  // One server serves every test of this block, and requests go to the url it reports, so no port
  // is fixed here.
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, demo: {} });
  });
  afterAll(() => standIn.close());
  // Faults are held by the shared server and not by a test, so without this reset a fault set in
  // one test would meet the loads of the next.
  afterEach(() => call(standIn.url, '/__stand-in/reset', { method: 'POST' }));

  // Posts a fault to the server's control path; it must be awaited before the load that should
  // meet it.
  const faults = (body: object) =>
    call(standIn.url, '/__stand-in/banners', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  // Wires a loader to the real HTTP answers over the given boxes. Called without boxes it starts
  // from an empty store; passing the boxes of an earlier call gives a second loader, with its own
  // `asked` list, over the rows the first one stored.
  function setUp(boxes = new MemoryBoxProvider()) {
    const asked: string[] = [];
    const network = {
      get: async (path: string) => {
        // Noted before the request goes out, so a path whose answer is an error is listed too.
        asked.push(path);
        const answer = await call(standIn.url, path);
        // The test client returns error statuses as ordinary answers, so they are turned into
        // exceptions here; with a status of 400 or more the loader sees a throw, below that a
        // response.
        if (answer.status >= 400) throw new ApiException(JSON.stringify(answer.json()), answer.status);
        return new ApiResponse(answer.json(), answer.status);
      },
    };
    const { options } = testLoaderOptions();
    const dataSync = new AppDataSyncService(boxes, options);
    const loader = new BannerLoaderService(dataSync, network, () => new AppBannerStore(boxes), options);
    return { boxes, loader, asked, dataSync };
  }

  // Builds the reading side over boxes a loader has already filled. Only the language varies
  // between calls, so two services over the same boxes show what the language alone changes.
  function serviceOver(boxes: MemoryBoxProvider, languageCode: string) {
    const logBannerError = vi.fn();
    const service = new AppBannerService(boxes, {
      catalogueRead: () => catalogueRead(boxes),
      catalogueReadInSlices: () => catalogueReadInSlices(boxes),
      cataloguePreparation: () => 0,
      // Only batch code, name, category and piece size come from the product; prices are 0, so
      // these lines are of no use for checking amounts.
      toCartLine: (product) => new CartLine({
        batchCode: product.batchCode, name: product.name, description: '', images: [], category: product.category, piecePrice: 0, casePrice: 0,
        caseSize: 1, caseMrp: 0, mrp: 0, pieceSize: product.pieceSize, returnCode: '', secondaryProductTag: '',
      }),
      languageCode: () => languageCode,
      configurationValue: () => false,
      logBannerError,
    });
    return { service, logBannerError };
  }

  it('stores one row per element of the demo documents, read back in each language and order', async () => {
    const { boxes, loader, asked } = setUp();
    expect(await loader.run()).toBe('success');
    // The whole list is compared, so a second page request or a repeated first one would fail here
    // as well as a wrong path.
    expect(asked).toEqual(['/v1/bannerDistribution?size=1000&page=0']);
    const documents = (await call(standIn.url, '/v1/bannerDistribution?size=1000&page=0')).json() as { features: { bannerElements: unknown[] }[] };
    // A document may hold several banner elements and each becomes a row: documents of 2 and 3
    // elements would give 5 rows, not 2.
    const elements = documents.features.reduce((sum, document) => sum + document.bannerElements.length, 0);
    expect(boxes.openStore.box('BannerV1').count()).toBe(elements);

    const english = serviceOver(boxes, 'en');
    const children = await english.service.getBannerTemplateFromBannerId('BNR-COMM');
    expect(children.map((banner) => banner.bannerId)).not.toContain('COMM-HI');
    expect(children[0]).toMatchObject({ bannerId: 'COMM-CAT', bannerTemplate: 'template1', bannerParentId: 'BNR-COMM', mediaName: 'image with products' });
    // The sort works on a copy, since sorting `children` itself would make the comparison hold for
    // any order. It is stable, so banners with equal times keep their places and cannot fail the
    // check.
    expect([...children].sort((a, b) => b.lastModifiedTime.localeCompare(a.lastModifiedTime))).toEqual(children);
    // The same stored rows read in the other language give the banner left out above, so the
    // language filter acts on reading and not on loading.
    expect((await serviceOver(boxes, 'hi').service.getBannerTemplateFromBannerId('BNR-COMM')).map((banner) => banner.bannerId)).toContain('COMM-HI');

    // One banner whose attributes are not a JSON object rejects the whole list, and the error's
    // text carries that banner's id, which the pattern looks for.
    await expect(english.service.getBannerTemplateFromBannerId('BNR-UNREADABLE')).rejects.toThrow(/BAD-EXT/);
    expect(english.logBannerError).toHaveBeenCalledWith(expect.any(TypeError), 'error in getBannerTemplateFromBannerId');
  });

  it.each([
    ['a document without its name', { unnamedDocument: true }],
    ['a page that fails', { failingPage: 0 }],
  ])('a load that meets %s keeps yesterday’s banners', async (_case, fault) => {
    const { boxes, loader } = setUp();
    expect(await loader.run()).toBe('success');
    // Taken before the fault is set, as plain ids, so a later change to the store cannot alter
    // what the test compares with.
    const yesterday = boxes.openStore.box('BannerV1').getAll().map((row) => row.bannerId);
    await faults(fault);
    const again = setUp(boxes);
    // The load just made is fresh: its status goes, as a data change resets it.
    await again.dataSync.resetStatus('BannerLoaderService');
    expect(await again.loader.run()).toBe('failure');
    // Compares ids and their order, so rows removed, added or rearranged by the failed load would
    // all show.
    expect(boxes.openStore.box('BannerV1').getAll().map((row) => row.bannerId)).toEqual(yesterday);
  });
});
