/*
 * Renders the player's control views one at a time and checks what they draw and which taps they
 * take, then calls overlayVisibility directly to check which parts of the overlay show together.
 * The views get plain props and jest callbacks, with no store and no playing video behind them.
 * Areas are found by test id: one whose icon is left out is still there but has no children, while
 * a switched-off tap area has no gesture registered under its id, so looking it up throws. The tap
 * helper goes through that same lookup, so it also proves that a gesture exists.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  overlayVisibility,
  TapControler,
  VideoAutoPlayComponent,
  VideoDirectionControlView,
  VideoSettingEpisodeView,
  VideoTimerView,
  type OverlayState,
} from '..';

/**
 * Async act lets the state updates a tap causes settle before the test goes on. Tapping an id
 * without a registered gesture fails the test here, at the lookup, before any callback could be
 * checked.
 */
const tap = (testId: string) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

/**
 * Baseline of a loaded, playing portrait video; a test spreads it first and overrides single flags
 * after it, so the order of the spreads matters.
 */
const centre = {
  isFullScreen: false,
  isLoadEnd: false,
  isViewUnderVideo: false,
  paused: false,
};

describe('centre controls', () => {
  test.each([
    ['portrait', {}, ['prev', 'play', 'next']],
    ['full screen', { isFullScreen: true }, ['backward', 'prev', 'play', 'next', 'forward']],
    ['ended', { isLoadEnd: true }, ['prev', 'replay', 'next']],
    [
      'ended in full screen',
      { isFullScreen: true, isLoadEnd: true },
      ['backward', 'prev', 'replay', 'next', 'forward'],
    ],
  ])('%s lays out the areas %p', async (_name, props, areas) => {
    await render(<VideoDirectionControlView {...centre} {...props} />);
    // The regex matches by prefix and returns the nodes in tree order, so toEqual below checks the
    // order on screen as well as the set: an area moved to another place fails, not only a lost
    // one.
    const drawn = screen
      .getAllByTestId(/^video-control-/)
      .map((node) => String(node.props.testID).replace('video-control-', ''));
    expect(drawn).toEqual(areas);
  });

  test('after the end in full screen the 10 s areas are empty and forward ignores taps', async () => {
    const onPressForward = jest.fn();
    await render(
      <VideoDirectionControlView
        {...centre}
        isFullScreen
        isLoadEnd
        onPressForward={onPressForward}
      />,
    );
    // The areas are still mounted without their icons, so the row keeps its five places. The tap
    // below finds its gesture and would throw otherwise; what is checked is that the handler holds
    // the callback back.
    expect(screen.getByTestId('video-control-forward').children).toHaveLength(0);
    expect(screen.getByTestId('video-control-backward').children).toHaveLength(0);
    await tap('video-control-forward');
    expect(onPressForward).not.toHaveBeenCalled();
  });

  test('minimised: no icons, and the play/pause area takes no taps', async () => {
    const onPauseTapHandler = jest.fn();
    await render(
      <VideoDirectionControlView
        {...centre}
        isViewUnderVideo
        onPauseTapHandler={onPauseTapHandler}
      />,
    );
    for (const area of ['prev', 'play', 'next']) {
      expect(screen.getByTestId(`video-control-${area}`).children).toHaveLength(0);
    }
    // Unlike the forward area after the end, this one loses its gesture altogether. The lookup
    // sits inside a function because toThrow has to call it itself to catch the error.
    expect(() => getByGestureTestId('video-control-play')).toThrow();
  });
});

describe('time row', () => {
  // The duration is already given here, so it is isVideoLoaded alone that keeps the time away.
  test('before the load it shows no time but still the full-screen toggle', async () => {
    await render(
      <VideoTimerView
        isViewUnderVideo={false}
        currentTimeInMinutes="00:00"
        isFullScreen={false}
        duration={3725}
        isVideoLoaded={false}
      />,
    );
    expect(screen.queryByTestId('video-control-time')).toBeNull();
    expect(screen.getByTestId('video-control-fullscreen').children).not.toHaveLength(0);
  });

  test('once loaded it reads the position and the duration', async () => {
    await render(
      <VideoTimerView
        isViewUnderVideo={false}
        currentTimeInMinutes="12:34"
        isFullScreen
        duration={3725}
        isVideoLoaded
      />,
    );
    // 3725 s is 3600 + 120 + 5, hence 1:02:05, with hours shown only as they are needed: the
    // position arrives as ready text and is printed unchanged.
    expect(screen.getByText('12:34 / 1:02:05')).toBeOnTheScreen();
  });

  test('minimised it draws neither the time nor the toggle icon', async () => {
    await render(
      <VideoTimerView
        isViewUnderVideo
        currentTimeInMinutes="00:05"
        isFullScreen={false}
        duration={30}
        isVideoLoaded
      />,
    );
    expect(screen.queryByTestId('video-control-time')).toBeNull();
    expect(screen.getByTestId('video-control-fullscreen').children).toHaveLength(0);
  });
});

