/**
 * A stand-in for a browser video element: an event target with the fields the browser's view and
 * its early start read and write. A test moves its state and fires its events.
 */
export class FakeVideoElement extends EventTarget {
  readyState = 0;
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  seeking = false;
  ended = false;
  playbackRate = 1;
  error: { message?: string } | null = null;
  src = '';
  ranges: [number, number][] = [];
  playsInline = false;
  preload = '';
  controls = true;
  played: number[] = [];
  removed = false;
  playRefusal: Error | null = null;
  /** The frame callbacks asked for and not yet called. */
  frameCallbacks: (() => void)[] = [];

  get buffered() {
    return {
      length: this.ranges.length,
      start: (index: number) => this.ranges[index]![0],
      end: (index: number) => this.ranges[index]![1],
    };
  }

  play(): Promise<void> {
    this.paused = false;
    this.played.push(this.currentTime);
    return this.playRefusal ? Promise.reject(this.playRefusal) : Promise.resolve();
  }

  pause() {
    this.paused = true;
  }

  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }

  load() {}

  remove() {
    this.removed = true;
  }

  requestVideoFrameCallback(callback: () => void): number {
    this.frameCallbacks.push(callback);
    return this.frameCallbacks.length;
  }

  /** A picture reaches the page's compositor: the callbacks asked for are called, once. */
  presentFrame() {
    const callbacks = this.frameCallbacks;
    this.frameCallbacks = [];
    callbacks.forEach((callback) => callback());
  }

  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}
