import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { Text } from '@/components';
import { CATEGORY_KARAOKE } from '@/constants';
import { defaultColors } from '@/theme';

import type { HomeTabRoute } from '../homeCategories';
import { Explore } from './Explore';

export const TAB_BAR_HEIGHT = 40;

export type TabBarViewProps = SceneRendererProps & {
  navigationState: NavigationState<HomeTabRoute>;
  onNavigateToExplore: () => void;
  onOpenKaraokePress: () => void;
};

interface TabItemProps {
  route: HomeTabRoute;
  index: number;
  focused: boolean;
  onPress: (route: HomeTabRoute, index: number) => void;
  onLayout: (index: number, x: number, width: number) => void;
}

const TabItem = memo(function TabItem({ route, index, focused, onPress, onLayout }: TabItemProps) {
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) =>
      onLayout(index, event.nativeEvent.layout.x, event.nativeEvent.layout.width),
    [onLayout, index],
  );
  return (
    <Pressable
      testID={`home-tab-${route.key}`}
      role="tab"
      aria-selected={focused}
      onPress={() => onPress(route, index)}
      onLayout={handleLayout}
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
});

/**
 * The home tab bar: "Khám phá" first, then the scrollable tabs. The "Karaoke" tab does not switch
 * tabs: it opens the recorder and the selected tab stays.
 */
function TabBarViewBase({
  navigationState,
  jumpTo,
  onNavigateToExplore,
  onOpenKaraokePress,
}: TabBarViewProps) {
  const scroll = useRef<ScrollView>(null);
  const frames = useRef<Record<number, { x: number; width: number }>>({});
  const { index, routes } = navigationState;

  const handlePress = useCallback(
    (route: HomeTabRoute, tabIndex: number) => {
      if (route.key === CATEGORY_KARAOKE) {
        onOpenKaraokePress();
        return;
      }
      if (tabIndex !== index) jumpTo(route.key);
    },
    [index, jumpTo, onOpenKaraokePress],
  );

  const handleLayout = useCallback((tabIndex: number, x: number, width: number) => {
    frames.current[tabIndex] = { x, width };
  }, []);

  // Keeps the selected tab in sight when it changes by a swipe or by the route.
  useEffect(() => {
    const frame = frames.current[index];
    if (frame) scroll.current?.scrollTo({ x: Math.max(0, frame.x - 40), animated: true });
  }, [index]);

  return (
    <View style={styles.row} testID="home-tab-bar">
      <Pressable
        testID="home-explore-button"
        accessibilityRole="button"
        onPress={onNavigateToExplore}
        style={styles.explore}
      >
        <Explore />
      </Pressable>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {routes.map((route, tabIndex) => (
          <TabItem
            key={route.key}
            route={route}
            index={tabIndex}
            focused={tabIndex === index}
            onPress={handlePress}
            onLayout={handleLayout}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const TabBarView = memo(TabBarViewBase);

const styles = StyleSheet.create({
  row: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: defaultColors.h_000000,
  },
  explore: {
    height: TAB_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: defaultColors.h_000000,
  },
  tabs: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 12, justifyContent: 'center', height: TAB_BAR_HEIGHT },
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
