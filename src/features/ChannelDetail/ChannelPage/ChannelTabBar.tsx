import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { Text } from '@/components';
import { defaultColors } from '@/theme';

export interface ChannelTabRoute {
  key: string;
  title: string;
}

export type ChannelTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<ChannelTabRoute>;
};

/** The channel page's labels: they scroll sideways, each as wide as its text. */
function ChannelTabBarBase({ navigationState, jumpTo }: ChannelTabBarProps) {
  const scroll = useRef<ScrollView>(null);
  const frames = useRef<Record<number, number>>({});
  const { index, routes } = navigationState;

  const onLayout = useCallback((tab: number, event: LayoutChangeEvent) => {
    frames.current[tab] = event.nativeEvent.layout.x;
  }, []);

  // Keeps the current label in sight when a swipe or the parameters change the tab.
  useEffect(() => {
    const x = frames.current[index];
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 40), animated: true });
  }, [index]);

  return (
    <View style={styles.bar} testID="channel-tab-bar">
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
        {routes.map((route, tab) => {
          const focused = tab === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              testID={`channel-tab-${route.key}`}
              onPress={() => jumpTo(route.key)}
              onLayout={(event) => onLayout(tab, event)}
              style={styles.tab}
            >
              <Text
                size={14}
                weight="600"
                numberOfLines={1}
                style={{ color: focused ? defaultColors.text_ffffff : defaultColors.text_8A8B93 }}
              >
                {route.title}
              </Text>
              <View style={[styles.indicator, focused && styles.indicatorOn]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const ChannelTabBar = memo(ChannelTabBarBase);

const styles = StyleSheet.create({
  bar: { height: 40 },
  tab: { height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    height: 3,
    backgroundColor: 'transparent',
  },
  indicatorOn: { backgroundColor: defaultColors.primary },
});
