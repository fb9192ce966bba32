/*
 * Draws the tab buttons from the tab view's navigation state and keeps no state of its own. A
 * press passes the route's key to jumpTo; the changed index then comes back in navigationState and
 * moves the colour and the bar.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { Text } from '@/components';
import { defaultColors, widthLize } from '@/theme';

export type FavoriteTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** Two labels; the current one white over a bar in the primary colour. */
export function FavoriteTabBar({ navigationState, jumpTo }: FavoriteTabBarProps) {
  const { width } = useWindowDimensions();
  // Half the window less the indicator's two side margins, so this 80 and the 40 in the styles
  // belong together. If widthLize left its argument unchanged, a window of 400 would give 120, and
  // 40 + 120 + 40 fills the half.
  const barWidth = width / 2 - widthLize(80);
  return (
    <View style={styles.bar} role="tablist">
      {navigationState.routes.map((route, index) => {
        const focused = index === navigationState.index;
        // The indicator is laid out under every label and only its background changes, so
        // switching tabs doesn't alter the bar's height.
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
            testID={`favorite-tab-${route.key}`}
          >
            <Text
              size={14}
              weight="600"
              style={{ color: focused ? defaultColors.text_ffffff : defaultColors.text_8A8B93 }}
            >
              {route.title}
            </Text>
            <View
              style={[styles.indicator, { width: barWidth }, focused ? styles.indicatorOn : null]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: defaultColors.h_000000 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  indicator: { height: 3, marginTop: 8, marginHorizontal: widthLize(40) },
  indicatorOn: { backgroundColor: defaultColors.primary },
});
