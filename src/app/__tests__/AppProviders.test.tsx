/*
 * Renders the provider tree on its own, with a probe where the navigator would be, so no restore
 * or start-up timer is involved. The locale comes in as a prop and the store through the wrapper;
 * the probe prints the locale and one translated label as the layout kit hands them down.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MessageUtils } from '@/utils';

import { storeWithLanguage, withStore } from '../__fixtures__/appFixtures';
import { AppProviders } from '../AppProviders';

// A probe in place of the navigator, showing what the layout kit gives the screens.
jest.mock('@/navigation/Navigator', () => {
  // Modules are required inside the factory because Jest lifts `jest.mock` above the imports.
  const { Text } = jest.requireActual('react-native');
  const { useKitLocale, useKitTranslation } = jest.requireActual('@/components/LayoutKit');
  function KitProbe() {
    const t = useKitTranslation();
    return <Text testID="kit-probe">{`${useKitLocale()} ${t('labels.share')}`}</Text>;
  }
  return { Navigator: KitProbe };
});

test('draws nothing while no locale is known', async () => {
  await render(<AppProviders locale="" />, { wrapper: withStore(storeWithLanguage('')) });
  expect(screen.toJSON()).toBeNull();
});

// Both the prop and the stored language are "en", so either one leaking into the kit would change
// the text.
test('the layout kit gets "vi" and the Vietnamese table whatever the locale', async () => {
  await render(<AppProviders locale="en" />, { wrapper: withStore(storeWithLanguage('en')) });
  expect(screen.getByTestId('kit-probe')).toHaveTextContent('vi Chia sẻ');
});

test('a toast raised through MessageUtils shows above the app', async () => {
  await render(<AppProviders locale="vi" />, { wrapper: withStore(storeWithLanguage('')) });
  await act(async () => MessageUtils.showErrorMessage('Thất bại'));
  // `findByText` waits, since the toast need not be drawn by the time `act` returns.
  expect(await screen.findByText('Thất bại')).toBeOnTheScreen();
  expect(screen.getByTestId('toast-error-icon')).toBeOnTheScreen();
});
