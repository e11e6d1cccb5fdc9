import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurationOf, documentJson, testConfigurationSource } from '../../../core/config/testing';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { HomePageRefreshKey } from '../../../core/ui/HomePageRefreshKey';
import { OrderCancellationTimerNotifier } from '../orderCancellationWindow/OrderCancellationTimerNotifier';
import { SuggestionSenderScope } from '../productSuggestion/suggestionSources';
import { BankPartner } from './BankPartner';
import { bankPartnerColumns, BankPartnersSection } from './BankPartnersSection';
import { HomeLayoutView, type HomeLayoutViewSources } from './HomeLayoutView';
import { testHomeLayoutSources } from './homeLayoutTestSources';
import { HomeBannerSourcesScope } from '../sections/frame/homeBannerSources';
import { testHomeBannerSources } from '../sections/frame/homeBannerTestSources';
import { RegistrationStatusView } from './RegistrationStatusView';
import { SectionPlaceholder } from './SectionPlaceholder';
import { FIRST_SCREEN_SECTIONS, UNDRAWN_WAIT_MS } from './useBelowFoldReleased';
import { ConfigurationScope } from '../../../core/ui/views/configurationScope';
import { HomeColours } from '../HomeColours';

// As the app's root does, with the test's own source in place of the page's.
let configuration = testConfigurationSource();
const OwnConfiguration = ({ children }: { readonly children: ReactNode }) => <ConfigurationScope source={configuration}>{children}</ConfigurationScope>;

// Counts the suggestion card's draws: its code loads apart from the home's.
const suggestionDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../productSuggestion/SuggestProductCard', async (importOriginal) => {
  const original = await importOriginal<typeof import('../productSuggestion/SuggestProductCard')>();
  return {
    ...original,
    SuggestProductCard: () => {
      suggestionDraws.count += 1;
      return <original.SuggestProductCard />;
    },
  };
});

const logAnalytics = vi.fn();
const bannerSources = testHomeBannerSources({ events: { logEvent: logAnalytics, platformEvent: () => {}, currencySymbol: () => '₹' } });
const inBannerScope = (view: ReactNode) => <HomeBannerSourcesScope sources={bannerSources}>{view}</HomeBannerSourcesScope>;

beforeEach(() => {
  configuration = testConfigurationSource();
  logAnalytics.mockClear();
});
afterEach(() => vi.restoreAllMocks());

const partner = (id: string, enabled = true) => ({ id, image: `https://cdn/${id}.png`, enabled, bankName: `${id} Bank` });

function configureBanks(partners: unknown[]) {
  configuration = testConfigurationSource(configurationOf([
    documentJson('internal_banks_configuration', `[{"name":"bankListForPayment","value":${JSON.stringify(JSON.stringify(partners))}},{"name":"bankEnrollmentSectionHeader","value":"Finance partners"}]`),
  ]));
}

describe('the bank and finance partner section', () => {
  it.each([
    [1, 1],
    [3, 3],
    [4, 2],
    [7, 2],
  ])('%i partners take %i columns', (count, columns) => expect(bankPartnerColumns(count)).toBe(columns));

  it('an enabled tile opens the enrolment with its partner and logs the id in lower case; a disabled one does nothing', () => {
    const { navigator } = testNavigator();
    configureBanks([partner('SBI'), partner('FINAGG', false), partner('X'), partner('Y')]);
    render(
      <HomeBannerSourcesScope sources={{ ...bannerSources, navigator: () => navigator }}>
        <BankPartnersSection />
      </HomeBannerSourcesScope>, { wrapper: OwnConfiguration });
    expect(screen.getByTestId('bankPartnerGrid').dataset.columns).toBe('2');
    fireEvent.click(screen.getByTestId('bankPartner_FINAGG'));
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(logAnalytics).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bankPartner_SBI'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/bank_enrollment', { extra: expect.objectContaining({ id: 'SBI' }) });
    expect(logAnalytics).toHaveBeenCalledWith('view_retail_fin_partner', { bank_name: 'sbi' });
  });

  it.each([
    ['not configured', undefined],
    ['a partner with a missing key', [{ id: 'SBI', image: 'x', enabled: true }]],
  ])('shows nothing when the list is %s', (_case, partners) => {
    if (partners) configureBanks(partners);
    const { container } = render(inBannerScope(<BankPartnersSection />), { wrapper: OwnConfiguration });
    expect(container.textContent).toBe('');
  });

  it('a partner must have every key with its type', () => {
    expect(() => BankPartner.fromJson({ ...partner('SBI'), enabled: 'true' })).toThrow(TypeError);
  });
});

