export interface NetworkState {
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkWatcher {
  /** One reading of the connection. */
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every change; the returned function stops it. */
  subscribe(listener: NetworkListener): () => void;
}
