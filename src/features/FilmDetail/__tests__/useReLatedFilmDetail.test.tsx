/*
 * Checks the paging of related films: which page is asked for, when a request is held back, and
 * what happens to the list on an empty, failed or late answer. The service returns promises that
 * the test settles by hand, so the state between a request and its answer can be looked at. A
 * rerender with another id stands for opening another film, after which answers to the earlier
 * film's requests must have no effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiSuccess, type ApiFailure, type ApiResult } from '@/api';
import { getRelatedFilms } from '@/api/services';
import type { FilmData, ListPage } from '@/api/types';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';

import { useReLatedFilmDetail } from '../hooks/useReLatedFilmDetail';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getRelatedFilms: jest.fn(),
}));
const related = jest.mocked(getRelatedFilms);

type Answer = ApiResult<ListPage<FilmData>>;
/**
 * One page with a film per id. Called without ids it gives a successful but empty page, which is
 * how the end of the list is signalled.
 */
const page = (...ids: number[]): Answer =>
  apiSuccess({ contents: ids.map((id) => ({ id, name: `Phim ${id}` })) });
const failure: ApiFailure = {
  status: 0,
  cancel: false,
  data: null,
  code: 500,
  message: 'lỗi',
  noAnswer: true,
};

/** Answers are handed out by the test, in the order it chooses. */
function answersByHand() {
  // The index is the order of asking, so answer(1, …) settles the second request whatever came
  // before it.
  const pending: ((answer: Answer) => void)[] = [];
  related.mockImplementation(
    () =>
      new Promise<Answer>((resolve) => {
        pending.push(resolve);
      }),
  );
  return {
    count: () => pending.length,
    answer: async (index: number, answer: Answer) => {
      await act(async () => pending[index]!(answer));
    },
  };
}

/**
 * The topic is read from the store, while the film and the channel are arguments of the hook. It
 * therefore has to be in the store before the first render asks for page 0.
 */
async function mount(filmId: number, topicFilm = 1) {
  const recording = createRecordingStore({ detailFilmReducer: { topicFilm } as never });
  const hook = await renderHook(
    ({ id, channel }: { id: number; channel?: number }) => useReLatedFilmDetail(id, channel),
    { wrapper: recording.wrapper, initialProps: { id: filmId, channel: 7 } },
  );
  return hook;
}

const ids = (films: FilmData[]) => films.map((f) => f.id);
/**
 * The fifth argument of the service is the page asked for.
 */
const pageTokens = () => related.mock.calls.map((call) => call[4]);

beforeEach(() => related.mockReset());

describe('useReLatedFilmDetail', () => {
  // In the first request the topic 3 comes from the store and the channel 7 from the hook's
  // argument.
  it('pages on from 0, one request at a time, and stops after an empty page', async () => {
    const answers = answersByHand();
    const { result } = await mount(8001, 3);
    expect(related).toHaveBeenLastCalledWith(8001, 3, 7, 12, 0);
    expect(result.current.loading).toBe(true);

    // A load-more while the first page is out asks nothing more.
    await act(async () => result.current.onLoadMoreFilm());
    expect(answers.count()).toBe(1);

    await answers.answer(0, page(1, 2));
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.relatedFilm)).toEqual([1, 2]);

    await act(async () => result.current.onLoadMoreFilm());
    await answers.answer(1, page());
    // This third call adds no request: the empty page 1 ended the list, so the pages asked for
    // stay [0, 1].
    await act(async () => result.current.onLoadMoreFilm());
    expect(pageTokens()).toEqual([0, 1]);
    expect(ids(result.current.relatedFilm)).toEqual([1, 2]);
    // The key is the position and not the id: the film at index 1 has id 2, but its key is "1".
    expect(result.current.keyExtractor(result.current.relatedFilm[1]!, 1)).toBe('1');
  });

  // The page moves on only after a success. Page 1 fails, so the next load-more asks for page 1
  // again, which gives [0, 1, 1], and no films are skipped.
  it('a failed page keeps the list and the page; the same page is asked again', async () => {
    const answers = answersByHand();
    const { result } = await mount(8001);
    await answers.answer(0, page(1));
    await act(async () => result.current.onLoadMoreFilm());
    await answers.answer(1, failure);
    expect(ids(result.current.relatedFilm)).toEqual([1]);
    await act(async () => result.current.onLoadMoreFilm());
    expect(pageTokens()).toEqual([0, 1, 1]);
  });

  // Loading has to end on a failure too, or the list would show as loading for good.
  it('a failed first page ends the loading with no films', async () => {
    const answers = answersByHand();
    const { result } = await mount(8001);
    await answers.answer(0, failure);
    expect(result.current).toMatchObject({ loading: false, relatedFilm: [] });
  });

  it('another film starts over at page 0 and drops the late answer of the one before', async () => {
    const answers = answersByHand();
    const { result, rerender } = await mount(8001);
    await answers.answer(0, page(1));
    await act(async () => result.current.onLoadMoreFilm());

    // The switch comes while page 1 of film 8001 is still open. That open request must not hold
    // back page 0 of the new film.
    await rerender({ id: 8002, channel: 9 });
    expect(result.current).toMatchObject({ loading: true, relatedFilm: [] });
    expect(related).toHaveBeenLastCalledWith(8002, 1, 9, 12, 0);

    // Page 1 of the first film comes after the switch.
    await answers.answer(1, page(50, 51));
    // The late answer must change neither the list nor the loading state, because the new film's
    // own request is still out.
    expect(result.current).toMatchObject({ loading: true, relatedFilm: [] });
    await answers.answer(2, page(3));
    expect(ids(result.current.relatedFilm)).toEqual([3]);
    await act(async () => result.current.onLoadMoreFilm());
    // The count started over with the new film: its page 0 has been answered, so page 1 is next.
    expect(related).toHaveBeenLastCalledWith(8002, 1, 9, 12, 1);
  });

  // With id 0 no request goes out, so the count stays at 1, and the films already loaded remain in
  // the list.
  it('a change to no film keeps the list shown', async () => {
    const answers = answersByHand();
    const { result, rerender } = await mount(8001);
    await answers.answer(0, page(1));
    await rerender({ id: 0, channel: 7 });
    expect(ids(result.current.relatedFilm)).toEqual([1]);
    expect(answers.count()).toBe(1);
  });
});
