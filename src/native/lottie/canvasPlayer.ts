type PlayerEventType = 'load' | 'loadError' | 'complete';
type PlayerListener = (event: { type: string; error?: Error }) => void;

/** What the browser's vector player offers the view that drives it. */
export interface CanvasPlayer {
  readonly isLoaded: boolean;
  addEventListener(type: PlayerEventType, listener: PlayerListener): void;
  removeEventListener(type: PlayerEventType, listener?: PlayerListener): void;
  resize(): void;
  setFrame(frame: number): void;
  play(): void;
}

interface CanvasPlayerEvents {
  onLoaded(): void;
  onFailed(message: string): void;
  onFinished(): void;
}

/**
 * Tells the view when the player has loaded its animation, failed, or played to the end; the
 * returned function stops telling. The player hands itself over only after a render, and it
 * loads its animation as soon as its decoder is there: once the decoder has arrived for an
 * earlier animation, that load comes first and its event is gone, so a player loaded already
 * is told at once.
 */
export function followCanvasPlayer(player: CanvasPlayer, events: CanvasPlayerEvents): () => void {
  const loaded = () => events.onLoaded();
  const failed: PlayerListener = (event) => events.onFailed(event.error?.message ?? '');
  const finished = () => events.onFinished();
  player.addEventListener('load', loaded);
  player.addEventListener('loadError', failed);
  player.addEventListener('complete', finished);
  if (player.isLoaded) loaded();
  return () => {
    player.removeEventListener('load', loaded);
    player.removeEventListener('loadError', failed);
    player.removeEventListener('complete', finished);
  };
}

/**
 * Plays from `frame` (where it stands, without one). The canvas first takes its box's size: the
 * player sizes it only when it loads, and a box laid out after that (or without a size then)
 * would leave it at the browser's default 300 × 150.
 */
export function playCanvasFrom(player: CanvasPlayer, frame?: number): void {
  player.resize();
  if (frame !== undefined) player.setFrame(frame);
  player.play();
}
