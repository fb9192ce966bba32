/*
 * Builds a row of four round buttons from one array, each entry pairing a handler with its icon.
 * The liked state and the handlers come from the parent, so a tap on like changes the icon only
 * once the parent passes a new `isLike`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICAddList, ICComment, ICLike, ICLikeIcon, ICShare } from '@/components';
import { defaultColors } from '@/theme';

import { TapControler } from '../controls/TapControler';

interface FooterRoundButtonsProps {
  isLike?: boolean;
  onPressLike?: () => void;
  onPressComment?: () => void;
  onPressAddList?: () => void;
  onPressShare?: () => void;
}

const ICON = { width: 18, height: 18 };

/** Like, comment, add to a list and share: the round buttons of a full-screen footer. */
function FooterRoundButtonsView({
  isLike = false,
  onPressLike,
  onPressComment,
  onPressAddList,
  onPressShare,
}: FooterRoundButtonsProps) {
  // The array's order is the order on screen. Each `testID` is also the React key, so it has to
  // stay unique within the array.
  const buttons = [
    {
      testID: 'footer-like',
      onPress: onPressLike,
      icon: isLike ? (
        <ICLikeIcon {...ICON} color={defaultColors.primary} />
      ) : (
        <ICLike {...ICON} color={defaultColors.text_ffffff} />
      ),
    },
    {
      testID: 'footer-comment',
      onPress: onPressComment,
      icon: <ICComment {...ICON} color={defaultColors.text_ffffff} />,
    },
    {
      testID: 'footer-add-list',
      onPress: onPressAddList,
      icon: <ICAddList {...ICON} color={defaultColors.text_ffffff} />,
    },
    {
      testID: 'footer-share',
      onPress: onPressShare,
      icon: <ICShare {...ICON} color={defaultColors.text_ffffff} />,
    },
  ];
  return (
    <View style={styles.buttons}>
      {buttons.map(({ testID, onPress, icon }, index) => (
        <TapControler
          key={testID}
          onPress={onPress}
          style={[styles.button, index > 0 && styles.gap]}
          testID={testID}
        >
          {icon}
        </TapControler>
      ))}
    </View>
  );
}

/**
 * The array is rebuilt on each render, so the memo saves work only while the parent keeps its
 * handlers' identities steady.
 */
export const FooterRoundButtons = memo(FooterRoundButtonsView);

/**
 * A radius of 18 is half of 36, which makes the button a circle. The gap goes before each button
 * but the first, so the row is 4 * 36 + 3 * 16 = 192 wide.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  gap: { marginLeft: 16 },
});
