import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** One stop of a top-to-bottom black shade: where (0 to 1) and how dark (0 to 1). */
export interface ShadeStop {
  offset: number;
  opacity: number;
}

/** A black shade from top to bottom over its parent; it lets touches through. */
export function ShadeGradient({ stops, testID }: { stops: readonly ShadeStop[]; testID?: string }) {
  // Gradient ids are document-wide on the web; colons of React's ids are not valid in url(#...).
  const id = `shade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The box is a view: an absolutely placed <svg> on the web keeps its own 300 x 150 size instead
  // of stretching to its parent.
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
