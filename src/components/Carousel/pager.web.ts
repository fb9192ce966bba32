import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Carousel } from 'react-native-reanimated-carousel';

import { onDemandView } from '@/native/common/onDemand';

/** The pager's place, kept empty at its size until the pager has arrived. */
function EmptyPager({ style }: { style?: StyleProp<ViewStyle> }) {
  return createElement(View, { style });
}

// No first screen draws a carousel: in the browser the pager arrives with the first one. (A .ts
// file, without markup, as the bundler takes pager.ts before a pager.web.tsx.)
const OnDemandPager = onDemandView(
  () => import('react-native-reanimated-carousel').then((module) => module.Carousel),
  EmptyPager,
);

/** The pager behind the app's carousels. */
export const Pager = OnDemandPager as unknown as typeof Carousel;
