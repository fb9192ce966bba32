import { useMemo } from 'react';

/** The player's source for the chosen track, the same record while its address stays. */
export function useTrackSource(track: { source?: string } | null | undefined) {
  const uri = track?.source;
  return useMemo(() => (uri ? { uri } : undefined), [uri]);
}
