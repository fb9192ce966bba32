const HLS_TYPE = 'application/vnd.apple.mpegurl';
// Addresses of whole files (a video picked for upload, a progressive download): never HLS.
const LOCAL_FILE = /^(blob|data|file):/i;
const PROGRESSIVE = /\.(mp4|m4v|mov|webm|ogv|ogg)$/i;

/** The streams played through the library: what is running, and whether it has failed. */
interface LibraryStream {
  stop: (() => void) | null;
  released: boolean;
  failed: boolean;
}

const libraryStreams = new WeakMap<HTMLVideoElement, LibraryStream>();

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/)[0] ?? address;
  }
}

/** Whether the address names an HLS stream: every stream address does, a whole file does not. */
export function isStreamAddress(address: string): boolean {
  return !LOCAL_FILE.test(address) && !PROGRESSIVE.test(pathOf(address));
}

/**
 * Whether the element plays HLS only through Media Source Extensions: it has no HLS of its own
 * (Firefox, for one), but the browser can feed it fragments.
 */
function needsLibrary(element: HTMLVideoElement, address: string): boolean {
  if (!isStreamAddress(address) || typeof element.canPlayType !== 'function') return false;
  return element.canPlayType(HLS_TYPE) === '' && typeof globalThis.MediaSource === 'function';
}

function halt(stream: LibraryStream) {
  stream.stop?.();
  stream.stop = null;
}

function fail(element: HTMLVideoElement, stream: LibraryStream) {
  if (stream.released || stream.failed) return;
  stream.failed = true;
  halt(stream);
  // Told as the element's own failure: the view and the early start listen for that.
  element.dispatchEvent(new Event('error'));
}

/**
 * Starts loading `played` (the stream at `address`, or its in-memory copy) into the element, from
 * `startAt` seconds when that is past 0. An element with HLS of its own gets it as its source;
 * any other plays the stream through hls.js, which is fetched only then. A fatal error of that
 * path is told as an "error" of the element.
 */
export function loadStream(
  element: HTMLVideoElement,
  address: string,
  played: string,
  startAt = 0,
): void {
  if (!needsLibrary(element, address)) {
    element.src = played;
    // The element's start position before anything has loaded.
    if (startAt > 0) element.currentTime = startAt;
    return;
  }
  const stream: LibraryStream = { stop: null, released: false, failed: false };
  libraryStreams.set(element, stream);
  import('./hlsPlayback.web').then(
    ({ playThroughLibrary }) => {
      if (stream.released) return;
      stream.stop = playThroughLibrary(element, played, startAt, () => fail(element, stream));
    },
    () => fail(element, stream),
  );
}

/** Whether the element's stream has failed, on its own or through the library. */
export function streamFailed(element: HTMLVideoElement): boolean {
  return element.error !== null || libraryStreams.get(element)?.failed === true;
}

/** Stops what the library runs for the element; nothing for an element that plays HLS itself. */
export function stopStream(element: HTMLVideoElement): void {
  const stream = libraryStreams.get(element);
  if (!stream) return;
  stream.released = true;
  halt(stream);
  libraryStreams.delete(element);
}
