/*
 * Drives a LikeMachine through recorded effects on a fake clock. A toggle draws at once, its
 * request leaves after the send delay, and the answer either saves the like or restores the
 * earlier state before the favourites signal follows. Each test builds its own machine, so no
 * status or timer carries over.
 */
import { LikeMachine, type LikeEffects } from '../likeMachine';

/**
 * The value is recorded before the outcome is decided, so `sent` lists attempts, including refused
 * ones (false) and rejected ones ('throw').
 */
function machine(status: number, count: number, sendResult: boolean | 'throw' = true) {
  const shown: { heart: boolean[]; count: (number | string)[] } = { heart: [], count: [] };
  const sent: number[] = [];
  const effects: LikeEffects = {
    showHeart: jest.fn((liked: boolean) => shown.heart.push(liked)),
    showCount: jest.fn((value: number | string) => shown.count.push(value)),
    playBigHeart: jest.fn(),
    send: jest.fn(async (value: 0 | 1) => {
      sent.push(value);
      if (sendResult === 'throw') throw new Error('network');
      return sendResult;
    }),
    onSaved: jest.fn(),
    favouritesChanged: jest.fn(),
  };
  return { like: new LikeMachine(status, count, effects), effects, shown, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the like toggle', () => {
  it('changes heart and count at once and sends 1000 ms after the last toggle', async () => {
    const { like, shown, sent, effects } = machine(0, 120);
    like.toggle(false);
    expect(shown).toEqual({ heart: [true], count: [121] });
    await jest.advanceTimersByTimeAsync(999);
    expect(sent).toEqual([]);
    // The async advance also lets promise callbacks run, so `onSaved` has been called by the time
    // it is checked.
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([1]);
    expect(effects.onSaved).toHaveBeenCalledWith(true, 121);
    expect(effects.favouritesChanged).not.toHaveBeenCalled();
    // This delay starts only once `send` has settled, so the signal comes 1300 ms after the
    // toggle.
    await jest.advanceTimersByTimeAsync(300);
    expect(effects.favouritesChanged).toHaveBeenCalledTimes(1);
  });

  it('sends one request with 0 for a like then an unlike, the count back where it was', async () => {
    const { like, shown, sent } = machine(0, 120);
    like.toggle(false);
    await jest.advanceTimersByTimeAsync(500);
    // The second toggle clears the timer due at 1000 ms and starts one due at 1500 ms. The count
    // goes 120, 121, 120, and only the last status is sent.
    like.toggle(false);
    expect(shown.count.at(-1)).toBe(120);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([0]);
  });

  it('only plays the big heart on a double tap of a liked short', async () => {
    const { like, shown, sent, effects } = machine(1, 120);
    like.toggle(true);
    await jest.advanceTimersByTimeAsync(2000);
    expect(effects.playBigHeart).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    expect(shown.count).toEqual([]);
  });

  it('plays the big heart with the heart and the count of a double-tap like, before it goes out', async () => {
    const { like, effects, sent } = machine(0, 3);
    like.toggle(true);
    expect(effects.playBigHeart).toHaveBeenCalledTimes(1);
    expect(effects.showHeart).toHaveBeenCalledWith(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([1]);
    expect(effects.playBigHeart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a like', 0, false, 'the white heart and the old count', 4],
    ['an unlike', 1, true, 'the liked heart and the old count', 5],
  ] as const)(
    'puts back what %s changed when it fails',
    async (_name, start, heart, _what, count) => {
      // A refusal and a rejection must end alike, because the machine turns a rejected send into
      // false. A failed like shows 4, 5, 4 and a failed unlike 5, 4, 5.
      for (const outcome of [false, 'throw'] as const) {
        const { like, shown, effects } = machine(start, start === 1 ? 5 : 4, outcome);
        like.toggle(false);
        await jest.advanceTimersByTimeAsync(1000);
        expect(shown.heart.at(-1)).toBe(heart);
        expect(shown.count.at(-1)).toBe(count);
        expect(like.status).toBe(start);
        expect(effects.onSaved).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(300);
        expect(effects.favouritesChanged).toHaveBeenCalled();
      }
    },
  );

  it('never counts below 0', () => {
    const { like, shown } = machine(1, 0);
    // LikeMachine has no lower bound of its own; the 0 comes from what `abbreviateLikeCount`
    // returns.
    like.toggle(false);
    expect(shown.count).toEqual([0]);
  });

  it('puts everything back and sends nothing when drawing the toggle fails', async () => {
    const { like, effects, sent } = machine(0, 7);
    // Throws once only, since the restore calls `showHeart` again. By then status 1 and count 8
    // are already held, and the early return keeps the send timer from starting.
    jest.mocked(effects.showHeart).mockImplementationOnce(() => {
      throw new Error('draw');
    });
    like.toggle(false);
    expect(like.status).toBe(0);
    expect(like.shownCount).toBe(7);
    await jest.advanceTimersByTimeAsync(1500);
    expect(sent).toEqual([]);
  });
});
