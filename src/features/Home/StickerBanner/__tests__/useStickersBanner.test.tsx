/*
 * Tests the sticker hook by itself and then the drawn banner. The sticker request, the network
 * state, the navigation dispatch and the three openers are replaced by mocks, while the store is a
 * real one that tests dispatch to. A hook test renders offline first and then calls online, which
 * lets the request go out; a banner test starts online. The mocks are shared by the whole file, so
 * they are put back to their defaults before each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { getStickersBanner } from '@/api/services/feed';
import type { StickerBanner } from '@/api/types';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { setBottomTabHeight } from '@/store/slices/bottomTabInfoSlice';
import { initUserInfo, setUserInfo } from '@/store';

import { HomeStickerBanner } from '../HomeStickerBanner';
import { useStickersBanner } from '../useStickersBanner';

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories use only outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, not when the factory runs; the factory can run
  // before that constant has its value.
  useNavigation: () => ({ dispatch: mockNavigate }),
}));
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getStickersBanner: jest.fn(),
}));
/**
 * An object, so that tests can change the value the mocked hook reads. The change is not reactive:
 * it takes effect at the next render, which is why tests rerender after setting it.
 */
const mockNetwork = { reachable: null as boolean | null };
jest.mock('@/utils/permissions', () => ({
  ...jest.requireActual('@/utils/permissions'),
  useIsInternetReachable: () => mockNetwork.reachable,
}));
/**
 * The returned objects are new on each render, but these functions stay the same, so the calls add
 * up in one place.
 */
const mockOpeners = { video: jest.fn(), live: jest.fn(), film: jest.fn() };
jest.mock('@/navigation/openers', () => ({
  ...jest.requireActual('@/navigation/openers'),
  useSelectVideo: () => ({ handleSelectVideo: mockOpeners.video }),
  useSelectLivestream: () => ({ handleSelectLivestreamById: mockOpeners.live }),
  useSelectFilm: () => ({ handleSelectFilm: mockOpeners.film }),
}));

/**
 * The import is already the mock from the factory above; the cast only gives it the mock's type.
 */
const mockStickers = getStickersBanner as unknown as jest.Mock;
const stickers = (...list: StickerBanner[]) =>
  Promise.resolve({ success: true as const, data: { contents: list } });
/**
 * A contest sticker by default; extra is spread last, so a test's fields win.
 */
const sticker = (id: number, extra: Partial<StickerBanner> = {}): StickerBanner => ({
  id,
  type: 'FIX',
  link: 'KARAOKE',
  coverImage: `https://cdn.example/${id}.png`,
  ...extra,
});
/**
 * The ids are one higher than the positions, so the expected id is floor(r × 3) + 1.
 */
const THREE = [sticker(1), sticker(2), sticker(3)];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets calls only. The reset also drops answers queued with the Once variants that a
  // test did not use up, and it has to come before the default answer is set, or it would remove
  // that too.
  mockStickers.mockReset();
  mockStickers.mockImplementation(() => stickers(...THREE));
  mockNetwork.reachable = null;
});

/**
 * The default r of 0.5 picks floor(0.5 × 3) = 1, the sticker with id 2.
 */
async function setup(random = () => 0.5, isActive = true) {
  const recording = createRecordingStore();
  // Set before the first render, since the sticker stays hidden while the tab bar's height is 0.
  recording.store.dispatch(setBottomTabHeight(70));
  const hook = await renderHook(
    (props: { isActive: boolean }) => useStickersBanner({ isActive: props.isActive, random }),
    { wrapper: recording.wrapper, initialProps: { isActive } },
  );
  return { ...hook, store: recording.store };
}

/**
 * Also sets isActive to true, whatever setup was given.
 */
async function online(hook: Awaited<ReturnType<typeof setup>>) {
  mockNetwork.reachable = true;
  await act(async () => hook.rerender({ isActive: true }));
}

