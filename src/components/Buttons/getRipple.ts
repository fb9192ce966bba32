import { Animated, type GestureResponderEvent } from 'react-native';

/** One circle of a ripple touch, from its press-in until a finished run removes it. */
export interface RippleRecord {
  /** The touch's running count plus one; the record's identity. */
  unique: number;
  /** Runs from 0 to 1 over the ripple's duration. */
  progress: Animated.Value;
  /** Final radius: the distance from the touch point to the farthest corner of the box. */
  R: number;
  locationX: number;
  locationY: number;
  started: boolean;
}

export interface RippleDimension {
  width?: number;
  height?: number;
}

interface GetRippleArgs {
  unique: number;
  dimension: RippleDimension;
  event: Pick<GestureResponderEvent, 'nativeEvent'>;
}

const num = (value: number | undefined | null) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A new ripple record for a press-in; the full circle covers the whole box. */
export function getRipple({ unique, dimension, event }: GetRippleArgs): RippleRecord {
  const w = num(dimension?.width);
  const h = num(dimension?.height);
  const x = num(event?.nativeEvent?.locationX);
  const y = num(event?.nativeEvent?.locationY);
  const R = Math.sqrt((w / 2 + Math.abs(w / 2 - x)) ** 2 + (h / 2 + Math.abs(h / 2 - y)) ** 2);
  return {
    unique: unique + 1,
    progress: new Animated.Value(0),
    R,
    locationX: x,
    locationY: y,
    started: false,
  };
}
