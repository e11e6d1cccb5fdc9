/*
 * Renders the one-click and top-scheme banners inside the notifiers and sources they need, and
 * checks when each is drawn, replaced by a placeholder or hidden. `world` returns the wrapper
 * component, fed with banners by template id and a field-sales switch. Recommended baskets do not
 * pass through it: the tests put them in the shared in-memory cart, before the render or, in the
 * late-loading test, after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BannerService } from '../../../../core/ports/BannerService';
import type { CartLine } from '../../../cart/CartLine';
import { StartLoadsNotifier } from '../../../../core/loaders/StartLoadsNotifier';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import { NotifierScope, provideNotifier } from '../../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { CartNotifier } from '../../../cart/CartNotifier';
import { OrderRemarksNotifier } from '../../../order/summary/OrderRemarksNotifier';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';
import { HomeBannerSourcesScope } from '../frame/homeBannerSources';
import { testHomeBannerSources, testInMemoryCart } from '../frame/homeBannerTestSources';
import { OneClickBanner } from './OneClickBanner';
import { TopSchemeBanner } from './TopSchemeBanner';

/**
 * Reports 'synced' and is not changed by the tests, so no sync under way plays a part in the
 * results.
 */
class FakeSyncStatus extends ChangeNotifier {
  status: 'synced' | 'syncing' = 'synced';
}

/**
 * The banner service answers by template id, with an empty list for an id not given, and its
 * filter lets everything through as a copy. `startLoads` can be passed in by a test that has to
 * hold a start load open; otherwise a new one with nothing begun is used.
 */
function world(templates: Record<string, Banner[]>, sfa: boolean, startLoads = new StartLoadsNotifier()) {
  const service = {
    getBannerData: vi.fn(async (templateId: string) => templates[templateId] ?? []),
    filterBannersForType: vi.fn(async (banners: readonly Banner[]) => [...banners]),
  };
  // `translate` wraps its key, so an expected 't(...)' proves that a text went through
  // translation.
  const sources = testHomeBannerSources({ bannerService: () => service as unknown as BannerService, isSfaMode: () => sfa, translate: (key) => `t(${key})`, startLoads: () => startLoads });
  const factories = [
    provideNotifier(BasketBannerNotifier, () => new BasketBannerNotifier()),
    provideNotifier(SyncStatusNotifier, () => new FakeSyncStatus() as unknown as SyncStatusNotifier),
    provideNotifier(CartNotifier, () => new ChangeNotifier() as unknown as CartNotifier),
    provideNotifier(OrderRemarksNotifier, () => new OrderRemarksNotifier()),
  ];
  return ({ children }: { children?: ReactNode }) => (
    <NotifierScope factories={factories}>
      <HomeBannerSourcesScope sources={sources}>{children}</HomeBannerSourcesScope>
    </NotifierScope>
  );
}

const oneClick = blankBanner({ bannerId: 'O1', bannerName: 'One click', bannerType: 'OneClick Banner', blobKey: 'https://media.test/o1.png' });
/**
 * Holds no banners of its own; the ones drawn come from the service, under the template id each
 * test fills.
 */
const template = { banners: [], groupKey: useTemplateKey };

describe('the one-click banner after loading', () => {
  // A retailer needs both a banner and a recommended basket; the field-sales home needs neither.
  it.each([
    ['retailer, banner, no recommended basket: hidden', [oneClick], [], false, false],
    ['retailer, banner and a "regular" basket: shown', [oneClick], [['regular', [{ batchCode: 'B1' }]]], false, true],
    ['retailer, a basket but no banner: hidden', [], [['one_click_order', [{ batchCode: 'B1' }]]], false, false],
    ['field sales, neither: still shown', [], [], true, true],
  ] as const)('%s', async (_case, banners, baskets, sfa, shown) => {
    // Done in each case, with an empty map too, so that baskets put in by an earlier case cannot
    // decide this one.
    testInMemoryCart().replaceBaskets(new Map(baskets.map(([name, lines]) => [name, [...lines] as CartLine[]])));
    const wrapper = world({ template2: [...banners] }, sfa);
    render(<OneClickBanner section={template} guardOrderEntry />, { wrapper });
    if (shown) {
      await screen.findByTestId('OneClickBanner');
    } else {
      // Hidden: once loaded, not even the placeholder stays.
      await waitFor(() => expect(screen.queryByTestId('SectionPlaceholder')).toBeNull());
      expect(screen.queryByTestId('OneClickBanner')).toBeNull();
    }
  });
});

describe('the one-click banner while the recommended baskets load after the home drew', () => {
  it('keeps its placeholder until the baskets are in, then shows the banner', async () => {
    const loads = new StartLoadsNotifier();
    // Marks the basket load as running before the first draw; the returned run has to be handed
    // back to `end`.
    const run = loads.begin(['recommendedBaskets']);
    const wrapper = world({ template2: [oneClick] }, false, loads);
    render(<OneClickBanner section={template} guardOrderEntry />, { wrapper });
    // Real time for the banner request to settle, so the placeholder found next is there because
    // of the baskets and not the banners.
    await new Promise((resolve) => setTimeout(resolve, 20));
    screen.getByTestId('SectionPlaceholder');

    // The baskets go in before the load is ended, as they would otherwise be missing at the moment
    // the section stops waiting for them.
    testInMemoryCart().replaceBaskets(new Map([['regular', [{ batchCode: 'B1' } as CartLine]]]));
    act(() => loads.end(run, 'recommendedBaskets'));
    // Right after the end the placeholder still stands; the banner comes in a later update, which
    // is why the next line waits for it.
    screen.getByTestId('SectionPlaceholder');
    await screen.findByTestId('OneClickBanner');
  });
});

describe('the top-scheme heading', () => {
  const scheme = blankBanner({ bannerId: 'T1', bannerName: 'Top', bannerType: 'TopScheme Banner', blobKey: 'https://media.test/t1.png' });
  it.each([
    ['field sales with a title: the title, translated', true, 'Focus brands', 't(Focus brands)'],
    ['field sales without one: the default heading', true, undefined, 't(New Schemes and Promotions)'],
    ['retailer: none', false, 'Focus brands', null],
  ] as const)('%s', async (_case, sfa, title, heading) => {
    const wrapper = world({ template3: [scheme] }, sfa);
    // The prop is left out rather than passed as undefined, so the default heading is tested the
    // way a caller without a title would use it.
    render(<TopSchemeBanner section={template} {...(title === undefined ? {} : { title })} />, { wrapper });
    await screen.findByTestId('TopSchemeBanner');
    // The section is awaited first, since no heading is drawn during loading either and the
    // retailer's null would prove nothing.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading);
  });
});