describe('useStickersBanner', () => {
  // With three stickers, 0 gives position 0, 0.34 × 3 = 1.02 gives position 1, and 0.9999 × 3 =
  // 2.9997 gives position 2, the last.
  test.each([
    [0, 1],
    [0.34, 2],
    [0.9999, 3],
  ])('picks the sticker at floor(r × n) for r = %p', async (r, id) => {
    const hook = await setup(() => r);
    await online(hook);
    await waitFor(() => expect(hook.result.current.currentSticker?.id).toBe(id));
    expect(hook.result.current.isOpenSticker).toBe(true);
  });

  it('asks nothing until the internet is reachable, then once, and keeps its pick', async () => {
    const hook = await setup();
    expect(mockStickers).not.toHaveBeenCalled();
    // Both null, the starting value, and false must hold the request back: the hook asks only on
    // true.
    mockNetwork.reachable = false;
    await act(async () => hook.rerender({ isActive: true }));
    expect(mockStickers).not.toHaveBeenCalled();
    await online(hook);
    await waitFor(() => expect(hook.result.current.currentSticker?.id).toBe(2));
    // Going offline and back runs the hook's effect again, but the held sticker stops it before a
    // second request.
    mockNetwork.reachable = false;
    await act(async () => hook.rerender({ isActive: true }));
    await online(hook);
    expect(mockStickers).toHaveBeenCalledTimes(1);
  });

  it('leaves the banner empty on a failed or empty answer and asks again only when back online', async () => {
    // The first request fails and the second succeeds with no stickers. A third would get the
    // default three, so the undefined pick at the end also shows that none was made.
    mockStickers.mockResolvedValueOnce({ success: false, code: 500, message: 'x' });
    mockStickers.mockImplementationOnce(() => stickers());
    const hook = await setup();
    await online(hook);
    await waitFor(() => expect(mockStickers).toHaveBeenCalledTimes(1));
    expect(hook.result.current.currentSticker).toBeUndefined();
    // An answer without a pick changes no state, so the effect does not run again by itself; a
    // change in reachability is what starts the next request.
    mockNetwork.reachable = false;
    await act(async () => hook.rerender({ isActive: true }));
    await online(hook);
    await waitFor(() => expect(mockStickers).toHaveBeenCalledTimes(2));
    expect(hook.result.current.currentSticker).toBeUndefined();
  });

  it('hides a closed sticker until the user changes, then drops it, reopens and picks again', async () => {
    // The closure reads r at the time of the pick, so the test can steer the second pick by
    // assigning to it.
    let r = 0;
    const hook = await setup(() => r);
    await online(hook);
    await waitFor(() => expect(hook.result.current.currentSticker?.id).toBe(1));
    await act(async () => hook.result.current.closeSticker());
    expect(hook.result.current.isOpenSticker).toBe(false);
    // The closed sticker is still held, and that is what keeps the effect from asking for another.
    expect(hook.result.current.currentSticker?.id).toBe(1);
    expect(mockStickers).toHaveBeenCalledTimes(1);

    // 0.9 × 3 = 2.7 gives position 2, the sticker with id 3.
    r = 0.9;
    await act(async () => {
      // A different sub drops the held sticker during the render, and the effect then finds none
      // and asks again.
      hook.store.dispatch(setUserInfo({ ...initUserInfo, sub: 1001 }));
    });
    await waitFor(() => expect(hook.result.current.currentSticker?.id).toBe(3));
    expect(hook.result.current.isOpenSticker).toBe(true);
    expect(mockStickers).toHaveBeenCalledTimes(2);
  });

  it('shows the sticker only while active and once the tab bar is measured, above it', async () => {
    const hook = await setup();
    // The bottom of 78 is the tab bar's 70 plus the padding of 8.
    expect(hook.result.current.styleContainer).toMatchObject({
      right: 8,
      bottom: 78,
      display: 'flex',
    });
    await act(async () => hook.rerender({ isActive: false }));
    expect(hook.result.current.styleContainer.display).toBe('none');
    await act(async () => {
      // The tab is made active again in the same step, so the height of 0 is the one reason left
      // to hide the sticker.
      hook.store.dispatch(setBottomTabHeight(0));
      await hook.rerender({ isActive: true });
    });
    expect(hook.result.current.styleContainer.display).toBe('none');
  });

  const WEB = 'https://quorvel.example/su-kien';
  // Each row holds the test's name, the sticker's fields, what must open (undefined for nothing)
  // and the id the opener must get.
  test.each<[string, Partial<StickerBanner>, string | undefined, unknown]>([
    ['HREF with a web address opens the page', { type: 'HREF', link: WEB }, 'modal', undefined],
    [
      'HREF with another link does nothing',
      { type: 'HREF', link: 'ftp://a.vn/x' },
      undefined,
      undefined,
    ],
    [
      'HREF with a link inside a text does nothing',
      { type: 'HREF', link: `xem ${WEB}` },
      undefined,
      undefined,
    ],
    ['VOD opens the video', { type: 'VOD', itemId: 5003 }, 'video', 5003],
    ['VOD without an id does nothing', { type: 'VOD', itemId: 0 }, undefined, undefined],
    ['LIVE opens the live stream', { type: 'LIVE', itemId: 9001 }, 'live', 9001],
    ['LIVE without an id does nothing', { type: 'LIVE' }, undefined, undefined],
    ['FILM opens the film', { type: 'FILM', itemId: 8001 }, 'film', 8001],
    ['FILM without an id does nothing', { type: 'FILM' }, undefined, undefined],
    ['FIX KARAOKE opens the contest', { type: 'FIX', link: 'KARAOKE' }, 'contest', undefined],
    ['FIX with another link does nothing', { type: 'FIX', link: 'SHOP' }, undefined, undefined],
    ['an unknown type does nothing', { type: 'POPUP', link: WEB, itemId: 1 }, undefined, undefined],
  ])('%s', async (_, fields, opened, id) => {
    // A list of one makes the pick independent of r: floor(0.5 × 1) = 0.
    mockStickers.mockImplementation(() => stickers(sticker(7, fields)));
    const hook = await setup();
    await online(hook);
    await waitFor(() => expect(hook.result.current.currentSticker?.id).toBe(7));
    await act(async () => hook.result.current.handlePressSticker());

    expect(hook.result.current.isOpentModal).toBe(opened === 'modal');
    const calls = {
      video: mockOpeners.video.mock.calls,
      live: mockOpeners.live.mock.calls,
      film: mockOpeners.film.mock.calls,
    };
    // Every opener is checked in every row: the expected one has a single call with the id as its
    // only argument, the others none. For a modal or contest row no name matches, so all three
    // must be unused.
    for (const [kind, made] of Object.entries(calls)) {
      expect(made).toEqual(kind === opened ? [[id]] : []);
    }
    if (opened === 'contest') {
      // The route names are written out here, so a changed route constant fails the test.
      expect(mockNavigate).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({
            name: 'RanksKaraokeScreen',
            params: { screen: 'RanksKaraoke' },
          }),
        }),
      );
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
    }
  });

  it('closes the page on the back button and leaves the press to the app', async () => {
    // Platform is shared by the whole file, so the old value is kept and put back in the finally
    // block even when an expectation throws.
    const os = Platform.OS;
    Platform.OS = 'android';
    // The spy still calls the real method; it only records the registrations.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    try {
      mockStickers.mockImplementation(() => stickers(sticker(7, { type: 'HREF', link: WEB })));
      const hook = await setup();
      await online(hook);
      await waitFor(() => expect(hook.result.current.currentSticker?.id).toBe(7));
      await act(async () => hook.result.current.handlePressSticker());
      expect(hook.result.current.isOpentModal).toBe(true);

      // Takes the listener registered last, as a listener from an earlier render could be out of
      // date.
      const handler = added.mock.calls.at(-1)?.[1] as () => boolean;
      let handled: boolean | undefined;
      await act(async () => {
        handled = handler();
      });
      // In React Native a listener that returns false lets the next one, or the default back
      // action, run. The page closes all the same.
      expect(handled).toBe(false);
      expect(hook.result.current.isOpentModal).toBe(false);
    } finally {
      Platform.OS = os;
      added.mockRestore();
    }
  });
});

