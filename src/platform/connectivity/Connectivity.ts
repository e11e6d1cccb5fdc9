/**
 * Connection kinds by the names the app uses: "wifi", "mobile", "ethernet",
 * "bluetooth", "other" when online but the kind is unknown, "none" offline.
 */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityState {
  readonly online: boolean;
  readonly type: ConnectionType;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export abstract class Connectivity {
  abstract current(): ConnectivityState;
  /** Calls the listener on every change; the result unsubscribes. */
  abstract onChange(listener: ConnectivityListener): () => void;
}
