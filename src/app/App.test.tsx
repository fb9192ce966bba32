/*
 * Renders the whole app and checks that its `app-root` view appears.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('draws the root', async () => {
  await render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
