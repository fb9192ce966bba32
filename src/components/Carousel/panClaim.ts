/** Where a drag is heading once it has travelled past the slop: sideways, up or down, or not yet. */
export type PanDirection = 'undecided' | 'horizontal' | 'vertical';

/**
 * Follows one drag from where it went down. It is decided on the first move that leaves a square
 * of `slop` points around the start, by the larger of the two travels, and stays so to its end.
 */
export function createPanClaim(slop: number) {
  let origin: { x: number; y: number } | null = null;
  let direction: PanDirection = 'undecided';
  return {
    start(x: number, y: number) {
      origin = { x, y };
      direction = 'undecided';
    },
    move(x: number, y: number): PanDirection {
      if (origin && direction === 'undecided') {
        const dx = Math.abs(x - origin.x);
        const dy = Math.abs(y - origin.y);
        if (dx > slop || dy > slop) direction = dx > dy ? 'horizontal' : 'vertical';
      }
      return direction;
    },
    end() {
      origin = null;
      direction = 'undecided';
    },
  };
}
