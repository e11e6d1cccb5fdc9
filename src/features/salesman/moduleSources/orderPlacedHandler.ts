import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import type { PlacedOrder } from '../../../core/ports/orderPlaced';
import { LiveDashboardNotifier } from '../mustdo/LiveDashboardNotifier';
import { OfflineSyncService } from '../visits/OfflineSyncService';

/** A field-sales order placed: the queued copy of a sent one is marked completed, and the live cards count it; they do so whether or not the mark went in. */
export async function salesmanOrderPlaced(placed: PlacedOrder, { service, holder }: Collaborators): Promise<void> {
  try {
    if (!placed.queued) await (await service(LoadedServices).get(OfflineSyncService)).markQueuedOrderCompleted(placed.referenceNumber, placed.orderJson);
  } finally {
    holder(LiveDashboardNotifier).refreshCards();
  }
}
