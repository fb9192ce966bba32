/*
 * Checks the actions behind the film's menus and popups: what each sends to the services, which
 * toast follows, and which popups open or close in what order. The hook is mounted without any
 * popup drawn. Instead, recordHandles() puts recorders into its refs, and these write to the
 * shared calls list together with the player and panel callbacks. A test triggers an action
 * through run(), which also advances the clock, and then compares that list, the service mocks or
 * the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addWatchLateAPI, dislikeChannel, sendReportOfUser } from '@/api/services';
import type { FilmData, FilmEpisode } from '@/api/types';
import { setCredentials, store } from '@/store';

import {
  advance,
  failed,
  installMenuTestFrame,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { useFilmActions, type FilmActions } from '../hooks/useFilmActions';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  dislikeChannel: jest.fn(),
  sendReportOfUser: jest.fn(),
  addWatchLateAPI: jest.fn(),
}));

const report = jest.mocked(sendReportOfUser);
const dislike = jest.mocked(dislikeChannel);
const watchLater = jest.mocked(addWatchLateAPI);
/**
 * Gives access to the toasts shown during a test, as pairs of kind and text.
 */
const frame = installMenuTestFrame();

const film = { id: 8001, name: 'Mùa hè năm ấy', channel: { id: 1002, name: 'Kênh' } } as FilmData;
const episode = (k: number): FilmEpisode => ({
  id: 800100 + k,
  name: `Tập ${k}`,
  type: 'FILM',
  linkShare: `https://quorvel.example/film/8001/${k}`,
});

/**
 * A field left out takes the default of mount(), while null is passed on as "no film" or "no
 * episode yet".
 */
interface Props {
  film?: FilmData | null;
  episode?: FilmEpisode | null;
  isFullScreen?: boolean;
}

/** Every handle call, as "popup.method". */
const calls: string[] = [];
/**
 * Must run after the hook has rendered, because the refs come from its result. Each ref gets all
 * six method names, so popups driven by show and hide and sheets driven by present and dismiss are
 * recorded alike.
 */
function recordHandles(actions: FilmActions) {
  for (const [name, ref] of Object.entries(actions.refs)) {
    // This ref is left as the hook made it, so calls on it do not appear in the list.
    if (name === 'createPlaylistForm') continue;
    (ref as { current: unknown }).current = Object.fromEntries(
      ['show', 'hide', 'present', 'dismiss', 'open', 'close'].map((method) => [
        method,
        () => calls.push(`${name}.${method}`),
      ]),
    );
  }
}

async function mount(initial: Props = {}) {
  const hook = await renderHook(
    (props: Props) =>
      useFilmActions({
        film: props.film === undefined ? film : props.film,
        episode: props.episode === undefined ? episode(1) : props.episode,
        isFullScreen: props.isFullScreen ?? false,
        quality: { qualityVideo: 'Tự động', onSelectVideoTrack: () => {} },
        hideControls: () => calls.push('player.hideControl'),
        onEpisodeSheetClosed: () => calls.push('panel.close'),
      }),
    { wrapper: StoreWrapper, initialProps: initial },
  );
  recordHandles(hook.result.current);
  // The array is emptied in place because the recorders hold on to this same array. Calls made
  // while mounting are thereby left out of the comparisons.
  calls.length = 0;
  return hook;
}
/**
 * The step runs inside act without being awaited; act then flushes the updates it caused. The wait
 * in ms is for popups that open only after a delay.
 */
const run = async (step: () => unknown, ms = 0) => {
  await act(async () => {
    step();
  });
  await advance(ms);
};

beforeEach(() => {
  calls.length = 0;
  report.mockResolvedValue(ok('Cảm ơn bạn'));
  dislike.mockResolvedValue(ok(null));
  watchLater.mockResolvedValue(ok(null, 'Đã thêm'));
});

