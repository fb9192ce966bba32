import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * Transparent down to 70 % of the height, then darkening to 90 % black at the bottom edge; it
 * spans its parent and lets touches through.
 */
export function CardGradient() {
  // Gradient ids are document-wide on the web; colons of React's ids are not valid in url(#...).
  const id = `card-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The box is a view: an absolutely placed <svg> on the web keeps its own 300 x 150 size instead
  // of stretching to its parent, which drew the shade as a band across the card's upper part.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="card-gradient">
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="0.7" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.9} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
