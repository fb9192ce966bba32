/*
 * Shows a fixed list of shorts in the shared pager and tracks which one is current. The pager
 * reports the visible items, nextCurrentPage turns their keys into a page, and the new state flows
 * back through renderItem as isActive and isPlay. Screen focus enters by the same path, so leaving
 * the screen also redraws the pages.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShortDetail } from '@/api/types';
import type { ShortCommonParams } from '@/navigation/openers';
import { SHORT_TABS, type UserInfo } from '@/store';
import { defaultColors } from '@/theme';
import { keyExtractorForFlatList } from '@/utils/general';

import { Items, ShortItemViewCommon, nextCurrentPage, pageState } from './ShortItems';

const keyOf = (item: ShortDetail, index: number) => keyExtractorForFlatList(item.id, index);
const nothing = () => undefined;

/**
 * The common short feed over the shorts its route hands it, until the feed itself is built: it
 * loads nothing more, and its hashtag and channel taps do nothing yet.
 */
export function QShortCommonStandIn() {
  const route = useRoute<RouteProp<{ QShortCommon: ShortCommonParams | undefined }>>();
  const list = route.params?.listShort;
  // Read once, on the first render: later changes to the route's list are not picked up. A missing
  // or malformed list becomes an empty one, for which Items draws its logo view.
  const [shorts] = useState<ShortDetail[]>(() => (Array.isArray(list) ? list : []));
  const focused = useIsFocused();
  const [current, setCurrent] = useState(0);
  // Kept in a ref because the callback below is created once and would see an old state value.
  const lastKey = useRef<string | undefined>(undefined);

  // Items holds on to the first callback it receives for the pager's life, so this one may depend
  // on nothing that changes between renders.
  const onViewableItemsChanged = useCallback((items: { key: string }[]) => {
    const next = nextCurrentPage(
      lastKey.current,
      items.map((item) => item.key),
    );
    // No result means the current page stays. A result with a negative index still updates the
    // remembered key, but leaves current alone.
    if (!next) return;
    lastKey.current = next.key;
    if (next.index >= 0) setCurrent(next.index);
  }, []);

  // A new current or focused value gives this function a new identity, which renews the draw
  // function in Items and so lets the cells take up the new flags.
  const renderItem = useCallback(
    (itemHeight: number, item: ShortDetail, index: number, reachable: boolean, user: UserInfo) => {
      const { isActive, isPlay } = pageState('common', index, current, focused);
      return (
        <ShortItemViewCommon
          item={item}
          itemHeight={itemHeight}
          index={index}
          isActive={isActive}
          isPlay={isPlay}
          itemTab={SHORT_TABS.OTHERS}
          internetReachable={reachable}
          userInfo={user}
          onGoToChannelScreen={nothing}
          onGoToHashtagScreen={nothing}
        />
      );
    },
    [current, focused],
  );

  return (
    <View style={styles.root} testID="short-common">
      <Items
        data={shorts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onViewableItemsChanged={onViewableItemsChanged}
        isHiddenLoadMore
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
});
