/*
 * Checks that the frame's animations and backdrop win over the caller's, through whichever of the
 * three dialogs they pass. A mock takes the place of `AnimatedModal`, and `lastModalProps` reads
 * the props that reached it.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AnimatedModal } from '@/native/animatedModal';

import { BaseConfirmDialog } from '../BaseConfirmDialog';
import { ConfirmDialog } from '../ConfirmDialog';
import { InformDialog } from '../InformDialog';

// Jest lifts this call above the imports, so the factory fetches React and `View` itself with
// `requireActual`.
jest.mock('@/native/animatedModal', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AnimatedModal: jest.fn(({ isVisible, children }) =>
      isVisible ? createElement(View, { testID: 'modal' }, children) : null,
    ),
  };
});

/**
 * Calls pile up over renders and rows; the last one belongs to the dialog just rendered.
 */
const lastModalProps = () => {
  const calls = (AnimatedModal as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};

const callerSettings = {
  animationIn: 'fadeIn',
  animationOut: 'fadeOut',
  backdropColor: 'red',
  backdropOpacity: 0.1,
  useNativeDriverForBackdrop: false,
} as const;

test.each([
  ['BaseConfirmDialog', BaseConfirmDialog],
  ['ConfirmDialog', ConfirmDialog],
  ['InformDialog', InformDialog],
] as unknown as [string, ComponentType<Record<string, unknown>>][])(
  "%s keeps its own animations and backdrop over the caller's",
  async (_name, Dialog) => {
    await render(<Dialog isVisible statusBarTranslucent {...callerSettings} />);
    // `statusBarTranslucent` is not fixed by the frame, so it shows that other props still pass
    // through.
    expect(lastModalProps()).toMatchObject({
      isVisible: true,
      statusBarTranslucent: true,
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      backdropColor: 'black',
      backdropOpacity: 0.6,
      useNativeDriverForBackdrop: true,
    });
  },
);
