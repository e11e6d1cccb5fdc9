import type { FeatureParts } from '../../core/di/featureModule';
import { StoreInGate } from '../catalogue/card';
import { salesmanHolders } from './moduleHolders';
import { salesmanScreens } from './moduleScreens';
import { salesmanServices } from './salesmanServices';
import { OutletVisitNotifier } from './visits/OutletVisitNotifier';

/** What the salesman feature loads with its first use; the ordering screens' store-in gate reads its visit holder from then on. */
export const salesmanParts: FeatureParts = {
  services: salesmanServices,
  screens: salesmanScreens,
  holders: salesmanHolders,
  extend: ({ holder }) => holder(StoreInGate).answerFrom(() => holder(OutletVisitNotifier)),
};
export { salesmanTexts } from './texts';
