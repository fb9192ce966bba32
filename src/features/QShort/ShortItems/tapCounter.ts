const DOUBLE_TAP_MS = 250;

/**
 * Turns taps into a single tap (after 250 ms without another) or a double tap (the second within
 * 250 ms, which cancels the single one). A third tap starts a new count.
 */
export class TapCounter {
  private count = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private onSingle: () => void = () => undefined;

  /** One tap; the handlers are those of the latest tap. */
  tap(onSingle: () => void, onDouble: () => void): void {
    this.onSingle = onSingle;
    this.count += 1;
    if (this.count === 1) {
      this.timer = setTimeout(() => {
        this.timer = null;
        if (this.count === 1) this.onSingle();
        this.count = 0;
      }, DOUBLE_TAP_MS);
      return;
    }
    this.count = 0;
    this.clear();
    onDouble();
  }

  dispose(): void {
    this.clear();
    this.count = 0;
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
