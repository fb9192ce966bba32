/*
 * Renders the toast card over a real store and checks its text, icon, position and link. `storeAt`
 * puts the player sheet at a snap point, `draw` mounts one toast over that store, and `styleOf`
 * flattens the style of a drawn node so that its numbers can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { height, width } from '@/constants';
import { rootReducer, setPlayerPoint } from '@/store';

import { Toast, type ToastProps } from '../Toast';

function storeAt(snapPoint: number) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setPlayerPoint(snapPoint));
  return store;
}

/**
 * The default of -1 is one of the snap points that give no bottom margin, so a test that names
 * none gets the plain position.
 */
async function draw(props: ToastProps, snapPoint = -1) {
  await render(
    <Provider store={storeAt(snapPoint)}>
      <Toast {...props} />
    </Provider>,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each(['success', 'error', 'warning', 'uploadProgress', 'setDefault'])(
  'a "%s" toast shows its message',
  async (status) => {
    await draw({ status, title: 'Thành công' });
    expect(screen.getByText('Thành công')).toBeOnTheScreen();
    // Comparing presence with a boolean lets one line demand the icon for `error` and forbid it
    // for the other four statuses.
    expect(screen.queryByTestId('toast-error-icon') !== null).toBe(status === 'error');
  },
);

test('an unknown status draws nothing', async () => {
  await draw({ status: 'info', title: 'Thành công' });
  expect(screen.queryByTestId('toast-card')).toBeNull();
  expect(screen.queryByText('Thành công')).toBeNull();
});

describe('position', () => {
  test.each([
    [1, 80],
    [0, 0],
    [-1, 0],
  ])(
    'with the watch sheet at snap point %i the card stands %i higher',
    async (snapPoint, margin) => {
      await draw({ title: 'Thành công' }, snapPoint);
      expect(styleOf('toast-area').marginBottom).toBe(margin);
    },
  );

  test('while a player is full screen the card takes the landscape layout', async () => {
    // Snap point 1 alone would raise the card by 80; the undefined margin below shows that full
    // screen takes precedence over it.
    await draw({ title: 'Thành công', isFullScreen: true }, 1);
    expect(styleOf('toast-area')).toMatchObject({
      width,
      marginLeft: width - Dimensions.get('screen').height,
    });
    expect(styleOf('toast-area').marginBottom).toBeUndefined();
    // The landscape card is sized from the height: 800 would give 400 - 100 = 300.
    expect(styleOf('toast-card')).toMatchObject({ width: height / 2 - 100, marginHorizontal: 30 });
  });

  test('otherwise the card is the window width less 32', async () => {
    await draw({ title: 'Thành công' });
    expect(styleOf('toast-card').width).toBe(width - 32);
  });
});

describe('link', () => {
  test('a link with a title opens what it names', async () => {
    const navigation = jest.fn();
    await draw({ title: 'Video đã tải lên.', navigate: { title: 'DANH SÁCH VIDEO', navigation } });
    await fireEvent.press(screen.getByText('DANH SÁCH VIDEO'));
    expect(navigation).toHaveBeenCalledTimes(1);
  });

  test('a link without a title is not shown', async () => {
    await draw({ title: 'Video đã tải lên.', navigate: { navigation: jest.fn() } });
    expect(screen.queryByRole('link')).toBeNull();
  });
});
