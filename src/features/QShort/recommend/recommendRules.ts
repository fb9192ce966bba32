const SIDE_OPACITY = 0.4;

/**
 * The opacity of carousel page `index` of `count` at progress `progress` (in pages): 1 on the
 * page, 0.4 a page or more away, unset 3 or more pages away. Runs on the UI thread.
 */
export function pageOpacity(progress: number, index: number, count: number): number | undefined {
  'worklet';
  if (Math.abs(progress - index) >= 3) return undefined;
  // The first page also stands after the last one.
  const at = index === 0 && progress > count - 1 ? count : index;
  const distance = Math.min(1, Math.abs(progress - at));
  return 1 - (1 - SIDE_OPACITY) * distance;
}

/** Whether settling at `progress` asks for the next page: a whole page past the first, near the end. */
export function shouldLoadMoreAt(progress: number, length: number): boolean {
  return progress > 0 && Number.isInteger(progress) && length > 0 && length - progress < 5;
}
