import type { ExtensionRegistry } from '../../../core/di/extensions';
import { visitOrderPage, type VisitOrderPage } from '../../../core/ports/visitOrderPage';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';

/** The order page as the order feature adds it; the visits load that feature first, so its absence is a wiring fault. */
export function orderPageOf(extensions: Pick<ExtensionRegistry, 'first'>): VisitOrderPage {
  const page = extensions.first(visitOrderPage);
  if (page === undefined) throw new NotBuiltError('VisitOrderPage');
  return page;
}
