import type { OutletV1Init } from '../../../data/entities/OutletV1';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import type { Outlet } from '../../../core/outlet';

/** A route outlet with its own code and name; tests override what they look at. */
export function routeOutlet(n: number, overrides: Partial<OutletV1Init> = {}): Outlet {
  return storedOutlet({ outletCode: `OUT${n}`, outletName: `Outlet ${n}`, pjp: true, recommendationData: '', ...overrides });
}
