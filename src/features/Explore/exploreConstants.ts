import type { ImageSourcePropType } from 'react-native';

import { width as windowWidth } from '@/constants';

/** A featured-feature card of the explore page. */
export interface SalientFeature {
  name: string;
  image: ImageSourcePropType;
  description: string;
}

/** Width of an event card while several events share the carousel. */
const ITEM_WIDTH_LIST_SHOW = 0.9 * windowWidth;
/** Height of an event's cover. */
export const ITEM_HEIGHT_LIST_SHOW = 191;
export const ITEM_HEIGHT_SALIENT = 248;
export const EVENT_CAROUSEL_HEIGHT = 270;

export const karaokeData: SalientFeature = {
  name: 'Karaoke',
  image: require('@/assets/images/karaok_explore.png') as ImageSourcePropType,
  description: 'Hát karaoke mọi lúc, mọi nơi',
};

export const image360Data: SalientFeature = {
  name: 'VR360º',
  image: require('@/assets/images/image360_explore.png') as ImageSourcePropType,
  description: 'Trải nghiệm xem video chân thực và sống động',
};

/** An event card's width: a lone event takes the row, several leave room for the next to peek in. */
export function eventCardWidth(count: number, listWidth: number = windowWidth): number {
  return count === 1 ? listWidth - 12 : ITEM_WIDTH_LIST_SHOW;
}
