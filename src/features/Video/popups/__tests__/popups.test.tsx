/*
 * Exercises the player popups through the handle and callbacks their host uses. Each test mounts a
 * popup under a fresh store, opens it by ref, lets fake time run past the animation, then reads
 * rows or presses them. Colours are read from the rendered styles, because the chosen row differs
 * between portrait and full screen only there and in its mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { VIDEO_DEFAULT_HEIGHT } from '@/constants';
import { configureStore } from '@reduxjs/toolkit';

import { setFullscreenRedux } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import { defaultColors } from '@/theme';

import {
  SettingsPopupView,
  SettingsQualityPopupView,
  SettingsSpeedPopupView,
  addPlaylistSnap,
  type WatchPopupHandle,
} from '..';

/**
 * Built anew for each test, so a full-screen flag set by one cannot reach the next.
 */
const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });

// Opening waits on timers, which the tests move by hand; real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The rows sit inside the modal host, whose test renderer marks them hidden while it animates.
const row = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

/**
 * Runs inside `act` so that state updates fired by the timers are rendered before the next query.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * The element is built from the ref because popups take it under different names, `popupRef` or
 * `modalRef`. Pass a store when the test has to dispatch to it later.
 */
async function open(
  element: (ref: React.RefObject<WatchPopupHandle | null>) => React.ReactElement,
  store = makeStore(),
) {
  const ref = createRef<WatchPopupHandle>();
  await render(<Provider store={store}>{element(ref)}</Provider>);
  // Modals are opened by `show` and sheets by `present`; calling both lets one helper serve either
  // kind, since both names lead to the same open function.
  await act(async () => ref.current?.show('bottom'));
  await act(async () => ref.current?.present());
  await settle();
  return { ref, store };
}

/**
 * `id` and `quality` hold the same text here, but the chosen row is found by `id` and labelled by
 * `quality`.
 */
const tracks: VideoQualityTrack[] = [
  { id: 'Tự động', quality: 'Tự động', source: 'm.m3u8' },
  { id: '720p', quality: '720p', source: '720.m3u8' },
  { id: '360p', quality: '360p', source: '360.m3u8' },
];

describe('quality rows', () => {
  test.each([
    ['portrait', false],
    ['full screen', true],
  ])(
    '%s: the selected id, its mark and colour; a press hands back the whole track',
    async (_name, full) => {
      const picked: VideoQualityTrack[] = [];
      await open((ref) => (
        <SettingsQualityPopupView
          popupRef={ref}
          videoTracks={tracks}
          quality="720p"
          isFullScreen={full}
          onQualityPress={(t) => picked.push(t)}
        />
      ));
      const selected = row('quality-row-720p');
      const other = row('quality-row-360p');
      expect(selected.props.accessibilityState).toMatchObject({ selected: true });
      expect(other.props.accessibilityState).toMatchObject({ selected: false });
      // Later styles win in React Native, so the flattened list is searched from its end. For the
      // chosen full-screen row that finds the inline brand colour before the white of the base
      // label style.
      const colour = (id: string) =>
        screen
          .getByText(id)
          .props.style.flat(Infinity)
          .reverse()
          .find((s: { color?: string }) => s?.color).color;
      expect(colour('720p')).toBe(full ? defaultColors.primary : defaultColors.text_ffffff);
      expect(colour('360p')).toBe(defaultColors.text_ffffff);
      // Portrait rows carry a tick (or its empty space); full-screen rows none.
      expect(screen.queryAllByRole('checkbox', { includeHiddenElements: true }).length).toBe(
        full ? 0 : tracks.length,
      );
      await fireEvent.press(other);
      // The callback gets the track object itself, source included, not just its label.
      expect(picked).toEqual([tracks[2]]);
    },
  );

  test('no tracks yet: no rows', async () => {
    await open((ref) => <SettingsQualityPopupView popupRef={ref} quality="Tự động" />);
    expect(screen.queryByTestId(/^quality-row-/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Chất lượng video')).toBeTruthy();
  });
});

// The popup flag stays false throughout while the store flag changes, so a change in the label's
// colour can only come from the store. The same mounted row turns from white to the brand colour
// without being reopened.
test('speed rows follow the store full-screen flag, not the popup flag', async () => {
  const store = makeStore();
  const picked: string[] = [];
  await open(
    (ref) => (
      <SettingsSpeedPopupView
        modalRef={ref}
        speedVideo="Chuẩn"
        isFullScreen={false}
        onSpeedItemPress={(l) => picked.push(l)}
      />
    ),
    store,
  );
  const labels = ['0.5x', '0.75x', 'Chuẩn', '1.25x', '1.5x', '2x'];
  for (const label of labels) expect(row(`speed-row-${label}`)).toBeTruthy();
  const colour = () =>
    screen
      .getByText('Chuẩn')
      .props.style.flat(Infinity)
      .reverse()
      .find((s: { color?: string }) => s?.color).color;
  expect(colour()).toBe(defaultColors.text_ffffff);
  await act(async () => store.dispatch(setFullscreenRedux(true)));
  expect(colour()).toBe(defaultColors.primary);
  await fireEvent.press(row('speed-row-1.5x'));
  expect(picked).toEqual(['1.5x']);
});

// Expected heights: full screen leaves 24 off the frame, 400 giving 376, and portrait takes off
// the video and 10 more. Where too little remains, as with 20 - 24 = -4, the result is 300.
test.each([
  ['portrait', 1000, false, 1000 - VIDEO_DEFAULT_HEIGHT - 10],
  ['portrait, no room left', VIDEO_DEFAULT_HEIGHT, false, 300],
  ['full screen', 400, true, 376],
  ['full screen, no room left', 20, true, 300],
])('add-to-playlist snap point: %s', (_name, frame, full, expected) => {
  expect(addPlaylistSnap(frame, full, 0)).toBe(expected);
});

// The modal host of the menu keeps a pending interaction after it closes; it runs last.
test('the menu shows the current quality and speed and answers each row', async () => {
  const calls: string[] = [];
  const on = (name: string) => () => calls.push(name);
  const { ref } = await open((ref) => (
    <SettingsPopupView
      popupRef={ref}
      qualityVideo="480p"
      speedVideo="1.5x"
      onQualityPress={on('quality')}
      onSpeedPress={on('speed')}
      onWatchLaterPress={on('later')}
      onSharePress={on('share')}
      onNoSuggestPress={on('nosuggest')}
      onReportPress={on('report')}
    />
  ));
  expect(screen.getByText('480p')).toBeTruthy();
  expect(screen.getByText('1.5x')).toBeTruthy();
  for (const title of [
    'Chất lượng',
    'Tốc độ phát',
    'Thêm vào xem sau',
    'Chia sẻ',
    'Không đề xuất từ kênh này',
    'Báo cáo',
  ]) {
    // All six rows are pressed in one opening: a press reports to the host and leaves the menu up.
    // Comparing the whole list afterwards proves that each row fires its own callback once.
    await fireEvent.press(screen.getByText(title));
    await act(async () => jest.advanceTimersByTime(400));
  }
  expect(calls).toEqual(['quality', 'speed', 'later', 'share', 'nosuggest', 'report']);
  await act(async () => ref.current?.hide());
  await settle();
});
