/*
 * Renders ItemRecents with small video records and checks the texts it shows and where each press
 * goes. The actions menu is replaced by a stub that draws nothing, records the props it gets and
 * exposes a spied open through its ref, while navigateChannelDetail becomes a spy beside the real
 * navigation exports. Both records are shared by the tests, so they are emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VideoData } from '@/api/types';
import { navigateChannelDetail } from '@/navigation';

import { ItemRecents } from '../components/ItemRecents';

/**
 * Jest hoists the mock factories above this constant; the stub reads it only when it renders or is
 * opened, by which time it is set.
 */
const mockMenu = { open: jest.fn(), props: [] as Record<string, unknown>[] };
jest.mock('@/components/ItemActions', () => {
  const actual = jest.requireActual('@/components/ItemActions');
  // React is required inside the factory because the hoisted factory cannot rely on the file's
  // imports.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle } =
    jest.requireActual('react');
  return {
    ...actual,
    PopupThreeDots: mockForwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockMenu.props.push(props);
      mockHandle(ref, () => ({ open: mockMenu.open, close: jest.fn(), openUpload: jest.fn() }));
      return null;
    }),
  };
});
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateChannelDetail: jest.fn(),
}));

const video = (extra: Partial<VideoData> = {}): VideoData => ({
  id: 5001,
  name: 'Phố cổ Hội An',
  type: 'VOD',
  duration: 59,
  playTimes: 1500,
  publishedTime: '1 ngày trước',
  channel: { id: 12, name: 'Halvex Giải trí' },
  ...extra,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks resets the spies but not a plain array, and the stub pushes to this same array,
  // so it is emptied in place.
  mockMenu.props.length = 0;
});

describe('ItemRecents', () => {
  // An explicit undefined overrides the default 59 through the spread, so the last case reaches
  // the fallback of 0 seconds.
  test.each([
    [59, '00:59'],
    [3600, '01:00:00'],
    [undefined, '00:00'],
  ])('a duration of %p shows %p', async (duration, text) => {
    await render(<ItemRecents item={video({ duration })} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the channel with the views, and opens the channel with its newest videos', async () => {
    const onPress = jest.fn();
    await render(<ItemRecents item={video()} onPress={onPress} />);
    expect(screen.getByText('Halvex Giải trí')).toBeTruthy();
    expect(screen.getByText(/1\.5K lượt xem/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link'));
    expect(navigateChannelDetail).toHaveBeenCalledWith({
      channelSelect: { id: 12, name: 'Halvex Giải trí' },
      filterChannel: 'LATEST',
      categoryChannel: 0,
    });
    // Pressing the name must not also count as a press of the row around it.
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('item-recents-press'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 5001 }));
  });

  it('without a channel name shows neither the name nor the views', async () => {
    await render(
      <ItemRecents item={video({ channel: { id: 12, name: '' } })} onPress={jest.fn()} />,
    );
    expect(screen.queryByText(/lượt xem/)).toBeNull();
  });

  it('without a channel id the name opens nothing', async () => {
    await render(
      <ItemRecents
        item={video({ channel: { name: 'Kênh lạ' } as VideoData['channel'] })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Kênh lạ')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(navigateChannelDetail).not.toHaveBeenCalled();
  });

  it('opens its own "RECENTS" menu on the item, reporting the item\'s type', async () => {
    const item = video({ type: 'LIVESTREAM' });
    await render(<ItemRecents item={item} onPress={jest.fn()} />);
    expect(mockMenu.props.at(-1)).toMatchObject({ typePopup: 'RECENTS', typeParam: 'LIVESTREAM' });
    await fireEvent.press(screen.getByTestId('item-recents-three-dots'));
    expect(mockMenu.open).toHaveBeenCalledWith(item);
  });
});
