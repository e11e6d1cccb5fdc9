/*
 * Renders the screen over a real aggregator and notifier fed from an in-memory store, so each test
 * follows stored rows to the drawn list. The first draw comes before the aggregation has been
 * read, so headings are checked at once and list content is awaited with the find queries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { RecommendationAggregator } from './RecommendationAggregator';
import { RecommendationBasketNotifier } from './RecommendationBasketNotifier';
import { RecommendationScreen } from './RecommendationScreen';
import { productRow, recommendationStore, recommendedRow } from './testing';

// Unmounts the last screen; with two mounted, `getByTestId('languageHeading')` would find two
// headings and throw.
afterEach(() => {
  cleanup();
});

/**
 * Returns the notifier the screen listens to, so a test can read the selection behind the drawn
 * rows.
 */
function showScreen(kind: string) {
  // O2 is recommended before O1 at equal priority, the reverse of the `outlets` map, so the
  // expected order can only come from the recommended rows.
  const boxes = recommendationStore({
    outlets: { O1: true, O2: true },
    products: [productRow('B1')],
    recommended: [recommendedRow('B1', 'O2', { skuPriority: '1.0' }), recommendedRow('B1', 'O1', { skuPriority: '1.0' })],
  });
  const aggregator = new RecommendationAggregator(boxes, { targetType: () => 'value', reportFailure: () => {} });
  const basketNotifier = new RecommendationBasketNotifier(() => aggregator);
  render(
    <AppThemeScope>
      <RecommendationScreen kind={kind} sources={{ basketNotifier, aggregator }} />
    </AppThemeScope>,
  );
  return basketNotifier;
}

describe('RecommendationScreen', () => {
  it('opens on the first product of its kind and lists its outlets in the order recommended', async () => {
    const notifier = showScreen('crossSell');
    expect(screen.getByTestId('languageHeading').textContent).toBe('Today’s Cross Sell');
    // Until the stored rows are read the list says nothing of its outlets.
    expect(screen.queryByText('No Outlets Available')).toBeNull();
    const rows = await screen.findAllByTestId('recommendedOutlet');
    expect(notifier.selectedProduct?.batchCode).toBe('B1');
    // A row's text is name and code run together: "Sai Stores" and "O2" read "Sai StoresO2".
    expect(rows.map((row) => row.textContent)).toEqual(['Sai StoresO2', 'Sai StoresO1']);
  });

  it('a kind without products says that there are no outlets', async () => {
    showScreen('suggestiveQty');
    expect(screen.getByTestId('languageHeading').textContent).toBe('Suggested Skus');
    await screen.findByText('No Outlets Available');
  });
});
