/*
 * Feeds sequences of moves to a drag claim and checks the direction after each one, since the
 * answer depends on earlier moves as well as the current point.
 */
import { createPanClaim, type PanDirection } from '../panClaim';

describe('a drag claimed by its first way out of the slop', () => {
  // Moves from (0, 0), and the direction after each.
  test.each<[string, [number, number][], PanDirection[]]>([
    [
      'inside the slop it is undecided',
      [
        [6, 4],
        [10, -10],
      ],
      ['undecided', 'undecided'],
    ],
    [
      'sideways first stays sideways',
      [
        [12, 3],
        [12, 80],
      ],
      ['horizontal', 'horizontal'],
    ],
    [
      'down first stays vertical',
      [
        [3, 14],
        [90, 14],
      ],
      ['vertical', 'vertical'],
    ],
    [
      'the larger travel decides a diagonal',
      [
        [-15, 11],
        [0, 0],
      ],
      ['horizontal', 'horizontal'],
    ],
  ])('%s', (_case, moves, directions) => {
    const claim = createPanClaim(10);
    // Starting away from zero shows that travel is measured from the start point, not from the
    // origin.
    claim.start(100, 200);
    // The slop is exceeded only beyond 10, so a travel of exactly 10 on both axes is still
    // undecided.
    expect(moves.map(([dx, dy]) => claim.move(100 + dx, 200 + dy))).toEqual(directions);
  });

  test('a new drag starts undecided, and moves without a drag decide nothing', () => {
    const claim = createPanClaim(10);
    expect(claim.move(50, 0)).toBe('undecided');
    claim.start(0, 0);
    expect(claim.move(30, 0)).toBe('horizontal');
    // Without this the claim would go on answering horizontal.
    claim.end();
    expect(claim.move(60, 0)).toBe('undecided');
    claim.start(0, 0);
    expect(claim.move(0, 30)).toBe('vertical');
  });
});
