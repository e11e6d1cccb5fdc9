/*
 * Checks the media sections through their rendered output: where a tap navigates, which banner is
 * shown, who sees a section and what a full appearance triggers. renderMedia stubs the visibility
 * observer, renders with fake sources and waits for the banners, then returns the navigator,
 * registry and visibility handle the tests assert on. Sections given inTemplateMode draw on the
 * templates table, whereas the festive test supplies its own banner and group key, so that the
 * shared cache has an entry to look at.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';

const logBannerSwipe = vi.fn();
// Hoisted above the constant by Vitest, so the arrow puts off reading logBannerSwipe until an
// event is logged.
vi.mock('../../../../core/analytics/bannerEvents', () => ({ logBannerSwipe: (...args: unknown[]) => logBannerSwipe(...args) }));
/**
 * Awaited imports from here on, because static ones would be evaluated before logBannerSwipe has a
 * value.
 */
const { CustomProductsBanner } = await import('./CustomProductsBanner');
const { FestiveBanner } = await import('./FestiveBanner');
const { MerchandisingBanner } = await import('./MerchandisingBanner');
const { NoOrderTile } = await import('./NoOrderTile');
const { testBannerEvents } = await import('../frame/homeBannerTestSources');
const { OrderTrackingSection } = await import('./OrderTrackingSection');
const { fakeBannerService, installVisibility, renderSection } = await import('./mediaTestKit');

/**
 * Name and image address are built from the id: banner('C1', 'template30') is named "Banner C1",
 * which is the label the tap tests look for.
 */
const banner = (id: string, template: string, type = '') =>
  blankBanner({ bannerId: id, bannerName: `Banner ${id}`, bannerTemplate: template, bannerType: type, bannerParentId: 'P1', blobKey: `https://media.example.test/${id}.png` });
const templates: Record<string, Banner[]> = {
  template30: [banner('C1', 'template30'), banner('C2', 'template30')],
  template31: [banner('F1', 'template31')],
  template35: [banner('M1', 'template35'), banner('M2', 'template35')],
  template26: [banner('O1', 'template26')],
  template33: [banner('N1', 'template33'), banner('N2', 'template33'), banner('N3', 'template33')],
};
/**
 * With no banners of its own and this key, a section asks the banner service for those of its
 * template.
 */
const inTemplateMode = { banners: [], groupKey: useTemplateKey };

/**
 * The sfa flag picks field sales (true) or retailer (false, the default). OUT7 is the outlet code
 * expected again in the no-order navigation.
 */
async function renderMedia(view: ReactNode, sfa = false) {
  const visibility = installVisibility();
  const rendered = renderSection(view, { bannerService: () => fakeBannerService(templates), isSfaMode: () => sfa, currentOutletCode: () => 'OUT7' });
  // Flushes the promises of the fake service, so that the banners are in the DOM when this
  // returns.
  await act(async () => {});
  return { ...rendered, visibility };
}

describe('the tap of each media section', () => {
  // Each row holds the case name, the view, the label to tap, the navigator method and its exact
  // arguments. The first two rows differ only in productType: left out it leads to
  // EarningProducts, "redeeming" to FreeProducts.
  it.each([
    ['custom products', <CustomProductsBanner section={inTemplateMode} />, 'Banner C1', 'goNamed', ['/LoyaltyProductsPage', { query: { productType: 'EarningProducts' } }]],
    ['custom products for redeeming', <CustomProductsBanner section={inTemplateMode} productType="redeeming" />, 'Banner C1', 'goNamed', ['/LoyaltyProductsPage', { query: { productType: 'FreeProducts' } }]],
    ['merchandising', <MerchandisingBanner section={inTemplateMode} />, 'Banner M1', 'pushNamed', ['DisplayCaptureScreen']],
    ['order tracking', <OrderTrackingSection section={inTemplateMode} />, 'Banner O1', 'goNamed', ['orderTracking', { query: { initialSelectedPage: '0', orderTrackingStage: 'Placed' } }]],
    ['no order', <NoOrderTile />, 'Banner N1', 'pushNamed', ['NoOutletVisitScreen', { query: { outletCode: 'OUT7', title: 'No Order' } }]],
  ] as const)('%s', async (_case, view, label, method, call) => {
    // Field-sales mode is on for all rows because the no-order tile renders nothing without it.
    const { navigator } = await renderMedia(view, true);
    // Takes the first match, so a label that occurs more than once does not make the query throw.
    fireEvent.click(screen.getAllByRole('button', { name: label })[0]!);
    expect(vi.mocked(navigator[method]).mock.calls).toEqual([call]);
  });
});

