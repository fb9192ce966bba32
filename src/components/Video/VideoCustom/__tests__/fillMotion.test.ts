/*
 * Checks the commands that createFillMotion gives for the played part of the seek bar: slide from
 * one length to another in so many ms, place at a length, stop, or leave alone. A fill object
 * remembers its last command, so a result depends on the whole series of updates and not only on
 * the last input. The after helper therefore plays timed steps on a fresh fill and returns the
 * last command. Times are passed in as numbers, so no clock is involved.
 */
import {
  createFillMotion,
  type FillCommand,
  type FillInputs,
} from '../components/controls/fillMotion';

// A 300-point track centred in a 312-point box with a 12-point thumb: at p s of a 100 s video the
// fill is 3p + 6 long, the whole track from 98 s on.
const PLAYING: FillInputs = {
  geometry: { minimum: 0, maximum: 100, box: 312, track: 300, thumb: 12 },
  reported: 10,
  motion: { currentTime: 10, rate: 1 },
  dragging: false,
  dragAt: 0,
  seen: true,
  thumbShown: false,
};

/**
 * ms is counted from the start of the slide, not from the previous step, and must not go backwards
 * within a case.
 */
type Step = [ms: number, change: Partial<FillInputs>];

/** Plays the steps on a fill that started sliding from 10 s at 0 ms; the last step's command. */
function after(steps: Step[]): FillCommand {
  // The 2 is the number of screen pixels in a point, so placed lengths are rounded to half points:
  // 39.3 becomes 39.5.
  const motion = createFillMotion(2);
  let inputs = PLAYING;
  let command = motion.update(inputs, 0);
  for (const [ms, change] of steps) {
    // Changes add up from step to step, and a field a step does not name keeps its value. The
    // reported position thus stays at 10 unless it is changed, even when seconds have passed.
    inputs = { ...inputs, ...change };
    command = motion.update(inputs, ms);
  }
  return command;
}

/**
 * The merge in after is shallow, so a changed geometry has to be passed whole; a bare { maximum:
 * 200 } would lose the widths.
 */
const geometry = (change: Partial<FillInputs['geometry']>) => ({
  geometry: { ...PLAYING.geometry, ...change },
});
const slide = (from: number, to: number, ms: number) => ({ kind: 'slide', from, to, ms });
const place = (length: number) => ({ kind: 'place', length });

describe('the fill of a playing video, slid by the browser', () => {
  test('starts sliding from the position to the end of the track', () => {
    // At 10 s the length is 3 × 10 + 6 = 36, and the 88 s left until 98 s give 88000 ms.
    expect(after([])).toEqual(slide(36, 300, 88000));
  });

  // Between reports the position comes from the clock: after 1 s the slide stands at 11 s, or 39
  // points. A report of 11.2 gives 39.6 and is left alone, one of 12 gives 42 and restarts the
  // slide from there. Rate 2 halves the 87 s left to 43500 ms. A 200-point track moves 2 points a
  // second and is full at 97 s, so 86 s are left from 11 s.
  test.each<[string, Step[], object]>([
    ['a report within a point of the slide', [[1000, { reported: 11.2 }]], { kind: 'leave' }],
    [
      'many such reports',
      [1, 2, 3].map((s) => [s * 1000, { reported: 10 + s }]),
      { kind: 'leave' },
    ],
    ['a report that strays by more', [[1000, { reported: 12 }]], slide(42, 300, 86000)],
    ['a seek', [[1000, { reported: 50 }]], slide(156, 300, 48000)],
    // The player's position, which its 10 s steps start from, takes a seek with its next report:
    // until then the fill goes on from where it stands, not from where the video jumped to.
    [
      "the video's own seek, while it lands",
      [[1000, { motion: { currentTime: 50, rate: 0 } }]],
      place(39),
    ],
    [
      "the video's own seek, landed before the report",
      [
        [1000, { motion: { currentTime: 50, rate: 0 } }],
        [1200, { motion: { currentTime: 50, rate: 1 } }],
      ],
      slide(39, 300, 87000),
    ],
    [
      "the video's own seek, then the report",
      [
        [1000, { motion: { currentTime: 50, rate: 0 } }],
        [1200, { motion: { currentTime: 50, rate: 1 } }],
        [2000, { reported: 50.8 }],
      ],
      slide(158.4, 300, 47200),
    ],
    ['a new rate', [[1000, { motion: { currentTime: 11, rate: 2 } }]], slide(39, 300, 43500)],
    [
      'a start after a wait',
      [
        [1000, { motion: { currentTime: 11, rate: 0 } }],
        [3000, { motion: { currentTime: 11, rate: 1 } }],
      ],
      slide(39, 300, 87000),
    ],
    // 1.5 points a second: the fill is the whole track at 196 s.
    ['a new duration', [[1000, geometry({ maximum: 200 })]], slide(22.5, 300, 185000)],
    ['a new width', [[1000, geometry({ box: 212, track: 200 })]], slide(28, 200, 86000)],
    [
      'the bar shown again',
      [
        [1000, { seen: false }],
        [3000, { seen: true }],
      ],
      slide(45, 300, 85000),
    ],
    [
      'the end of a drag',
      [
        [1000, { dragging: true, dragAt: 30 }],
        [2000, { dragging: false, reported: 30 }],
      ],
      slide(96, 300, 68000),
    ],
    [
      'the thumb hidden again',
      [
        [1000, { thumbShown: true }],
        [5000, { thumbShown: false }],
      ],
      slide(51, 300, 83000),
    ],
  ])('%s', (_case, steps, command) => {
    expect(after(steps)).toEqual(command);
  });
});

