import { BackHandler, Platform, type HardwareBackPressEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { EventListener, routeScroll } from '@/constants';

import {
  appEventBus,
  TypedEventBus,
  useBackHandler,
  useUpdateVideoUploadedState,
  useUpdateVideoUploadedStateChanged,
} from '..';

const realOS = Platform.OS;

afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

describe('event bus', () => {
  it('delivers the payload to every current listener until it is removed', () => {
    const bus = new TypedEventBus<{ ping: string }>();
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = bus.on('ping', first);
    bus.on('ping', second);
    bus.emit('ping', 'a');
    offFirst();
    bus.emit('ping', 'b');
    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['a'], ['b']]);
  });

  it('keeps the listeners of the moment of the emit when one removes another', () => {
    const bus = new TypedEventBus<{ ping: undefined }>();
    const later = jest.fn();
    let offLater = () => {};
    bus.on('ping', () => offLater());
    offLater = bus.on('ping', later);
    bus.emit('ping', undefined);
    bus.emit('ping', undefined);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('a throwing listener does not keep the event from the others', () => {
    const bus = new TypedEventBus<{ ping: undefined }>();
    const after = jest.fn();
    bus.on('ping', () => {
      throw new Error('listener bug');
    });
    bus.on('ping', after);
    expect(() => bus.emit('ping', undefined)).toThrow('listener bug');
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('carries the scroll-to-top text and the data-less events by name', () => {
    const scroll = jest.fn();
    const swipe = jest.fn();
    const offScroll = appEventBus.on(routeScroll.SCROLL_TOP_EVENT, scroll);
    const offSwipe = appEventBus.on(EventListener.SWIPE_START_EVENT, swipe);
    appEventBus.emit('ScrollTopEvent', '');
    appEventBus.emit('SwipeStart');
    offScroll();
    offSwipe();
    expect(scroll).toHaveBeenCalledWith('');
    expect(swipe).toHaveBeenCalledWith(undefined);
    expect(appEventBus.listenerCount('ScrollTopEvent')).toBe(0);
  });
});

describe('upload event accessors', () => {
  it('a listening screen hears each finished upload until it goes', async () => {
    const reload = jest.fn();
    const listener = await renderHook(() => useUpdateVideoUploadedStateChanged(reload));
    const { result } = await renderHook(() => useUpdateVideoUploadedState());

    await act(() => result.current.submitVideoUploadedEvent());
    expect(reload).toHaveBeenCalledTimes(1);

    await listener.unmount();
    await act(() => result.current.submitVideoUploadedEvent());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(appEventBus.listenerCount(EventListener.NEW_VIDEO_UPLOADED)).toBe(0);
  });

  it('follows a new callback and listens to nothing without one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = await renderHook(
      ({ callback }: { callback?: () => void }) => useUpdateVideoUploadedStateChanged(callback),
      { initialProps: { callback: first as (() => void) | undefined } },
    );
    await hook.rerender({ callback: second });
    await act(() => appEventBus.emit(EventListener.NEW_VIDEO_UPLOADED));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await hook.rerender({ callback: undefined });
    expect(appEventBus.listenerCount(EventListener.NEW_VIDEO_UPLOADED)).toBe(0);
    await hook.unmount();
  });
});

describe('useBackHandler', () => {
  function captureBackPress() {
    const remove = jest.fn();
    let press: ((event: HardwareBackPressEvent) => boolean | null | undefined) | undefined;
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      press = listener;
      return { remove };
    });
    return { add, remove, press: () => press?.({ type: 'hardwareBackPress', timeStamp: 0 }) };
  }

  it('on Android calls the newest handler and ends with the screen', async () => {
    Platform.OS = 'android';
    const back = captureBackPress();
    const first = jest.fn(() => true);
    const second = jest.fn(() => undefined);
    const hook = await renderHook(
      ({ handler }: { handler: () => boolean | undefined }) => useBackHandler(handler),
      {
        initialProps: { handler: first as () => boolean | undefined },
      },
    );
    expect(back.press()).toBe(true);

    await hook.rerender({ handler: second });
    // A missing result counts as not handled.
    expect(back.press()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(back.add).toHaveBeenCalledTimes(1);

    await hook.unmount();
    expect(back.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing on iOS', async () => {
    Platform.OS = 'ios';
    const back = captureBackPress();
    await renderHook(() => useBackHandler(() => true));
    expect(back.add).not.toHaveBeenCalled();
  });
});
