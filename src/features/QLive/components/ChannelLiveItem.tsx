import { memo, useCallback, useId, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { LivestreamItem } from '@/api/types';
import { Thumb } from '@/components';
import { heightLize, widthLize } from '@/theme';

import LiveItemInfo from './LiveItemInfo';
import LiveTitle from './LiveTitle';

interface ChannelLiveItemProps {
  item: LivestreamItem;
  onPress: (item: LivestreamItem) => void;
  onAuthorPress: (item: LivestreamItem) => void;
  onPressThreeDot?: (item: LivestreamItem) => void;
  /** Laid over the card's own width. */
  styleContainer?: StyleProp<ViewStyle>;
  /** Laid over the cover's own size. */
  styleVideo?: StyleProp<ImageStyle>;
  styleInfo?: StyleProp<ViewStyle>;
}

/** Transparent at its top to black at the cover's bottom edge. */
function CoverShade() {
  // Gradient ids are document-wide on the web; colons of React's ids are not valid in url(#...).
  const id = `live-shade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.shade} pointerEvents="none">
      {/* Sized by its box: an absolutely placed <svg> on the web keeps its own 300 x 150 size. */}
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The card of one live stream: the cover with the live badge, then the information row. */
function ChannelLiveItem({
  item,
  onPress,
  onAuthorPress,
  onPressThreeDot,
  styleContainer,
  styleVideo,
  styleInfo,
}: ChannelLiveItemProps) {
  const source = useMemo(() => ({ uri: item.coverImage }), [item.coverImage]);
  const press = useCallback(() => onPress(item), [onPress, item]);
  const pressAuthor = useCallback(() => onAuthorPress(item), [onAuthorPress, item]);
  const pressDots = useMemo(
    () => (onPressThreeDot ? () => onPressThreeDot(item) : undefined),
    [onPressThreeDot, item],
  );

  return (
    <View style={[styles.card, styleContainer]} testID={`live-card-${item.id}`}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        style={({ pressed }) => pressed && styles.pressed}
        testID={`live-card-open-${item.id}`}
      >
        <Thumb source={source} resizeMode="cover" style={[styles.cover, styleVideo]}>
          <CoverShade />
          <LiveTitle number={item.viewerCount} style={styles.badge} />
        </Thumb>
      </Pressable>
      <LiveItemInfo
        item={item}
        onPress={press}
        onAuthorPress={pressAuthor}
        onPressThreeDot={pressDots}
        style={styleInfo}
      />
    </View>
  );
}

export default memo(ChannelLiveItem);

const styles = StyleSheet.create({
  card: { width: widthLize(323) },
  pressed: { opacity: 0.6 },
  cover: { width: widthLize(323), height: heightLize(198) },
  badge: { position: 'absolute', left: widthLize(8), top: heightLize(8) },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: heightLize(81) },
});
