/** One report of the network state; a flag the platform has not settled yet is null. */
export interface NetworkReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** The connection type as the platform names it ("wifi", "cellular", ...); null when unknown. */
  type?: string | null;
}

export interface NetworkState {
  /** Calls `listener` with every report, the first one as soon as the platform has one. */
  addListener(listener: (report: NetworkReport) => void): () => void;
}
