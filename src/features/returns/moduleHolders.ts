import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { mrpRequired } from './returnsServices';
import { StockReturnCartNotifier } from './stockReturn/StockReturnCartNotifier';
import { StockReturnService } from './stockReturn/StockReturnService';

/** The returns feature's root holders; a sign-out empties each, so no next user sees this visit's lines. */
export const returnsHolders: readonly HolderProvision[] = [
  resetHolder('StockReturnCartNotifier', StockReturnCartNotifier, ({ service }) => new StockReturnCartNotifier(() => service(StockReturnService), mrpRequired)),
];
