import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MessageUtils } from '@/utils';

import { storeWithLanguage, withStore } from '../__fixtures__/appFixtures';
import { AppProviders } from '../AppProviders';

// A phone's modal window, drawn where the test can look inside it.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Jest hoists mock factories above the imports, so what they need is required inside them.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // Only an explicit false hides the window; an omitted `visible` counts as open.
  const PhoneModal = ({ visible, children }: { visible?: boolean; children?: unknown }) =>
    visible === false ? null : createElement(View, { testID: 'modal-window' }, children);
  return { __esModule: true, default: PhoneModal };
});

// In place of the navigator: a screen whose button opens a form in an animated modal.
jest.mock('@/navigation/Navigator', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const { AnimatedModal } = jest.requireActual('@/native/animatedModal');
  function FormScreen() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable onPress={() => setOpen(true)}>
          <Text>Mở</Text>
        </Pressable>
        <AnimatedModal isVisible={open}>
          <Text>Tạo danh sách phát</Text>
        </AnimatedModal>
      </>
    );
  }
  return { Navigator: FormScreen };
});

const drawApp = () =>
  render(<AppProviders locale="vi" />, { wrapper: withStore(storeWithLanguage('vi')) });

test('a toast raised while any modal window is open is drawn inside that window', async () => {
  await drawApp();
  await fireEvent.press(screen.getByText('Mở'));
  await screen.findByText('Tạo danh sách phát');
  // The form must already be on screen here, so that the toast is raised with a window open.
  await act(async () => MessageUtils.showErrorMessage('Tên danh sách đã tồn tại'));
  // getByTestId throws unless exactly one window exists; searching within it then rejects a toast
  // drawn elsewhere in the app.
  const window = screen.getByTestId('modal-window');
  expect(await within(window).findByText('Tên danh sách đã tồn tại')).toBeOnTheScreen();
});

test('with no modal open the toast is drawn by the app', async () => {
  await drawApp();
  await act(async () => MessageUtils.showErrorMessage('Đã lưu'));
  expect(await screen.findByText('Đã lưu')).toBeOnTheScreen();
  expect(screen.queryByTestId('modal-window')).toBeNull();
});