describe('the report', () => {
  // The menu belongs to episode 3 and episode 1 is playing, yet the report carries the film:
  // item_id is 8001, not 800103.
  it('names the film, also from the menu of episode 3, and keeps the reason', async () => {
    const { result } = await mount({ episode: episode(1) });
    await run(() => result.current.onButtonThreeDotPress(episode(3)));
    expect(calls).toEqual(['episodeMenu.show']);
    // The report popup appears only after the menu has been hidden, which is why the clock moves
    // on 500 ms before the list is read.
    await run(() => result.current.onMenuReport(), 500);
    expect(calls).toEqual(['episodeMenu.show', 'episodeMenu.hide', 'report.show']);
    await run(() => result.current.onFeedBackItemPress({ id: 2 }));
    await run(() => result.current.onSentReportPress());
    expect(report).toHaveBeenCalledWith({
      item_id: 8001,
      id: 2,
      type: 'FILM',
      content: 'Mùa hè năm ấy',
    });
    // The reason goes to the service as the number 2 but is kept as the string "2".
    expect(result.current.reportSelected).toBe('2');
  });

  // A text from the server is shown as it is. Without one, a fixed text for success or failure
  // takes its place, so the toast is never blank.
  it.each([
    ['accepted with a text', ok('Cảm ơn bạn'), [['success', 'Cảm ơn bạn']]],
    ['accepted without one', ok(null), [['success', 'Gửi thông báo lỗi thành công.']]],
    ['refused', failed('Đã báo cáo'), [['error', 'Đã báo cáo']]],
    ['refused without a message', failed(''), [['error', 'Gửi thông báo lỗi không thành công.']]],
  ])('%s: the toast says so', async (_name, answer, toasts) => {
    report.mockResolvedValue(answer as never);
    const { result } = await mount();
    await run(() => result.current.onSentReportFullPress());
    expect(calls).toEqual(['reportFull.hide']);
    expect(frame.toasts()).toEqual(toasts);
  });

  it('without a reason or a film record it sends zeros and an empty name', async () => {
    // With no film record the report is still sent, with 0 for the item and for the reason that
    // was never chosen.
    const { result } = await mount({ film: null });
    await run(() => result.current.onSentReportPress());
    expect(report).toHaveBeenCalledWith({ item_id: 0, id: 0, type: 'FILM', content: '' });
  });
});

describe('not recommended', () => {
  // Unlike the report, this toast ignores the server's message: the refusal says "x", but the
  // viewer sees "Thất bại".
  it.each([
    ['accepted', ok(null), [['success', 'Thành công']]],
    ['refused', failed('x'), [['error', 'Thất bại']]],
  ])('%s', async (_name, answer, toasts) => {
    dislike.mockResolvedValue(answer as never);
    const { result } = await mount();
    await run(() => result.current.onNoSuggestPress());
    expect(dislike).toHaveBeenCalledWith({ channel_id: 1002 }, 'tok');
    expect(frame.toasts()).toEqual(toasts);
  });

  // The login popup is a flag in the store and not a ref, so it is checked there and not in the
  // calls list.
  it('a guest pressing it in the episode menu sees the menu close and the login popup', async () => {
    store.dispatch(setCredentials(''));
    const { result } = await mount();
    await run(() => result.current.onMenuBan(), 300);
    expect(calls).toEqual(['episodeMenu.hide']);
    expect(dislike).not.toHaveBeenCalled();
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
  });
});

