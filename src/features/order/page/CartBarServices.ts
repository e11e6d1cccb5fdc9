import type { PageView } from '../../../core/analytics/pageViews';
import type { Trace } from '../../../core/analytics/runWithPerformanceTrace';
import type { LoadedServices } from '../../../core/di/LoadedServices';
import { StockReturnCart } from '../../../core/ports/StockReturnCart';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

export interface CartBarServicesSources {
  /** Reading it loads the returns feature first. */
  readonly returnCart: () => Promise<StockReturnCart>;
  readonly logPageView: PageView;
  readonly trace: Trace;
}

/** What the order bar reads of the services: many screens draw it without sources of their own. */
export class CartBarServices extends ChangeNotifier {
  readonly returnCart: () => Promise<StockReturnCart>;
  readonly logPageView: PageView;
  readonly trace: Trace;

  constructor(sources: CartBarServicesSources) {
    super();
    this.returnCart = sources.returnCart;
    this.logPageView = sources.logPageView;
    this.trace = sources.trace;
  }
}

/** The return cart as the order's screens read it: its feature loaded at the first call. */
export function returnCartOf(loaded: Pick<LoadedServices, 'get'>): () => Promise<StockReturnCart> {
  return () => loaded.get(StockReturnCart);
}
