import { Connectivity, type ConnectionType, type ConnectivityListener, type ConnectivityState } from './Connectivity';

/** The Network Information API, where the browser has it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** What the layer uses of the window. */
export interface ConnectivityTarget extends EventTarget {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
}

const typeNames: Readonly<Record<string, ConnectionType>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/**
 * `navigator.onLine` with the window's online and offline events, and the
 * connection kind when the browser reports one. `onLine` true only means a
 * network interface is up, not that the API host is reachable.
 */
export class WebConnectivity extends Connectivity {
  constructor(private readonly target: ConnectivityTarget = window as ConnectivityTarget) {
    super();
  }

  override current(): ConnectivityState {
    const nav = this.target.navigator;
    if (!nav.onLine) return { online: false, type: 'none' };
    const reported = this.connection()?.type;
    const type = reported === undefined ? 'other' : (typeNames[reported] ?? 'other');
    // A browser that says it is online while reporting no connection is trusted on onLine.
    return { online: true, type: type === 'none' ? 'other' : type };
  }

  override onChange(listener: ConnectivityListener): () => void {
    const notify = () => listener(this.current());
    const connection = this.connection();
    this.target.addEventListener('online', notify);
    this.target.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    return () => {
      this.target.removeEventListener('online', notify);
      this.target.removeEventListener('offline', notify);
      connection?.removeEventListener('change', notify);
    };
  }

  private connection(): NetworkInformationLike | undefined {
    return this.target.navigator.connection;
  }
}
