import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { StockReturnCart } from '../../../core/ports/StockReturnCart';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/**
 * The stock-return cart for the order bar, which many screens draw without
 * sources of their own; reading it loads the returns feature first.
 */
export class ReturnCartServices extends ChangeNotifier {
  constructor(readonly returnCart: () => Promise<StockReturnCart>) {
    super();
  }
}

/** The return cart as the order's screens read it: its feature loaded at the first call. */
export function returnCartOf(c: Collaborators): () => Promise<StockReturnCart> {
  return () => c.service(LoadedServices).get(StockReturnCart);
}
