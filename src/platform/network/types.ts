/** The generation of a cellular link, when the device is on one. */
export type CellularGeneration = '2g' | '3g' | '4g' | '5g';

/** The device's connection as the platform reports it. */
export interface NetworkState {
  /** null while the platform has not said yet. */
  isConnected: boolean | null;
  /** The cellular generation while on a cellular link; null or absent on any other link. */
  cellularGeneration?: CellularGeneration | null;
}

/** The device's network state, read once or followed. */
export interface NetworkStatus {
  /** Calls `listener` with the current state and on every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  current(): Promise<NetworkState>;
}
