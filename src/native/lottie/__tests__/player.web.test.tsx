/*
 * Runs the web player against a mocked DotLottieReact that records its props and hands over a
 * player which is already loaded. Control goes from the hand-over callback into the view's state,
 * from there to the follower that reports the load, and back through the ref handle when play is
 * called.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { LottieView } from '../player.web';

// The browser's player as its React view hands it over, loaded already (its decoder had come
// for an earlier animation): the load event went before anyone listened.
const mockView = {
  props: {} as Record<string, unknown>,
  calls: [] as string[],
};

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/decoder.wasm' }) } }));
// The path is mocked as virtual, so Jest need not resolve it; the number stands where the bundler
// would give an asset id.
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 1, { virtual: true });
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: () => undefined,
    DotLottieReact: function DotLottieReact(props: Record<string, unknown>) {
      mockView.props = props;
      const handOver = props.dotLottieRefCallback as (mockHanded: object) => void;
      // The hand-over happens in an effect, after the first render, so the view first renders with
      // no player.
      useEffect(() => {
        handOver({
          isLoaded: true,
          // Listeners are dropped, so the load can be reported only through isLoaded.
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
          resize: () => mockView.calls.push('resize'),
          setFrame: (frame: number) => mockView.calls.push(`frame ${frame}`),
          play: () => mockView.calls.push('play'),
          pause: () => mockView.calls.push('pause'),
        });
      }, [handOver]);
      return null;
    },
  };
});

test('a player handed over loaded tells its load, sizes its canvas and plays from the frame asked', async () => {
  mockView.calls = [];
  const ref = createRef<{ play(from?: number): void }>();
  const loaded = jest.fn();
  // A source object without a uri is passed on as the animation's data, not as an address to
  // fetch.
  const animation = { v: '5', fr: 30, ip: 0, op: 18, w: 100, h: 100, layers: [], assets: [] };
  await render(
    <LottieView
      ref={ref as never}
      source={animation}
      autoPlay={false}
      loop={false}
      onAnimationLoaded={loaded}
    />,
  );
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(mockView.props).toMatchObject({
    data: animation,
    renderConfig: { autoResize: true, freezeOnOffscreen: false },
  });
  await act(async () => ref.current?.play(0));
  // The resize must come before the frame is set.
  expect(mockView.calls).toEqual(['resize', 'frame 0', 'play']);
});
