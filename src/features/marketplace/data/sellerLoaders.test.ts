/*
 * Runs the marketplace loaders against in-memory boxes, a fake seller API and a clock the test
 * moves by hand. Each loader test builds its own world, runs a loader, then inspects the paths
 * asked, the stored rows and the status row. The loader and its status store read the same clock,
 * so moving it ages the recorded run. The last group tests the runner alone with hand-made
 * loaders, to fix how overlapping calls and a throwing loader behave.
 */
import { describe, expect, it } from 'vitest';
import { CommonBannerONDC } from '../../../data/entities/CommonBannerONDC';
import { SellerApiException } from '../../../core/network/SellerApiException';
import { SellerApiResponse } from '../../../core/network/SellerApiResponse';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { LoaderStatusStore } from './LoaderStatusStore';
import { NotBuiltMarketplaceProductReader } from './MarketplaceProductReader';
import type { OndcLoaderParts, OndcServiceLoader } from './OndcServiceLoader';
import { SellerLoaderRegistry } from './SellerLoaderRegistry';
import { SellerLoaderRunner } from './SellerLoaderRunner';
import {
  AppBannerLoader,
  BackDetailLoader,
  CategoryLoader,
  IssueLoader,
  LocationValuesLoader,
  MarketProductsLoader,
  NotificationLoader,
  SellerLoader,
  SellerStoreLoader,
} from './sellerLoaders';

type Answer = unknown | ((path: string) => unknown);

/** A seller API of fixed answers by path prefix; an `Error` answer is thrown as the client would. */
class FakeSellerApi {
  /**
   * Paths are recorded before an answer is looked up, so refused and unmatched requests count too.
   */
  readonly asked: string[] = [];
  token = 'ondc-1';
  constructor(private readonly answers: Record<string, Answer>) {}
  async readSellerAuthToken(): Promise<string> {
    return this.token;
  }
  async get(path: string): Promise<SellerApiResponse<unknown>> {
    this.asked.push(path);
    // The first key that begins the path wins, so query strings need not be listed. A path with no
    // match is answered with a 404.
    const key = Object.keys(this.answers).find((prefix) => path.startsWith(prefix));
    if (key === undefined) throw new SellerApiException('not found', 404);
    const answer = this.answers[key];
    // A function answer is evaluated at each request, which lets one test fail the first run and
    // succeed on the second.
    const body = typeof answer === 'function' ? (answer as (path: string) => unknown)(path) : answer;
    if (body instanceof Error) throw body;
    return new SellerApiResponse(body, 200);
  }
}

/**
 * The clock is an object because both now functions read at.time when called. A test must assign
 * at.time; replacing the object would leave the loader on the old one.
 */
function world(answers: Record<string, Answer>, at = { time: new Date('2026-05-01T09:00:00Z') }) {
  const boxes = new MemoryBoxProvider();
  const api = new FakeSellerApi(answers);
  const statuses = new LoaderStatusStore(boxes, () => at.time);
  const parts: OndcLoaderParts = { boxes, statuses, client: api as unknown as SellerApiClient, now: () => at.time };
  const settings = new Map<string, string>();
  const store = boxes.openStore;
  // Returns every row of that name, so a leftover duplicate would show in the length checks.
  const statusOf = (name: string) => store.box('DataSyncONDCV1').getAll().filter((row) => row.name === name);
  return { boxes, api, parts, at, settings, store, statusOf, settingsStore: () => ({ set: async (k: string, v: string) => void settings.set(k, v) }) };
}

const banner = (n: number) => ({ id: n, image: `b${n}.png`, is_active: true });
const refused = () => new SellerApiException({ message: 'down' }, 500);

