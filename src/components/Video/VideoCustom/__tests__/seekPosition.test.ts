/*
 * The mapping between a finger's position on a seek bar and a time is checked both ways, along
 * with the bubble's place and the height of the touch band. seekValueAt turns x into a value and
 * bubbleCentre turns a value back into x, so both have to use the same travel of the thumb's
 * centre.
 */
import { edgeSeekBandFor } from '../constants';
import { bubbleCentre, seekValueAt } from '../components/controls/seekPosition';

// A 312-point box with a 12-point thumb over a 100 s video: the thumb's centre travels from 6 to
// 306, 3 points a second.
const BAR = { box: 312, thumb: 12, minimum: 0, maximum: 100 };

describe('the value a finger picks on a seek bar', () => {
  // A point at 106 gives (106 - 6) / 300 = 1/3 of the range; points outside 6 to 306 are held to
  // the nearest end.
  test.each([
    ['the start of the travel', 6, 0],
    ['the middle', 156, 50],
    ['a point a third along', 106, 100 / 3],
    ['the end of the travel', 306, 100],
    ['left of the travel, on the bar', 2, 0],
    ['right of the travel, on the bar', 310, 100],
    ['past the bar on the left', -20, 0],
    ['past the bar on the right', 400, 100],
  ])('%s', (_, x, value) => {
    expect(seekValueAt(x, BAR)).toBeCloseTo(value, 6);
  });

  test('a range that does not start at 0', () => {
    expect(seekValueAt(156, { ...BAR, minimum: 20, maximum: 60 })).toBeCloseTo(40, 6);
  });

  // These bars have no travel or no range, so a plain division could give NaN or Infinity; the
  // minimum is returned instead.
  test.each([
    ['before its layout', { ...BAR, box: 0 }],
    ['no wider than its thumb', { ...BAR, box: 12 }],
    ['before the duration is known', { ...BAR, maximum: 0 }],
  ])('a bar %s picks its minimum', (_, geometry) => {
    expect(seekValueAt(100, geometry)).toBe(0);
  });

  test('the fill ends under the finger: the value maps back to the same point', () => {
    for (const x of [6, 50, 157.5, 305]) {
      expect(bubbleCentre(seekValueAt(x, BAR), BAR, 0)).toBeCloseTo(x, 6);
    }
  });
});

describe('the bubble over the thumb', () => {
  // A bubble 150 wide needs 75 on each side, so its centre stays between 75 and 312 - 75 = 237,
  // though the thumb itself goes from 6 to 306.
  test.each([
    ['centred on the thumb', 50, 156],
    ['held in at the start', 0, 75],
    ['held in at the end', 100, 237],
  ])('%s', (_, value, centre) => {
    expect(bubbleCentre(value, BAR, 150)).toBeCloseTo(centre, 6);
  });
});

describe('the edge seek bar band', () => {
  test('on phones it lies inside the player box, at least 14 points with its line', () => {
    for (const os of ['ios', 'android'] as const) {
      const band = edgeSeekBandFor(os);
      expect(band.below).toBe(0);
      expect(band.above + 2).toBeGreaterThanOrEqual(14);
    }
  });

  test('in the browser it reaches under the player box', () => {
    expect(edgeSeekBandFor('web')).toEqual({ above: 6, below: 14 });
  });
});
