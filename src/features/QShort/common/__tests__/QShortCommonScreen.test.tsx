/*
 * Checks what the common feed writes to the store as shorts play and change, using a real
 * recording store. Navigation, the network check and the pager's parts are replaced, while the
 * screen and its data hook run as they are. A press on a fake short reports its video as loaded,
 * and a press on "show-third" reports the third short as visible. The results are read from the
 * store and from the fake shorts' selected state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ShortDetail } from '@/api/types';
import { ShortCommonType, type ShortCommonParams } from '@/navigation';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { setChannelSelect } from '@/store';

import { QShortCommonScreen } from '../QShortCommonScreen';

/**
 * Set before rendering, since the mocked useRoute reads it on each call; the mock prefix lets the
 * lifted factory refer to it.
 */
let mockParams: ShortCommonParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ dispatch: jest.fn(), canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/utils/permissions', () => ({
  ...jest.requireActual('@/utils/permissions'),
  useIsInternetReachable: () => true,
}));
// Each short is a button that reports it has played for a while; the pager draws them all and
// makes the short named by the test's visibility report current.
jest.mock('../../ShortItems', () => {
  // Modules are fetched inside the factory because it is lifted above the imports and may not use
  // them.
  const actual = jest.requireActual('../../ShortItems');
  const { Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    // Shows isPlay as the selected state, so a test can ask which short plays without a real
    // video.
    ShortItemViewCommon: ({
      index,
      isPlay,
      onVideoLoaded,
    }: {
      index: number;
      isPlay: boolean;
      onVideoLoaded?: (i: number) => void;
    }) => (
      <Pressable
        testID={`short-${index}`}
        accessibilityState={{ selected: isPlay }}
        onPress={() => onVideoLoaded?.(index)}
      />
    ),
    // Draws all shorts at once with a fixed height of 600, online and with an empty user, so any
    // short can be pressed without scrolling.
    Items: ({
      data,
      renderItem,
      onViewableItemsChanged,
    }: {
      data: ShortDetail[];
      renderItem: (...args: unknown[]) => React.ReactNode;
      /**
       * The key is the part of a visibility report the fake supplies: index, four dashes, id. For
       * the third short of the list below that is "2----3".
       */
      onViewableItemsChanged: (items: { key: string }[]) => void;
    }) => (
      <View>
        <Pressable
          testID="show-third"
          onPress={() => onViewableItemsChanged([{ key: `2----${data[2]?.id}` }])}
        />
        {data.map((item, index) => (
          <Fragment key={item.id}>{renderItem(600, item, index, true, {})}</Fragment>
        ))}
      </View>
    ),
  };
});

const channelOf = (id: number) => ({ id, name: `Kênh ${id}` });
/**
 * Ids 1 to 6 with channels 1001 to 1006, so a channel id tells which short selected it.
 */
const list: ShortDetail[] = [1, 2, 3, 4, 5, 6].map((id) => ({ id, channel: channelOf(1000 + id) }));

/**
 * Params given by a test override the default type and list. The stored for-you index is set
 * before rendering, as the home strip would have left it.
 */
async function open(params: ShortCommonParams, lastForYouShortIndex = 5) {
  mockParams = { shortType: ShortCommonType.Hot, listShort: list, ...params };
  const recording = createRecordingStore({ shortPlayerLogicReducer: { lastForYouShortIndex } });
  await render(<QShortCommonScreen />, { wrapper: recording.wrapper });
  // Lets work started by the first render settle before a test presses anything.
  await act(async () => undefined);
  return recording;
}

describe('the for-you resume point from the home strip', () => {
  // The base 5 plus index 2 gives 7; storing the bare index would give 2.
  test('with 5 stored, the short at index 2 playing for a while stores 7', async () => {
    const { store } = await open({ isHomePage: true });
    await fireEvent.press(screen.getByTestId('short-2'));
    expect(store.getState().shortPlayerLogicReducer.lastForYouShortIndex).toBe(7);
  });

  test('opened from elsewhere, nothing is stored', async () => {
    const { store, log } = await open({});
    await fireEvent.press(screen.getByTestId('short-2'));
    expect(store.getState().shortPlayerLogicReducer.lastForYouShortIndex).toBe(5);
    // The state alone would not show a write of the same value 5, so the log is checked for the
    // action too.
    expect(log().filter(([type]) => type.includes('setForYouLastShortIndex'))).toEqual([]);
  });
});

describe('the selected channel follows the current short', () => {
  test('the current short selects its channel, marked as chosen from a short', async () => {
    const { store } = await open({});
    expect(store.getState().channelReducer.channelSelect).toMatchObject({
      id: 1001,
      isPressShort: true,
    });
    // Moves the active index from 0 to 2: the short there starts playing and its channel 1003
    // replaces 1001.
    await fireEvent.press(screen.getByTestId('show-third'));
    expect(screen.getByTestId('short-2').props.accessibilityState.selected).toBe(true);
    expect(store.getState().channelReducer.channelSelect).toMatchObject({ id: 1003 });
  });

  test('opened from a channel page beside a feed, the selection is left alone', async () => {
    mockParams = { listShort: list, isChannelShort: true };
    // Built by hand instead of through open(), because the channel has to be selected before the
    // screen renders.
    const recording = createRecordingStore();
    recording.store.dispatch(setChannelSelect({ id: 77, name: 'Kênh đang xem' }));
    await render(<QShortCommonScreen />, { wrapper: recording.wrapper });
    await fireEvent.press(screen.getByTestId('show-third'));
    // Compares the whole object, so even an added isPressShort mark would fail; channel 77 belongs
    // to none of the listed shorts.
    expect(recording.store.getState().channelReducer.channelSelect).toEqual({
      id: 77,
      name: 'Kênh đang xem',
    });
  });
});