describe('a marketplace loader run', () => {
  // A success expires 24 hours after it is recorded, and isFresh still accepts the exact expiry
  // moment. At 23 hours the second run returns early, giving 1 call; one second past 24 hours the
  // old row is removed and the server is asked again, giving 2.
  it.each([
    ['23 hours', 23 * 3600_000, 1],
    ['24 hours and 1 second', 24 * 3600_000 + 1000, 2],
  ])('after a success %s ago asks the server again: %i calls in all', async (_name, later, calls) => {
    const w = world({ '/api/v1/auth/app/seller_profile': { data: { login_id: 'S1', mobile_number: '98' } } });
    const loader = new SellerLoader(w.parts);
    await loader.run();
    w.at.time = new Date(w.at.time.getTime() + later);
    await loader.run();
    expect(w.api.asked).toHaveLength(calls);
    expect(w.statusOf('SellerLoader')).toHaveLength(1);
  });

  // A failure row is never fresh, even though its expiry is a day ahead. The second run therefore
  // deletes it, loads again and saves a single success row.
  it('after a failure ten minutes ago runs again and leaves one success row', async () => {
    let fail = true;
    const w = world({ '/api/v1/auth/app/seller_profile': () => (fail ? refused() : { data: { login_id: 'S1', mobile_number: '98' } }) });
    const loader = new SellerLoader(w.parts);
    await loader.run();
    expect(w.statusOf('SellerLoader')).toMatchObject([{ status: 'failure' }]);
    fail = false;
    w.at.time = new Date(w.at.time.getTime() + 10 * 60_000);
    await loader.run();
    expect(w.statusOf('SellerLoader')).toMatchObject([{ status: 'success', records: 1 }]);
    expect(w.store.box('SellerV1').getAll()).toMatchObject([{ loginId: 'S1' }]);
  });

  // The second case answers successfully, but its element has only an id, without the image and
  // is_active that banner() supplies. Both cases must fail before the swap, or old.png would be
  // lost.
  it.each([
    ['a refused call', refused()],
    ['an answer it cannot read', { data: [{ id: 1 }] }],
  ])('keeps the stored rows after %s and records a failure', async (_name, answer) => {
    const w = world({ '/api/v1/banners/app/list': answer });
    w.store.box('CommonBannerONDC').put(new CommonBannerONDC({ title: '', mediaUrl: 'old.png', bannerId: '1', sortingOrder: 0, isActive: true, actionName: 'null', actionParams: '', redirectUrl: 'null' }));
    await new AppBannerLoader(w.parts).run();
    expect(w.store.box('CommonBannerONDC').getAll().map((row) => row.mediaUrl)).toEqual(['old.png']);
    expect(w.statusOf('BannerLoader')).toMatchObject([{ status: 'failure' }]);
  });

  // A page shorter than 1000 ends the reading. 2500 banners come as 1000, 1000 and 500, so pages 0
  // to 2 are asked; exactly 1000 needs an extra request, because a full page 0 cannot show that
  // nothing follows; with 0 the first page is already short.
  it.each([
    [2500, ['0', '1', '2']],
    [1000, ['0', '1']],
    [0, ['0']],
  ])('reads %i banners page by page (%j) and stores them all', async (count, pages) => {
    const w = world({ '/api/v1/banners/app/list': (path: string) => {
      // The host only makes the relative path parseable; no request goes to it.
      const page = Number(new URL(path, 'http://x').searchParams.get('page'));
      return { data: Array.from({ length: Math.max(0, Math.min(1000, count - page * 1000)) }, (_, k) => banner(page * 1000 + k)) };
    } });
    await new AppBannerLoader(w.parts).run();
    expect(w.api.asked.map((path) => new URL(path, 'http://x').searchParams.get('page'))).toEqual(pages);
    expect(w.store.box('CommonBannerONDC').count()).toBe(count);
  });

  it('records a LocationValuesLoader failure as "failure"', async () => {
    const w = world({ '/api/v1/city_code': refused() });
    await new LocationValuesLoader(w.parts).run();
    expect(w.statusOf('LocationValuesLoader')).toMatchObject([{ status: 'failure' }]);
  });

  // "Write nothing" concerns the loaders' own data: run() still saves a failure row for each of
  // the five. The notification stored beforehand must survive.
  it('without the token, the loaders that need it ask nothing, write nothing and record no success', async () => {
    const w = world({});
    w.api.token = '';
    w.store.box('NotificationV1').put(sellerRow());
    const loaders: OndcServiceLoader[] = [
      new SellerStoreLoader(w.parts, w.settingsStore),
      new LocationValuesLoader(w.parts),
      new BackDetailLoader(w.parts),
      new NotificationLoader(w.parts),
      new CategoryLoader(w.parts),
    ];
    for (const loader of loaders) await loader.run();
    // The fake has no answers, but it would still have recorded a request, so an empty list shows
    // the token check comes first.
    expect(w.api.asked).toEqual([]);
    expect(w.store.box('NotificationV1').count()).toBe(1);
    expect(w.store.box('DataSyncONDCV1').getAll().map((row) => row.status)).toEqual(Array(5).fill('failure'));
  });

  it('keeps the notifications when their fetch fails', async () => {
    const w = world({ '/api/v1/notification_history/app/list': refused() });
    w.store.box('NotificationV1').put(sellerRow());
    await new NotificationLoader(w.parts).run();
    expect(w.store.box('NotificationV1').count()).toBe(1);
  });

  it('stores the store code and whether the store is created', async () => {
    // This answer has no data wrapper: the code and the flag sit at the top level. The flag is
    // stored as the text 'false', not as a boolean.
    const w = world({ '/api/v1/auth/app/store_details/mystoredetails': { code: '', is_store_created: false } });
    await new SellerStoreLoader(w.parts, w.settingsStore).run();
    expect(Object.fromEntries(w.settings)).toEqual({ storeCodeONDC: '', isStoreCreated: 'false' });
  });

  it('skips the tickets it cannot read and stores the rest, from the grievance path', async () => {
    const w = world({ '/api/v1/ondc/bpp/zovi_bpp/get_issue_list': { data: [{ unique_issue_id: 'bad' }] } });
    await new IssueLoader(w.parts).run();
    // Unlike an unreadable banner, an unreadable ticket does not fail the run: it is left out, and
    // the run succeeds with 0 records.
    expect(w.statusOf('IssueLoader')).toMatchObject([{ status: 'success', records: 0 }]);
  });

  it('records the product loaders as failures until the product reader is built', async () => {
    const w = world({ '/api/v1/brantwick/products': { data: [{}] } });
    // The answer holds one element, so the reader is actually called; its NotBuiltError is caught
    // by run() and becomes the failure row.
    await new MarketProductsLoader(w.parts, new NotBuiltMarketplaceProductReader()).run();
    expect(w.statusOf('MarketProductsLoader')).toMatchObject([{ status: 'failure' }]);
  });
});

