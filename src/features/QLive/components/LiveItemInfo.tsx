/*
 * Lays out the text row of a live card and passes touches on to callbacks from its parent. It
 * reads the item defensively, since the fields may be absent or of another type, and turns
 * unusable text into an empty string. The avatar and the channel name share one callback, and the
 * title has another, so the row itself decides nothing about where a press leads.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LivestreamItem } from '@/api/types';
import { Author, Avatar, Dot, ICThreeDots, Text, TouchSingle } from '@/components';
import { defaultColors, heightLize, widthLize } from '@/theme';

interface LiveItemInfoProps {
  item: LivestreamItem;
  /**
   * Runs for a press on the title. ChannelLiveItem gives the same function to its cover, so both
   * open the same item.
   */
  onPress: () => void;
  onAuthorPress: () => void;
  /**
   * When left out, the dots are still drawn and pressable, but do nothing.
   */
  onPressThreeDot?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Without a handler the dots still take the touch, so it never reaches the card under them.
const ignorePress = () => undefined;

/** The row under a live cover: the channel's avatar, the title, the channel and the time, the dots. */
function LiveItemInfo({ item, onPress, onAuthorPress, onPressThreeDot, style }: LiveItemInfoProps) {
  // Optional chaining covers a missing channel, and the type check covers a name that is not text.
  // An empty result drops the author and the dot together, so no separator stands before a lone
  // time.
  const channelName = typeof item.channel?.name === 'string' ? item.channel.name : '';
  const time = typeof item.publishedTime === 'string' ? item.publishedTime : '';
  return (
    <View style={[styles.row, style]} testID={`live-info-${item.id}`}>
      <TouchSingle
        onPress={onAuthorPress}
        accessibilityRole="button"
        testID={`live-avatar-${item.id}`}
      >
        <Avatar avatarUrl={item.channel?.avatarImage} />
      </TouchSingle>
      <View style={styles.texts}>
        <Text
          size={14}
          weight="600"
          lineHeight={20}
          numberOfLines={2}
          style={styles.title}
          onPress={onPress}
        >
          {typeof item.name === 'string' ? item.name : ''}
        </Text>
        <View style={styles.line}>
          {channelName ? (
            <>
              <Author name={channelName} onRedirectTo={onAuthorPress} />
              <View testID="live-info-dot">
                <Dot />
              </View>
            </>
          ) : null}
          <Text size={12} weight="400" numberOfLines={2} style={styles.time}>
            {time}
          </Text>
        </View>
      </View>
      <TouchSingle
        onPress={onPressThreeDot ?? ignorePress}
        accessibilityRole="button"
        accessibilityLabel="Thêm"
        style={styles.dots}
        testID={`live-more-${item.id}`}
      >
        <ICThreeDots />
      </TouchSingle>
    </View>
  );
}

/**
 * Skipping a redraw depends on stable props: ChannelLiveItem keeps its callbacks fixed until the
 * item or the handler behind them changes.
 */
export default memo(LiveItemInfo);

/**
 * texts takes the width left between the avatar and the dots, so a long title wraps instead of
 * pushing the dots out. The padding on dots belongs to the button, which makes it larger than its
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: heightLize(12) },
  texts: { flex: 1, marginLeft: widthLize(10) },
  title: { color: defaultColors.h_ffffff },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  time: { color: defaultColors.text_B0B0B8, flexShrink: 1 },
  dots: {
    paddingHorizontal: widthLize(22),
    paddingVertical: heightLize(8),
  },
});
