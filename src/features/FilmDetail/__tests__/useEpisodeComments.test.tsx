/*
 * Checks how the comments of the shown episode reach the store, and above all that an answer is
 * used only while its episode is still shown. The service is replaced by promises that the test
 * settles by hand, so answers can arrive late or fail. A rerender with another episode stands for
 * the viewer switching, and shownTexts() reads the result from the store, since the hook writes
 * there.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiSuccess, type ApiFailure, type ApiResult } from '@/api';
import { getListComments } from '@/api/services/comment';
import type { CommentItem, FilmEpisode, ListPage } from '@/api/types';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';

import { useEpisodeComments } from '../hooks/useEpisodeComments';

jest.mock('@/api/services/comment', () => ({
  ...jest.requireActual('@/api/services/comment'),
  getListComments: jest.fn(),
}));
const list = jest.mocked(getListComments);

type Answer = ApiResult<ListPage<CommentItem>[]>;
/**
 * One page of comments whose ids are their positions: two texts get the ids 0 and 1.
 */
const commentsOf = (...texts: string[]): Answer =>
  apiSuccess([{ contents: texts.map((comment, id) => ({ id, comment }) as CommentItem) }]);
const failure: ApiFailure = {
  status: 0,
  cancel: false,
  data: null,
  code: 500,
  message: 'lỗi',
  noAnswer: true,
};

/**
 * Each request adds its resolver to the list, so the index is the order of asking: answer(1, …)
 * settles the second request. It must be called before mount(), because the first request goes out
 * on mounting.
 */
function answersByHand() {
  const pending: ((answer: Answer) => void)[] = [];
  list.mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  return async (index: number, answer: Answer) => {
    await act(async () => pending[index]!(answer));
  };
}

const episode = (id: number, type?: string): FilmEpisode => ({ id, type });

async function mount(first: FilmEpisode) {
  const recording = createRecordingStore({ appInfoReducer: { credentials: 'tok' } as never });
  const hook = await renderHook(({ shown }: { shown: FilmEpisode }) => useEpisodeComments(shown), {
    wrapper: recording.wrapper,
    initialProps: { shown: first },
  });
  // Comments that are null in the store read as an empty list here.
  const shownTexts = () =>
    (recording.store.getState().detailFilmReducer.comments ?? []).map((c) => c.comment);
  return { ...hook, shownTexts };
}

// A reset also drops the implementation, so no resolver list carries over to the next test.
beforeEach(() => list.mockReset());

describe('useEpisodeComments', () => {
  it('asks by the episode’s type, "PLAYLIST" without one', async () => {
    answersByHand();
    const { rerender } = await mount(episode(1, 'FILM'));
    await rerender({ shown: episode(2) });
    // Only the first argument of each call is compared; the others are left open.
    expect(list.mock.calls.map((call) => call[0])).toEqual([
      { type: 'FILM', content_id: 1 },
      { type: 'PLAYLIST', content_id: 2 },
    ]);
  });

  it('each episode starts empty; a late answer of the previous one is dropped', async () => {
    const answer = answersByHand();
    const { rerender, shownTexts } = await mount(episode(1, 'FILM'));
    await answer(0, commentsOf('về tập 1'));
    expect(shownTexts()).toEqual(['về tập 1']);

    await rerender({ shown: episode(2, 'FILM') });
    expect(shownTexts()).toEqual([]);
    // Episode 3 is shown while the request for episode 2 is still open. Answer 1 therefore comes
    // for an episode no longer on screen and must not reach the store, while answer 2 belongs to
    // the current one.
    await rerender({ shown: episode(3, 'FILM') });
    await answer(1, commentsOf('về tập 2'));
    expect(shownTexts()).toEqual([]);
    await answer(2, commentsOf('về tập 3'));
    expect(shownTexts()).toEqual(['về tập 3']);
  });

  it('a failure leaves the new episode with no comments, never the previous one’s', async () => {
    const answer = answersByHand();
    const { rerender, shownTexts } = await mount(episode(1, 'FILM'));
    await answer(0, commentsOf('về tập 1'));
    await rerender({ shown: episode(2, 'FILM') });
    // The list was emptied at the switch, and the failure must not bring "về tập 1" back.
    await answer(1, failure);
    expect(shownTexts()).toEqual([]);
  });
});
