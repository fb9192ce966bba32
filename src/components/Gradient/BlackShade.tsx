import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** One stop of a shade: where it sits from top (0) to bottom (1), and how black it is there. */
interface ShadeStop {
  offset: number;
  opacity: number;
}

interface BlackShadeProps {
  stops: readonly ShadeStop[];
  testID?: string;
}

/** A top-to-bottom black shade over its whole parent; touches go through it. */
export function BlackShade({ stops, testID }: BlackShadeProps) {
  // Gradient ids are document-wide on the web; colons of React's ids are not valid in url(#...).
  const id = `black-shade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The box is a view: an absolutely placed <svg> on the web keeps its own 300 x 150 size instead
  // of stretching to its parent, which drew the shade as a band across the card's upper part.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map((stop) => (
              <Stop
                key={stop.offset}
                offset={String(stop.offset)}
                stopColor="#000000"
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
