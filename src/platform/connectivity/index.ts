/*
 * Gathers the connectivity module's exports and passes platformSlot a factory that builds the
 * window-based implementation, typed as the abstract class.
 */
import { platformSlot } from '../platformSlot';
import type { Connectivity } from './Connectivity';
import { WebConnectivity } from './WebConnectivity';

export {
  Connectivity,
  type ConnectionType,
  type ConnectivityListener,
  type ConnectivityState,
} from './Connectivity';
export { WebConnectivity, type ConnectivityTarget } from './WebConnectivity';

export const connectivity = platformSlot<Connectivity>(() => new WebConnectivity());
