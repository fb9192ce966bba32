/*
 * Renders parts of the live controls from props alone, without a store or a player.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoControlView, VideoHeaderBarTitleView } from '../components/LivestreamControls';

describe('the live control views', () => {
  test.each([
    ['playing', false, false, 1],
    ['paused', false, true, 1],
    ['on the minimised sheet: an empty tap area', true, false, 0],
  ])('the centre button %s', async (_case, isViewUnderVideo, isPaused, icons) => {
    await render(<VideoControlView isViewUnderVideo={isViewUnderVideo} isPaused={isPaused} />);
    // Counting children leaves open which icon is drawn, while finding the id proves the tap area
    // stays.
    expect(screen.getByTestId('live-control-play').children).toHaveLength(icons);
  });

  test.each([
    ['with its channel', 'Kênh bảy', ['Đại nhạc hội', 'Kênh bảy']],
    ['without a channel name: the title alone', '', ['Đại nhạc hội']],
  ])('the title block %s', async (_case, channelName, texts) => {
    await render(<VideoHeaderBarTitleView title="Đại nhạc hội" channelName={channelName} />);
    // The pattern matches any text with a character, so an extra line would fail the comparison
    // too.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
