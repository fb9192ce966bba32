/*
 * Draws a tab bar controlled from outside: the shown tab comes in through navigationState, and a
 * press sends the route's key to jumpTo. Nothing is stored here, so the bar changes its look when
 * a new index comes back. The route's tab value picks the icons, while its key serves React and
 * jumpTo.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import {
  ICLiveActive,
  ICLiveUnActive,
  ICRecents,
  ICRecentsUnActive,
  Text,
} from '@/components';
import { LiveStreamTab, width as windowWidth } from '@/constants';
import { defaultColors, widthLize } from '@/theme';

export interface LiveTabRoute {
  key: string;
  title: string;
  /**
   * Must be a key of ICONS; it also ends the button's testID.
   */
  tab: LiveStreamTab;
}

type TabBarViewProps = SceneRendererProps & {
  navigationState: NavigationState<LiveTabRoute>;
};

type IconPair = readonly [focused: ComponentType<IconProps>, idle: ComponentType<IconProps>];
interface IconProps {
  width?: number;
  height?: number;
}

/**
 * The Record type makes the compiler demand a pair for each LiveStreamTab value, so a new tab
 * cannot be added without its icons.
 */
const ICONS: Record<LiveStreamTab, IconPair> = {
  [LiveStreamTab.LIVE]: [ICLiveActive, ICLiveUnActive],
  [LiveStreamTab.RECENTS]: [ICRecents, ICRecentsUnActive],
};

/**
 * Half the window, so two routes fill the row exactly and a third would run past its edge. It is
 * worked out once, when the module loads.
 */
const TAB_WIDTH = windowWidth / 2;
const INDICATOR_SIDE = widthLize(40);

/** The live tab's two sub-tabs, each its icon beside its title, with the bar under the shown one. */
function TabBarViewBase({ navigationState, jumpTo }: TabBarViewProps) {
  const { index, routes } = navigationState;
  return (
    <View style={styles.bar} testID="live-tab-bar">
      {routes.map((route, tabIndex) => {
        // Compared by position, so index must refer to this same routes array. With index 1, the
        // second route is focused and takes element 0 of its icon pair; the first takes element 1.
        const focused = tabIndex === index;
        const Icon = ICONS[route.tab][focused ? 0 : 1];
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
            testID={`live-tab-${route.tab}`}
          >
            <View style={styles.label}>
              <Icon width={20} height={20} />
              <Text
                size={14}
                weight="600"
                style={[styles.title, { color: focused ? defaultColors.h_ffffff : defaultColors.text_8A8B93 }]}
              >
                {route.title}
              </Text>
            </View>
            <View style={[styles.indicator, focused && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export const TabBarView = memo(TabBarViewBase);

/**
 * The indicator keeps its 3 points of height on both tabs and changes colour alone, so switching
 * moves nothing. With a 390 wide window and a side of 40, it is 195 - 80 = 115 wide.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { width: TAB_WIDTH, alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { marginLeft: 6 },
  indicator: {
    width: TAB_WIDTH - 2 * INDICATOR_SIDE,
    height: 3,
    backgroundColor: 'transparent',
  },
  indicatorOn: { backgroundColor: defaultColors.primary },
});
