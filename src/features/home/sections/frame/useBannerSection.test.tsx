/*
 * Tests the hook that supplies a banner section's banners, and the boundary that contains a
 * section's drawing failure. Each hook test builds a small world of a fake banner service, a real
 * banner cache, a fake sync status and a list of logged messages, which reach the hook through the
 * wrapper's two scopes. With `useTemplateKey` as group key the banners come from `getBannerData`;
 * with a key such as "P1" the given banners go through `filterBannersForType` and the result is
 * kept in the cache. Tests wait for `isLoading` to turn false before they compare results, service
 * calls and cache entries.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BannerService } from '../../../../core/ports/BannerService';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import { NotifierScope, provideNotifier } from '../../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';
import { HomeBannerSourcesScope } from './homeBannerSources';
import { testHomeBannerSources } from './homeBannerTestSources';
import { HomeSectionBoundary } from './HomeSectionBoundary';
import { useBannerSection, type BannerSectionSpec } from './useBannerSection';

/**
 * Notifies on each `set`, even when the status stays the same, so a test can repeat "syncing" or
 * "synced" and see that the repeat has no effect.
 */
class FakeSyncStatus extends ChangeNotifier {
  status: 'synced' | 'syncing' = 'synced';
  set(status: 'synced' | 'syncing') {
    this.status = status;
    this.notifyListeners();
  }
}

const banner = (bannerId: string, bannerType = 'Communication Banner') => blankBanner({ bannerId, bannerType, bannerParentId: 'P1' });

/** A banner service that keeps the given type and answers templates from a table. */
function fakeService(templates: Record<string, Banner[]> = {}) {
  // Both methods are spies, so tests can count calls and replace an answer. A template missing
  // from the table gives an empty list, not an error.
  const service = {
    getBannerData: vi.fn(async (templateId: string) => templates[templateId] ?? []),
    filterBannersForType: vi.fn(async (banners: readonly Banner[], type: string) => banners.filter((b) => b.bannerType === type)),
  };
  return service;
}

/**
 * The factories return instances created here, so the test and the hook hold the same cache and
 * sync status. Sections rendered with the same wrapper therefore share one cache, while each call
 * of `world` starts with an empty one.
 */
function world(service: ReturnType<typeof fakeService>) {
  const cache = new BasketBannerNotifier();
  const sync = new FakeSyncStatus();
  const logged: string[] = [];
  const sources = testHomeBannerSources({ bannerService: () => service as unknown as BannerService, logBannerError: (_error, message) => void logged.push(message) });
  const factories = [provideNotifier(BasketBannerNotifier, () => cache), provideNotifier(SyncStatusNotifier, () => sync as unknown as SyncStatusNotifier)];
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <NotifierScope factories={factories}>
      <HomeBannerSourcesScope sources={sources}>{children}</HomeBannerSourcesScope>
    </NotifierScope>
  );
  return { cache, sync, logged, wrapper };
}

const spec: BannerSectionSpec = { templateId: 'template1', filterType: 'Communication Banner', sync: 'invalidate' };
/**
 * Banner b has another type, so filtering by the type in `spec` leaves a and c, the result most
 * tests below expect.
 */
const given = { banners: [banner('a'), banner('b', 'Tv Adds'), banner('c')], groupKey: 'P1' };
const ids = (banners: readonly Banner[]) => banners.map((b) => b.bannerId);

