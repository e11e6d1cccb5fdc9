/*
 * Renders the TV ads section and the full TV ads page against fake sources and checks what each
 * shows and where a tap leads. The section loads its ads from a fake banner service under
 * template20, while the page is handed them directly as its extra value. Configured texts live in
 * one module-level snapshot, so a test that passes it on has to call configure before rendering.
 * Both suites reset that snapshot and clear the dialog mock after each test, which keeps headings
 * and recorded calls from leaking into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../../core/config/configurationSnapshot';
import { AppConfiguration } from '../../../../core/config/sections/AppConfiguration';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';
import { fakeBannerService, installVisibility, renderSection, tvAd } from './mediaTestKit';
import { TvAdsBanner } from './TvAdsBanner';
import { withConfiguration } from '../../../../core/config/testing';

const showVideoDialog = vi.fn();
// Vitest lifts this call above the imports, ahead of the constant it uses. The wrapping arrow
// reads showVideoDialog only when a dialog is opened, so the factory can run before the constant
// has a value.
vi.mock('../../banners/links/showVideoDialog', () => ({ showVideoDialog: (...args: unknown[]) => showVideoDialog(...args) }));
const { TvAdsScreen } = await import('./TvAdsScreen');

let configuration: ConfigurationSnapshot = emptyConfiguration;

function configure(values: Record<string, string>) {
  // Starts from the empty configuration on each call, so values from an earlier call do not carry
  // over. { tvAdsHeading: 'TV Ads' } becomes the single entry { name: 'tvAdsHeading', value: 'TV
  // Ads' }.
  configuration = withConfiguration(emptyConfiguration, { appConfiguration: new AppConfiguration(Object.entries(values).map(([name, value]) => ({ name, value }))) });
}

async function renderTvAds(count: number) {
  // Has to precede the render, so that observers created while mounting are the test ones.
  installVisibility();
  const ads = Array.from({ length: count }, (_, i) => tvAd(`A${i + 1}`));
  const rendered = renderSection(<TvAdsBanner section={{ banners: [], groupKey: useTemplateKey }} />, {
    bannerService: () => fakeBannerService({ template20: ads }),
    translate: (key) => (key === 'view_all' ? 'View All' : `«${key}»`),
  }, configuration);
  // Lets the fake service's promises settle and their state updates reach the DOM; without it the
  // queries below would run before the ads arrive.
  await act(async () => {});
  return { ...rendered, ads };
}

describe('the TV ads section', () => {
  afterEach(() => {
    configure({});
    showVideoDialog.mockClear();
  });

  it('shows two cards and no link for two ads', async () => {
    configure({ tvAdsHeading: 'TV Ads', tvAdsSubheading: 'Watch and order' });
    await renderTvAds(2);
    expect(screen.getAllByTestId('TvAdVideoCard')).toHaveLength(2);
    expect(screen.queryByTestId('tvAdsViewAll')).toBeNull();
    // The guillemets come from the translate stub and prove that the configured text went through
    // translation instead of being shown raw.
    expect(screen.getByTestId('tvAdsHeading').textContent).toBe('«TV Ads»');
    expect(screen.getByTestId('tvAdsSubheading').textContent).toBe('«Watch and order»');
  });

  it('shows two cards and a link that hands all three ads to the TV ads page', async () => {
    const { navigator, ads } = await renderTvAds(3);
    expect(screen.getAllByTestId('TvAdVideoCard')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('tvAdsViewAll'));
    // Only A1 and A2 have cards, yet the extra must hold A3 too. Comparing the whole call list
    // also fails on a second navigation.
    expect(vi.mocked(navigator.goNamed).mock.calls).toEqual([['tv_adds_screen', { extra: ads }]]);
  });

  it('leaves out a heading and subheading configured as "null"', async () => {
    configure({ tvAdsHeading: 'null', tvAdsSubheading: 'null' });
    await renderTvAds(3);
    expect(screen.queryByTestId('tvAdsHeading')).toBeNull();
    expect(screen.queryByTestId('tvAdsSubheading')).toBeNull();
    expect(screen.getByTestId('tvAdsViewAll').textContent).toBe('View All');
  });

  it('shows nothing without ads', async () => {
    await renderTvAds(0);
    expect(screen.queryByTestId('TvAdsBanner')).toBeNull();
  });
});

describe('the TV ads page', () => {
  afterEach(() => {
    configure({});
    showVideoDialog.mockClear();
  });

  it('lists every ad under the heading; a tap opens the dialog and nothing plays in place', async () => {
    configure({ tvAdsHeading: 'tv ads for you' });
    const ads = [tvAd('A1'), tvAd('A2', { mediaUrl: 'https://youtu.be/abcdefghijk' }), tvAd('A3')];
    renderSection(<TvAdsScreen extra={ads} />, {}, configuration);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Tv Ads For You');
    const cards = screen.getAllByTestId('InAppVideoCard');
    expect(cards).toHaveLength(3);
    expect(document.querySelector('video')).toBeNull();
    await act(async () => fireEvent.click(screen.getAllByTestId('videoPoster')[1]!));
    // Index 1 is A2, whose media address is overridden while its image address keeps the kit's
    // default, hence a poster ending in A2.png.
    expect(showVideoDialog).toHaveBeenCalledWith('https://youtu.be/abcdefghijk', expect.objectContaining({ linkLauncher: expect.any(Function) }), { posterUrl: 'https://media.example.test/A2.png' });
  });

  it('shows an empty list under an empty title when opened without ads', () => {
    configure({ tvAdsHeading: 'null' });
    renderSection(<TvAdsScreen extra={undefined} />);
    expect(screen.getByTestId('languageHeading').textContent).toBe('');
    expect(screen.queryAllByTestId('InAppVideoCard')).toHaveLength(0);
  });
});
