/** Card i of the poster stack: moved 4 × i left and down, fading by 0.4 a card (none from the fourth). */
export function stackCardStyle(index: number) {
  return {
    top: 4 * index,
    right: 4 * index,
    opacity: Math.max(0, 1 - 0.4 * index),
    zIndex: -index,
  };
}
