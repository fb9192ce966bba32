/*
 * Checks which callback a press on an episode row reaches. The row is drawn with two mocks, one
 * for playing and one for the three dots, and each press test expects one to be called and the
 * other to stay silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QVideoHistoryItem } from '../components/QVideoHistoryItem';

/**
 * The 15300 plays are shown as "15K lượt xem": whole thousands, with the remaining 300 dropped.
 */
const episode = {
  id: 800102,
  name: 'Phố Cổ - Tập 2',
  duration: 125,
  playTimes: 15300,
  publishedTime: '2024-01-02 10:00:00',
  channel: { id: 1004, name: 'Nhạc Trẻ 24h' },
};

const onPressVideo = jest.fn();
const onMore = jest.fn();
// The two mocks are shared by the tests, so their call counts must be cleared or the exact counts
// below would add up.
beforeEach(() => jest.clearAllMocks());

const show = () =>
  render(
    <QVideoHistoryItem
      item={episode}
      onPressVideo={onPressVideo}
      renderButtonThreeDots={() => (
        <Text onPress={onMore} testID="more">
          ⋮
        </Text>
      )}
    />,
  );

describe('an episode row', () => {
  // The targets are functions because the elements can be looked up only after show() has rendered
  // the row.
  test.each([
    ['the thumbnail', () => screen.getByTestId('episode-thumb-800102')],
    ['the title', () => screen.getByText('Phố Cổ - Tập 2')],
    ['the channel name', () => screen.getByText('Nhạc Trẻ 24h')],
    ['the view count', () => screen.getByText('15K lượt xem')],
    ['the blank of the row', () => screen.getByTestId('episode-row-800102')],
  ])('plays its episode when %s is pressed', async (_where, target) => {
    await show();
    await fireEvent.press(target());
    expect(onPressVideo).toHaveBeenCalledTimes(1);
    expect(onMore).not.toHaveBeenCalled();
  });

  test('its three dots open the menu and play nothing', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('more'));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(onPressVideo).not.toHaveBeenCalled();
  });

  test('a row without an id draws nothing', async () => {
    await render(
      <QVideoHistoryItem item={{ ...episode, id: undefined } as never} onPressVideo={jest.fn()} />,
    );
    // The pattern matches a row test id with any ending, so a row drawn with a missing id would be
    // caught too.
    expect(screen.queryByTestId(/episode-row/)).toBeNull();
  });
});
