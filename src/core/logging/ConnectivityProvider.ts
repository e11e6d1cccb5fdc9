import { connectivity as connectivitySlot, type Connectivity, type ConnectivityState } from '../../platform/connectivity';
import { AppConstants } from '../shared/AppConstants';
import { ChangeNotifier } from '../shared/ChangeNotifier';
import { appGlobals, isSfaMode } from '../shared/appGlobals';

/** A plain query: true when the current connection kind is not "none"; sets `isOnline`. */
export async function checkConnection(layer: Connectivity = connectivitySlot.get()): Promise<boolean> {
  const online = layer.current().type !== 'none';
  appGlobals.isOnline = online;
  return online;
}

/** The current connection kind's name ("wifi", "mobile", "none", ...). */
export async function currentNetworkType(layer: Connectivity = connectivitySlot.get()): Promise<string> {
  return layer.current().type;
}

/**
 * Watches the connection for the root view: keeps `isOnline` and sends a
 * retailer to the offline screen when the connection drops.
 */
export class ConnectivityProvider extends ChangeNotifier {
  private readonly unsubscribes: (() => void)[] = [];

  constructor(readonly connectivity: Connectivity = connectivitySlot.get()) {
    super();
    appGlobals.isOnline = connectivity.current().type !== 'none';
    this.unsubscribes.push(connectivity.onChange((state) => this.handleConnectivityChange(state)));
  }

  checkConnection(): Promise<boolean> {
    return checkConnection(this.connectivity);
  }

  networkType(): Promise<string> {
    return currentNetworkType(this.connectivity);
  }

  handleConnectivityChange(state: ConnectivityState): void {
    if (state.type === 'none') {
      appGlobals.isOnline = false;
      const navigate = AppConstants.navigatorKey.navigate;
      if (!isSfaMode() && navigate !== undefined) {
        try {
          void Promise.resolve(navigate('/offline')).catch((error: unknown) => console.warn('offline navigation failed', error));
        } catch (error) {
          console.warn('offline navigation failed', error);
        }
      }
    } else {
      appGlobals.isOnline = true;
    }
    this.notifyListeners();
  }

  refreshOnlineFlag(state: ConnectivityState): void {
    appGlobals.isOnline = state.type !== 'none';
    this.notifyListeners();
  }

  /** For the offline screen's retry; the result unsubscribes. */
  listenForReconnect(): () => void {
    const unsubscribe = this.connectivity.onChange((state) => this.refreshOnlineFlag(state));
    this.unsubscribes.push(unsubscribe);
    return unsubscribe;
  }

  override dispose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    super.dispose();
  }
}
