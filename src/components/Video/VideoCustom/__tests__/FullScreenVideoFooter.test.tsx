/*
 * Mounts the full-screen footer under a store built from the app's root reducer and a portal
 * provider, then checks what it draws and which callbacks a tap reaches. A single helper does the
 * mounting and returns the mock callbacks for the test to read after pressing elements by test id.
 * Whether the footer is raised comes in through props: the mocks only record the request, so a
 * test that needs the raised state draws again with those props set.
 */
import { configureStore } from '@reduxjs/toolkit';
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { VideoData } from '@/api/types';
import { rootReducer } from '@/store';

import { FullScreenVideoFooter, type FullScreenVideoFooterProps } from '../components/footer';

const make = (id: number) =>
  ({
    id,
    type: 'VOD',
    name: `Video ${id}`,
    coverImage: `https://img/${id}.png`,
    channel: { id: 1, name: 'Kênh' },
  }) as VideoData;

/**
 * The caller's props are spread after the fresh mocks, so a test can replace a default or pass in
 * mocks from an earlier call.
 */
async function draw(props: Partial<FullScreenVideoFooterProps> = {}) {
  const store = configureStore({ reducer: rootReducer });
  const handlers = {
    setViewMore: jest.fn(),
    setSuggestVideoTranform: jest.fn(),
    onOpenPressSuggestVideo: jest.fn(),
  };
  await render(
    <Provider store={store}>
      <PortalProvider>
        <FullScreenVideoFooter
          isViewMore={false}
          suggestVideoTranform={false}
          controlViewOpacity={makeMutable(1)}
          {...handlers}
          {...props}
        />
      </PortalProvider>
    </Provider>,
  );
  return handlers;
}

describe('the full-screen footer', () => {
  test('without related videos the left part is empty and the row opens nothing', async () => {
    const handlers = await draw({ relatedVideos: [] });
    expect(screen.queryByText('Video khác')).toBeNull();
    await fireEvent.press(screen.getByTestId('full-screen-footer-row'));
    expect(handlers.setViewMore).not.toHaveBeenCalled();
    expect(handlers.setSuggestVideoTranform).not.toHaveBeenCalled();
  });

  test.each([
    [2, [1, 0.6]],
    [5, [1, 0.6, 0.2]],
  ])('%i related videos stack %p', async (count, opacities) => {
    await draw({ relatedVideos: Array.from({ length: count }, (_, i) => make(i + 1)) });
    const drawn = opacities.map(
      (_, index) =>
        StyleSheet.flatten(screen.getByTestId(`related-cover-${index}`).props.style).opacity,
    );
    // Floating-point arithmetic can turn 0.2 into 0.19999999999999996, which toEqual would reject,
    // so one decimal is compared.
    expect(drawn.map((value) => Math.round(value * 10) / 10)).toEqual(opacities);
    // The index just past the last expected cover must be missing: five videos still give three
    // covers, so related-cover-3 is absent.
    expect(screen.queryByTestId(`related-cover-${opacities.length}`)).toBeNull();
  });

  test('a tap on the row raises the footer and opens the strip, whose video opens by id', async () => {
    const related = [make(7), make(8)];
    const handlers = await draw({ relatedVideos: related });
    expect(screen.getByText('Ấn để xem thêm')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('full-screen-footer-row'));
    expect(handlers.setSuggestVideoTranform).toHaveBeenCalledWith(true);
    expect(handlers.setViewMore).toHaveBeenCalledWith(true);

    // The first tap changed no props, so the raised state is supplied here. Spreading the first
    // mocks makes the last assertion read the same onOpenPressSuggestVideo that this footer calls.
    await draw({
      relatedVideos: related,
      isViewMore: true,
      suggestVideoTranform: true,
      ...handlers,
    });
    await fireEvent.press(screen.getByTestId('related-strip-item-8'));
    expect(handlers.onOpenPressSuggestVideo).toHaveBeenCalledWith(8);
  });

  test('the split view draws nothing', async () => {
    await draw({ relatedVideos: [make(1)], isOpen: true });
    expect(screen.queryByTestId('full-screen-footer')).toBeNull();
  });
});
