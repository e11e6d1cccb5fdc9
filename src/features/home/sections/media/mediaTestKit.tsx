/*
 * Supplies what the media section tests share: a TV ad factory, a controllable
 * IntersectionObserver, a fake banner service and a render helper that wraps a view in its scopes.
 * A test calls installVisibility before rendering, since it replaces the global from which
 * observers are constructed, and afterwards reports fractions through the returned handle.
 * renderSection returns the registry and navigator beside the usual render result, so that a test
 * can inspect the state behind the view.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { BannerService } from '../../../../core/ports/BannerService';
import { NotifierScope, provideNotifier, NotifierRegistry } from '../../../../core/shared/NotifierScope';
import { NavigatorScope } from '../../../../core/ui/ports/uiPortsScope';
import { testNavigator } from '../../../../core/ui/views/testNavigator';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { TextValueNotifier } from '../../../catalogue/list';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { HomeBannerSourcesScope, type HomeBannerSources } from '../frame/homeBannerSources';
import { testHomeBannerSources } from '../frame/homeBannerTestSources';
import { ConfigurationSnapshotScope } from '../../../../core/ui/views/configurationScope';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../../core/config/configurationSnapshot';

// For the media sections' tests only: their banners, holders, sources and a visibility the test sets.

export function tvAd(id: string, fields: Partial<Banner> = {}): Banner {
  // The caller's fields are spread last and win: tvAd('A2', { mediaUrl }) swaps the video address
  // and keeps the image address built from the id.
  return blankBanner({ bannerId: id, bannerName: `Ad ${id}`, bannerType: 'Tv Adds', bannerTemplate: 'template20', mediaUrl: `https://media.example.test/${id}.mp4`, blobKey: `https://media.example.test/${id}.png`, ...fields });
}

/** Every element watched for its visible fraction, and a way to report one. */
export function installVisibility() {
  // Shared by all observers of one installation. Entries are added and not removed, so an element
  // observed twice appears twice.
  const watched: { element: Element; report: (fraction: number) => void }[] = [];
  class TestObserver {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(element: Element) {
      watched.push({
        element,
        report: (fraction) => {
          // The width stays at 100 and the height scales: 0.25 gives 100 by 25 out of 100 by 100,
          // a quarter of the area. intersectionRatio is not set, so code under test has to work
          // from the rectangles.
          const rect = { width: 100, height: 100 } as DOMRectReadOnly;
          const visible = { width: 100, height: 100 * fraction } as DOMRectReadOnly;
          const entry = { target: element, boundingClientRect: rect, intersectionRect: visible, isIntersecting: fraction > 0 } as IntersectionObserverEntry;
          this.callback([entry], this as unknown as IntersectionObserver);
        },
      });
    }
    /**
     * Does nothing, so an entry outlives its view and can still be reported to.
     */
    disconnect() {}
    unobserve() {}
  }
  vi.stubGlobal('IntersectionObserver', TestObserver);
  return {
    /** Reports the fraction for the watched element that holds (or is) the given one. */
    report(inside: Element, fraction: number) {
      // Accepts a node inside the watched element as well as the element itself. The last match is
      // the newest registration, which puts a fresh render ahead of leftovers from an earlier one.
      const found = watched.filter(({ element }) => element === inside || element.contains(inside)).at(-1);
      // Fails loudly, since a report that reached no observer would let a test for "nothing
      // happened" pass without proof.
      if (found === undefined) throw new Error('That element is not watched');
      found.report(fraction);
    },
  };
}

/** A banner service that answers the given template banners and keeps given banners of the filter type. */
export function fakeBannerService(templates: Record<string, Banner[]> = {}): BannerService {
  // The template list is copied, so a caller that changes its result leaves the test's table
  // intact, and an unknown template id gives an empty list. Only these two methods exist at run
  // time; the cast hides that from the type checker.
  return {
    getBannerData: vi.fn(async (templateId: string) => [...(templates[templateId] ?? [])]),
    filterBannersForType: vi.fn(async (banners: readonly Banner[], type: string) => banners.filter((banner) => banner.bannerType === type)),
  } as unknown as BannerService;
}

export function renderSection(view: ReactNode, sources: Partial<HomeBannerSources> = {}, configuration: ConfigurationSnapshot = emptyConfiguration) {
  const { calls, navigator } = testNavigator();
  // A new registry for each render, so no cached banners or viewed marks carry over. The sync
  // notifier gets a timer that never fires and a cancel function that does nothing, which leaves
  // no interval running after a test.
  const registry = new NotifierRegistry([
    provideNotifier(BasketBannerNotifier, () => new BasketBannerNotifier()),
    provideNotifier(SyncStatusNotifier, () => new SyncStatusNotifier({} as never, { every: () => () => {} })),
    provideNotifier(TextValueNotifier, () => new TextValueNotifier()),
  ]);
  // The caller's sources come last and override the defaults. Unless overridden, the navigator
  // here is the same object NavigatorScope provides, so a navigation is recorded whichever way a
  // component reaches it.
  const banners = testHomeBannerSources({ bannerService: () => fakeBannerService(), isSfaMode: () => false, navigator: () => navigator, ...sources });
  // A wrapper, so that a rerender keeps the holders and the sources.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ConfigurationSnapshotScope value={configuration}>
      <NavigatorScope value={navigator}>
        <NotifierScope registry={registry}>
          <HomeBannerSourcesScope sources={banners}>{children}</HomeBannerSourcesScope>
        </NotifierScope>
      </NavigatorScope>
    </ConfigurationSnapshotScope>
  );
  const result = render(view, { wrapper });
  return { ...result, calls, navigator, registry };
}
