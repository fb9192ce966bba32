/*
 * Checks how films are opened, with the episode list and film record requests mocked and each
 * action recorded. `handleSelectFilm` loads the list first and asks for the record only after the
 * list succeeds, so each failure leaves a different trail of writes. Other cases cover two
 * overlapping openings, opening from a notification, and reading episodes from incomplete data.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiSuccess, type ApiFailure, type ApiResult } from '@/api';
import { getFilmDetail, getListFilm } from '@/api/services/film';
import type { FilmData } from '@/api/types';
import {
  filmEpisodes,
  getFilmDetailById,
  setFilmDetail,
  setFilmId,
  setFilmList,
  setFilmSeleted,
  setFollowChannelFilm,
  setOpenPage404,
  setPlayerPoint,
  setPlayerStatus,
  setVideoType,
} from '@/store';

import { createRecordingStore } from '../__fixtures__/recordingStore';
import { useSelectFilm } from '..';

// The factory replaces the whole module, so only these two functions exist in it here. Without a
// prepared answer they return undefined.
jest.mock('@/api/services/film', () => ({
  getListFilm: jest.fn(),
  getFilmDetail: jest.fn(),
}));
const mockList = getListFilm as jest.MockedFunction<typeof getListFilm>;
const mockRecord = getFilmDetail as jest.MockedFunction<typeof getFilmDetail>;

const pairs = (...actions: { type: string; payload?: unknown }[]) =>
  actions.map((action) => [action.type, action.payload]);

/**
 * Carries no `success` field, which the hook's `!list.success` check takes as a failure. The code
 * then picks the branch: 404 closes the film and opens the 404 page, while 500 does not when the
 * list fails.
 */
const failure = (code: number): ApiFailure => ({
  status: 0,
  cancel: false,
  data: null,
  code,
  message: 'lỗi',
  noAnswer: code === 500,
});
const episodes = [{ contents: [{ id: 101, name: 'Tập 1' }], pageToken: 0 }] as never;
const film: FilmData = { id: 5, name: 'Phim' } as FilmData;
const expandAndPlay = [setPlayerPoint(0), setPlayerStatus(false)];

/**
 * Gives a promise that the test settles by hand, to control which answer arrives last. The comma
 * in `<T,>` keeps the type parameter from being read as JSX in a .tsx file.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

/**
 * Starts from a fresh store with no film on screen. The id is `unknown` so that the empty forms
 * can be passed through the same path.
 */
async function open(id: unknown) {
  const recording = createRecordingStore();
  const { result } = await renderHook(() => useSelectFilm(), { wrapper: recording.wrapper });
  await act(() => result.current.handleSelectFilm(id as number));
  return recording;
}

beforeEach(() => {
  mockList.mockReset();
  mockRecord.mockReset();
});

