import type { Collaborators } from '../../../core/di/featureModule';
import { ExtensionRegistry } from '../../../core/di/extensions';
import { visitOrderPage, type VisitOrderPage } from '../../../core/ports/visitOrderPage';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';

/** The order page as the order feature adds it; the visits load that feature first, so its absence is a wiring fault. */
export function orderPageOf(service: Collaborators['service']): VisitOrderPage {
  const page = service(ExtensionRegistry).first(visitOrderPage);
  if (page === undefined) throw new NotBuiltError('VisitOrderPage');
  return page;
}
