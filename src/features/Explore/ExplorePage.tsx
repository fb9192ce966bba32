/*
 * Draws the explore screen as one FlashList, so the events and feature cards in the list header
 * scroll together with the video rows. useExploreHome supplies both lists with their refresh,
 * paging and selection handlers; the component holds no state of its own and passes them down. Its
 * callbacks are memoised, which keeps the row renderer stable for as long as handleSelectVideo is.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { BottomSpacer, ListRefreshControl } from '@/components';
import { CATEGORY_KARAOKE_TAB_INDEX } from '@/constants';
import { LoadMoreView } from '@/features/Video';
import { routesHomeStack } from '@/navigation';
import { defaultColors } from '@/theme';

import { useHomeHeaderActions } from '@/features/Explore/useHomeHeaderActions';
import { ExploreHomeHeaderView } from './components/ExploreHomeHeaderView';
import { ExploreHomeListHeader } from './components/ExploreHomeListHeader';
import { ItemRecents } from './components/ItemRecents';
import { useExploreHome } from './useExploreHome';

/** The explore page: the server's events, the featured features and the discovery videos. */
export function ExplorePage() {
  const navigation = useNavigation();
  const headerActions = useHomeHeaderActions();
  const { explorerVideos, explorerEvents, onRefresh, keyExtractor, handleSelectVideo } =
    useExploreHome();

  // Runs on each focus, because another screen may have changed the bar in the meantime. The inner
  // useCallback is required: a new function on every render would run the effect again each time.
  // There is no cleanup, so the style stays after the page loses focus.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
    }, []),
  );

  // The karaoke card goes back to the home page under it, on its karaoke tab; the recorder does
  // not open. A plain navigate would push a second home page.
  const openKaraokeTab = useCallback(() => {
    // Inside ExploreStackScreen the page's own stack has no HomePage route, so the action goes up
    // to a parent navigator that knows it.
    navigation.dispatch(
      StackActions.popTo(routesHomeStack.HomePage, { category: CATEGORY_KARAOKE_TAB_INDEX }),
    );
  }, [navigation]);

  // The row hands back the whole video, while the hook takes just its id.
  const openVideo = useCallback(
    (video: VideoData) => handleSelectVideo(video.id),
    [handleSelectVideo],
  );

  const renderItem = useCallback<ListRenderItem<VideoData>>(
    ({ item }) => <ItemRecents item={item} onPress={openVideo} />,
    [openVideo],
  );

  // onEndReachedThreshold counts in visible list heights: a list 800 points high asks for more
  // with 640 points left. The refresh spinner follows the videos alone, even though a pull reloads
  // the events too.
  return (
    <View style={styles.root} testID="explore-page">
      <ExploreHomeHeaderView {...headerActions} />
      <FlashList
        data={explorerVideos.data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={
          <ExploreHomeListHeader
            explorerEvents={explorerEvents}
            explorerVideos={explorerVideos}
            onOpenKaraokePress={openKaraokeTab}
          />
        }
        ListFooterComponent={
          <>
            <LoadMoreView isLoadMore={explorerVideos.isLoadMore} />
            <BottomSpacer />
          </>
        }
        onEndReached={explorerVideos.handleLoadMore}
        onEndReachedThreshold={0.8}
        contentContainerStyle={styles.content}
        refreshControl={
          <ListRefreshControl
            refreshing={explorerVideos.isRefreshing}
            onRefresh={onRefresh}
            tintColor="#fff"
          />
        }
        testID="explore-list"
      />
    </View>
  );
}

/**
 * Padding on the left only lets the header and the rows run to the right edge of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  content: { paddingLeft: 12, paddingTop: 12 },
});
