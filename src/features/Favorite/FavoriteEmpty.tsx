import { View, useWindowDimensions } from 'react-native';

import { VideoEmpty } from '@/features/Account';

import { FAVORITE_EMPTY_TEXT } from './favoriteRules';

/** The empty text of a favourites tab, centred in a block half the window high. */
export function FavoriteEmpty() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 2 }}>
      <VideoEmpty title={FAVORITE_EMPTY_TEXT} />
    </View>
  );
}
