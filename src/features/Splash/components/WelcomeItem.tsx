/*
 * Draws one full-window slide from the data it is given. The window size is read on each render,
 * so the page and its two areas follow a rotation or resize, while the picture size and text
 * margins pass through widthLize once, when the module loads.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { widthLize } from '@/theme';

import type { WelcomeSlide } from '../slides';

interface WelcomeItemProps {
  item: WelcomeSlide;
}

/** One slide: the picture fills the bottom of the upper half, the texts the quarter below it. */
function WelcomeItemView({ item }: WelcomeItemProps) {
  // On a window 800 high the picture area takes 400 and the text area 200, which leaves the last
  // 200 empty.
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height }} testID={`welcome-slide-${item.id}`}>
      <View style={[styles.pictureArea, { height: height / 2 }]}>
        <Image source={item.image} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={[styles.textArea, { height: height / 4 }]}>
        <Text
          weight="700"
          size={24}
          lineHeight={32}
          style={[styles.title, { width: width * 0.85 }]}
        >
          {item.title}
        </Text>
        <Text weight="400" size={16} lineHeight={22} style={styles.desc}>
          {item.desc}
        </Text>
      </View>
    </View>
  );
}

/**
 * memo compares item by reference, so a parent render with the same slide object is skipped; a new
 * window size still redraws it through the hook.
 */
export const WelcomeItem = memo(WelcomeItemView);

const styles = StyleSheet.create({
  pictureArea: { alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: widthLize(311), height: widthLize(331) },
  textArea: { alignItems: 'center' },
  title: { color: '#ffffff', textAlign: 'center' },
  desc: { color: '#ffffff', textAlign: 'center', width: widthLize(228), marginTop: widthLize(24) },
});
