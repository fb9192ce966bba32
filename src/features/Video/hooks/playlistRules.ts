/**
 * Where next and previous lead in the watch screen's copy of a playlist: `n` entries, the playing
 * one at 1-based `i` (0 when it is not in the copy). Results are 1-based positions or null.
 */
export function nextPosition(n: number, i: number, repeat: boolean): number | null {
  if (n === 0) return null;
  if (i === n) return repeat ? 1 : null;
  return i + 1;
}

export function prevPosition(n: number, i: number, repeat: boolean): number | null {
  if (n === 0 || i === 0) return null;
  if (i === 1) return repeat ? n : null;
  return i - 1;
}

/** The enabled state of the next and previous buttons. */
export function stepButtons(n: number, i: number, repeat: boolean) {
  return {
    isEnableNextButton: repeat || i !== n,
    isEnablePrevButton: repeat || i !== 1,
  };
}

/**
 * The playing entry (0-based `playing`) first, the others in a uniformly random order. The list
 * stays as it is with two entries or fewer, or when the playing entry is not in it.
 */
export function shuffleKeepingPlaying<T>(
  items: readonly T[],
  playing: number,
  random: () => number = Math.random,
): readonly T[] {
  if (items.length <= 2 || playing < 0 || playing >= items.length) return items;
  const rest = items.filter((_, index) => index !== playing);
  for (let k = rest.length - 1; k > 0; k -= 1) {
    const j = Math.floor(random() * (k + 1));
    [rest[k], rest[j]] = [rest[j] as T, rest[k] as T];
  }
  return [items[playing] as T, ...rest];
}

/** The 1-based position of the video `id` in `items`, 0 when absent. */
export function positionOf(items: readonly { id?: unknown }[], id: unknown): number {
  if (id === undefined || id === null) return 0;
  return items.findIndex((item) => String(item.id) === String(id)) + 1;
}
