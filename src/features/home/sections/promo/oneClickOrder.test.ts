/*
 * Checks what a tap on the one-click banner does and in which cases it opens the order page, and
 * which basket supplies the recommended lines. Most tap tests build their sources with `world`,
 * which notes the calls in one list, the analytics events in another and page openings on a mocked
 * navigator. One test swaps in the real queue and tracked-order stores over in-memory boxes, to
 * see the rows as they are when the page is pushed. The basket tests go through the shared
 * in-memory cart instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventRecorder } from '../../../../core/analytics/testing';
import { AppTransactionLogRepository } from '../../../../core/network/AppTransactionLogRepository';
import { ChosenCatalogueFilters } from '../../../../core/shared/ChosenCatalogueFilters';
import type { CartLine } from '../../../cart/CartLine';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { MemoryBoxProvider } from '../../../../core/storage/testing';
import { orderTrackingModelV1FromJson } from '../../../../data/entities/orderJson';
import { OfflineSyncV1 } from '../../../../data/entities/OfflineSyncV1';
import { blankBanner } from '../../../../data/models/Banner';
import { AppEditedOrderStore } from '../../../schemes/AppEditedOrderStore';
import { recommendedOneClickLines, tapOneClickBanner, type OneClickOrderSources } from './oneClickOrder';
import { testInMemoryCart } from '../frame/homeBannerTestSources';

/**
 * The file name has a folder on purpose: the guarded promotion event is expected to carry
 * 'oneclick.png', the unguarded click the whole 'img/oneclick.png'.
 */
const banner = blankBanner({ bannerId: 'B1', bannerName: 'One click', fileName: 'img/oneclick.png', bannerType: 'OneClick Banner' });

/**
 * Builds fresh sources for one tap. By default redirection is off and the store-in gate is
 * satisfied, so a guarded tap opens the order unless a test says otherwise.
 */
function world({ redirection = false, storeIn = true } = {}) {
  const recorder = eventRecorder();
  const calls: string[] = [];
  const navigator = { pushNamed: vi.fn(async () => undefined), goNamed: vi.fn() } as unknown as AppNavigator;
  // A real filter holder rather than a recorded call, so a test can look at what is left in it
  // after the tap.
  const catalogueFilters = new ChosenCatalogueFilters();
  const sources: OneClickOrderSources = {
    sfaRedirectionEnabled: () => redirection,
    isStoreInSatisfied: async (code) => {
      calls.push(`storeIn:${code}`);
      return storeIn;
    },
    showMessage: (message, button) => calls.push(`dialog:${message}/${button}`),
    releaseQueuedEdit: async () => void calls.push('releaseQueued'),
    releaseTrackedEdit: async () => void calls.push('releaseTracked'),
    loginId: () => 'U7',
    orderEntry: async () => ({ setCartAddMore: (flag) => calls.push(`addMore:${flag}`), clearOrderRemarksQuietly: () => calls.push('remarks') }),
    navigator: () => navigator,
    clearFilterEntries: () => calls.push('clearFilters'),
    catalogueFilters: () => catalogueFilters,
    events: recorder.sources,
  };
  return { sources, calls, navigator, events: recorder.events, catalogueFilters };
}

/**
 * The calls `openTodayOrder` makes before it pushes the page. 'remarks' is not among them because
 * `tapOneClickBanner` makes that call itself while the opening is still waiting, so the two
 * interleave; the table test therefore sorts both lists and does not check their order.
 */
const opened = ['clearFilters', 'releaseQueued', 'releaseTracked', 'addMore:false'];

