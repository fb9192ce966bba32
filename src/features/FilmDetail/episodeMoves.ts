/** The episode a step lands on, or null when it would pass either end of the list. */
export function stepTarget(selected: number, count: number, direction: 1 | -1): number | null {
  const target = selected + direction;
  return target >= 0 && target < count ? target : null;
}

/** "Tập n/m": n the selected episode counted from 1, m the film's count, 1 when it has none. */
export function episodeCounter(selected: number, count: number | null | undefined): string {
  const total = typeof count === 'number' && count > 0 ? count : 1;
  return `Tập ${selected + 1}/${total}`;
}
