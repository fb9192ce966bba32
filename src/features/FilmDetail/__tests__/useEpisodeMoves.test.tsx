/*
 * Checks which store actions each episode control writes, and that moves past either end write
 * nothing. The hook runs on a store that records actions: mount() seeds it, clears the log, and
 * the test compares what one press adds. The counter text is tested on its own, without a store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { setFilmSeleted, setPlayerPoint, setPlayerStatus } from '@/store';

import { episodeCounter } from '../episodeMoves';
import { useEpisodeMoves } from '../hooks/useEpisodeMoves';

const episodes = [1, 2, 3].map((k) => ({ id: 800100 + k }));

async function mount(selected: number) {
  // The player starts minimised and paused, so opening the sheet and resuming playback are real
  // changes.
  const recording = createRecordingStore({
    detailFilmReducer: { filmList: [{ contents: episodes }], filmSelected: selected } as never,
    playerLogicReducer: { snapPoint: 1, paused: true } as never,
  });
  const hidePicker = jest.fn();
  const { result } = await renderHook(() => useEpisodeMoves(hidePicker), {
    wrapper: recording.wrapper,
  });
  // Actions written while mounting are dropped, so the log holds only what the press causes.
  recording.clear();
  return { result, recording, hidePicker };
}

type Moves = ReturnType<typeof useEpisodeMoves>;
/**
 * The sheet's next and previous buttons write these two after the selection. Its rows and the
 * picker write the selection alone.
 */
const expandAndPlay = [setPlayerPoint(0), setPlayerStatus(false)];

describe('useEpisodeMoves', () => {
  // The columns are the name, the starting index, the press, the expected actions in order, and
  // whether the picker is hidden. With three episodes, index 2 is the last, so "next" there
  // expects an empty log.
  it.each<[string, number, (m: Moves) => void, unknown[], boolean]>([
    ['sheet next', 0, (m) => m.onNextVideo(), [setFilmSeleted(1), ...expandAndPlay], false],
    ['sheet previous', 2, (m) => m.onPrevVideo(), [setFilmSeleted(1), ...expandAndPlay], false],
    ['sheet next at the last', 2, (m) => m.onNextVideo(), [], false],
    ['sheet previous at the first', 0, (m) => m.onPrevVideo(), [], false],
    ['a sheet row', 0, (m) => m.onPressVideo(2), [setFilmSeleted(2)], false],
    ['picker next', 0, (m) => m.onNextEpisode(), [setFilmSeleted(1)], false],
    ['picker previous at the first', 0, (m) => m.onPrevEpisode(), [], false],
    ['a picker row', 0, (m) => m.onEpisodeItemPress(1), [setFilmSeleted(1)], true],
  ])('%s', async (_name, selected, press, writes, hides) => {
    const { result, recording, hidePicker } = await mount(selected);
    await act(async () => press(result.current));
    // The log holds pairs of type and payload, so the expected actions are turned into the same
    // form.
    expect(recording.log()).toEqual(
      writes.map((a) => [(a as { type: string }).type, (a as { payload: unknown }).payload]),
    );
    expect(hidePicker).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  // Each button is off only at its own end of the list; in the middle both are on.
  it.each([
    [0, false, true],
    [1, true, true],
    [2, true, false],
  ])('at index %d previous is %p and next %p', async (selected, prev, next) => {
    const { result } = await mount(selected);
    expect([result.current.isEnablePrevButton, result.current.isEnableNextButton]).toEqual([
      prev,
      next,
    ]);
  });
});

describe('episodeCounter', () => {
  // The index counts from 0 and the text from 1, so index 2 of 12 reads "Tập 3/12". A count of 0
  // or none shows a total of 1, which avoids "Tập 1/0".
  it.each([
    [2, 12, 'Tập 3/12'],
    [0, 0, 'Tập 1/1'],
    [0, undefined, 'Tập 1/1'],
  ])('index %d of %p reads %s', (selected, count, text) => {
    expect(episodeCounter(selected, count)).toBe(text);
  });
});