describe('HomeStickerBanner', () => {
  const WEB = 'https://quorvel.example/su-kien';

  // The network is reachable from the first render, so no rerender is needed; the wait at the end
  // lasts until the answer is in and the sticker is drawn.
  async function renderBanner(fields: Partial<StickerBanner>) {
    mockStickers.mockImplementation(() => stickers(sticker(7, fields)));
    mockNetwork.reachable = true;
    const recording = createRecordingStore();
    recording.store.dispatch(setBottomTabHeight(70));
    await render(<HomeStickerBanner isActive random={() => 0} />, { wrapper: recording.wrapper });
    await screen.findByTestId('home-sticker-press');
  }
  const modals = () => screen.container.queryAll((node) => node.type === 'Modal');
  // False both when no modal is mounted and when one is mounted but not visible.
  const shown = () => modals()[0]?.props.visible === true;

  it("opens the page of a web link and closes it on the modal's own close request", async () => {
    await renderBanner({ type: 'HREF', link: WEB });
    expect(shown()).toBe(false);
    await fireEvent.press(screen.getByTestId('home-sticker-press'));
    expect(shown()).toBe(true);
    expect(screen.getByText('Landing')).toBeTruthy();
    // Calls the modal's onRequestClose, the system's way to close it, and not the page's own back
    // button.
    await fireEvent(modals()[0]!, 'requestClose');
    expect(shown()).toBe(false);
  });

  it('has no page for a link that is not a web address', async () => {
    await renderBanner({ type: 'HREF', link: 'javascript:alert(1)' });
    await fireEvent.press(screen.getByTestId('home-sticker-press'));
    // Counts the modals instead of asking whether one is visible: for such a link none may be
    // mounted at all.
    expect(modals()).toHaveLength(0);
  });

  it('hides the sticker on its close button without pressing it', async () => {
    // The sticker has an id, so a press that reached it would call the video opener and fail the
    // last check.
    await renderBanner({ type: 'VOD', itemId: 5003 });
    await fireEvent.press(screen.getByTestId('home-sticker-close'));
    expect(screen.queryByTestId('home-sticker')).toBeNull();
    expect(mockOpeners.video).not.toHaveBeenCalled();
  });
});
