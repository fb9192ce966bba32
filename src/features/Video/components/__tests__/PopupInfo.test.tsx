/*
 * Presses the rows of PopupInfo and counts the callbacks that come out of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PopupInfo } from '../PopupInfo';

// The rows drop a second press within 300 ms: on a fake clock the two presses come at one time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the video actions menu', () => {
  it('calls each row once for a double tap within 300 ms, and the label at once', async () => {
    const handlers = {
      onAddList: jest.fn(),
      onShare: jest.fn(),
      onBan: jest.fn(),
      onReport: jest.fn(),
    };
    await render(<PopupInfo {...handlers} />);
    // Both presses of a row fall at the same fake time, so the second is inside the 300 ms window
    // and the count stays at 1.
    for (const [key, handler] of [
      ['add', handlers.onAddList],
      ['share', handlers.onShare],
      ['ban', handlers.onBan],
      ['report', handlers.onReport],
    ] as const) {
      await fireEvent.press(screen.getByTestId(`popup-info-${key}`));
      await fireEvent.press(screen.getByTestId(`popup-info-${key}`));
      expect(handler).toHaveBeenCalledTimes(1);
    }
    // The clock still has not moved, yet a press on the label counts: one call from the row above
    // plus this one gives 2.
    await fireEvent.press(screen.getByText('Báo cáo'));
    expect(handlers.onReport).toHaveBeenCalledTimes(2);
  });

  it('a row without a callback does nothing', async () => {
    // With no callbacks given, the presses must not throw, and the menu must still be drawn
    // afterwards.
    await render(<PopupInfo />);
    await fireEvent.press(screen.getByText('Không đề xuất từ kênh này'));
    await fireEvent.press(screen.getByTestId('popup-info-ban'));
    expect(screen.getByText('Chia sẻ')).toBeTruthy();
  });
});
