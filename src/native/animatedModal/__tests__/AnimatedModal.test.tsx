/*
 * Drives the animated modal through its life with the caller holding `isVisible`: callbacks,
 * backdrop, and what is mounted before, during and after a showing. Each test renders `Sheet`,
 * then `settle` moves the fake clock on so the library's entry or exit can end, which is when
 * `onShow` and `onHide` are due. The mocked platform window leaves a `modal-window` view in the
 * tree even while hidden, which tells a modal that is merely hidden from one that is not mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedModal, type AnimatedModalProps } from '..';

// The platform window as the web draws it: a page container that exists, empty, even while the
// modal is hidden.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // An undefined `visible` draws the children; false alone drops them. The marker view stands
  // outside that choice, so finding it means the window is mounted, shown or not.
  const WebLikeModal = ({ visible, children, ...props }: { visible?: boolean; children?: unknown }) =>
    createElement(
      View,
      props,
      createElement(View, { testID: 'modal-window' }),
      visible === false ? null : children,
    );
  return { __esModule: true, default: WebLikeModal };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also flushes state set by timers and promises, such as the gate's
 * `setMounted(false)` after an exit, before the next expectation reads the tree.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

function Sheet(props: Partial<AnimatedModalProps>) {
  return (
    <AnimatedModal isVisible testID="sheet" {...props}>
      <Text>Nội dung</Text>
    </AnimatedModal>
  );
}

test('reports back, a press outside the content and the end of its entry', async () => {
  const onBackButtonPress = jest.fn();
  const onBackdropPress = jest.fn();
  const onShow = jest.fn();
  await render(
    <Sheet
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      onShow={onShow}
    />,
  );
  await settle();
  expect(onShow).toHaveBeenCalledTimes(1);

  await fireEvent(screen.getByTestId('sheet'), 'requestClose');
  await fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  // Neither press closes anything by itself: `isVisible` is still true, so the content has to be
  // there after both.
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
});

test('the backdrop takes the given colour, and none is drawn without a backdrop', async () => {
  const view = await render(<Sheet backdropColor="transparent" />);
  expect(screen.getByTestId('modal-backdrop')).toHaveStyle({ backgroundColor: 'transparent' });
  await view.rerender(<Sheet hasBackdrop={false} />);
  expect(screen.queryByTestId('modal-backdrop')).toBeNull();
});

test('a closed modal puts nothing in the tree: before its first showing and once its exit has run', async () => {
  const onHide = jest.fn();
  const view = await render(<Sheet isVisible={false} onHide={onHide} />);
  expect(screen.queryByTestId('modal-window')).toBeNull();

  await view.rerender(<Sheet onHide={onHide} />);
  await settle();
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();

  // The exit runs on the shown content; only its end lets the modal go.
  await view.rerender(<Sheet isVisible={false} onHide={onHide} />);
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  expect(onHide).not.toHaveBeenCalled();
  await settle();
  // Looking for the text would prove too little here, as a hidden window drops its children too.
  expect(screen.queryByTestId('modal-window')).toBeNull();
  expect(onHide).toHaveBeenCalledTimes(1);

  // Shown again, it comes back whole.
  await view.rerender(<Sheet onHide={onHide} />);
  await settle();
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  expect(screen.getByTestId('modal-backdrop')).toBeOnTheScreen();
});
