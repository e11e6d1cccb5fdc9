import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../../core/outlet';
import { NotifierRegistry, NotifierScope } from '../../../../core/shared/NotifierScope';
import type { CartLine } from '../../../cart/CartLine';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { resetQuantityTestState, testLine } from '../../quantity/testing';
import { cardTestOutlets, registerCardHolders } from '../card/testing';
import type { CatalogueListNotifier, CataloguePageLoads } from '../../CatalogueListNotifier';
import { CatalogueViewSourcesScope, type CatalogueViewSources } from '../../catalogueViewSources';
import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { CatalogueProductList, rowHeight, rowsToDraw } from './CatalogueProductList';
import { testCatalogueViewSources } from './testing';

/**
 * The number goes into both codes, so each line gets a row key of its own across pages.
 */
const lineOf = (i: number): CartLine => testLine({ batchCode: `B${i}`, cartKey: `K${i}`, description: `Product ${i}` });

/** With `stillLoadingFrom`, the pages from that one on stay loading: asked, never answered. */
function setUp(overrides: Partial<CatalogueViewSources> = {}, total = 45, stillLoadingFrom = Infinity) {
  // The timer handed in never calls back, so the status changes only when a test sets it.
  const sync = new SyncStatusNotifier({} as never, { every: () => () => {} });
  const registry = new NotifierRegistry();
  registry.register(SyncStatusNotifier, () => sync);
  // The listed product cards watch the cart and the favourites.
  registerCardHolders(registry);
  // Changes the list before it notifies, so that watchers drawn by the notice already see the new
  // page.
  const loadNextProductPage = vi.fn(async (list: CatalogueListNotifier, page: number, options: { clearFirst?: boolean } = {}) => {
    if (page >= stillLoadingFrom) {
      list.loading = true;
      list.notifyListeners();
      // A promise that never settles keeps the list in its loading state to the end of the test.
      return new Promise<void>(() => {});
    }
    // A page holds at most ten lines and the last one what is left: with 40 of 45 shown, page 4
    // adds min(10, 5) = 5 lines, numbered 40 to 44. With clearFirst the count starts from 0 again.
    const start = options.clearFirst ? 0 : list.lines.length;
    // The whole count, not the lines loaded so far: the header reads "45 Products" while ten are
    // in the list.
    list.total = total;
    list.lines = [...(options.clearFirst ? [] : list.lines), ...Array.from({ length: Math.min(10, total - start) }, (_, i) => lineOf(page * 10 + i))];
    // The component asks for the page after this one, so a value left behind would make it ask for
    // a page it already has.
    list.lastPageLoaded = page;
    list.notifyListeners();
  });
  const pageLoads: CataloguePageLoads = { loadNextProductPage, loadFirstProductPage: vi.fn(async () => {}) };
  const sources: CatalogueViewSources = testCatalogueViewSources(pageLoads, 45, overrides);
  const view = (
    <NotifierScope registry={registry}>
      <CatalogueViewSourcesScope sources={sources}>
        <CatalogueProductList />
      </CatalogueViewSourcesScope>
    </NotifierScope>
  );
  // The view is returned undrawn, so a test can set the page's scroll figures before it renders.
  return { sync, sources, loadNextProductPage, view };
}

beforeEach(() => serviceLocator.registerSingleton(OutletContextService, cardTestOutlets()));
afterEach(async () => {
  resetQuantityTestState();
  // Awaited, so that the next test registers its outlets only after the reset is through.
  await serviceLocator.reset();
});