describe('small home views', () => {
  it.each([
    ['REJECTED', 'Your registration request is rejected. For assistance, please contact your sales rep'],
    ['inProgress', 'Your registration request is under process'],
    ['approved', null],
    ['', null],
  ])('the registration status %j shows %j', (status, message) => {
    render(<RegistrationStatusView status={status} />, { wrapper: OwnConfiguration });
    expect(screen.queryByTestId('RegistrationStatusView')?.textContent ?? null).toBe(message);
  });

  it('a placeholder takes the height it is given', () => {
    render(<SectionPlaceholder height={200} />, { wrapper: OwnConfiguration });
    expect(screen.getByTestId('SectionPlaceholder').style.height).toBe('200px');
  });
});

function layoutWorld(layout: unknown[], overrides: Partial<HomeLayoutViewSources> = {}) {
  const reloadAll = vi.fn(async () => {});
  const logEvent = vi.fn();
  const sources = testHomeLayoutSources({
    layout: () => ({ text: JSON.stringify(layout), blockFormat: false }),
    isFeatureEnabled: (name) => name === 'suggestProduct',
    reloadAll,
    logEvent,
    ...overrides,
  });
  const refreshKey = new HomePageRefreshKey();
  const holder = new OrderCancellationTimerNotifier({ periodText: () => '60' });
  render(
    <NotifierScope factories={[provideNotifier(OrderCancellationTimerNotifier, () => holder)]}>
      <HomeBannerSourcesScope sources={testHomeBannerSources()}>
        <SuggestionSenderScope value={() => ({ submitSuggestion: async () => 'success' })}>
          <HomeColours>
            <HomeLayoutView refreshKey={refreshKey} sources={sources} />
          </HomeColours>
        </SuggestionSenderScope>
      </HomeBannerSourcesScope>
    </NotifierScope>, { wrapper: OwnConfiguration });
  return { reloadAll, logEvent, refreshKey, holder };
}

