/*
 * Checks that the on-demand wrapper passes props and the ref through to the player once its module
 * has arrived. The mocked player shows its loop prop as text and exposes a play handle, so both
 * directions can be observed.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LottieView } from '../index.web';

// The browser's player, as its bundle gives it: a view with a handle.
jest.mock('../player.web', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LottieView: function Player({ ref, loop }: { ref?: unknown; loop?: boolean }) {
      useImperativeHandle(ref as never, () => ({ play: () => 'played' }));
      return <Text>{loop ? 'looping' : 'once'}</Text>;
    },
  };
});

test('the web player arrives with its props and gives its handle to the caller', async () => {
  const ref = createRef<{ play: () => string }>();
  await render(
    <LottieView ref={ref as never} source={{ uri: 'heart.json' }} loop={false} autoPlay={false} />,
  );
  // Waits for the dynamic import; the ref can be read only after the player has mounted.
  expect(await screen.findByText('once')).toBeTruthy();
  expect(ref.current?.play()).toBe('played');
});
