/*
 * Checks what the salesman module does when an order is placed, by emitting the event through a
 * real extension registry that holds the module's own extensions. Only the two collaborators the
 * handler uses are faked, and both write to one shared list of calls. That list therefore shows
 * the order of the steps as well as which of them ran.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Collaborators } from '../../core/di/featureModule';
import { ExtensionRegistry } from '../../core/di/extensions';
import { LoadedServices } from '../../core/di/LoadedServices';
import { orderPlaced, type PlacedOrder } from '../../core/ports/orderPlaced';
import { salesmanModule } from './module';
import { LiveDashboardNotifier } from './mustdo/LiveDashboardNotifier';
import { OfflineSyncService } from './visits/OfflineSyncService';

/**
 * Builds a fresh registry and call list, so no case sees another's calls; markFails makes the mark
 * reject.
 */
function salesmanHearing(markFails = false) {
  const calls: string[] = [];
  const sync = {
    markQueuedOrderCompleted: vi.fn(async (reference: string, json: string) => {
      // Recorded before the throw, so a failed mark still shows up in the list as attempted.
      calls.push(`mark ${reference} ${json}`);
      if (markFails) throw new Error('the queue is locked');
    }),
  };
  const loaded = { get: async (key: unknown) => (key === OfflineSyncService ? sync : undefined) };
  const live = { refreshCards: () => void calls.push('refresh live cards') };
  const collaborators = {
    // Any other key is answered with undefined, so a handler that starts using another
    // collaborator needs it added here.
    service: (key: unknown) => (key === LoadedServices ? loaded : undefined),
    holder: (key: unknown) => (key === LiveDashboardNotifier ? live : undefined),
  } as unknown as Collaborators;
  const extensions = new ExtensionRegistry(() => 0, () => collaborators);
  extensions.add('salesman', salesmanModule.extensions);
  // The base order is a sent field-sales one, and each case overrides only what it is about: {
  // queued: true } keeps fieldSales true and reference R1.
  return { calls, tell: (placed: Partial<PlacedOrder>) => extensions.emit(orderPlaced, { referenceNumber: 'R1', orderJson: '{}', outletCode: 'O1', queued: false, fieldSales: true, cancellable: true, ...placed }) };
}

describe("the salesman's part of a placed order", () => {
  it.each<[string, Partial<PlacedOrder>, string[]]>([
    ['a sent field-sales order: its queued copy is marked completed, then the live cards count it', {}, ['mark R1 {}', 'refresh live cards']],
    ['a queued one: still pending, so only the live cards', { queued: true }, ['refresh live cards']],
    ["a retailer's order: none of the salesman's", { fieldSales: false }, []],
  ])('%s', async (_case, placed, expected) => {
    const salesman = salesmanHearing();
    await salesman.tell(placed);
    expect(salesman.calls).toEqual(expected);
  });

  // The two steps are independent in effect: a failing mark must not stop the refresh, yet the
  // error must still reach whoever emitted the event.
  it('refreshes the live cards when the mark fails, and the placing hears of the failure', async () => {
    const salesman = salesmanHearing(true);
    // The rejection names the module and the event and ends with the mark's own message, so the
    // cause is not lost on the way.
    await expect(salesman.tell({})).rejects.toThrow("salesman's handler of order.placed failed: the queue is locked");
    expect(salesman.calls).toEqual(['mark R1 {}', 'refresh live cards']);
  });
});