describe('full-screen top bar', () => {
  test('an empty channel draws the title alone; an open panel hides title, picker and lock', async () => {
    const bar = {
      isFullScreen: true,
      headerBarTitle: 'Tiêu đề',
      name: 'Playlist A',
      isShowEpisode: true,
      isShowLock: true,
    };
    // The empty string must leave out the channel node itself, not draw an empty one, which is why
    // the test id is queried and not a text.
    await render(<VideoSettingEpisodeView {...bar} chanelName="" />);
    expect(screen.getByText('Tiêu đề')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-episode-channel')).toBeNull();
    expect(screen.getByTestId('video-control-lock')).toBeOnTheScreen();

    // A second render makes screen point at the new tree. The channel is filled this time, so what
    // disappears does so because of isOpen.
    await render(<VideoSettingEpisodeView {...bar} chanelName="Kênh" isOpen />);
    expect(screen.queryByText('Tiêu đề')).toBeNull();
    expect(screen.queryByTestId('video-control-episode')).toBeNull();
    expect(screen.queryByTestId('video-control-lock')).toBeNull();
    expect(screen.getByTestId('video-control-options-full')).toHaveStyle({ marginRight: -10 });
  });
});

describe('TapControler', () => {
  // Disabled means that no gesture is registered at all, so the missing lookup proves that onPress
  // cannot be reached by a tap.
  test('disabled, it draws its children and never calls onPress', async () => {
    const onPress = jest.fn();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(
      <TapControler disabled onPress={onPress} testID="tap-off">
        <Text>inside</Text>
      </TapControler>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(() => getByGestureTestId('tap-off')).toThrow();
  });
});

describe('autoplay card', () => {
  // Both buttons share one callback, so two calls after two taps show that neither is dead and
  // that neither fires twice.
  test('reads the countdown; the cross and "Huỷ" both stop it', async () => {
    const onPress = jest.fn();
    await render(
      <VideoAutoPlayComponent
        counter={7}
        relatedVideos={[{ id: 9, name: 'Tiếp', channel: { id: 1, name: 'Kênh' } }]}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Chuyển tiếp trong 7s')).toBeOnTheScreen();
    await tap('video-autoplay-close');
    await tap('video-autoplay-cancel');
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('overlay composition', () => {
  // An unlocked playlist video in full screen, loaded and not ended. Tests change one or two flags
  // of it, so a differing result can be traced to those flags.
  const state: OverlayState = {
    isFullScreen: true,
    isLock: false,
    isLoadEnd: false,
    viewMore: false,
    suggestVideoTranform: false,
    isVideoSplit: false,
    isPlaylist: true,
    isVideoLoaded: true,
    duration: 120,
  };

  test('the lock hides the whole overlay, takes its touches and shows only the unlock badge', () => {
    const locked = overlayVisibility({ ...state, isLock: true });
    expect(locked).toMatchObject({
      overlayDrawn: false,
      overlayInteractive: false,
      unlockBadge: true,
    });
    expect(overlayVisibility(state)).toMatchObject({ overlayDrawn: true, unlockBadge: false });
  });

  // Both flags are needed for this case: viewMore and suggestVideoTranform are set together, and
  // the strip's close button takes over while the options and the lock leave the bar.
  test('with the strip raised, the centre, the time row and the overlay seek bar give way', () => {
    expect(
      overlayVisibility({ ...state, viewMore: true, suggestVideoTranform: true }),
    ).toMatchObject({
      centreControls: false,
      timeRow: false,
      overlaySeekBar: false,
      closeStrip: true,
      optionsInBar: false,
      lockButton: false,
    });
  });

  test('outside full screen only the edge seek bar shows, once the duration is known', () => {
    const portrait = { ...state, isFullScreen: false };
    expect(overlayVisibility(portrait)).toMatchObject({
      edgeSeekBar: true,
      overlaySeekBar: false,
      lockButton: false,
    });
    // A duration of 0 counts as not known yet, and a seek bar over a range of no length would have
    // nowhere to seek.
    expect(overlayVisibility({ ...portrait, duration: 0 }).edgeSeekBar).toBe(false);
  });
});
