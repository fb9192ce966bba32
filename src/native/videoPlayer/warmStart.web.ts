import { playlistSourceFor } from './playlistSource';
import { loadStream, stopStream, streamFailed } from './streamLoad.web';

/** A warm element handed to its view. */
interface TakenWarmStart {
  element: HTMLVideoElement;
  /** It plays already (while kept here: it was asked to play, which it does from 0 only). */
  playing: boolean;
  /** Where it began, seconds: the player's own first seek there is done already. */
  startAt: number;
}

/**
 * A video begun before its view: the browser reads HLS on the page's main thread, so a stream
 * whose element is made only when the watch screen is drawn waits behind that drawing. The app
 * starts the element as soon as the stream's address, master playlist and resume point are known;
 * the view of that address takes the element over when it is drawn.
 */
type WarmStart = TakenWarmStart & { address: string };

/** An element nobody takes within this time is let go: its view never came. */
const UNCLAIMED_MS = 5000;

let warm: WarmStart | null = null;
let unclaimedTimer: ReturnType<typeof setTimeout> | null = null;

// The wait of the screen that shows the warm start: open from `expectWarmStart` until the element
// can play (without frame callbacks, from 0: until it plays), it fails, or it is let go.
let waiting: { settled: Promise<void>; settle: () => void } | null = null;

function settleWaiting() {
  waiting?.settle();
  waiting = null;
}

/** Stops an element's load and frees what it holds. */
export function releaseElement(element: HTMLVideoElement): void {
  stopStream(element);
  element.pause();
  element.removeAttribute('src');
  element.load();
  element.remove();
}

function letGo() {
  if (unclaimedTimer !== null) clearTimeout(unclaimedTimer);
  unclaimedTimer = null;
  if (warm) releaseElement(warm.element);
  warm = null;
}

/** A warm start is on its way: the screen that will show it may wait for it. */
export function expectWarmStart(): void {
  settleWaiting();
  let settle = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  waiting = { settled, settle };
}

/**
 * Begins loading the stream at `address` (its in-memory copy when there is one) in an element of
 * its own, not yet on the page. From 0 it also plays; from a resume point it only loads there,
 * and its view plays it after the player's own seek.
 */
export function warmStart(address: string, startAt: number): void {
  letGo();
  const element = document.createElement('video');
  Object.assign(element, { playsInline: true, preload: 'auto', controls: false });
  const playing = !(startAt > 0);
  const settle = () => {
    if (warm?.element === element) settleWaiting();
  };
  // The screen is drawn once the element can play: its first picture is decoded while the screen
  // draws, so the picture moves as soon as the element is on the page, and the drawing no longer
  // holds up the element's loading.
  if (playing && typeof element.requestVideoFrameCallback === 'function') {
    // Asking for its first picture keeps the pictures of this element, on no page yet, moving in
    // Chromium: without a frame callback its picture moved some 60 ms later once the element was
    // put on the page.
    element.requestVideoFrameCallback(settle);
    element.addEventListener('canplay', settle, { once: true });
  } else {
    element.addEventListener(playing ? 'playing' : 'canplay', settle, { once: true });
  }
  element.addEventListener('error', settle, { once: true });
  loadStream(element, address, playlistSourceFor(address), playing ? 0 : startAt);
  if (playing) element.play().catch(settle);
  warm = { address, element, playing, startAt: playing ? 0 : startAt };
  unclaimedTimer = setTimeout(() => {
    letGo();
    settleWaiting();
  }, UNCLAIMED_MS);
}

/** No warm start comes, or the one there is belongs to nobody now: it is let go. */
export function cancelWarmStart(): void {
  letGo();
  settleWaiting();
}

/**
 * Resolves once the expected warm start can play (without frame callbacks, from 0: plays), fails
 * or is let go; null when none is expected.
 */
export function warmStartSettled(): Promise<void> | null {
  return waiting?.settled ?? null;
}

/**
 * Hands the warm element of this address to its view, once: with whether it plays already.
 * Null when there is none for the address, or when it failed (the view then loads afresh).
 */
export function takeWarmStart(address: string): TakenWarmStart | null {
  if (!warm || warm.address !== address) return null;
  const { element, playing, startAt } = warm;
  if (unclaimedTimer !== null) clearTimeout(unclaimedTimer);
  unclaimedTimer = null;
  warm = null;
  settleWaiting();
  if (streamFailed(element)) {
    releaseElement(element);
    return null;
  }
  return { element, playing: playing && !element.paused, startAt };
}
