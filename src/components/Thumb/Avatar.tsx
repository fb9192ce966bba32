import { memo, useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Thumb } from './Thumb';

interface AvatarProps {
  avatarUrl?: string | null;
  styleContainer?: StyleProp<ViewStyle>;
  /** Callers use it to resize the circle. */
  styleAvatar?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A round picture with the default avatar as its fallback. */
function Avatar({ avatarUrl, styleContainer, styleAvatar, testID }: AvatarProps) {
  // One record per link, so that redrawing the row does not retry a picture that failed.
  const source = useMemo(() => ({ uri: avatarUrl }), [avatarUrl]);
  return (
    <View style={styleContainer}>
      <Thumb avatarType source={source} resizeMode="cover" style={[styles.circle, styleAvatar]} testID={testID} />
    </View>
  );
}

export default memo(Avatar);

const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16 },
});
