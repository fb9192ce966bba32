/*
 * Renders ChannelContentList with varying props to pin two choices it makes: when the load-more
 * spinner appears in the footer, and what stands in for the rows when there are none.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { channelHarness } from '../../__fixtures__/channelHarness';
import { ChannelContentList } from '../ChannelContentList';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

/**
 * The given props are spread last, so they override the defaults, which describe an empty, idle
 * list of someone else's channel.
 */
async function show(props: Partial<Parameters<typeof ChannelContentList>[0]>) {
  const { wrapper } = channelHarness();
  await render(
    <ChannelContentList
      data={[]}
      isRefreshing={false}
      onRefresh={jest.fn()}
      isLoadMore={false}
      isUserChannel={false}
      isSelected
      renderItem={(item) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />,
    { wrapper },
  );
}

describe('the channel content list', () => {
  // The spinner needs both a running load and at least a full page: 11 rows fall short, 12 are
  // enough.
  test.each([
    [11, true, false],
    [12, true, true],
    [12, false, false],
  ])('with %p rows and load-more %p the spinner shows: %p', async (n, loadMore, spinner) => {
    await show({ data: rows(n), isLoadMore: loadMore });
    expect(screen.queryAllByTestId('app-activity-indicator').length > 0).toBe(spinner);
  });

  // isHideEmptyList drops only the built-in view; a ListEmptyComponent from the caller is checked
  // first.
  test.each([
    ['the channel empty view', {}, 'Kênh chưa có video.', true],
    ['nothing when hidden', { isHideEmptyList: true }, 'Kênh chưa có video.', false],
    [
      "the caller's own, whatever the flag",
      { isHideEmptyList: true, ListEmptyComponent: <Text>Kênh chưa có danh sách phát</Text> },
      'Kênh chưa có danh sách phát',
      true,
    ],
  ])('no rows: %s', async (_name, props, text, shown) => {
    await show(props);
    expect(screen.queryByText(text) !== null).toBe(shown);
  });
});