describe('a tap on the one-click banner', () => {
  // Columns: name, settings for `world`, whether the tap is guarded, the expected calls and
  // whether the order page opens. In the first row the gate is satisfied, yet no 'storeIn' call is
  // expected, because the redirection message comes first and ends the checks. In the last row
  // both obstacles are set and the order still opens, since an unguarded tap asks neither.
  it.each([
    ['redirection on: its message only', { redirection: true }, true, ['dialog:To create order, go to Tarvo Take Order screen./CONTINUE', 'remarks'], false],
    ['store-in satisfied: today’s order', { storeIn: true }, true, ['storeIn:O9', ...opened, 'remarks'], true],
    ['store-in not satisfied: its message only', { storeIn: false }, true, ['storeIn:O9', 'dialog:Please Store In to Continue/Continue', 'remarks'], false],
    ['not guarded: today’s order at once', { storeIn: false, redirection: true }, false, [...opened, 'remarks'], true],
  ])('%s', async (_case, config, guardOrderEntry, expectedCalls, opens) => {
    const { sources, calls, navigator, events, catalogueFilters } = world(config);
    // One chosen filter is put in beforehand, so that clearing it and keeping it give different
    // sizes below.
    catalogueFilters.chosen = new Map([['brand', 'X']]);
    await tapOneClickBanner({ banners: [banner], guardOrderEntry, outletCode: 'O9' }, sources);

    // The remarks are emptied in every case, before the order page is pushed.
    expect([...calls].sort()).toEqual([...expectedCalls].sort());
    expect(vi.mocked(navigator.pushNamed).mock.calls).toEqual(opens ? [['order', { query: { feature: 'todayOrder' } }]] : []);
    // An unguarded tap clears the chosen filters; a guarded one leaves the single entry in place,
    // even when it opens the order.
    expect(catalogueFilters.chosen.size).toBe(guardOrderEntry ? 1 : 0);
    const names = events.map(([name]) => name);
    // The unguarded branch makes one call, `logBannerClick`, and two events are expected from it;
    // the guarded branch logs the promotion alone. The visit event follows only where an order
    // opens.
    expect(names).toEqual([...(guardOrderEntry ? ['select_promotion'] : ['banner_click', 'select_promotion']), ...(opens ? ['visit_order'] : [])]);
    if (opens) expect(events.at(-1)).toEqual(['visit_order', { user_id: 'U7', outlet_code: 'O9' }]);
  });

  it('logs the guarded promotion with the first banner in slot 1, and the unguarded click as "one click banner"', async () => {
    const guarded = world();
    // Two banners go in, but the event's items hold B1 alone: a tap logs `banners[0]` and ignores
    // the rest.
    await tapOneClickBanner({ banners: [banner, blankBanner({ bannerId: 'B2' })], guardOrderEntry: true }, guarded.sources);
    expect(guarded.events[0]).toEqual([
      'select_promotion',
      expect.objectContaining({ page_type: 'HomePage', items: [{ item_id: 'B1', item_name: 'One click', creative_name: 'oneclick.png', creative_slot: '1' }] }),
    ]);
    // The home page has no outlet: the gate looks up the empty code, and the visit event carries none.
    expect(guarded.calls[0]).toBe('storeIn:');
    // The missing outlet code is turned into an empty text for the gate only; `logVisitOrder` gets
    // it undefined, and the event then has no `outlet_code` key.
    expect(guarded.events.at(-1)).toEqual(['visit_order', { user_id: 'U7' }]);

    const unguarded = world();
    await tapOneClickBanner({ banners: [banner], guardOrderEntry: false }, unguarded.sources);
    expect(unguarded.events[0]).toEqual([
      'banner_click',
      { banner_id: 'B1', banner_name: 'one click banner', creative_name: 'img/oneclick.png', creative_slot: '1', banner_type: 'OneClick Banner' },
    ]);
  });

  it('without banners (field-sales mode) still opens the order and logs no promotion', async () => {
    const { sources, navigator, events } = world();
    // With an empty list `first` is undefined, which skips the promotion event but not the gate or
    // the opening.
    await tapOneClickBanner({ banners: [], guardOrderEntry: true }, sources);
    expect(navigator.pushNamed).toHaveBeenCalledOnce();
    expect(events.map(([name]) => name)).toEqual(['visit_order']);
  });

  it("asks for the cart's and the order's holders once, at the tap; a failed load fails the tap and opens no order page", async () => {
    const { sources, navigator } = world();
    const orderEntry = vi.fn(async () => {
      throw new Error('the chunk was not fetched');
    });
    // The one rejected promise is awaited twice: by the tap, to empty the remarks, and by
    // `openTodayOrder`, before it sets the add-more flag. The push comes after that second wait,
    // so it is not reached, and the `finally` waits for the opening to fail too, so its rejection
    // does not go unhandled.
    await expect(tapOneClickBanner({ banners: [banner], guardOrderEntry: false }, { ...sources, orderEntry })).rejects.toThrow('the chunk was not fetched');
    expect(orderEntry).toHaveBeenCalledOnce();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('releases the queued and the tracked order left in edit state before the order page opens', async () => {
    const boxes = new MemoryBoxProvider();
    const queued = (id: number, editV1: boolean) =>
      new OfflineSyncV1({
        id, requestBodyV1: '{}', api: '/orders', method: 'POST', lastModifiedTimeV1: new Date('2026-03-10T10:00:00Z'), status: 'Pending',
        transactionIdV1: `t${id}`, referenceNumberV1: `R${id}`, attempts: 0, response: '', responseStatus: 0, loginId: 'U7',
        outletId: 'O9', featureV1: 'Order', creationTime: new Date('2026-03-10T09:00:00Z'), editV1, orderSeqNum: 1,
      });
    // Among the queued rows the second is in edit state, among the tracked ones below the first,
    // so each release has to find its marked row whatever its position.
    boxes.openStore.box('OfflineSyncV1').putMany([queued(1, false), queued(2, true)]);
    boxes.openStore.box('OrderTrackingModelV1').putMany([orderTrackingModelV1FromJson({ orderNumber: 'A' }, true), orderTrackingModelV1FromJson({ orderNumber: 'B' }, false)]);
    const logger = { logError: async () => {} };
    const queue = new AppTransactionLogRepository(boxes, { errorLogger: () => logger });
    const tracked = new AppEditedOrderStore(boxes, () => logger);
    const { sources, navigator } = world();
    // Filled inside the mocked push rather than read after the tap, as flags cleared too late
    // would look the same once the tap is over.
    let editsWhenPushed: boolean[] = [];
    vi.mocked(navigator.pushNamed).mockImplementation(async () => {
      editsWhenPushed = [
        ...boxes.openStore.box('OfflineSyncV1').getAll().map((row) => row.editV1),
        ...boxes.openStore.box('OrderTrackingModelV1').getAll().map((row) => row.edit),
      ];
      return undefined;
    });

    await tapOneClickBanner(
      { banners: [banner], guardOrderEntry: true },
      { ...sources, releaseQueuedEdit: () => queue.clearEditedOrderFlag(), releaseTrackedEdit: () => tracked.clearEditedOrderFlag() },
    );
    // Two queued rows, then two tracked ones: the marked ones are unmarked and the others stay as
    // they were.
    expect(editsWhenPushed).toEqual([false, false, false, false]);
  });
});

describe('today’s recommended lines', () => {
  const line = (batchCode: string) => ({ batchCode }) as CartLine;
  // An absent basket and an empty one differ: without any basket the previous line P stays, while
  // an empty "one_click_order" replaces even R, leaving no lines.
  it.each([
    ['neither basket: the previous lines stay', [], ['P']],
    ['"regular" only', [['regular', ['R']]], ['R']],
    ['both: "one_click_order" wins', [['regular', ['R']], ['one_click_order', ['O']]], ['O']],
    ['an empty "one_click_order" still replaces them', [['regular', ['R']], ['one_click_order', []]], []],
  ] as const)('%s', (_case, baskets, expected) => {
    testInMemoryCart().replaceBaskets(new Map(baskets.map(([name, codes]) => [name, codes.map(line)])));
    expect(recommendedOneClickLines([line('P')], testInMemoryCart().baskets).map((l) => l.batchCode)).toEqual(expected);
  });
});
