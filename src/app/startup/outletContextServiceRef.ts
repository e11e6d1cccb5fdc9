import { serviceKeyFor } from '../../core/di/serviceCatalog';
import { serviceLocator } from '../../core/di/ServiceLocator';

let kept: unknown;

/** The registered outlet context service, looked up on first use and kept for the app's life. */
export function outletContextServiceRef<T = unknown>(): T {
  kept ??= serviceLocator.get(serviceKeyFor('OutletContextService'));
  return kept as T;
}
