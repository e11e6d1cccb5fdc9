import type { Collaborators } from '../../../core/di/featureModule';
import { ExtensionRegistry, type ExtensionPoint } from '../../../core/di/extensions';
import { fieldSalesFollowUps, type FieldSalesFollowUps } from '../../../core/ports/orderPlaced';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { storeLocationForm } from '../orderPoints';

/** The point's contribution, read when called: while no loaded module adds it, the not-built error naming it. */
function added<T>({ service }: Pick<Collaborators, 'service'>, point: ExtensionPoint<T>, typeName: string, member: string): T {
  const value = service(ExtensionRegistry).first(point);
  if (value === undefined) throw new NotBuiltError(typeName, member);
  return value;
}

/** The field-sales pages that the order's screens refresh or open, as that feature adds them. */
export function fieldSalesFollowUpsOf(c: Pick<Collaborators, 'service'>): FieldSalesFollowUps {
  return {
    refreshLiveCards: () => added(c, fieldSalesFollowUps, 'FieldSalesFollowUps', 'refreshLiveCards').refreshLiveCards(),
    showTaskRecommendations: () => added(c, fieldSalesFollowUps, 'FieldSalesFollowUps', 'showTaskRecommendations').showTaskRecommendations(),
  };
}

/** The home's store-address sheet. */
export function storeLocationFormOf(c: Pick<Collaborators, 'service'>): (heading: string) => Promise<void> {
  return async (heading) => added(c, storeLocationForm, 'StoreLocationForm', 'showStoreLocationForm')(heading);
}