describe('media sections', () => {
  beforeEach(() => logBannerSwipe.mockClear());

  it('shows the custom-products heading only to field sales', async () => {
    const sfa = await renderMedia(<CustomProductsBanner section={inTemplateMode} />, true);
    expect(screen.getByTestId('SectionHeading').textContent).toContain('New Products and Focus Products you must sell');
    // Without the unmount, the first render's heading would still be in the document and break the
    // check for its absence below.
    sfa.unmount();
    await renderMedia(<CustomProductsBanner section={inTemplateMode} />, false);
    // Throws if the section is missing, so the absent heading cannot be explained by a section
    // that never rendered.
    screen.getByTestId('CustomProductsBanner');
    expect(screen.queryByTestId('SectionHeading')).toBeNull();
  });

  it('counts every full appearance of the custom products as a swipe of the first banner', async () => {
    const { visibility } = await renderMedia(<CustomProductsBanner section={inTemplateMode} />);
    const track = screen.getByTestId('customProductsTrack');
    // Full view, mostly out, full view again: two full appearances give two events, and the 0.25
    // in between gives none. The first-view rule of once per section does not apply here.
    visibility.report(track, 1);
    visibility.report(track, 0.25);
    visibility.report(track, 1);
    expect(logBannerSwipe.mock.calls).toEqual([
      [templates.template30![0], 'Custom Products Banner', '1', undefined, testBannerEvents],
      [templates.template30![0], 'Custom Products Banner', '1', undefined, testBannerEvents],
    ]);
  });

  it('shows the first merchandising banner of two, and the first no-order banner of three', async () => {
    await renderMedia(
      <>
        <MerchandisingBanner section={inTemplateMode} />
        <NoOrderTile />
      </>,
      true,
    );
    // The templates hold two merchandising and three no-order banners, so exactly two buttons
    // means each view kept only its first.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Banner M1', 'Banner N1']);
  });

  it('hides the no-order tile from a retailer', async () => {
    await renderMedia(<NoOrderTile />, false);
    expect(screen.queryByTestId('NoOrderTile')).toBeNull();
    expect(screen.queryByTestId('SectionPlaceholder')).toBeNull();
  });

  it('marks a festive section viewed once it is fully in view, and takes no tap', async () => {
    // Passed in directly under group key P1, so the cache gets an entry of that name; a section in
    // template mode has none and could not be marked viewed.
    const festive = blankBanner({ bannerId: 'F9', bannerType: 'Festive Banner', bannerParentId: 'P1', blobKey: 'https://media.example.test/f9.png' });
    const { visibility, registry } = await renderMedia(<FestiveBanner section={{ banners: [festive], groupKey: 'P1' }} />);
    const cache = registry.get(BasketBannerNotifier);
    // Three quarters in view must leave the entry unviewed; only the report of exactly 1 further
    // down flips it.
    visibility.report(screen.getByTestId('FestiveBanner'), 0.75);
    expect(cache.firstEntry('P1')?.state.viewed).toBe(false);
    visibility.report(screen.getByTestId('FestiveBanner'), 1);
    expect(cache.firstEntry('P1')?.state).toEqual({ items: [festive], loaded: true, viewed: true });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
