/*
 * Renders the app's toast view together with a modal's own host and checks which of the two
 * windows draws an error toast. `drawApp` mounts the app, its `open` and `close` mount and unmount
 * the modal's host, and `toastIn` looks for the text inside one window. The same message is sent
 * twice, once with the modal open and once after it has closed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store';
import { MessageUtils } from '@/utils';

import { ModalToastHost, ToastView } from '../ToastView';

const store = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

/** The app's host, and a modal's window over it that holds its own host while it is open. */
async function drawApp() {
  const app = (open: boolean) => (
    <Provider store={store()}>
      <View testID="app-window">
        <ToastView inPlace />
      </View>
      <View testID="modal-window">{open ? <ModalToastHost /> : null}</View>
    </Provider>
  );
  const view = await render(app(false));
  return { open: () => view.rerender(app(true)), close: () => view.rerender(app(false)) };
}

/**
 * The search is limited to one window because both hosts would draw the same text.
 */
const toastIn = (window: string) => within(screen.getByTestId(window)).queryByText('Lỗi lưu');

test('on a phone a toast shown while a modal is open is drawn in the modal, later ones in the app', async () => {
  const { open, close } = await drawApp();
  await open();
  await act(async () => MessageUtils.showErrorMessage('Lỗi lưu'));
  expect(toastIn('modal-window')).toBeOnTheScreen();

  await close();
  await act(async () => MessageUtils.showErrorMessage('Lỗi lưu'));
  expect(toastIn('modal-window')).toBeNull();
  expect(toastIn('app-window')).toBeOnTheScreen();
});
