import HlsPlayer, { Events } from 'hls.js';

/**
 * Plays the HLS stream at `source` in the element through Media Source Extensions, from `startAt`
 * seconds when that is past 0 (else where the library starts: a live stream near its edge).
 * `onFatal` is told once the stream cannot go on. Gives the stop of what it runs.
 */
export function playThroughLibrary(
  element: HTMLVideoElement,
  source: string,
  startAt: number,
  onFatal: () => void,
): () => void {
  const hls = new HlsPlayer({ startPosition: startAt > 0 ? startAt : -1 });
  hls.on(Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal();
  });
  hls.attachMedia(element);
  hls.loadSource(source);
  return () => hls.destroy();
}