describe('handleSelectFilm', () => {
  // A row without a record answer means that the record must not be requested. When the record
  // fails, the episodes and film type are already written, so the trail ends by undoing them: list
  // to null, 404 page, empty type. When the list gives 404, the empty type comes before the 404
  // page. Any other list failure leaves just the first clearing, since no earlier episodes exist
  // to restore.
  it.each([
    [
      'both answers come',
      apiSuccess(episodes),
      apiSuccess(film),
      pairs(
        setFilmList(null),
        setFilmList(episodes),
        setFilmSeleted(0),
        ...expandAndPlay,
        setVideoType('FILM'),
        setFilmDetail(film),
      ),
    ],
    [
      'the record fails',
      apiSuccess(episodes),
      failure(500),
      pairs(
        setFilmList(null),
        setFilmList(episodes),
        setFilmSeleted(0),
        ...expandAndPlay,
        setVideoType('FILM'),
        setFilmList(null),
        setOpenPage404(true),
        setVideoType(''),
      ),
    ],
    [
      'the list is not found',
      failure(404),
      undefined,
      pairs(setFilmList(null), setFilmList(null), setVideoType(''), setOpenPage404(true)),
    ],
    ['the list fails otherwise', failure(500), undefined, pairs(setFilmList(null))],
  ])('writes in order when %s', async (_name, list, record, expected) => {
    mockList.mockResolvedValue(list as ApiResult<never>);
    if (record) mockRecord.mockResolvedValue(record as ApiResult<FilmData>);
    const recording = await open(5);
    expect(recording.log()).toEqual(expected);
    expect(mockList).toHaveBeenCalledWith(5);
    expect(mockRecord).toHaveBeenCalledTimes(record ? 1 : 0);
  });

  // The hook reads the episodes on screen before it clears the list, and writes them back when the
  // request fails with 500. The null followed by `playing` shows both steps.
  it('a film on screen keeps its episodes when the list of the film asked for fails', async () => {
    const playing = [{ contents: [{ id: 201, name: 'Tập đang xem' }], pageToken: 0 }] as never;
    mockList.mockResolvedValue(failure(500));
    const recording = createRecordingStore({ detailFilmReducer: { filmList: playing, filmSelected: 0 } });
    const { result } = await renderHook(() => useSelectFilm(), { wrapper: recording.wrapper });
    await act(() => result.current.handleSelectFilm(6));
    expect(recording.log()).toEqual(pairs(setFilmList(null), setFilmList(playing)));
    expect(mockRecord).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined], [0]])('does nothing for the id %p', async (id) => {
    const recording = await open(id);
    expect(recording.actions).toEqual([]);
    expect(mockList).not.toHaveBeenCalled();
  });

  it('drops the late answers of an earlier opening', async () => {
    const first = deferred<ApiResult<never>>();
    // The first call gets the pending list and the second gets `episodes` at once, so film 6
    // finishes while film 5 is still waiting.
    mockList.mockReturnValueOnce(first.promise).mockResolvedValueOnce(apiSuccess(episodes));
    mockRecord.mockResolvedValue(apiSuccess({ ...film, id: 6 }));
    const recording = createRecordingStore();
    const { result } = await renderHook(() => useSelectFilm(), { wrapper: recording.wrapper });
    let earlier!: Promise<void>;
    await act(async () => {
      // Not awaited: the call runs up to its list request, taking the first mocked answer and the
      // first generation number. The next call takes the second number, which makes this one
      // outdated.
      earlier = result.current.handleSelectFilm(5);
      await result.current.handleSelectFilm(6);
    });
    await act(async () => {
      // The late list holds id 999, which would replace the episodes of film 6 if the generation
      // check let it through.
      first.resolve(apiSuccess([{ contents: [{ id: 999 }], pageToken: 0 }] as never));
      await earlier;
    });
    // One record request, for film 6, shows that the earlier opening stopped before asking for its
    // own record.
    expect(mockRecord).toHaveBeenCalledTimes(1);
    expect(mockRecord).toHaveBeenCalledWith(6);
    expect(recording.store.getState().detailFilmReducer.filmList).toEqual(episodes);
    expect(recording.store.getState().detailFilmReducer.filmDetail?.id).toBe(6);
  });
});

describe('handleSelectFilmFromNotification', () => {
  it('shows the film screen at once and leaves the loading to the worker', async () => {
    const recording = createRecordingStore();
    const { result } = await renderHook(() => useSelectFilm(), { wrapper: recording.wrapper });
    // Here the type is written before the player expands, unlike in `handleSelectFilm`, because no
    // answer is waited for. The load request comes last.
    await act(() => result.current.handleSelectFilmFromNotification(5));
    expect(recording.log()).toEqual(
      pairs(
        setFollowChannelFilm(undefined),
        setFilmId(5),
        setVideoType('FILM'),
        ...expandAndPlay,
        getFilmDetailById(5),
      ),
    );
  });
});

describe('filmEpisodes', () => {
  // Missing lists, pages without contents and an object in place of the array must all read as no
  // episodes instead of throwing.
  it.each([
    ['a list', episodes, 1],
    ['no list', null, 0],
    ['an empty list', [], 0],
    ['a page without contents', [{ pageToken: 0 }], 0],
    ['a malformed answer', { contents: [] }, 0],
  ])('reads %s', (_name, list, count) => {
    expect(filmEpisodes(list as never)).toHaveLength(count);
  });
});
