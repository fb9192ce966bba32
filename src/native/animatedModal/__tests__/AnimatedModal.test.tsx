import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedModal, type AnimatedModalProps } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
});

test('the backdrop takes the given colour, and none is drawn without a backdrop', async () => {
  const view = await render(<Sheet backdropColor="transparent" />);
  expect(screen.getByTestId('modal-backdrop')).toHaveStyle({ backgroundColor: 'transparent' });
  await view.rerender(<Sheet hasBackdrop={false} />);
  expect(screen.queryByTestId('modal-backdrop')).toBeNull();
});

test('hides its content once the caller clears isVisible and the exit has run', async () => {
  const onHide = jest.fn();
  const view = await render(<Sheet onHide={onHide} />);
  await settle();
  await view.rerender(<Sheet isVisible={false} onHide={onHide} />);
  await settle();
  expect(screen.queryByText('Nội dung')).toBeNull();
  expect(onHide).toHaveBeenCalledTimes(1);
});
