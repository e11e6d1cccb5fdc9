/*
 * Opens the recommendation route twice through a single screen entry, with the basket holder
 * replaced in between as a sign-out would do. The real screen runs over a test store holding one
 * outlet, one product and one recommendation, and selecting that product shows which holder the
 * screen was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import type { Collaborators } from '../../core/di/featureModule';
import { AppThemeScope } from '../../core/ui/theme/testing';
import { catalogueScreens } from './moduleScreens';
import { RecommendationAggregator } from './recommendations/RecommendationAggregator';
import { RecommendationBasketNotifier } from './recommendations/RecommendationBasketNotifier';
import { productRow, recommendationStore, recommendedRow } from './recommendations/testing';

// The screen's code is imported whole on first use, which a loaded run can take seconds over.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

afterEach(cleanup);

describe("the catalogue's screen entries", () => {
  // The router keeps an entry for the app's life; a sign-out rebuilds the holders under it.
  it('hand the recommendation screen the basket holder of the session its route opens in', async () => {
    const boxes = recommendationStore({ outlets: { O1: true }, products: [productRow('B1')], recommended: [recommendedRow('B1', 'O1', { skuPriority: '1.0' })] });
    const aggregator = new RecommendationAggregator(boxes, { targetType: () => 'value', reportFailure: () => {} });
    // Declared with `let` because `holder()` returns whatever this variable points to when it is
    // called, which is how the replacement reaches the entry.
    let current = new RecommendationBasketNotifier(() => aggregator);
    const collaborators = { service: () => aggregator, holder: () => current } as unknown as Collaborators;
    // The entry is loaded once and both openings share the component, just as they would under the
    // router.
    const Screen = await catalogueScreens.RecommendationScreen!(collaborators)();
    const open = () => render(<AppThemeScope><Screen args={{ recommendationName: 'crossSell' }} /></AppThemeScope>);

    const first = open();
    await waitFor(() => expect(current.selectedProduct?.batchCode).toBe('B1'), { timeout: 10_000 });
    first.unmount();
    // If the second opening still used the first notifier, B1 would not be selected in this one
    // and the last wait would time out.
    current = new RecommendationBasketNotifier(() => aggregator);
    open();
    await waitFor(() => expect(current.selectedProduct?.batchCode).toBe('B1'), { timeout: 10_000 });
  });
});
