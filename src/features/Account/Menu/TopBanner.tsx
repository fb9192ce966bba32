/*
 * Draws the guest's welcome picture with a greeting and a login button laid over it. The picture
 * scales with the window, and the block's height and the button's position both follow from that
 * size.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components';
import { defaultColors } from '@/theme';

import { bannerSize } from './menuRows';

/**
 * React Native's require gives a numeric asset reference for an image; the path must be a literal
 * because the bundler resolves it at build time.
 */
const wellcomeBackground: number = require('../../../assets/images/account_wellcome_bg.png');

interface TopBannerProps {
  onLogin: () => void;
}

/** The guest's welcome banner with its login button. */
export function TopBanner({ onLogin }: TopBannerProps) {
  // The hook redraws the banner when the window width changes, for example on rotation.
  const { width: windowWidth } = useWindowDimensions();
  // A window 375 wide gives a picture of 351 by 161. The block is then 221 high, and the button
  // starts at 161, inside the picture's lower part.
  const size = bannerSize(windowWidth);
  return (
    <View style={{ height: size.height + 60 }} testID="top-banner">
      <Image
        source={wellcomeBackground}
        style={[styles.picture, { width: size.width, height: size.height }]}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text size={16} weight="700" style={styles.grey}>
          Chào bạn
        </Text>
        <Text size={14} style={[styles.grey, styles.welcome]}>
          Hãy tham gia Quorvel để thưởng thức hàng triệu video clip đặc sắc, hấp dẫn
        </Text>
      </View>
      <Pressable
        onPress={onLogin}
        accessibilityRole="button"
        style={[styles.login, { top: size.height }]}
        testID="top-banner-login"
      >
        <Text size={14} weight="700" style={styles.white}>
          Đăng nhập
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture's top margin of 60 is the same 60 added to the block's height, so the two must
 * change together. The texts start at 74, which is 14 below the picture's top edge.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginTop: 60, borderRadius: 12 },
  texts: { position: 'absolute', top: 74, left: 24 },
  welcome: { maxWidth: 254, marginTop: 6 },
  grey: { color: defaultColors.text_E0E1E0 },
  login: {
    position: 'absolute',
    left: 24,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: defaultColors.bg_272728,
  },
  white: { color: defaultColors.h_ffffff },
});