function sellerRow() {
  return { id: 0, notificationId: 1, message: 'm', subject: 's', readMessage: false, createdAt: '' } as never;
}

describe('SellerLoaderRunner', () => {
  // The first run blocks until released. The second and third calls only set the walk-again flag
  // and share the walk's promise, so three calls make two passes, not three.
  it('runs a call made during a walk after it, never one loader twice at once, busy throughout', async () => {
    let release: () => void = () => undefined;
    let inFlight = 0;
    let most = 0;
    let runs = 0;
    const slow = {
      async run() {
        inFlight += 1;
        most = Math.max(most, inFlight);
        runs += 1;
        // runAll reaches this point synchronously, so release already holds the real resolver when
        // the test calls it.
        if (runs === 1) await new Promise<void>((resolve) => (release = resolve));
        inFlight -= 1;
      },
    } as unknown as OndcServiceLoader;
    const runner = new SellerLoaderRunner(() => new SellerLoaderRegistry([slow]));
    const seen: boolean[] = [];
    runner.addListener(() => seen.push(runner.isLoading));
    const first = runner.runAll();
    const second = runner.runAll();
    const third = runner.runAll();
    expect(runner.isLoading).toBe(true);
    release();
    await Promise.all([first, second, third]);
    expect(runs).toBe(2);
    expect(most).toBe(1);
    // Both passes lie inside one busy span, so listeners hear one true and one false, with no
    // flicker between passes.
    expect(seen).toEqual([true, false]);
  });

  it('finishes the walk and clears isLoading when a loader throws', async () => {
    // This stub throws from run() itself, past the catch a real loader has around load(). The
    // error rejects runAll, while the finally block still clears isLoading.
    const broken = { run: async () => { throw new TypeError('bad'); } } as unknown as OndcServiceLoader;
    const runner = new SellerLoaderRunner(() => new SellerLoaderRegistry([broken]));
    await expect(runner.runAll()).rejects.toThrow('bad');
    expect(runner.isLoading).toBe(false);
  });
});