describe('watch later, share and playlists', () => {
  it('watch later adds the episode playing, and nothing before the episodes have come', async () => {
    // With no episode there is no id to send, so the press must not reach the service. After the
    // rerender the same button sends 800102.
    const { result, rerender } = await mount({ episode: null });
    await run(() => result.current.onWatchLaterPress());
    expect(watchLater).not.toHaveBeenCalled();
    await rerender({ episode: episode(2) });
    await run(() => result.current.onWatchLaterPress());
    expect(watchLater).toHaveBeenCalledWith(800102, 'tok');
  });

  it('the menu of a row adds that row’s episode; the panel’s add button the one playing', async () => {
    const { result } = await mount({ episode: episode(1) });
    // Opening the menu makes episode 3 the chosen video, and adding from the menu uses that
    // choice. The panel's add button must replace it with the playing episode, or the row picked
    // earlier would be added.
    await run(() => result.current.onButtonThreeDotPress(episode(3)));
    await run(() => result.current.onMenuAddList());
    expect(result.current.selectVideo?.id).toBe(800103);
    expect(calls).toEqual(['episodeMenu.show', 'episodeMenu.hide', 'addPlaylist.present']);
    await run(() => result.current.addListShow());
    expect(result.current.selectVideo?.id).toBe(800101);
  });

  // The playlist choice is dismissed before the form is shown and presented again after the form
  // is hidden, so the two are not open together.
  it('closing the create form goes back to the playlist choice', async () => {
    const { result } = await mount();
    await run(() => result.current.onOpenCreatePl());
    await run(() => result.current.onCreateListCancel());
    expect(calls).toEqual([
      'addPlaylist.dismiss',
      'createPlaylistModal.show',
      'createPlaylistModal.hide',
      'addPlaylist.present',
    ]);
  });

  it('a share dismisses the episode sheet first', async () => {
    const { result } = await mount();
    // The dismissal is followed by panel.close, so the panel's own open flag does not stay set
    // after its sheet has gone.
    await run(() => result.current.onShowPopupShare(), 200);
    expect(calls).toEqual(['episodeSheet.dismiss', 'panel.close']);
    expect(result.current.selectVideo?.id).toBe(800101);
  });
});

describe('closing', () => {
  // The comparison is exact and ordered, so a popup added to the closing routine has to be added
  // here at the same place. The create form's modal is absent because a change of full screen must
  // not close it.
  const everyPopup = [
    'detail.dismiss',
    'addPlaylist.dismiss',
    'quality.hide',
    'qualityFull.hide',
    'speed.dismiss',
    'speedFull.hide',
    'subscribed.hide',
    'episodePicker.hide',
    'settings.hide',
    'settingsFull.hide',
    'episodeMenu.hide',
    'episodeSheet.dismiss',
    'panel.close',
    'report.hide',
    'reportFull.hide',
    'notRecommend.hide',
  ];

  it('a change of full screen closes every popup but the create form; an episode change none', async () => {
    const { rerender } = await mount();
    await rerender({ isFullScreen: true });
    expect(calls).toEqual(everyPopup);
    calls.length = 0;
    // isFullScreen has to be repeated: left out, it would fall back to false and count as another
    // change of full screen.
    await rerender({ isFullScreen: true, episode: episode(2) });
    expect(calls).toEqual([]);
  });

  // Both leaving for the card (1) and closing (-1) shut the same sheets, while position 0 leaves
  // them alone.
  it.each([
    [
      1,
      [
        'addPlaylist.dismiss',
        'detail.dismiss',
        'episodeSheet.dismiss',
        'panel.close',
        'speed.dismiss',
      ],
    ],
    [
      -1,
      [
        'addPlaylist.dismiss',
        'detail.dismiss',
        'episodeSheet.dismiss',
        'panel.close',
        'speed.dismiss',
      ],
    ],
    [0, []],
  ])('at position %d', async (position, closed) => {
    const { result } = await mount();
    // The comment sheet is opened through the store, so it leaves no trace in calls. Its flag is
    // therefore checked separately and must survive only at position 0.
    await run(() => result.current.commentShow());
    expect(store.getState().commentReducer.commentModalOpen).toBe(true);
    await run(() => result.current.closeForPosition(position));
    expect(calls).toEqual(closed);
    expect(store.getState().commentReducer.commentModalOpen).toBe(position === 0);
  });

  // The label "1.5x" becomes the rate 1.5. An episode change within the film keeps it.
  it('the speed stays for the film’s episodes and goes back to "Chuẩn" with another film', async () => {
    const { result, rerender } = await mount();
    await run(() => result.current.onSpeedItemPress('1.5x'));
    await rerender({ episode: episode(2) });
    expect(result.current.rate).toBe(1.5);
    // The episode stays at 2 and only the film's id changes, so the reset to "Chuẩn" comes from
    // the film.
    await rerender({ episode: episode(2), film: { ...film, id: 8002 } });
    expect(result.current.speedVideo).toBe('Chuẩn');
  });
});
