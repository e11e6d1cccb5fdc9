/*
 * Checks how `orderBuildSourcesOf` turns the order service's collaborators into the reads that the
 * order builders use. `collaborators` supplies a full set of fakes with recognisable values, and
 * each test calls the resulting reads directly, replacing only the collaborator it is about. The
 * cases cover which entry is picked from a list, what stands in for missing suppliers, and which
 * return-flow errors are absorbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { testConfigurationSource } from '../../../core/config/testing';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { SettingRecord } from '../../../core/storage/SessionValueStore';
import { orderBuildSourcesOf, type OrderBuildCollaborators } from './orderBuildSourcesOf';
import { InMemoryCart } from '../../cart/InMemoryCart';

function collaborators(overrides: Partial<OrderBuildCollaborators> = {}): OrderBuildCollaborators {
  return {
    session: { isSfaMode: () => true },
    outletContext: { currentOutletCode: () => 'OUT00007' },
    bandedPricing: () => ({ hasBandedPrice: () => false }),
    inMemoryCart: new InMemoryCart(testConfigurationSource()),
    users: { getCurrentUser: () => ({ loginId: 'PS1001' }) },
    suppliers: { suppliers: async () => [] },
    visits: { getVisits: () => [{ status: 'TELE ORDER' }, { status: 'VISITED' }] },
    sessionValues: { getRecommendationObj: async () => new SettingRecord(1, 'recommendation_id', 'REC-9') },
    promotions: { loadTacticalPromotions: () => [], isPromotionType: () => false },
    catalogue: { productsForCodes: () => [] },
    // Handed over as a function, so a test can make obtaining the service fail separately from
    // reading its lines.
    stockReturns: () => ({ returnLines: () => [] }),
    editedOrders: { editedOrders: () => [{ referenceNumber: 'PS1001-1' }, { referenceNumber: 'PS1001-2' }] },
    editedOrderStore: { editedOrderReferenceNumber: () => '' },
    // Differs from both queued edits, so a log reference taken from here instead of the queue
    // would show.
    referenceNumber: async () => 'PS1001-3',
    configuration: testConfigurationSource(),
    ...overrides,
  };
}

describe('the builders\' reads from the order service\'s collaborators', () => {
  // Two visits and two queued edits are stored so that taking the last one would fail. An empty
  // supplier list becomes a single record rather than staying empty.
  it('read the first visit, an empty supplier when none is stored, the recommendation and the first queued edit', async () => {
    const sources = orderBuildSourcesOf(collaborators());
    expect(sources.visitStatus('OUT00007')).toBe('TELE ORDER');
    expect(await sources.suppliers()).toEqual([{ supplierId: '' }]);
    expect(await sources.recommendationId()).toBe('REC-9');
    expect(sources.editedOrderLogReference()).toBe('PS1001-1');
    expect([sources.currentOutletCode(), sources.currentLoginId()]).toEqual(['OUT00007', 'PS1001']);
  });

  // Only `NotBuiltError` counts as having no return lines. Any other error must reach the caller,
  // or an order could be built as if nothing were being returned.
  it('have no return lines while the return flow is not built, but a failing one fails', async () => {
    const missing = orderBuildSourcesOf(collaborators({ stockReturns: () => { throw new NotBuiltError('StockReturnService'); } }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await missing.returnLines()).toEqual([]);
    // Here the service is obtained and the read itself throws. The error has to arrive as a
    // rejected promise, since a synchronous throw would escape before `rejects` could see it.
    const broken = orderBuildSourcesOf(collaborators({ stockReturns: () => ({ returnLines: () => { throw new Error('store closed'); } }) }));
    await expect(broken.returnLines()).rejects.toThrow('store closed');
  });
});