describe('CatalogueProductList', () => {
  // jsdom lays nothing out; the list's window scrolling has nowhere to go.
  beforeEach(() => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });

  it('reloads exactly once for "synced", "syncing", "synced", its own list from the first page', async () => {
    const { sync, sources, loadNextProductPage, view } = setUp();
    render(view);
    await screen.findByText('45 Products');
    // This call is the first page, loaded without any sync.
    expect(loadNextProductPage).toHaveBeenCalledTimes(1);
    // The list starts as if its refresh were done, so this first "synced" reloads nothing.
    // "syncing" opens the way for one reload, the next "synced" uses it up, and the repeated one
    // finds it used.
    await act(async () => sync.setStatus('synced'));
    // Each status has an act of its own: set together, they could be drawn as one change and the
    // list would miss "syncing".
    await act(async () => sync.setStatus('syncing'));
    await act(async () => sync.setStatus('synced'));
    await act(async () => sync.setStatus('synced'));
    expect(sources.reloadCatalogueLoaders).toHaveBeenCalledTimes(1);
    expect(loadNextProductPage).toHaveBeenCalledTimes(2);
    const [[firstList], [reloadedList, page, options]] = loadNextProductPage.mock.calls;
    // The same list object is filled again from page 0 with its lines cleared, rather than
    // replaced by a new one.
    expect([reloadedList === firstList, page, options]).toEqual([true, 0, { clearFirst: true }]);
  });

  // The last two rows leave isSfaMode to the default test sources. It has to answer true there, or
  // the third row could not show the bar and the fourth would hide it for another reason.
  it.each([
    ['retailer', { isSfaMode: () => false, isFeatureEnabled: () => false }, false],
    ['field sales', { isSfaMode: () => true, isFeatureEnabled: () => false }, true],
    ['field sales, recommendations on, none for the outlet', { isFeatureEnabled: () => true, hasRecommendedLines: () => false }, true],
    ['field sales, recommendations on and some for the outlet', { isFeatureEnabled: () => true, hasRecommendedLines: () => true }, false],
  ])('search bar for %s: %s', async (_name, overrides, shown) => {
    const { view } = setUp(overrides);
    render(view);
    await screen.findByText('45 Products');
    // The query gives null instead of throwing, so one check serves both the shown and the hidden
    // rows.
    expect(screen.queryByTestId('catalogueSearchBarSlot') !== null).toBe(shown);
  });

  // The singular follows the number of lines in the list, here min(10, 1) = 1. A total of 0 gives
  // no lines, so the empty view takes the place of the header and cards.
  it.each([
    [1, '1 Product'],
    [0, 'No Products Found'],
  ])('with %i matching products shows %s', async (total, text) => {
    const { view } = setUp({}, total);
    render(view);
    await screen.findByText(text);
  });

  it('shows "Sort By" only with configured options and a sheet to open', async () => {
    const options = '[{"name":"price_low_to_high","id":"packPtr","type":"ascending"}]';
    const openSortSheet = vi.fn();
    const first = setUp({ sortingConfig: () => options });
    const shown = render(first.view);
    await screen.findByText('45 Products');
    expect(screen.queryByTestId('sortByButton')).toBeNull();
    // The first list has to go before the second is drawn, or the page would hold two of them.
    shown.unmount();

    render(setUp({ sortingConfig: () => options, openSortSheet }).view);
    (await screen.findByTestId('sortByButton')).click();
    // No sort was chosen yet, so the name is empty. The match is partial because the sheet is also
    // handed the list itself.
    expect(openSortSheet.mock.calls[0][0]).toMatchObject({ chosenName: '', options: [{ name: 'price_low_to_high', id: 'packPtr', type: 'ascending' }] });
  });
});

