/*
 * Runs reloadLanguageData against fake services that all write into one shared array, the status
 * changes included. One comparison of that array therefore proves which steps ran, in what order,
 * and that the status closed the run. The cases cover a full reload, a reload with steps left out,
 * and a reload that breaks off.
 */
import { describe, expect, it } from 'vitest';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { reloadLanguageData, type LanguageDataSources } from './languageDataReload';

function sources(steps: string[], overrides: Partial<LanguageDataSources> = {}, ordersLoaded = true): LanguageDataSources {
  // Nothing is written until the returned function is called, so the array holds the order of the
  // calls, not the order of the setup.
  const step = (name: string) => async () => void steps.push(name);
  return {
    syncStatus: { setStatus: (status) => void steps.push(status) },
    cart: { loadCart: step('cart') },
    schemeProducts: { loadSchemeProductLines: step('schemes') },
    recommendations: { loadRecommendedOrders: step('recommendations') },
    orders: {
      orders: ordersLoaded ? [] : undefined,
      fromDate: '01-12-2026',
      toDate: '28-12-2026',
      loadOrders: async (from, to, status) => void steps.push(`orders ${from} ${to} ${status}`),
    },
    ...overrides,
  };
}

describe('the reload after a language change', () => {
  it('reloads one after the other under the syncing status, the consumer orders with their dates', async () => {
    const steps: string[] = [];
    await reloadLanguageData(sources(steps));
    expect(steps).toEqual(['syncing', 'cart', 'schemes', 'recommendations', 'orders 01-12-2026 28-12-2026 ALL', 'synced']);
  });

  it('leaves out the consumer orders nobody loaded, and a service not built yet', async () => {
    const steps: string[] = [];
    const notBuilt = { loadRecommendedOrders: async () => Promise.reject(new NotBuiltError('RecommendationService')) };
    // The last argument makes orders.orders undefined, which counts as never loaded; an empty
    // array counts as loaded and is reloaded.
    await reloadLanguageData(sources(steps, { recommendations: notBuilt }, false));
    expect(steps).toEqual(['syncing', 'cart', 'schemes', 'synced']);
  });

  it('ends at the failing step, back to synced, and lets the failure reach the caller', async () => {
    const steps: string[] = [];
    const failing = { loadCart: async () => Promise.reject(new Error('cart store closed')) };
    await expect(reloadLanguageData(sources(steps, { cart: failing }))).rejects.toThrow('cart store closed');
    // The cart is the first step, so its failure leaves only the two status changes.
    expect(steps).toEqual(['syncing', 'synced']);
  });
});