describe('the fill standing still', () => {
  // Whenever no slide is wanted, a length is written once and repeated only if it lands on another
  // pixel: a drag from 30 to 30.05 s moves 96 to 96.15, which rounds back to 96. The end would
  // come to 306 and is capped at the 300 of the track. Position 0 still gives 6 points, half the
  // thumb. With the thumb shown, the report of 10 s counts, hence 36 and not the 39 of the clock.
  test.each<[string, Step[], object]>([
    [
      'a pause places it where the video stopped',
      [[1000, { motion: { currentTime: 11.1, rate: 0 } }]],
      place(39.5),
    ],
    [
      'the report after the pause changes nothing',
      [
        [1000, { motion: { currentTime: 11.1, rate: 0 } }],
        [1500, { reported: 11.1 }],
      ],
      { kind: 'leave' },
    ],
    [
      'a seek while paused places it at once',
      [
        [1000, { motion: { currentTime: 11, rate: 0 } }],
        [2000, { reported: 40 }],
      ],
      place(126),
    ],
    [
      'the end places it at the end',
      [[90000, { motion: { currentTime: 100, rate: 0 }, reported: 100 }]],
      place(300),
    ],
    ['hidden, the slide stops and nothing is written', [[1000, { seen: false }]], { kind: 'stop' }],
    [
      'hidden, later reports change nothing',
      [
        [1000, { seen: false }],
        [2000, { reported: 12 }],
      ],
      { kind: 'leave' },
    ],
    ['a drag places it under the finger', [[1000, { dragging: true, dragAt: 30 }]], place(96)],
    [
      'a drag writes only whole screen pixels',
      [
        [1000, { dragging: true, dragAt: 30 }],
        [1100, { dragAt: 30.05 }],
      ],
      { kind: 'leave' },
    ],
    // The thumb moves with the reports: the fill stays with it.
    ['a shown thumb places it at the report', [[1000, { thumbShown: true }]], place(36)],
    [
      'with the thumb shown, each report of a new pixel',
      [
        [1000, { thumbShown: true }],
        [2000, { reported: 11 }],
      ],
      place(39),
    ],
    ['a new video, no motion told yet', [[1000, { motion: null, reported: 0 }]], place(6)],
  ])('%s', (_case, steps, command) => {
    expect(after(steps)).toEqual(command);
  });

  test('with no motion ever told it follows the reports, a whole screen pixel at a time', () => {
    const motion = createFillMotion(2);
    const still = { ...PLAYING, motion: null };
    // The lengths are 36, 36.3, 36.36 and 39. The second rounds to 36.5 and so does the third,
    // which is why the third writes nothing. A single fill object must serve all four, since it
    // compares with what it wrote last.
    const commands = [10, 10.1, 10.12, 11].map((reported, index) =>
      motion.update({ ...still, reported }, index * 1000),
    );
    expect(commands).toEqual([place(36), place(36.5), { kind: 'leave' }, place(39)]);
  });
});
