/*
 * Renders the loyalty products page over a mocked line source and checks when it fetches, what it
 * shows when nothing comes back, and which catalogue list its cards use. `setUp` builds a fresh
 * sync notifier and registry per case, and the cases move the notifier's status by hand to trigger
 * reloads. The outlet service sits in the shared service locator, so it is registered before each
 * case and cleared after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyViewTestTimeout, lazyViewWait } from '../../../test/lazyViewWait';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../core/outlet';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import type { CartLine } from '../../cart';
import { resetQuantityTestState, testLine } from '../../catalogue/quantity/testing';
import { CatalogueListNotifier } from '../../catalogue/list';
import { cardTestOutlets, registerCardHolders } from '../../catalogue/views/card/testing';
import { configureTiles } from '../../catalogue/views/tile/testing';
import { LoyaltyProductsPage, type LoyaltyProductsSources } from './LoyaltyProductsPage';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';

// Applies to the whole file. The `findByText` calls wait by `lazyViewWait`, and a test must be
// allowed to outlast that wait for a failed search to report itself.
vi.setConfig({ testTimeout: lazyViewTestTimeout });

/**
 * With an empty `cartKey` the page's row key falls back to the batch code, so the codes within one
 * case have to differ.
 */
const line = (code: string): CartLine => testLine({ batchCode: code, cartKey: '', description: `Product ${code}` });

function setUp(lines: () => Promise<readonly CartLine[]>) {
  // The given `every` never calls back, so no timer drives the notifier and its status changes
  // come from the cases' own `setStatus` calls.
  const sync = new SyncStatusNotifier({} as never, { every: () => () => {} });
  const registry = new NotifierRegistry();
  registry.register(SyncStatusNotifier, () => sync);
  registerCardHolders(registry);
  // The root's catalogue list, whose making loads the catalogue's first page.
  const rootList = vi.fn(() => CatalogueListNotifier.create({ loadNextProductPage: async () => {}, loadFirstProductPage: async () => {} }, emptyConfiguration));
  registry.register(CatalogueListNotifier, rootList);
  // `satisfies` checks the shape but keeps the mock type of `lines`, which lets a case swap its
  // implementation and count its calls.
  const sources = { lines: vi.fn(lines), availablePoints: () => 120, dashboardCard: () => <div data-testid="dashboardCard" /> } satisfies LoyaltyProductsSources;
  const page = (given: LoyaltyProductsSources = sources) => (
    <NotifierScope registry={registry}>
      <LoyaltyProductsPage productType="FreeProducts" sources={given} />
    </NotifierScope>
  );
  return { sync, sources, page, rootList };
}

/**
 * The `queryAll` form returns an empty list instead of throwing, so zero spinners can be asserted
 * too.
 */
const spinners = () => screen.queryAllByRole('progressbar').length;

beforeEach(() => {
  serviceLocator.registerSingleton(OutletContextService, cardTestOutlets());
  // The list's window scroller moves the page, which jsdom does not do.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
// The spies on `window` and `console` and the service locator outlive a single render, so without
// this they would carry over into the next case.
afterEach(async () => {
  vi.restoreAllMocks();
  resetQuantityTestState();
  await serviceLocator.reset();
});

describe('LoyaltyProductsPage', () => {
  it('fetches its lines when opened and once per completed sync, not on every render', async () => {
    const { sync, sources, page } = setUp(async () => [line('A'), line('B')]);
    const view = render(page());
    expect(spinners()).toBe(1);
    await screen.findByText('2 Products', {}, lazyViewWait);
    view.rerender(page());
    // A copied object has a new identity but the same `lines` mock. The page keeps its sources in
    // a ref and its load depends on the product type alone, so the count stays at 1.
    view.rerender(page({ ...sources }));
    expect(sources.lines).toHaveBeenCalledTimes(1);
    expect(sources.lines).toHaveBeenCalledWith('FreeProducts');

    // Each status gets its own `act`, so the page handles "syncing" before "synced" arrives. The
    // count then goes from 1 to 2, and the repeated "synced" leaves it there.
    await act(async () => sync.setStatus('syncing'));
    await act(async () => sync.setStatus('synced'));
    // A "synced" that follows no sync is not a completed one.
    await act(async () => sync.setStatus('synced'));
    expect(sources.lines).toHaveBeenCalledTimes(2);
    expect(spinners()).toBe(0);
  });

  // The two cases arrive at the same empty list by different routes: the rejection handler and an
  // ordinary result of no lines.
  it.each([
    ['a fetch that fails', () => Promise.reject(new Error('store closed'))],
    ['no products of the kind', async () => []],
  ])('%s: the empty state under the points bar, no spinner left', async (_name, lines) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { page } = setUp(lines);
    render(page());
    // An empty async `act` lets the already started fetch settle and its state update render
    // before the assertions.
    await act(async () => {});
    expect(screen.getByTestId('EmptyStateView').textContent).toMatch(/no products found/i);
    expect(screen.getByTestId('pointsBalanceBar').textContent).toContain('0 Products');
    expect(spinners()).toBe(0);
  });

  it('a fetch after a sync that fails replaces the shown lines with the empty state', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sync, sources, page } = setUp(async () => [line('A')]);
    render(page());
    await screen.findByText('1 Products', {}, lazyViewWait);
    // Swapped only after the first fetch has been shown, so the failure hits the reload. The page
    // replaces its lines with an empty list then, rather than keeping the old ones.
    sources.lines.mockImplementation(() => Promise.reject(new Error('store closed')));
    await act(async () => sync.setStatus('syncing'));
    await act(async () => sync.setStatus('synced'));
    expect(screen.getByTestId('EmptyStateView').textContent).toMatch(/no products found/i);
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    expect(spinners()).toBe(0);
  });

  it("draws its cards in a list of its own: the root's catalogue list, and its first page, are not made for them", async () => {
    // A card whose picture opens the offers sheet looks up the list it sits in.
    configureTiles({ scheme: { showSchemeOnImageTap: 'true' } });
    const { page, rootList } = setUp(async () => [line('A'), line('B')]);
    render(page());
    await screen.findByText('2 Products', {}, lazyViewWait);
    // The list is virtual, so how many cards are drawn depends on the window and not just on the
    // two lines. At least one must exist, or the next assertion would pass without any card having
    // looked up a list.
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
    expect(rootList).not.toHaveBeenCalled();
  });
});
