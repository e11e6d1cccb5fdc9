import type { Collaborators } from '../../../core/di/featureModule';
import { ExtensionRegistry, type ExtensionPoint } from '../../../core/di/extensions';
import { fieldSalesFollowUps, type FieldSalesFollowUps } from '../../../core/ports/orderPlaced';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { storeLocationForm } from '../orderPoints';

/** The point's contribution, read when called: while no loaded module adds it, the not-built error naming it. */
function added<T>(extensions: Pick<ExtensionRegistry, 'first'>, point: ExtensionPoint<T>, typeName: string, member: string): T {
  const value = extensions.first(point);
  if (value === undefined) throw new NotBuiltError(typeName, member);
  return value;
}

/** The field-sales pages that the order's screens refresh or open, as that feature adds them. */
export function fieldSalesFollowUpsOf(c: Pick<Collaborators, 'service'>): FieldSalesFollowUps {
  const extensions = c.service(ExtensionRegistry);
  return {
    refreshLiveCards: () => added(extensions, fieldSalesFollowUps, 'FieldSalesFollowUps', 'refreshLiveCards').refreshLiveCards(),
    showTaskRecommendations: () => added(extensions, fieldSalesFollowUps, 'FieldSalesFollowUps', 'showTaskRecommendations').showTaskRecommendations(),
  };
}

/** The home's store-address sheet. */
export function storeLocationFormOf(c: Pick<Collaborators, 'service'>): (heading: string) => Promise<void> {
  const extensions = c.service(ExtensionRegistry);
  return async (heading) => added(extensions, storeLocationForm, 'StoreLocationForm', 'showStoreLocationForm')(heading);
}
