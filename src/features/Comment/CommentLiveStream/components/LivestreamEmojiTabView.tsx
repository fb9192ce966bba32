/*
 * Shows a tabbed sticker picker: one tab for each sticker group, each with a grid four stickers
 * wide. The parent passes the tabs and the groups separately, and a tab finds its group by
 * matching its key to the group's id. A press reports just the sticker's id; sending it is left to
 * the parent. For a short time after mounting, the scenes show a spinner in place of the grids.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import type { ChatAssetGroup } from '@/api/types';
import { AppActivityIndicator } from '@/components';
import { width as screenWidth } from '@/constants';
import { defaultColors, widthLize } from '@/theme';

/** One tab of the picker: a sticker group. */
interface EmojiTabRoute {
  /**
   * Must equal a group's id; a key that matches no group gives an empty grid.
   */
  key: string;
  source?: string;
}

/** The picker holds only spinners this long after it shows. */
const PICKER_WARMUP_MS = 50;

interface LivestreamEmojiTabViewProps {
  routes: EmojiTabRoute[];
  emoji: ChatAssetGroup[];
  handleOnPressEmoji: (id: string) => void;
}

/** The tabs of the picker, one per emoji group, in the groups' order. */
export const emojiTabRoutes = (groups: readonly ChatAssetGroup[]): EmojiTabRoute[] =>
  groups.map((group) => ({ key: group.id, source: group.avatar }));

function EmojiGrid({ group, onPress }: { group: ChatAssetGroup | undefined; onPress: (id: string) => void }) {
  // Covers a missing group as well as a child list that is not an array; both give an empty grid.
  const stickers = Array.isArray(group?.liveAssetChilds) ? group.liveAssetChilds : [];
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {stickers.map((sticker) => (
        <Pressable
          key={sticker.id}
          testID={`live-chat-emoji-${sticker.id}`}
          accessibilityRole="button"
          onPress={() => onPress(sticker.id)}
          style={styles.cell}
        >
          <Image source={{ uri: sticker.image }} style={styles.picture} contentFit="contain" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The bar holds no state: a press asks the TabView to jump by key, and the new index comes back
 * through navigationState.
 */
function EmojiTabBar({ navigationState, jumpTo }: SceneRendererProps & { navigationState: NavigationState<EmojiTabRoute> }) {
  return (
    <View style={styles.bar}>
      {navigationState.routes.map((route, i) => (
        <Pressable
          key={route.key}
          testID={`live-chat-emoji-tab-${route.key}`}
          role="tab"
          aria-selected={i === navigationState.index}
          onPress={() => jumpTo(route.key)}
          style={[styles.tab, i === navigationState.index && styles.tabOn]}
        >
          <Image source={{ uri: route.source }} style={styles.tabIcon} contentFit="cover" />
        </Pressable>
      ))}
    </View>
  );
}

/** The sticker picker under the chat's input bar. */
export function LivestreamEmojiTabView({ routes, emoji, handleOnPressEmoji }: LivestreamEmojiTabViewProps) {
  const [index, setIndex] = useState(0);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), PICKER_WARMUP_MS);
    // Stops the timer if the picker goes away before the warm-up ends.
    return () => clearTimeout(timer);
  }, []);

  // ready is among the dependencies so that the end of the warm-up yields a new function, which
  // makes the TabView draw its scenes again with grids.
  const renderScene = useCallback(
    ({ route }: { route: EmojiTabRoute }) =>
      ready ? (
        <EmojiGrid group={emoji.find((group) => group.id === route.key)} onPress={handleOnPressEmoji} />
      ) : (
        <View style={styles.spinner}>
          <AppActivityIndicator />
        </View>
      ),
    [emoji, handleOnPressEmoji, ready],
  );

  // Stays below the hooks, because returning before them would change the number of hook calls
  // once routes arrive.
  if (routes.length === 0) return null;
  // The index is clamped in case the routes shrink: with index 4 and three routes left, tab 2 is
  // shown. The stored index is untouched, so tab 4 returns if the routes do. With lazy set, a
  // tab's scene is first rendered when it is visited.
  return (
    <TabView
      lazy
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={(props) => <EmojiTabBar {...props} />}
      initialLayout={{ width: screenWidth }}
      style={styles.tabs}
    />
  );
}

/**
 * Four cells fill the row exactly, 100 each on a screen 400 wide, so horizontal padding on the
 * grid would push the fourth onto the next row.
 */
const CELL = screenWidth / 4;

/**
 * An unselected tab has a transparent bottom border as thick as the coloured one, so selecting it
 * does not shift the icon.
 */
const styles = StyleSheet.create({
  tabs: { width: screenWidth },
  bar: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { paddingHorizontal: 8, paddingVertical: 4, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: defaultColors.primary },
  tabIcon: { width: widthLize(35), height: widthLize(35) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: widthLize(100) },
  picture: { width: '100%', height: '100%' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
