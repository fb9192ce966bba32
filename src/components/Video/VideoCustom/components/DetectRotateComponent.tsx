import {
  useFullscreenOnOrientationChange,
  type FullscreenOnOrientationChangeOptions,
} from '../hooks/useFullscreenOnOrientationChange';

interface DetectRotateComponentProps extends FullscreenOnOrientationChangeOptions {
  /** Only while visible does anything listen to the phone's rotation. */
  visible: boolean;
}

function RotationListener(props: FullscreenOnOrientationChangeOptions) {
  useFullscreenOnOrientationChange(props);
  return null;
}

/** Draws nothing; while visible, a turn of the phone asks to enter or leave full screen. */
export function DetectRotateComponent({ visible, ...options }: DetectRotateComponentProps) {
  return visible ? <RotationListener {...options} /> : null;
}
