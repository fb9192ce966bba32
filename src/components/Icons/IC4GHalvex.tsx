import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

const HALVEX_LOGO = require('../../assets/images/ic_halvex.png');
const MARK_RED = '#EC1B2E';

/**
 * The mobile-network login badge: a white plate with the 4G mark over the operator's logo. It is
 * always 41 × 40 points; props are accepted and change nothing.
 */
export const IC4GHalvex = memo(function IC4GHalvex(_props: IconProps) {
  return (
    <View style={styles.plate}>
      <Svg width={29} height={16} viewBox="0 0 29 16">
        <Path fill={MARK_RED} fillRule="evenodd" d="M8.3 1L1 10.4v2.4h6.8V15h2.8v-2.2h2v-2.4h-2V1zM7.8 5.2v5.2H3.9z" />
        <Path d="M25.7 3.6A5.8 5.8 0 1 0 27.8 8h-5" fill="none" stroke={MARK_RED} strokeWidth={2.4} />
      </Svg>
      <Image source={HALVEX_LOGO} style={styles.logo} resizeMode="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  plate: {
    width: 41,
    height: 40,
    borderRadius: 41,
    backgroundColor: '#FFFFFF',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 26, height: 5, marginTop: 2 },
});
