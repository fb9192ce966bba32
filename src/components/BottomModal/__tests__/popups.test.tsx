/*
 * Checks the shared bottom popup and its two headers by rendering each alone and firing presses at
 * it. The modal tests run on fake timers, since its animations have to be advanced by hand; the
 * header tests need no clock. `BaseBottomModal` is controlled by its `isVisible` prop, so these
 * tests expect callbacks from it, not a change of visibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseBottomModal } from '../BaseBottomModal';
import { LandscapePopupHeader } from '../LandscapePopupHeader';
import { PopupHeader } from '../PopupHeader';

describe('BaseBottomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('dims with black at 0.6 unless told otherwise', async () => {
    await render(
      <BaseBottomModal isVisible>
        <Text>Bình luận</Text>
      </BaseBottomModal>,
    );
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: 'black' });
    // The colour is on the pressable backdrop itself but the opacity is on the element around it,
    // hence the step up to `parent`.
    expect(backdrop.parent).toHaveStyle({ opacity: 0.6 });
  });

  test('a transparent backdrop still reports presses outside; back is reported; it stays open', async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    await render(
      <BaseBottomModal
        isVisible
        testID="sheet"
        backdropColor="transparent"
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
      >
        <Text>Bình luận</Text>
      </BaseBottomModal>,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await fireEvent(screen.getByTestId('sheet'), 'requestClose');
    // Gives a hide set off by either event time to finish, so finding the text afterwards shows
    // that none was started.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bình luận')).toBeOnTheScreen();
  });
});

describe('popup headers', () => {
  test('PopupHeader taps its handle through to the caller', async () => {
    const onPress = jest.fn();
    await render(<PopupHeader label="Tốc độ phát" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('popup-indicator'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('PopupHeader without its handle shows the label alone with its margins', async () => {
    await render(<PopupHeader label="Chất lượng" hiddenIndicator />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('popup-indicator')).toBeNull();
    expect(screen.getByText('Chất lượng')).toHaveStyle({
      marginHorizontal: 12,
      marginVertical: 13,
    });
  });

  test('LandscapePopupHeader calls back from its chevron', async () => {
    const onPress = jest.fn();
    await render(<LandscapePopupHeader label="Chất lượng" onPress={onPress} />);
    // Finding the button by its label also checks that the chevron, which has no text, is named
    // for screen readers.
    await fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Chất lượng')).toBeOnTheScreen();
  });
});
