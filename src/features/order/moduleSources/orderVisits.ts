import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { VisitRecorder } from '../../../core/ports';
import { StoreInGate } from '../../catalogue/card';
import type { OrderBuildCollaborators } from '../build/orderBuildSourcesOf';

/**
 * The outlet visit as the order screens read and record it, through the
 * catalogue's store-in gate and the visits' core port. The visits' reads and
 * records are a field-sales order's, whose start has loaded the visits; the
 * records wait for them all the same.
 */
export interface OrderVisits {
  /** The kind of the current outlet visit ("teleOrder" for a tele-order). */
  readonly visitKind: () => string;
  /** The visits of an outlet, newest first, as the order build reads their status. */
  readonly visits: OrderBuildCollaborators['visits'];
  readonly recordTeleOrderVisit: (outletCode: string) => Promise<void>;
  readonly recordVisitOrder: (outletCode: string) => Promise<void>;
}

export function orderVisitsOf({ service, holder }: Collaborators): OrderVisits {
  const gate = holder(StoreInGate);
  const loaded = service(LoadedServices);
  return {
    visitKind: () => gate.visitKind(),
    // Read when asked: the consumer's placed screen, which reads the visit's kind only, loads no field-sales visits.
    visits: { getVisits: (outletCode) => service(VisitRecorder).getVisits(outletCode) },
    // A report that did not go out is logged by the visit service; the stored visit stands.
    recordTeleOrderVisit: async (outletCode) => void (await (await loaded.get(VisitRecorder)).recordTeleOrder(outletCode)),
    recordVisitOrder: async (outletCode) => void (await (await loaded.get(VisitRecorder)).recordVisitOrder(outletCode)),
  };
}
