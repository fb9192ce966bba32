/** The sideways offset of a drawn view, set at once or slid by the platform on its own. */
export interface SlidingView {
  /** Stops any slide; the view stands `x` points off its place. */
  place(x: number): void;
  /**
   * Replaces any slide by one from `from` to `to` points over `ms`, at an even speed, drawn by the
   * platform without the app's work at each frame; the view stays at `to` once it has ended.
   */
  slide(from: number, to: number, ms: number): void;
  /** Stops any slide; the view stands where it was last placed. */
  stop(): void;
}

/** The offset of the host view of a ref; null where the platform has none to slide. */
export type SlideView = (view: unknown) => SlidingView | null;
