/*
 * Tests the scanner banner's view counting and its path from a tap to the products page. Each test
 * renders through renderScanner, which waits for the banner load and returns a view function that
 * reports a visible fraction. Analytics are replaced by spies, while scanning and storing are
 * passed in as fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blankBanner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';

const logBannerView = vi.fn();
const logBannerClick = vi.fn();
// Vitest hoists this call above the constants, so the arrows look up the spies only when called;
// naming the spies directly in the factory could read them before they are set.
vi.mock('../../../../core/analytics/bannerEvents', () => ({
  logBannerView: (...args: unknown[]) => logBannerView(...args),
  logBannerClick: (...args: unknown[]) => logBannerClick(...args),
}));
/**
 * Imported dynamically so that the spies exist before the component and its analytics import are
 * loaded.
 */
const { ScannerBanner } = await import('./ScannerBanner');
const { fakeBannerService, installVisibility, renderSection } = await import('./mediaTestKit');
const { testBannerEvents } = await import('../frame/homeBannerTestSources');

const scanner = blankBanner({ bannerId: 'S1', bannerName: 'Scan', bannerType: 'Scanner Banner', bannerParentId: 'P1', blobKey: 'https://media.example.test/s1.png' });
const other = blankBanner({ bannerId: 'F1', bannerType: 'Festive Banner', bannerParentId: 'P1' });

async function renderScanner(groupKey: string, scanBarcode = async () => '-1', storeScannedCode = async (_code: string) => {}) {
  const visibility = installVisibility();
  // The festive banner comes first, so the expectations on the scanner banner hold only if the
  // type filter drops it. Template mode gets an empty list, which leaves template21 as the source.
  const rendered = renderSection(<ScannerBanner section={{ banners: groupKey === useTemplateKey ? [] : [other, scanner], groupKey }} />, {
    bannerService: () => fakeBannerService({ template21: [scanner] }),
    scanBarcode,
    storeScannedCode,
  });
  // Lets the pending load settle, so that the banner has replaced the placeholder before view
  // looks it up.
  await act(async () => {});
  const view = (fraction: number) => visibility.report(screen.getByTestId('ScannerBanner'), fraction);
  return { ...rendered, view };
}

describe('the scanner banner', () => {
  beforeEach(() => {
    logBannerView.mockClear();
    logBannerClick.mockClear();
  });

  it('counts its view once per cache entry, also after the lists are invalidated by a sync', async () => {
    const { view, registry } = await renderScanner('P1');
    view(1);
    view(0.5);
    view(1);
    // Invalidating the lists must leave the viewed mark set, or the next full view would be
    // counted a second time.
    act(() => registry.get(BasketBannerNotifier).invalidateSections());
    view(1);
    expect(logBannerView.mock.calls).toEqual([[scanner, 'scanner banner', '1', testBannerEvents]]);
    expect(registry.get(BasketBannerNotifier).firstEntry('P1')?.state.viewed).toBe(true);
  });

  it('counts no view in template mode, where it has no cache entry', async () => {
    const { view } = await renderScanner(useTemplateKey);
    view(1);
    expect(logBannerView).not.toHaveBeenCalled();
  });

  it.each([
    ['a scanned code goes to its products page once it is handed over', '8901234567890', ['store 8901234567890', 'go /ScannerProductsPage {}']],
    ['a failed scan stays on the home page', '-1', []],
  ])('%s', async (_case, scanned, steps) => {
    const done: string[] = [];
    // The code is handed over once the catalogue has loaded: the page opens only then.
    let handedOver = () => {};
    const rendered = await renderScanner('P1', async () => scanned, async (code) => {
      // Holds the hand-over open until the test calls handedOver, which makes the wait before
      // navigation observable.
      await new Promise<void>((resolve) => (handedOver = resolve));
      done.push(`store ${code}`);
    });
    await act(async () => fireEvent.click(screen.getByTestId('ScannerBanner')));
    expect(logBannerClick).toHaveBeenCalledWith(scanner, 'Scanner Banner', '1', 'scanner banner', testBannerEvents);
    // Proves the order: the joined list checked at the end would look the same if the page had
    // opened before the code was stored.
    expect(rendered.calls).toEqual([]);
    // For the failed scan this is still the initial empty function, because the code '-1' is never
    // passed to storeScannedCode.
    await act(async () => handedOver());
    expect([...done, ...rendered.calls]).toEqual(steps);
  });
});
