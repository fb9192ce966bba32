import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { TAB_LABEL_HEIGHT, TabLabel, useTabInSight } from '@/components';
import { CATEGORY_KARAOKE } from '@/constants';
import { LinearGradientView } from '@/native/gradient';
import { defaultColors } from '@/theme';

import type { HomeTabRoute } from '../homeCategories';
import { Explore } from './Explore';

const TAB_BAR_HEIGHT = TAB_LABEL_HEIGHT;
/**
 * At the scroller's left edge a label is hidden outright over the first part and fades out over the
 * second, so what shows of a label scrolled under the button starts well clear of its text.
 */
// The gradient's colours are evenly spaced, so its solid part and its fade are one length.
const EDGE_PART = 12;
const EDGE_SOLID = EDGE_PART;
const EDGE_FADE = EDGE_PART;

type TabBarViewProps = SceneRendererProps & {
  navigationState: NavigationState<HomeTabRoute>;
  onNavigateToExplore: () => void;
  onOpenKaraokePress: () => void;
};

interface TabItemProps {
  route: HomeTabRoute;
  index: number;
  focused: boolean;
  onPress: (route: HomeTabRoute, index: number) => void;
  onLayout: (index: number, event: LayoutChangeEvent) => void;
}

const TabItem = memo(function TabItem({ route, index, focused, onPress, onLayout }: TabItemProps) {
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout(index, event),
    [onLayout, index],
  );
  return (
    <TabLabel
      title={route.title}
      focused={focused}
      testID={`home-tab-${route.key}`}
      onPress={() => onPress(route, index)}
      onLayout={handleLayout}
    />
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
  const { index, routes } = navigationState;
  const { scroll, onTabLayout } = useTabInSight(index);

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
      <View style={styles.scroller}>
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
              onLayout={onTabLayout}
            />
          ))}
        </ScrollView>
        {/* A label scrolled under the button's edge fades out rather than reading on from it. */}
        <View style={styles.edgeFade} pointerEvents="none" testID="home-tab-edge">
          <LinearGradientView
            colors={[defaultColors.h_000000, defaultColors.h_000000, 'rgba(0, 0, 0, 0)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </View>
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
  scroller: { flex: 1 },
  // The first label at rest starts where the edge has faded out.
  tabs: { alignItems: 'stretch', paddingLeft: EDGE_SOLID },
  edgeFade: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_SOLID + EDGE_FADE },
});
