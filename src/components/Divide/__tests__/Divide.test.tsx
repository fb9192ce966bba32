/*
 * Checks the line's width, height, colour and margin for props left out, for falsy ones (0 gives a
 * height of 1, an empty colour the grey) and for explicit values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Divide } from '../Divide';

test.each([
  [{}, { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E1E0' }],
  [
    { size: 0, color: '' },
    { height: 1, backgroundColor: '#E0E1E0' },
  ],
  [
    { size: 1.5, color: '#47474D', marginVetical: 12 },
    { height: 1.5, backgroundColor: '#47474D', marginVertical: 12 },
  ],
])('Divide %j draws %j', async (props, look) => {
  await render(<Divide testID="line" {...props} />);
  expect(screen.getByTestId('line')).toHaveStyle({ width: '100%', ...look });
});
