/*
 * Supplies the two sides of the contest screen's header as separate memoised components. The left
 * one takes no props and relies on the shared back button for its behaviour. The right one is a
 * row of three buttons that only forward presses, so login checks, dialogs and playback are
 * handled by whoever passes the callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonBack, Text } from '@/components';
import { defaultColors, widthLize } from '@/theme';

import { ICLogoMicro } from '@/components/Icons';

/** The back button, which leaves the contest. */
function RanksKaraokeHeaderLeftView() {
  // No press handler is given, so leaving the screen is the default action of `ButtonBack`.
  return <ButtonBack containerStyle={styles.back} />;
}

export const RanksKaraokeHeaderLeft = memo(RanksKaraokeHeaderLeftView);

interface RanksKaraokeHeaderRightProps {
  onRegisterPress: () => void;
  onTermsConditionPress: () => void;
  /**
   * Pressable calls its handler with the press event, so one with an optional first parameter
   * would receive that event as its argument.
   */
  onOpenKaraokePress: () => void;
}

/** "Tham gia", "Thể lệ" and "Hát ngay". */
function RanksKaraokeHeaderRightView({
  onRegisterPress,
  onTermsConditionPress,
  onOpenKaraokePress,
}: RanksKaraokeHeaderRightProps) {
  // The style functions let each button dim to 0.8 while held, without any state here. `pressed &&
  // styles.pressed` yields false when idle, which React Native ignores in a style array.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onRegisterPress}
        style={({ pressed }) => [styles.pill, styles.outlined, pressed && styles.pressed]}
        testID="karaoke-register"
      >
        <Text size={16} weight="700" style={styles.label}>
          Tham gia
        </Text>
      </Pressable>
      <Pressable
        onPress={onTermsConditionPress}
        style={({ pressed }) => [styles.pill, styles.outlined, pressed && styles.pressed]}
        testID="karaoke-rules"
      >
        <Text size={16} weight="700" style={styles.label}>
          Thể lệ
        </Text>
      </Pressable>
      <Pressable
        onPress={onOpenKaraokePress}
        style={({ pressed }) => [styles.pill, styles.primary, pressed && styles.pressed]}
        testID="karaoke-sing-now"
      >
        <ICLogoMicro width={20} height={20} />
        <Text size={16} weight="700" style={[styles.label, styles.afterIcon]}>
          Hát ngay
        </Text>
      </Pressable>
    </View>
  );
}

export const RanksKaraokeHeaderRight = memo(RanksKaraokeHeaderRightView);

/**
 * The right margin sits on `outlined`, not on `pill`, so the two outlined buttons are spaced by 6
 * while the last, filled one adds nothing at the header's edge.
 */
const styles = StyleSheet.create({
  back: { marginLeft: -10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: widthLize(10),
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  outlined: {
    backgroundColor: defaultColors.h_000000,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.white400,
    marginRight: 6,
  },
  primary: { backgroundColor: defaultColors.primary },
  pressed: { opacity: 0.8 },
  label: { color: defaultColors.text_ffffff },
  afterIcon: { marginLeft: 7 },
});
