/*
 * Renders the film detail panel against the app's shared store and checks what its presses lead
 * to: handler calls, store actions, a stored flag or film navigation. The tests go through show(),
 * which fills the store, renders the panel with mock handlers, lets pending work settle and
 * returns the handlers with the panel's handle. Because that store outlives a single test, the
 * user and the comment list are put back before each one. The film, episode list and selected
 * index are written again by show() itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { getUserCache } from '@/api/services';
import type { CommentItem, FilmData } from '@/api/types';
import {
  initUserInfo,
  postFollowChannelFilm,
  setFilmDetail,
  setFilmList,
  setFilmListComments,
  setFilmSeleted,
  setUserInfo,
  store,
} from '@/store';
import { AsyncStorageUtils } from '@/utils/storage';

import {
  advance,
  installMenuTestFrame,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { FilmDetail, type FilmDetailHandle, type FilmDetailProps } from '../components/FilmDetail';

// Only the follow lookup is replaced. The spread keeps the other services real, so modules that
// import them still find their exports.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getUserCache: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The variable is read when handleSelectFilm is taken from the hook, by
 * which time it has been assigned.
 */
const mockSelectFilm = jest.fn();
jest.mock('@/navigation/openers', () => ({
  ...jest.requireActual('@/navigation/openers'),
  useSelectFilm: () => ({ handleSelectFilm: mockSelectFilm }),
}));

installMenuTestFrame();
const followCheck = jest.mocked(getUserCache);

const channel = { id: 1004, name: 'Nhạc Trẻ 24h', followCount: 10 };
const film = (numVideo?: number): FilmData => ({ id: 8001, name: 'Phim', numVideo, channel });
const episodes = Array.from({ length: 12 }, (_, k) => ({
  id: 800101 + k,
  name: `Phim - Tập ${k + 1}`,
  type: 'FILM',
}));
/**
 * The default has no films, so no row needs a key. The related films test passes its own
 * keyExtractor because it does draw a row.
 */
const noFilms = {
  relatedFilm: [],
  loading: false,
  onLoadMoreFilm: () => {},
  keyExtractor: () => '',
};

/**
 * The store is filled before the render, so the first render already sees the film. The selected
 * index counts from 0: the default 2 picks id 800103, "Phim - Tập 3". The props are spread after
 * the handlers and win over them, but the returned handlers are still the mocks made here.
 */
async function show(
  props: Partial<FilmDetailProps> = {},
  record: FilmData = film(12),
  selected = 2,
) {
  store.dispatch(setFilmList([{ contents: episodes } as never]));
  store.dispatch(setFilmSeleted(selected));
  store.dispatch(setFilmDetail(record));
  const panelRef = createRef<FilmDetailHandle>();
  const handlers = {
    listFilmShow: jest.fn(),
    commentShow: jest.fn(),
    fetchLikeVideo: jest.fn(),
    onTapBack: jest.fn(),
  };
  await render(
    <FilmDetail
      panelRef={panelRef}
      channel={record.channel}
      isLike={false}
      likeCount={0}
      relatedFilmData={noFilms}
      {...handlers}
      {...props}
    />,
    { wrapper: StoreWrapper },
  );
  await advance(0);
  return { panelRef, ...handlers };
}

beforeEach(() => {
  store.dispatch(setUserInfo({ ...initUserInfo, sub: 1001 }));
  store.dispatch(setFilmListComments([]));
  // The follow test starts from this answer: with status 0 here, a press asks for status 1.
  followCheck.mockResolvedValue(ok([{ contents: [{ status: 0 }] }]));
});

describe('the episode bar', () => {
  it.each([
    ['the film’s count', film(12), 'Tập 3/12'],
    ['no count', film(undefined), null],
  ])('%s', async (_name, record, counter) => {
    await show({}, record);
    const bar = screen.getByTestId('film-episode-bar');
    // A string must match the whole text, so the second case also proves that no counter is drawn.
    // The two texts join without a space: "Phim - Tập 3" and "Tập 3/12" read "Phim - Tập 3Tập
    // 3/12".
    expect(bar).toHaveTextContent(counter ? `Phim - Tập 3${counter}` : 'Phim - Tập 3');
  });

  it('opens the episode sheet and holds the flag until the handle closes it', async () => {
    const { panelRef, listFilmShow } = await show();
    expect(panelRef.current?.isShow()).toBe(false);
    await fireEvent.press(screen.getByTestId('film-episode-bar'));
    expect(listFilmShow).toHaveBeenCalledWith(false);
    // listFilmShow is a mock that opens nothing, so the flag is the panel's own. It stays true
    // until someone calls close() on the handle.
    expect(panelRef.current?.isShow()).toBe(true);
    panelRef.current?.close();
    expect(panelRef.current?.isShow()).toBe(false);
  });
});

describe('the comment card', () => {
  it('with comments it opens the sheet at once', async () => {
    // The comment text is percent-encoded in the store: %20 is a space and %C3%A1 is the UTF-8
    // form of "á". The card has to decode it to show "hay quá".
    store.dispatch(
      setFilmListComments([{ id: 1, comment: 'hay%20qu%C3%A1', channel } as CommentItem]),
    );
    const { commentShow } = await show();
    expect(screen.getByText('hay quá')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('comment-video-info'));
    expect(commentShow).toHaveBeenCalledWith(false);
  });

  it('without any it stores the keyboard flag before the sheet opens', async () => {
    // Both mocks push into this one array, which proves the order of the two calls and not just
    // that both happened.
    const order: string[] = [];
    const stored = jest
      .spyOn(AsyncStorageUtils, 'setOpenKeyboardComment')
      .mockImplementation(async () => {
        order.push('stored');
      });
    const { commentShow } = await show();
    // The mock exists only once show() has returned, so its recording body is added afterwards,
    // before the press.
    commentShow.mockImplementation(() => order.push('opened'));
    await fireEvent.press(screen.getByTestId('comment-video-info'));
    await advance(0);
    expect(stored).toHaveBeenCalledWith(true);
    expect(order).toEqual(['stored', 'opened']);
    stored.mockRestore();
  });
});

describe('the channel row', () => {
  it('follows the film’s channel through the film’s follow request', async () => {
    // The spy has to be in place before the render, because useDispatch hands components the
    // dispatch function that the store holds at that moment.
    const dispatched = jest.spyOn(store, 'dispatch');
    await show();
    expect(followCheck).toHaveBeenCalledWith({ filter: 'FOLLOW_CHANNEL_1004' }, 'tok');
    await fireEvent.press(screen.getByTestId('channel-follow'));
    await advance(0);
    // show() dispatches several actions through the same spy, so the check looks for one matching
    // call among them and not for a single call.
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({
        type: postFollowChannelFilm.type,
        payload: { params: { id: 1004, notification_type: 0, status: 1 }, isFollow: true },
      }),
    );
    dispatched.mockRestore();
  });
});

describe('related films', () => {
  it('a press opens the film', async () => {
    await show({
      relatedFilmData: {
        relatedFilm: [{ id: 8007, name: 'Biệt đội siêu nhí', numVideo: 3 }],
        loading: false,
        onLoadMoreFilm: () => {},
        keyExtractor: (_f, i) => String(i),
      },
    });
    await fireEvent.press(screen.getByText('Biệt đội siêu nhí'));
    expect(mockSelectFilm).toHaveBeenCalledWith(8007);
  });
});
