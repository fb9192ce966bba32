/*
 * Checks the live card from the outside: what it draws for full and partial items, and which
 * callback each touch reaches. Each test renders a fresh card through renderCard and gets back the
 * mock handlers to inspect. Elements are found by their visible text or by test ids that end in
 * the item's id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LivestreamItem } from '@/api/types';

import { ChannelLiveItem } from '..';

/**
 * Has a name, a time and a channel name, so a test can take one away by spreading over it. Its id
 * 9001 appears in the test ids pressed below.
 */
const live: LivestreamItem = {
  id: 9001,
  name: 'Đại nhạc hội cuối năm',
  type: 'EVENT',
  coverImage: 'http://img/9001.png',
  viewerCount: 1520,
  publishedTime: '2 giờ trước',
  channel: { id: 3, name: 'Kênh Ba', avatarImage: 'http://img/3.png' },
};

/**
 * Passing false for withDots leaves onPressThreeDot undefined on the card, though the mock is
 * still among the returned handlers.
 */
function renderCard(item: LivestreamItem = live, withDots = true) {
  const handlers = { onPress: jest.fn(), onAuthorPress: jest.fn(), onPressThreeDot: jest.fn() };
  const promise = render(
    <ChannelLiveItem
      item={item}
      onPress={handlers.onPress}
      onAuthorPress={handlers.onAuthorPress}
      onPressThreeDot={withDots ? handlers.onPressThreeDot : undefined}
    />,
  );
  // Resolves to the mocks once rendering is done, so a test must await it before it queries the
  // screen.
  return promise.then(() => handlers);
}

describe('ChannelLiveItem', () => {
  it('draws the live badge with the viewer count, the title, the channel and the time', async () => {
    await renderCard();
    expect(screen.getByText('TRỰC TIẾP')).toBeTruthy();
    expect(screen.getByTestId('live-viewer-count')).toHaveTextContent('1520');
    expect(screen.getByText('Đại nhạc hội cuối năm')).toBeTruthy();
    expect(screen.getByText('Kênh Ba')).toBeTruthy();
    expect(screen.getByTestId('live-info-dot')).toBeTruthy();
    expect(screen.getByText('2 giờ trước')).toBeTruthy();
  });

  // Each row is the expected text, then the count given. Zero and a missing count both read 0, and
  // a count sent as text is shown as it came.
  it.each([
    ['0', 0],
    ['0', undefined],
    ['37', '37'],
  ])('shows %p in the eye badge for a viewer count of %p', async (shown, viewerCount) => {
    await renderCard({ ...live, viewerCount });
    expect(screen.getByTestId('live-viewer-count')).toHaveTextContent(shown);
  });

  it('shows only the time under the title, without the dot, when the channel has no name', async () => {
    // The spread replaces the whole channel object, so the avatar address goes along with the
    // name.
    await renderCard({ ...live, channel: { id: 3 } });
    expect(screen.queryByTestId('live-info-dot')).toBeNull();
    expect(screen.getByText('2 giờ trước')).toBeTruthy();
  });

  it('hands the item to the caller for the cover, the title, the author and the dots', async () => {
    const h = await renderCard();
    await fireEvent.press(screen.getByTestId('live-card-open-9001'));
    await fireEvent.press(screen.getByText('Đại nhạc hội cuối năm'));
    // One call from the cover and one from the title: both lead to the same handler, with the item
    // itself as the argument.
    expect(h.onPress).toHaveBeenCalledTimes(2);
    expect(h.onPress).toHaveBeenCalledWith(live);
    await fireEvent.press(screen.getByTestId('live-avatar-9001'));
    await fireEvent.press(screen.getByText('Kênh Ba'));
    expect(h.onAuthorPress).toHaveBeenCalledTimes(2);
    expect(h.onAuthorPress).toHaveBeenCalledWith(live);
    await fireEvent.press(screen.getByTestId('live-more-9001'));
    expect(h.onPressThreeDot).toHaveBeenCalledWith(live);
  });

  it('ignores its three dots when the caller gave no handler', async () => {
    const h = await renderCard(live, false);
    await fireEvent.press(screen.getByTestId('live-more-9001'));
    // The press must end at the dots and not count as opening the stream or its channel.
    expect(h.onPress).not.toHaveBeenCalled();
    expect(h.onAuthorPress).not.toHaveBeenCalled();
  });
});
