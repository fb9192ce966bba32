/*
 * Fires load and error events at the rendered picture and checks what CachedImage passes to its
 * callers. The load handler reduces the library's event to url, width and height, and the error
 * handler drops its argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CachedImage } from '..';

describe('CachedImage', () => {
  test('hands on a load as a plain record and an error without details', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    await render(<CachedImage testID="pic" source={{ uri: 'https://cdn.example.vn/a.jpg' }} onLoad={onLoad} onError={onError} />);
    await fireEvent(screen.getByTestId('pic'), 'load', {
      nativeEvent: { cacheType: 'disk', source: { url: 'https://cdn.example.vn/a.jpg', width: 640, height: 360, mediaType: 'image/jpeg' } },
    });
    expect(onLoad).toHaveBeenCalledWith({ url: 'https://cdn.example.vn/a.jpg', width: 640, height: 360 });
    await fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'HTTP 500' } });
    // No arguments at all: the "HTTP 500" text must not reach the caller.
    expect(onError).toHaveBeenCalledWith();
  });

  // Missing fields fall back to an empty url and zero sizes, so callers still get a full record.
  test('a load report without a source does not throw', async () => {
    const onLoad = jest.fn();
    await render(<CachedImage testID="pic" source={{ uri: 'https://cdn.example.vn/a.jpg' }} onLoad={onLoad} />);
    await fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledWith({ url: '', width: 0, height: 0 });
  });
});
