/*
 * Draws the row of tab labels for the page's tab view. The current index comes in with
 * `navigationState`; a press only asks the view to jump to a key, and the highlight moves once the
 * new index comes back.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { TAB_LABEL_HEIGHT, TabLabel, useTabInSight } from '@/components';

export interface ChannelTabRoute {
  key: string;
  title: string;
}

type ChannelTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<ChannelTabRoute>;
};

/** The channel page's labels: they scroll sideways, each as wide as its text. */
function ChannelTabBarBase({ navigationState, jumpTo }: ChannelTabBarProps) {
  const { index, routes } = navigationState;
  // Label widths follow their texts, so positions are known only after layout: each label reports
  // its own, by index, to the hook that also holds the scroll view's ref.
  const { scroll, onTabLayout } = useTabInSight(index);

  return (
    <View style={styles.bar} testID="channel-tab-bar">
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
        {routes.map((route, tab) => (
          <TabLabel
            key={route.key}
            title={route.title}
            focused={tab === index}
            testID={`channel-tab-${route.key}`}
            onPress={() => jumpTo(route.key)}
            onLayout={(event) => onTabLayout(tab, event)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const ChannelTabBar = memo(ChannelTabBarBase);

const styles = StyleSheet.create({
  bar: { height: TAB_LABEL_HEIGHT },
});
