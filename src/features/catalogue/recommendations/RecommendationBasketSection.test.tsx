/*
 * Renders the section on fake sources and a hand-driven sync status, then checks what it draws,
 * when it loads and when it alerts. Each test goes through showSection, which queues the baskets
 * that successive loads will answer and returns the spies to assert on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { RecommendationBasketSection, type RecommendationBasketSources } from './RecommendationBasketSection';
import type { RecommendedProduct } from './RecommendedProduct';

// Testing Library unmounts by itself only where afterEach is a global; here it is imported, so
// leftover tiles would otherwise be counted by the next test.
afterEach(() => {
  cleanup();
});

class SyncStatus extends ChangeNotifier {
  status = 'synced';

  /**
   * Notifies even when the status is unchanged, which lets a test repeat "synced".
   */
  set(status: string): void {
    this.status = status;
    this.notifyListeners();
  }
}

const product = (batchCode: string, outletCodes: string[]): RecommendedProduct => ({
  productName: `Product ${batchCode}`, batchCode, outletCodes, imageKey: '', basketKind: 'crossSell', opportunityValue: 3400,
});

/**
 * Each load shifts the next basket off the caller's array; once it is used up, further loads
 * answer an empty list.
 */
async function showSection(mapping: string | undefined, baskets: RecommendedProduct[][]) {
  const syncStatus = new SyncStatus();
  const aggregate = vi.fn(async () => baskets.shift() ?? []);
  const sources = {
    aggregator: { aggregateRecommendationProducts: aggregate, packPtrForBatchCode: () => '0.0' },
    incentives: { getIncentiveItems: async () => [] },
    basketNotifier: { selectProduct: vi.fn() },
    syncStatus,
    alert: vi.fn(),
    openRecommendationScreen: vi.fn(),
    orderBasketMapping: () => mapping,
  } satisfies RecommendationBasketSources;
  // The async act lets the creation load's promises settle, so callers see the drawn basket rather
  // than the state before it.
  await act(async () => {
    render(
      <AppThemeScope>
        <RecommendationBasketSection kind="crossSell" sources={sources} />
      </AppThemeScope>,
    );
  });
  return { sources, syncStatus, aggregate };
}

/**
 * The query form answers an empty list instead of throwing, so a hidden section can be asserted
 * too.
 */
const tiles = () => screen.queryAllByTestId('recommendedProductTile').map((tile) => tile.textContent);

describe('RecommendationBasketSection', () => {
  it('shows its header and one tile per product, and a tile opens the screen of its product', async () => {
    const made = [product('B1', ['O1', 'O2']), product('B2', ['O2'])];
    const { sources } = await showSection('[{"id":"004","backGroundColor":""}]', [made]);
    expect(screen.getByRole('heading').textContent).toBe('Today’s Cross Sell Focus');
    // Stores are counted once across products: O1 and O2 make 2, though the two tiles hold three
    // outlet codes between them.
    screen.getByText('2 SKUs never bought by 2 stores in PJP');
    expect(tiles()).toEqual([expect.stringContaining('Product B1'), expect.stringContaining('Product B2')]);
    // textContent joins neighbouring elements without a space, so the label runs straight into the
    // count.
    expect(tiles()[0]).toContain('Dist Opportunity2 Stores');
    fireEvent.click(screen.getAllByTestId('recommendedProductOpen')[1]);
    expect(sources.basketNotifier.selectProduct).toHaveBeenCalledWith(made[1]);
    expect(sources.openRecommendationScreen).toHaveBeenCalledWith('crossSell', 'Product B2');
  });

  it.each([
    ['no mapping', undefined, 0],
    ['no entry for its basket', '[{"id":"001"}]', 1],
    ['an entry without an id', '[{}]', 1],
  ])('with %s it stays hidden and loads nothing (alerts: %i)', async (_name, mapping, alerts) => {
    const { sources, aggregate } = await showSection(mapping, [[product('B1', ['O1'])]]);
    expect(tiles()).toEqual([]);
    expect([aggregate.mock.calls.length, sources.alert.mock.calls.length]).toEqual([0, alerts]);
    if (alerts > 0) expect(sources.alert).toHaveBeenCalledWith('id is present in retailer app layout but not in order basket config');
  });

  it('reloads once after each completed sync, and hides when the reload finds nothing', async () => {
    const { syncStatus, aggregate } = await showSection('[{"id":"004"}]', [[product('B1', ['O1'])], []]);
    expect(tiles()).toHaveLength(1);
    await act(async () => syncStatus.set('syncing'));
    // The first "synced" after "syncing" reloads and takes the empty second basket; the repeat
    // must not load again, which leaves two calls with the creation one.
    await act(async () => syncStatus.set('synced'));
    await act(async () => syncStatus.set('synced'));
    expect(aggregate).toHaveBeenCalledTimes(2);
    expect(tiles()).toEqual([]);
  });
});
