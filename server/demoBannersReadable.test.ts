// @vitest-environment node
// The stand-in's banner pages, loaded by the app's own banner loader into the
// banner store and read back by the banner service, as the template sections,
// the promotions and the second company read them (the banner feature's own
// stand-in test covers the rows, the languages and the faults).
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { AppBannerService, AppBannerStore, BannerLoaderService } from '../src/features/home';
import { AppLenderOnboardingFormService } from '../src/features/payments';
import { call, startStandIn, type StandIn } from './standInForTests';


/**
 * One server serves all the tests here. It is assigned in `beforeAll`, so `phone()` works only
 * inside a test body, not while the `describe` blocks are being collected.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
});
afterAll(() => standIn.close());
// Returning the promise makes the runner wait for the reset before the next test starts.
afterEach(() => call(standIn.url, '/__stand-in/reset', { method: 'POST' }));

/** A phone's banner store, filled and read as the app does; `lob` is the company the requests are for. */
function phone(lob = '') {
  // The loader's store and the service share these boxes, which is how loaded rows reach the
  // reads. Each `phone()` call makes new ones, so a test must run its own loader before reading.
  const boxes = new MemoryBoxProvider();
  const network = {
    get: async (path: string) => {
      // With no company the `lob` header is left out altogether, not sent empty.
      const answer = await call(standIn.url, path, { headers: lob === '' ? {} : { lob } });
      if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
      return { data: JSON.parse(answer.text) as unknown, statusCode: 200 };
    },
  };
  const store = new AppBannerStore(boxes);
  // `as never` switches off type checking for the network: only `get` exists, so a loader that
  // called another method would fail at run time.
  const loader = new BannerLoaderService(new AppDataSyncService(boxes), network as never, () => store, {
    errorLogger: () => ({ logError: async () => undefined }),
    // Hands back the body's own result, so a promise it returns can still be awaited.
    traceRun: (body) => body(),
  });
  const service = new AppBannerService(boxes, {
    // The catalogue is empty in both read forms, so these tests cover banner rows without any
    // product behind them.
    catalogueRead: () => ({ size: 0, first: undefined, values: new Map(), productsAt: () => [] }),
    catalogueReadInSlices: async () => ({ size: 0, first: undefined, values: new Map(), productsAt: () => [] }),
    cataloguePreparation: () => 0,
    toCartLine: () => {
      throw new Error('no catalogue here');
    },
    languageCode: () => 'en',
    configurationValue: () => false,
    logBannerError: () => undefined,
  });
  return { loader, service, boxes };
}

/**
 * Keeps order and duplicates, so the comparisons below check the sequence as well as the members.
 */
const ids = (banners: readonly { bannerId: string }[]) => banners.map((b) => b.bannerId);

describe('the demo banners, loaded by the banner loader', () => {
  it.each([
    ['template20', ['TVAD-CLIP', 'TVAD-ONE', 'TVAD-TWO']],
    ['template22', ['BASKET-REG', 'BASKET-UPS', 'BASKET-NEW', 'BASKET-NONE']],
    ['template19', ['OFFER-1', 'OFFER-2']],
    ['template26', ['TRACK-1', 'TRACK-2']],
  ])('give the template form of %s its banners', async (template, expected) => {
    const { loader, service } = phone();
    await loader.run();
    expect(ids(await service.getBannerData(template))).toEqual(expected);
  });

  it('keep the weights of the promotions as numbers, the greatest first once sorted', async () => {
    const { loader, service } = phone();
    await loader.run();
    const promos = await service.bannersOfParent('BNR-PROMO');
    // Nothing is sorted here, so the service's own order is checked. Numbers descend 10, 9, 2, 1;
    // as texts they would descend "9", "2", "10", "1", and `toEqual` also tells 10 from "10".
    expect(promos.map((b) => [b.bannerId, b.bannerPriority])).toEqual([
      ['PROMO-PRODUCTS', 10], ['PROMO-YT', 9], ['PROMO-ORDER', 2], ['PROMO-SURVEY', 1],
    ]);
  });

  it('give the second company its own banners under the same parent', async () => {
    const { loader, service } = phone('tarvik');
    await loader.run();
    expect(ids(await service.getBannerTemplateFromBannerId('BNR-COMM'))).toEqual(['TVK-COMM-CAT', 'TVK-COMM-IMG']);
  });
});

describe("the lending partners' banners, as the enrolment page groups them", () => {
  it.each(['SBI', 'FinAgg', 'Axis Bank'])('%s: template14 one picture, template15 a picture, a clip and a web link, the others none', async (partner) => {
    const { loader, boxes } = phone();
    await loader.run();
    // Reads the same boxes the loader has just filled.
    const lender = new AppLenderOnboardingFormService({} as never, boxes, {
      errorLogger: () => ({ logError: async () => undefined }),
      currentLoginId: () => '',
      bankPolicyFiles: () => 'null',
    });
    const grouped = lender.bankBannersByTemplate(partner);
    // A Map spreads in insertion order, so the order of the templates counts, and a template
    // without banners must still be present with an empty list.
    expect([...grouped].map(([template, rows]) => [template, rows.map((row) => row.mediaName)])).toEqual([
      ['template14', ['image']],
      ['template15', ['image', 'youtube', 'google']],
      ['template16', []],
      ['template17', []],
    ]);
    // Index 2 is the `google` row, whose presence the expectation above has already established.
    // `new URL` throws on a relative or malformed address, which also fails the test.
    const link = grouped.get('template15')![2]!.mediaUrl;
    expect(new URL(link).protocol).toBe('https:');
  });
});
