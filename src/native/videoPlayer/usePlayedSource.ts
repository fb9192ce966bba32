import { useCallback, useState } from 'react';

import { playlistSourceFor } from './playlistSource';

/**
 * What the view loads for an address: its in-memory copy when there is one, else the address;
 * chosen once per address, so that a copy remembered later does not start the load again.
 * `fallBackToAddress` puts the address in place of a copy that cannot be loaded.
 */
export function usePlayedSource(uri: string | null): {
  played: string | null;
  fallBackToAddress: () => void;
} {
  const [loads, setLoads] = useState<{ uri: string | null; played: string | null }>({
    uri: null,
    played: null,
  });
  let played = loads.played;
  if (loads.uri !== uri) {
    played = uri ? playlistSourceFor(uri) : null;
    setLoads({ uri, played });
  }
  const fallBackToAddress = useCallback(() => setLoads({ uri, played: uri }), [uri]);
  return { played, fallBackToAddress };
}
