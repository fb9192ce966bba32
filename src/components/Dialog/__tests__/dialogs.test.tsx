/*
 * Renders both dialogs on the modal they really use and checks what a user can see or press: which
 * handler a dismissal reaches, who closes the dialog, what happens to a quick second press and how
 * the card is made up. Fake timers are set before each test and removed after it, and `settle`
 * moves their clock. `Host` stands in for a caller that owns `isVisible`; its counter on the
 * screen tells how many accept presses came through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ConfirmDialog } from '../ConfirmDialog';
import { InformDialog } from '../InformDialog';

// The HTML view times its own re-renders with performance.now, which must keep running.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock one second on inside `act`, so updates caused by its timers are rendered
 * before the test continues. That is longer than the 300 ms in which a button drops a second
 * press, so a press after `settle` counts as a new one.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

describe.each([
  ['ConfirmDialog', 'onCancelClick'],
  ['InformDialog', 'onDismiss'],
])('%s', (name, handlerName) => {
  const Dialog = name === 'ConfirmDialog' ? ConfirmDialog : InformDialog;

  test(`hardware back and a press outside call ${handlerName}, not the caller's modal handlers`, async () => {
    const handler = jest.fn();
    // These two go in under the modal's own prop names. `CardDialog` sets both props after
    // spreading the caller's, so neither mock may be reached.
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    await render(
      <Dialog
        isVisible
        testID="dialog"
        title="Xác nhận"
        description="Bạn chắc chứ?"
        acceptText="Đồng ý"
        onBackButtonPress={onBackButtonPress}
        onBackdropPress={onBackdropPress}
        {...{ [handlerName]: handler }}
      />,
    );
    // `requestClose` is the event React Native's `Modal` raises for hardware back. `isVisible`
    // stays true here, so the dialog is still there for the backdrop press, and the two events add
    // up to two calls.
    await fireEvent(screen.getByTestId('dialog'), 'requestClose');
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(onBackButtonPress).not.toHaveBeenCalled();
    expect(onBackdropPress).not.toHaveBeenCalled();
  });
});

/**
 * The counter sits outside the dialog, so it can be read whether or not the dialog is open. Cancel
 * hides the dialog in any case, accept only with `hideOnAccept`.
 */
function Host({ hideOnAccept }: { hideOnAccept: boolean }) {
  const [visible, setVisible] = useState(true);
  const [accepted, setAccepted] = useState(0);
  return (
    <>
      <Text>{`accepted ${accepted}`}</Text>
      <ConfirmDialog
        isVisible={visible}
        title="Xoá video"
        description="Video sẽ bị xoá vĩnh viễn."
        cancelText="Huỷ"
        acceptText="Xoá"
        onCancelClick={() => setVisible(false)}
        onAcceptClick={() => {
          // The updater form counts each call that arrives, so two calls before a new render would
          // show as 2 and not be merged into 1.
          setAccepted((n) => n + 1);
          if (hideOnAccept) setVisible(false);
        }}
      />
    </>
  );
}

test('a dialog stays open after a press until its caller hides it', async () => {
  await render(<Host hideOnAccept={false} />);
  await settle();
  await fireEvent.press(screen.getByTestId('dialog-accept'));
  await settle();
  expect(screen.getByText('accepted 1')).toBeOnTheScreen();
  expect(screen.getByText('Video sẽ bị xoá vĩnh viễn.')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('dialog-cancel'));
  // The closing slide needs its time before the message can be expected to be gone.
  await settle();
  expect(screen.queryByText('Video sẽ bị xoá vĩnh viễn.')).toBeNull();
});

test('a second press on a button right after the first is dropped', async () => {
  await render(<Host hideOnAccept={false} />);
  await fireEvent.press(screen.getByTestId('dialog-accept'));
  // There is no `settle` between the presses, so the second falls within the 300 ms and the
  // counter stays at 1.
  await fireEvent.press(screen.getByTestId('dialog-accept'));
  expect(screen.getByText('accepted 1')).toBeOnTheScreen();
});

describe('the card', () => {
  test('shows the title on one line, then the message, then cancel before accept', async () => {
    await render(
      <ConfirmDialog
        isVisible
        title="Một tiêu đề rất dài"
        description="Nội dung"
        cancelText="Huỷ"
        acceptText="Đồng ý"
      />,
    );
    expect(screen.getByText('Một tiêu đề rất dài')).toHaveProp('numberOfLines', 1);
    // Queries return elements in tree order, so comparing the whole array also proves that cancel
    // comes first.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Huỷ', 'Đồng ý']);
  });

  test('without a title the card begins with the message', async () => {
    await render(<InformDialog isVisible description="Đăng ký thành công" acceptText="Đóng" />);
    expect(screen.getByText('Đăng ký thành công')).toHaveStyle({ marginTop: 16 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('an HTML message is drawn as formatted text, readable on the dark card', async () => {
    await render(
      <ConfirmDialog
        isVisible
        descriptionWithHtmlFormat
        description="<p>Gói <b>V90</b> giá 90.000đ</p>"
      />,
    );
    expect(screen.getByText('V90')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/<b>/)).toBeNull();
    // The colour comes from the `baseStyle` given to `HtmlText`, and the nested bold text has to
    // take it over.
    expect(screen.getByText('V90')).toHaveStyle({ color: '#ffffff' });
  });

  test('a message given as a text element keeps its own styling', async () => {
    await render(
      <InformDialog
        isVisible
        description={
          <Text>
            Bạn đã đăng ký <Text style={{ fontWeight: '900' }}>cuộc thi</Text>
          </Text>
        }
      />,
    );
    expect(screen.getByText('cuộc thi')).toHaveStyle({ fontWeight: '900' });
  });
});
