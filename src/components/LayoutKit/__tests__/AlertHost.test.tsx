/*
 * Renders the host and raises alerts through KitAlert, as app code would, then follows the queue
 * from the first alert to an empty screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, KitAlert } from '../AlertHost';

// The queue is app-wide; empty it for the next test.
afterEach(() => {
  // Five calls clear up to five leftover alerts; the surplus ones find an empty queue and do
  // nothing.
  for (let i = 0; i < 5; i += 1) KitAlert.hide();
});

test('alerts show one at a time, in order; a button closes its alert and runs its action', async () => {
  await render(<AlertHost />);
  const onAccept = jest.fn();
  await act(async () => {
    KitAlert.show({
      title: 'Thông báo',
      message: 'Thất bại',
      buttons: [
        { text: 'Huỷ', style: 'cancel' },
        { text: 'Đồng ý', onPress: onAccept },
      ],
    });
    // Queued behind the first alert, so its title must stay absent until a button is pressed.
    KitAlert.show({ title: 'Cảnh báo' });
  });

  expect(screen.getByText('Thất bại')).toBeOnTheScreen();
  expect(screen.queryByText('Cảnh báo')).toBeNull();

  await fireEvent.press(screen.getByText('Đồng ý'));
  expect(onAccept).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Thất bại')).toBeNull();
  expect(screen.getByText('Cảnh báo')).toBeOnTheScreen();

  // An alert without buttons gets one that closes it.
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('kit-alert')).toBeNull();
});