describe('HomeLayoutView', () => {
  it('shows the skeleton, then the configured sections in order with the tail', async () => {
    const { logEvent } = layoutWorld([{ type: 'marquee', name: 'Order before 5' }, { type: 'OverlayCard', name: 'orderCancellation' }]);
    screen.getByTestId('HomeLoadingSkeleton');
    await screen.findByTestId('ReminderMarquee');
    expect(screen.queryByTestId('HomeLoadingSkeleton')).toBeNull();
    // Its code is a chunk of its own, which a busy run can take a while to load.
    await screen.findByTestId('SuggestProductCard', {}, { timeout: 5_000 });
    // Logged by an effect of the commit that drew it, which can run after the draw is seen.
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('home_page'));
  });

  it('paints the sections\' places first: a section whose code loads apart draws, and the page view is logged, only after that frame', { timeout: 30_000 }, async () => {
    // Its code already fetched: only the release holds it back.
    await import('../productSuggestion/SuggestProductCard');
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    suggestionDraws.count = 0;
    const { logEvent } = layoutWorld([{ type: 'marquee', name: 'Order before 5' }, { type: 'banner', name: 'Offer Banner' }]);
    // A loaded run can take over a second for the first draw and for the release's idle moment.
    await screen.findByTestId('ReminderMarquee', {}, { timeout: 10_000 });
    expect(document.querySelector('[data-home-section="OffersBanner"] > [data-section-place]')).not.toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(suggestionDraws.count).toBe(0);
    // Nor is the page view logged with the first paint: the events' code would load with it.
    expect(logEvent).not.toHaveBeenCalled();
    act(() => frames.splice(0).forEach((frame) => frame(performance.now())));
    await screen.findByTestId('SuggestProductCard', {}, { timeout: 10_000 });
    expect(suggestionDraws.count).toBeGreaterThan(0);
    await waitFor(() => expect(logEvent.mock.calls).toEqual([['home_page']]));
  });

  it('the app bar refresh reloads the data and rebuilds behind the skeleton', async () => {
    const { reloadAll, refreshKey } = layoutWorld([{ type: 'marquee', name: 'Hello' }]);
    await screen.findByTestId('ReminderMarquee');
    let release!: () => void;
    reloadAll.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    let refreshed!: Promise<void>;
    act(() => {
      refreshed = refreshKey.show();
    });
    screen.getByTestId('homeRefreshIndicator');
    await act(async () => {
      release();
      await refreshed;
    });
    expect(reloadAll).toHaveBeenCalledTimes(1);
    await screen.findByTestId('ReminderMarquee');
  });

  // Sections whose views come later, or views with nothing to show, must not leave a blank page.
  it.each([
    { name: 'no configured section', layout: [], empty: true },
    { name: 'only sections whose views are not built', layout: [{ type: 'basket', name: '001' }], empty: true },
    { name: 'a banner section whose banners are still loading', layout: [{ type: 'banner', name: 'Offer Banner' }, { type: 'basket', name: '001' }], empty: false },
    { name: 'a section with nothing to show and an idle cancellation spacer', layout: [{ type: 'internalBanks' }, { type: 'OverlayCard', name: 'ordercancellation' }], empty: true },
    { name: 'a section that shows', layout: [{ type: 'marquee', name: 'Order before 5' }], empty: false },
  ])('$name: the empty state shows $empty', async ({ layout, empty }) => {
    layoutWorld(layout, { isFeatureEnabled: () => false });
    const emptyState = await screen.findByTestId('EmptyStateView');
    expect(emptyState.textContent).toBe('Nothing to show here yet');
    await waitFor(() => expect(window.getComputedStyle(screen.getByTestId('homeEmptyState')).display).toBe(empty ? 'block' : 'none'));
  });

  // The first screen draws before the code of the sections below it loads; they come once it is up, or after a wait when it draws nothing.
  it.each([
    { case: 'once the first screen has drawn', draws: true },
    { case: 'after a wait when the first screen draws nothing', draws: false },
  ])('mounts the sections below the fold $case', async ({ draws }) => {
    const sizeChanges: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          sizeChanges.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // Where the first screen draws, the wait for an undrawn one never ends, so only the draw can release
    // the rest; the waits below can then be long enough for a loaded machine.
    const realSetTimeout = window.setTimeout;
    const undrawnWait = draws
      ? vi.spyOn(window, 'setTimeout').mockImplementation(((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
          ms === UNDRAWN_WAIT_MS ? 0 : realSetTimeout(handler, ms, ...rest)) as typeof window.setTimeout)
      : undefined;
    try {
      const lines = Array.from({ length: FIRST_SCREEN_SECTIONS + 2 }, (_, i) => ({ type: 'marquee', name: `Line ${i}` }));
      layoutWorld(lines, { isFeatureEnabled: () => false });
      await waitFor(() => expect(screen.getAllByTestId('ReminderMarquee')).toHaveLength(FIRST_SCREEN_SECTIONS));
      // No empty state meanwhile: the sections still to come may be the ones that draw.
      expect(screen.queryByTestId('homeEmptyState')).toBeNull();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getAllByTestId('ReminderMarquee')).toHaveLength(FIRST_SCREEN_SECTIONS);
      if (draws) vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 390, height: 240 }));
      // The column's observer may start after the first sections have drawn: the size change is told until it is heard.
      await waitFor(
        () => {
          if (draws) act(() => sizeChanges.forEach((changed) => changed()));
          expect(screen.getAllByTestId('ReminderMarquee')).toHaveLength(lines.length);
        },
        { timeout: UNDRAWN_WAIT_MS + 5_000 },
      );
      expect(screen.getAllByTestId('ReminderMarquee').map((line) => line.textContent)).toEqual(lines.map((line) => expect.stringContaining(line.name)));
    } finally {
      undrawnWait?.mockRestore();
      vi.unstubAllGlobals();
    }
  }, 15_000);

  it('a failed build shows the sections before the failure and leaves out the tail', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { logEvent, holder } = layoutWorld([{ type: 'marquee', name: 'First' }, { type: 'basket' }, { type: 'OverlayCard', name: 'ordercancellation' }]);
    await screen.findByTestId('ReminderMarquee');
    act(() => holder.setActive(true));
    expect(screen.queryByTestId('SuggestProductCard')).toBeNull();
    expect(screen.queryByTestId('OrderCancellationSpacer')).toBeNull();
    await waitFor(() => expect(logEvent).not.toHaveBeenCalled());
  });
});
