import { connectivity as connectivitySlot, type Connectivity, type ConnectivityState } from '../../platform/connectivity';
import type { AppNavigation } from '../shared/appNavigator';
import { ChangeNotifier } from '../shared/ChangeNotifier';
import type { SessionService } from '../session/SessionService';

type OnlineState = Pick<SessionService, 'setOnline' | 'isSfaMode'>;

/** A plain query: true when the current connection kind is not "none"; tells the session. */
export async function checkConnection(
  session: Pick<SessionService, 'setOnline'>,
  layer: Connectivity = connectivitySlot.get(),
): Promise<boolean> {
  const online = layer.current().type !== 'none';
  session.setOnline(online);
  return online;
}

/** The current connection kind's name ("wifi", "mobile", "none", ...). */
export async function currentNetworkType(layer: Connectivity = connectivitySlot.get()): Promise<string> {
  return layer.current().type;
}

/**
 * Watches the connection for the root view: keeps the session's online state
 * and sends a retailer to the offline screen when the connection drops.
 */
export class ConnectivityProvider extends ChangeNotifier {
  private readonly unsubscribes: (() => void)[] = [];

  constructor(
    private readonly session: OnlineState,
    private readonly navigation: Pick<AppNavigation, 'isAttached' | 'push'>,
    readonly connectivity: Connectivity = connectivitySlot.get(),
  ) {
    super();
    session.setOnline(connectivity.current().type !== 'none');
    this.unsubscribes.push(connectivity.onChange((state) => this.handleConnectivityChange(state)));
  }

  checkConnection(): Promise<boolean> {
    return checkConnection(this.session, this.connectivity);
  }

  networkType(): Promise<string> {
    return currentNetworkType(this.connectivity);
  }

  handleConnectivityChange(state: ConnectivityState): void {
    if (state.type === 'none') {
      this.session.setOnline(false);
      if (!this.session.isSfaMode() && this.navigation.isAttached()) {
        try {
          void this.navigation.push('/offline').catch((error: unknown) => console.warn('offline navigation failed', error));
        } catch (error) {
          console.warn('offline navigation failed', error);
        }
      }
    } else {
      this.session.setOnline(true);
    }
    this.notifyListeners();
  }

  refreshOnlineFlag(state: ConnectivityState): void {
    this.session.setOnline(state.type !== 'none');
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
