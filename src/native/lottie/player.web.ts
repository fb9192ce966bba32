import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import type { LottieViewProps } from 'lottie-react-native';
import { createElement, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { followCanvasPlayer, playCanvasFrom } from './canvasPlayer';

// The browser's player decodes with a WebAssembly file that it fetches from a CDN by default. The
// build carries the installed package's own file as an asset, so animations play offline too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const decoder: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(decoder).uri);

// The canvas follows its box's size. The player's own freeze off screen is off: it freezes a play
// begun while any part of the canvas lies outside the window (a short still sliding in) and wakes
// it only when the canvas leaves the window and comes back, so the heart would stay undrawn.
const RENDER = { autoResize: true, freezeOnOffscreen: false };

interface WebLottieHandle {
  play(from?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

type WebLottieProps = Pick<
  LottieViewProps,
  | 'source'
  | 'autoPlay'
  | 'loop'
  | 'speed'
  | 'webStyle'
  | 'onAnimationLoaded'
  | 'onAnimationFinish'
  | 'onAnimationFailure'
> & { ref?: Ref<WebLottieHandle | null> };

const sourceProps = (source: WebLottieProps['source']) => {
  if (typeof source === 'string') return { src: source };
  if ('uri' in source) return { src: source.uri };
  return { data: source as unknown as Record<string, unknown> };
};

/** The vector-animation player of the browser, with the phone's view's props and handle. */
function WebLottieView({
  ref,
  source,
  autoPlay,
  loop,
  speed,
  webStyle,
  ...events
}: WebLottieProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(
    () =>
      player
        ? followCanvasPlayer(player, {
            onLoaded: () => latest.current.onAnimationLoaded?.(),
            onFailed: (message) => latest.current.onAnimationFailure?.(message),
            onFinished: () => latest.current.onAnimationFinish?.(false),
          })
        : undefined,
    [player],
  );
  useImperativeHandle(
    ref,
    () => ({
      play: (from) => {
        if (player) playCanvasFrom(player, from);
      },
      reset: () => player?.setFrame(0),
      pause: () => player?.pause(),
      resume: () => player?.play(),
    }),
    [player],
  );
  return createElement(DotLottieReact, {
    ...sourceProps(source),
    dotLottieRefCallback: setPlayer,
    style: webStyle,
    autoplay: autoPlay,
    loop,
    speed,
    renderConfig: RENDER,
  });
}

export { WebLottieView as LottieView };
