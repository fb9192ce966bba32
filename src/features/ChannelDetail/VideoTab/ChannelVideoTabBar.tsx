/*
 * Draws a controlled row with a filter pill on the left and two sub-tab pills beside it. It holds
 * no state: the caller passes the filter's label and the selected index, and presses go back
 * through filterShow and changeVideoType.
 */
import { Pressable, View } from 'react-native';

import { ICArrowDown, Text } from '@/components';
import { trans } from '@/i18n';

import { VideosChannelStyles as styles } from './VideosChannelStyles';

interface ChannelVideoTabBarProps {
  filterShow: () => void;
  filterLabel: string;
  changeVideoType: (index: number) => void;
  categoryVideo: number;
}

/**
 * The position in this array is the index reported to the caller, so the order has to match
 * VIDEO_SUB_TAB in videoTabRules: 0 for videos, 1 for shorts.
 */
const SUB_TABS = ['labels.channel.video', 'labels.channel.short_video'] as const;

/** The filter pill and the "Video" and "Video ngắn" pills over the video tab's lists. */
export function ChannelVideoTabBar({
  filterShow,
  filterLabel,
  changeVideoType,
  categoryVideo,
}: ChannelVideoTabBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.filterPill}
        onPress={filterShow}
        accessibilityRole="button"
        testID="channel-video-filter"
      >
        <Text size={12} style={styles.filterText}>
          {filterLabel}
        </Text>
        <ICArrowDown width={8} height={8} />
      </Pressable>
      <View style={styles.subTabs}>
        {SUB_TABS.map((label, index) => {
          // With categoryVideo 1 the second pill gets the active styles and the selected
          // accessibility state; an index outside 0 and 1 would highlight neither.
          const active = index === categoryVideo;
          return (
            <Pressable
              key={label}
              style={[styles.subTab, active ? styles.subTabActive : null]}
              onPress={() => changeVideoType(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`channel-video-subtab-${index}`}
            >
              <Text size={12} style={active ? styles.subTabTextActive : styles.subTabText}>
                {trans(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