describe('the next page near the end of the list', () => {
  /** The observers made on the page; `seen` tells the one watching the list's end mark what it sees. */
  class FakeObserver {
    /**
     * Collects every observer made in a test, as the list's end mark is not the only thing
     * watched.
     */
    static made: FakeObserver[] = [];
    readonly targets: Element[] = [];
    constructor(private readonly notice: IntersectionObserverCallback) {
      FakeObserver.made.push(this);
    }
    observe(target: Element) {
      this.targets.push(target);
    }
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
    static seen(isIntersecting: boolean, target: Element = screen.getByTestId('catalogueListEnd')) {
      const observer = FakeObserver.made.find((made) => made.targets.includes(target));
      // A target nobody watches fails the test here; passing over it would let the checks that
      // nothing was asked succeed for no reason.
      if (observer === undefined) throw new Error('the element is not observed');
      // A box of 390 × 60, wholly on the screen or wholly off it.
      const box = { width: 390, height: 60 };
      // The two boxes agree with the flag, so a watcher that compares areas gets the whole or
      // nothing, as one that reads only the flag does.
      const change = { isIntersecting, target, boundingClientRect: box, intersectionRect: isIntersecting ? box : { width: 0, height: 0 } };
      // Inside act, so that what the notice changes is drawn before the test goes on.
      act(() => observer.notice([change as unknown as IntersectionObserverEntry], observer as unknown as IntersectionObserver));
    }
  }
  /** The page's own scroll as a browser would report it: jsdom lays nothing out. */
  const pageAt = (scrollY: number, scrollHeight: number) => {
    // Configurable, since the same properties are defined again by later calls and by the test
    // that counts reads. The screen is always 800 high, so a page of 2000 is at its end at scroll
    // 1200: 1200 + 800 reaches 2000 - 1.
    Object.defineProperty(window, 'scrollY', { value: scrollY, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    Object.defineProperty(document.documentElement, 'scrollHeight', { value: scrollHeight, configurable: true });
  };
  // The page number is the second argument of a load, after the list.
  const pagesAsked = (calls: unknown[][]) => calls.map((call) => call[1]);

  beforeEach(() => {
    FakeObserver.made = [];
    // Has to be in place before the render: the component looks for an observer as it mounts, and
    // without one it counts the list's end as always near.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The figures are set on the window itself and would otherwise stay for the tests that follow.
    pageAt(0, 0);
  });

  it('asks for the next page when the end comes within a screen of the bottom, and not before', async () => {
    const { loadNextProductPage, view } = setUp();
    pageAt(0, 2000);
    render(view);
    await screen.findByText('45 Products');
    // With the mark out of sight, neither the scroll nor the wheel below gets as far as asking.
    FakeObserver.seen(false);
    fireEvent.scroll(window);
    fireEvent.wheel(window);
    expect(pagesAsked(loadNextProductPage.mock.calls)).toEqual([0]);

    // The mark comes within its margin while the page's end is still more than a screen below.
    pageAt(300, 2000);
    // The notice asks only at the page's very end, and 300 + 800 = 1100 falls short of 1999.
    await act(async () => FakeObserver.seen(true));
    expect(pagesAsked(loadNextProductPage.mock.calls)).toEqual([0]);

    // A screen above the end: asked before the scroll gets there.
    pageAt(400, 2000);
    // A scroll relies on the mark's last notice, still "seen", and does not read the position
    // itself.
    await act(async () => fireEvent.scroll(window));
    expect(pagesAsked(loadNextProductPage.mock.calls)).toEqual([0, 1]);
  });

  // In the first row 0 + 800 is short of 1199, so nothing is asked; in the second 1200 + 800
  // reaches 1999, so page 1 is.
  it.each([
    ['a list just shown, its end within a screen', 0, 1200, [0]],
    ['a scroll stopped right at the end', 1200, 2000, [0, 1]],
  ])("the observer's notice alone asks only at the very end: %s", async (_name, scrollY, height, asked) => {
    const { loadNextProductPage, view } = setUp();
    pageAt(scrollY, height);
    render(view);
    await screen.findByText('45 Products');
    await act(async () => FakeObserver.seen(true));
    expect(pagesAsked(loadNextProductPage.mock.calls)).toEqual(asked);
  });

  it('a scroll near the end reads no layout of its own', async () => {
    const { loadNextProductPage, view } = setUp();
    pageAt(0, 5000);
    render(view);
    await screen.findByText('45 Products');
    let reads = 0;
    // Each read of the property goes through the getter, which counts it and then gives the same
    // figure.
    Object.defineProperty(document.documentElement, 'scrollHeight', { get: () => (reads++, 5000), configurable: true });
    Object.defineProperty(window, 'scrollY', { get: () => (reads++, 0), configurable: true });
    const readsIn = (seen: boolean) => {
      FakeObserver.seen(seen);
      // Set back after the notice, because a "seen" notice reads the page's end itself; only the
      // reads of the five scrolls are to count.
      reads = 0;
      for (let i = 0; i < 5; i++) fireEvent.scroll(window);
      return reads;
    };
    // The page's other readers (the virtual list's own) read as they do far from the end; the list adds none.
    const far = readsIn(false);
    expect(readsIn(true)).toBe(far);
    // Asked at the first scroll near the end (the stand-in loads never say they are loading).
    expect(pagesAsked(loadNextProductPage.mock.calls).slice(0, 2)).toEqual([0, 1]);
  });

  it("with room under the cards, the mark's notice waits for the page itself to reach its end, and a scroll asks", async () => {
    const { loadNextProductPage, view } = setUp();
    pageAt(0, 900);
    render(view);
    await screen.findByText('45 Products');
    // The cards end 100 px above the page's end (a bar's room under the list).
    await act(async () => FakeObserver.seen(true));
    // The screen's lower edge is at 800, short of the 899 that counts as the page's end.
    expect(pagesAsked(loadNextProductPage.mock.calls)).toEqual([0]);

    await act(async () => fireEvent.scroll(window));
    expect(pagesAsked(loadNextProductPage.mock.calls)).toEqual([0, 1]);
  });

  it('after the list starts over from its first page, the end asks for its second page, not one past the pages before', async () => {
    const { sync, loadNextProductPage, view } = setUp();
    pageAt(1200, 2000);
    render(view);
    await screen.findByText('45 Products');
    await act(async () => FakeObserver.seen(true));
    await act(async () => fireEvent.scroll(window));
    // The notice at the very end asked for page 1 and the scroll for page 2.
    expect(pagesAsked(loadNextProductPage.mock.calls)).toEqual([0, 1, 2]);

    // A data sync reloads it from the first page; the next end asks for page 1 again.
    await act(async () => sync.setStatus('syncing'));
    await act(async () => sync.setStatus('synced'));
    // No new notice is needed, as the mark still counts as seen. The reload set the last page back
    // to 0, so the next is 1; a count of the pages asked so far would have led to 3.
    await act(async () => fireEvent.scroll(window));
    expect(pagesAsked(loadNextProductPage.mock.calls)).toEqual([0, 1, 2, 0, 1]);
  });

  it("the loading row's spinner turns only while the row is on the screen", async () => {
    // Page 1 is never answered, so the loading row stays for the whole test.
    const { loadNextProductPage, view } = setUp({}, 45, 1);
    pageAt(1200, 2000);
    render(view);
    await screen.findByText('45 Products');
    await act(async () => FakeObserver.seen(true));
    expect(pagesAsked(loadNextProductPage.mock.calls)).toEqual([0, 1]);
    const spinner = await screen.findByRole('progressbar');
    // The text's parent is the element the row has watched, so the notices below must be sent for
    // it.
    const row = screen.getByText('Loading products....').parentElement as Element;
    // Read from the computed style because a class on the row pauses what is inside it. Any value
    // but "paused", even an empty one, counts as turning.
    const turning = () => getComputedStyle(spinner).animationPlayState !== 'paused';
    // Asked a screen ahead: the row is still below the screen.
    FakeObserver.seen(false, row);
    expect(turning()).toBe(false);
    FakeObserver.seen(true, row);
    expect(turning()).toBe(true);
  });

  it('asks for nothing at the end once every product is shown', async () => {
    // The first page already brings all ten products. The page is at its end too, 800 against 799,
    // so only the full list holds the asking back.
    const { loadNextProductPage, view } = setUp({}, 10);
    pageAt(0, 800);
    render(view);
    await screen.findByText('10 Products');
    FakeObserver.seen(true);
    fireEvent.scroll(window);
    expect(pagesAsked(loadNextProductPage.mock.calls)).toEqual([0]);
  });
});

describe('rowHeight', () => {
  // The screen shows 1000 to 1800; row 3 of the cache was measured at 140.
  const rows = [
    { index: 0, start: 0, end: 120, size: 120 },
    { index: 1, start: 900, end: 1020, size: 120 },
    { index: 2, start: 1800, end: 1920, size: 120 },
    { index: 3, start: 1920, end: 2060, size: 140 },
  ];
  const virtualizer = (screenHeight: number) =>
    ({
      // Only what the height function and its on-screen test read is given. A screen height of 0
      // stands for a size not known yet, and every row then counts as on the screen.
      indexFromElement: (element: Element) => Number(element.getAttribute('data-index')),
      options: { getItemKey: (index: number) => `K${index}` },
      itemSizeCache: new Map([['K3', 140]]),
      measurementsCache: rows,
      scrollOffset: 1000,
      scrollRect: { width: 390, height: screenHeight },
    }) as unknown as Virtualizer<Window, Element>;
  const rowElement = (index: number) => {
    const element = document.createElement('div');
    element.setAttribute('data-index', String(index));
    // The height is read through a spy, so a test can tell whether layout was read; 133 matches no
    // other height in these cases.
    const read = vi.fn(() => 133);
    Object.defineProperty(element, 'offsetHeight', { get: read });
    return { element, read };
  };

  // Row 0 ends at 120, above 1000, and row 2 starts exactly at 1800, which no longer counts as on
  // the screen. Row 1 runs from 900 to 1020, so its last 20 pixels show and it is read.
  it.each<[string, number, ResizeObserverEntry | undefined, number, number, boolean]>([
    ['a resize notice gives its border box, rounded', 2, { borderBoxSize: [{ blockSize: 136.6, inlineSize: 390 }] } as unknown as ResizeObserverEntry, 800, 137, false],
    ['a row measured before keeps its height', 3, undefined, 800, 140, false],
    ['a new row above the screen keeps its estimate until its notice', 0, undefined, 800, 120, false],
    ['a new row below the screen keeps its estimate until its notice', 2, undefined, 800, 120, false],
    ['a new row on the screen is read at once', 1, undefined, 800, 133, true],
    ["at the list's first draw, before the screen's size is known, a new row is read at once", 2, undefined, 0, 133, true],
  ])('%s', (_case, index, entry, screenHeight, height, readsLayout) => {
    const { element, read } = rowElement(index);
    expect(rowHeight(element, entry, virtualizer(screenHeight))).toBe(height);
    expect(read.mock.calls.length > 0).toBe(readsLayout);
  });
});

describe('rowsToDraw', () => {
  // Rows of 100 from the list's top; the screen shows 300 to 700.
  const row = (index: number, start = index * 100): VirtualItem => ({ index, key: `K${index}`, start, end: start + 100, size: 100, lane: 0 });
  // Both ends are included: 1 to 9 gives nine rows.
  const rowsFrom = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => row(first + i));
  // The range is what the virtualizer would draw now, and the measured rows say where each one
  // stands. The same range array comes back at every call, which lets the tests compare by
  // identity.
  const virtualizer = (range: VirtualItem[], measured: VirtualItem[] = rowsFrom(0, 20)) =>
    ({ getVirtualItems: () => range, measurementsCache: measured, scrollOffset: 300, scrollRect: { width: 390, height: 400 } }) as unknown as Virtualizer<Window, Element>;
  // These rows cover 100 to 1000. Rows must be drawn as far as two cards, 272, past the screen, so
  // from 28 to 972. Row 10 starts at 1000 and can wait, while row 7 moved from 700 to 720, or row
  // 4 gone from the measured rows, gives the drawn rows up.
  const drawn = rowsFrom(1, 9);

  it.each<[string, Virtualizer<Window, Element>, 'kept' | 'range']>([
    ['a scroll that brings a new row into the overscan keeps the drawn rows', virtualizer(rowsFrom(2, 10)), 'kept'],
    ['a scroll that lets rows out of the range keeps them drawn', virtualizer(rowsFrom(4, 8)), 'kept'],
    ['a drawn row moved by a measure takes the range', virtualizer(rowsFrom(2, 10), [...rowsFrom(0, 6), row(7, 720), ...rowsFrom(8, 20)]), 'range'],
    ['a list that starts over (the drawn rows gone) takes the range', virtualizer(rowsFrom(0, 3), rowsFrom(0, 3)), 'range'],
  ])('%s', (_case, instance, expected) => {
    const rows = rowsToDraw(drawn, instance);
    // Compared by identity: the very same array has to come back, as an equal copy would count as
    // a change and draw the rows again.
    expect(rows).toBe(expected === 'kept' ? drawn : instance.getVirtualItems());
  });

  it('takes the range once a row on the screen is not drawn', () => {
    // Scrolled up: row 0 is missing, and the screen now shows 0 to 400.
    const instance = { ...virtualizer(rowsFrom(0, 8)), scrollOffset: 0 } as unknown as Virtualizer<Window, Element>;
    // All the drawn rows still stand at their places, so row 0, at 0 to 100 and not among them, is
    // what decides.
    expect(rowsToDraw(drawn, instance)).toBe(instance.getVirtualItems());
  });
});
