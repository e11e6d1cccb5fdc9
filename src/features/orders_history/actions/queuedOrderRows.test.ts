/*
 * Checks which queued row findQueuedOrderRequest picks for a listed reference number, and that
 * sent rows and rows of another feature are passed over.
 */
import { describe, expect, it } from 'vitest';
import { queueRow, storeWith } from './actionsTesting';
import { findQueuedOrderRequest } from './queuedOrderRows';

describe('findQueuedOrderRequest', () => {
  // Columns are the listed number, the parent codes and the id expected. Only the first code is
  // cut: with DIST1,DIST2 the suffix -DIST2 stays.
  it.each([
    ['REF-9-DIST1', 'DIST1,DIST2', 'REF-9'],
    ['REF-9-DIST2', 'DIST1,DIST2', 'REF-9-DIST2'],
    ['REF-9', 'DIST1', 'REF-9'],
    ['DIST1', 'DIST1', 'DIST1'],
    ['REF-9-', '', 'REF-9'],
  ])('looks up %s with parents "%s" as %s', (listed, parents, queued) => {
    // Stores all three candidates in each case, so a number cut wrongly finds a different row.
    const store = storeWith(...['REF-9', 'REF-9-DIST2', 'DIST1'].map((id) => queueRow({ transactionIdV1: id, referenceNumberV1: id })));
    expect(findQueuedOrderRequest(store, listed, parents)?.transactionIdV1).toBe(queued);
  });

  it("finds the unsent order row without regard to case, never a sent or another feature's one", () => {
    const sent = queueRow({ transactionIdV1: 'ref-7', status: 'Completed' });
    const other = queueRow({ transactionIdV1: 'REF-7@/orders/status', referenceNumberV1: 'REF-7', featureV1: 'Order Feedback' });
    const store = storeWith(sent, other, queueRow({ transactionIdV1: 'REF-7', referenceNumberV1: 'REF-7', status: 'pending' }));
    expect(findQueuedOrderRequest(store, 'ref-7-DIST1', 'DIST1')?.transactionIdV1).toBe('REF-7');
    expect(findQueuedOrderRequest(storeWith(sent, other), 'REF-7', 'DIST1')).toBeNull();
  });
});