describe("a banner section's banners", () => {
  it('in template mode are the first listed template that has any, newest first as stored', async () => {
    const service = fakeService({ template28: [], template9: [banner('t9')] });
    const { wrapper, cache } = world(service);
    const { result } = renderHook(() => useBannerSection({ banners: [], groupKey: useTemplateKey }, { ...spec, templateId: ['template28', 'template9'] }), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current.banners)).toEqual(['t9']);
    // The empty template28 is asked first and only then template9, so the order of the list sets
    // the priority.
    expect(service.getBannerData.mock.calls.map(([id]) => id)).toEqual(['template28', 'template9']);
    // Template mode leaves the shared cache untouched.
    expect(cache.entries).toEqual([]);
  });

  it('in normal mode are filtered by type once per section key and shared by the sections of that key', async () => {
    const service = fakeService();
    const { wrapper, cache } = world(service);
    const first = renderHook(() => useBannerSection(given, spec), { wrapper });
    // The first section finishes before the second mounts, so the second finds a loaded entry
    // under P1 and the filter runs only once for both.
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    const second = renderHook(() => useBannerSection(given, spec), { wrapper });
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    expect(ids(first.result.current.banners)).toEqual(['a', 'c']);
    expect(ids(second.result.current.banners)).toEqual(['a', 'c']);
    expect(service.filterBannersForType).toHaveBeenCalledTimes(1);
    expect(cache.entries).toEqual([{ sectionKey: 'P1', state: { items: first.result.current.banners, loaded: true, viewed: false } }]);
  });

  it('after invalidation are filtered again and every entry of the key is marked loaded', async () => {
    const service = fakeService();
    const { wrapper, cache } = world(service);
    // Two entries under one key, both not loaded: the old banner must not be served, and one load
    // has to refresh both entries, not just the first match.
    cache.entries.push({ sectionKey: 'P1', state: { items: [banner('old')], loaded: false, viewed: true } }, { sectionKey: 'P1', state: { items: [], loaded: false, viewed: false } });
    const { result } = renderHook(() => useBannerSection(given, spec), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current.banners)).toEqual(['a', 'c']);
    expect(cache.entries.map((e) => [e.state.loaded, ids(e.state.items)])).toEqual([[true, ['a', 'c']], [true, ['a', 'c']]]);
  });

  it('pass the section step on a copy, never on the shared list', async () => {
    const { wrapper, cache } = world(fakeService());
    const afterFilter = (banners: Banner[]) => banners.filter((b) => b.bannerId !== 'a');
    const { result } = renderHook(() => useBannerSection(given, { ...spec, afterFilter }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current.banners)).toEqual(['c']);
    // Banner a is dropped for this section only. The cache entry still holds a and c, since other
    // sections with key P1 read the same list.
    expect(ids(cache.entries[0]!.state.items)).toEqual(['a', 'c']);
  });

  it('end loading with none and are logged when the load fails', async () => {
    const service = fakeService();
    // The filter rejects, yet the hook has to leave the loading state, or the section would wait
    // forever.
    service.filterBannersForType.mockRejectedValue(new Error('unreadable document'));
    const { wrapper, logged } = world(service);
    const { result } = renderHook(() => useBannerSection(given, spec), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.banners).toEqual([]);
    // The message names the spec's template id, even though in this mode the filter failed and no
    // template was read.
    expect(logged).toEqual(['error in loadBanners of template1']);
  });

  it.each([
    ['invalidate', 1, 2],
    ['reload', 0, 2],
    ['none', 0, 1],
  ] as const)('with sync %s: "syncing" invalidates %i times, loads total %i after "synced"', async (sync, invalidations, loads) => {
    // The load counted here is `getBannerData`, called once on mount; template1 is the only
    // template in `spec`, so one load is one call.
    const service = fakeService({ template1: [banner('t')] });
    const { wrapper, cache, sync: status } = world(service);
    const invalidate = vi.spyOn(cache, 'invalidateSections');
    const { result } = renderHook(() => useBannerSection({ banners: [], groupKey: useTemplateKey }, { ...spec, sync }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The first "synced" after creation does not reload.
    act(() => status.set('synced'));
    act(() => status.set('syncing'));
    // A second "syncing" of the same sync (the incentive refresh beside the delta sync) invalidates nothing more.
    act(() => status.set('syncing'));
    // Only a "synced" that follows "syncing" loads again: for "invalidate" and "reload" the count
    // goes from 1 on mount to 2 here, and the repeated "synced" below keeps it at 2. With "none"
    // it stays at 1.
    act(() => status.set('synced'));
    act(() => status.set('synced'));
    await waitFor(() => expect(service.getBannerData).toHaveBeenCalledTimes(loads));
    expect(invalidate).toHaveBeenCalledTimes(invalidations);
  });

  it('are not applied after the section is gone', async () => {
    let finish: (banners: Banner[]) => void = () => {};
    const service = fakeService();
    // Keeps the load pending and hands its resolver to the test, so that the answer can arrive
    // after the section has unmounted.
    service.getBannerData.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { wrapper } = world(service);
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderHook(() => useBannerSection({ banners: [], groupKey: useTemplateKey }, spec), { wrapper });
    unmount();
    // Resolving inside an awaited `act` lets the hook's continuation run before the console is
    // checked.
    await act(async () => finish([banner('late')]));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a section that fails to draw', () => {
  function Broken(): never {
    throw new Error('bad section document');
  }

  it('is logged and leaves the other sections shown', () => {
    const logged: string[] = [];
    const logBannerError = (_error: unknown, message: string) => void logged.push(message);
    // React reports a caught drawing error on the console as well; silencing it keeps the expected
    // failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <HomeSectionBoundary kind="CommunicationBanner" logBannerError={logBannerError}>
          <Broken />
        </HomeSectionBoundary>
        <HomeSectionBoundary kind="TvAdsBanner" logBannerError={logBannerError}>
          <p>shown</p>
        </HomeSectionBoundary>
      </>,
    );
    quiet.mockRestore();
    screen.getByText('shown');
    // Exactly one message: the second boundary has its own state, so it neither logs nor hides its
    // child.
    expect(logged).toHaveLength(1);
    // Only the start is matched, because the boundary appends React's component stack to the
    // message.
    expect(logged[0]).toMatch(/^error in home section CommunicationBanner/);
  });
});
