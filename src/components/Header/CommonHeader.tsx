/*
 * Builds the content for the two slots of `Header`: logo, back control and title on the left,
 * three action buttons on the right. The flags choose what appears, and `hiddenButton` acts on
 * both sides, as it drops the right slot and gives the title more room.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { defaultColors, widthLize } from '@/theme';

import { ICAdd, ICBack, ICLogo, ICNotify, ICSearch } from '../Icons/commonIcons';
import { CustomText } from '../Text';
import { ButtonBack } from './ButtonBack';
import { Header } from './Header';

interface CommonHeaderProps {
  title?: string;
  showLeftLogo?: boolean;
  showBack?: boolean;
  /** What the back control does instead of going back in the navigator. */
  backAction?: () => void;
  /** Hides the add, notifications and search buttons. */
  hiddenButton?: boolean;
  /**
   * Each button is drawn even when its handler is not given; a press then does nothing.
   */
  onPressAddButton?: () => void;
  onPressNotifyButton?: () => void;
  onPressSearchButton?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The bar of the tab pages and plain sub-pages. */
function CommonHeaderView({
  title,
  showLeftLogo = false,
  showBack,
  backAction,
  hiddenButton,
  onPressAddButton,
  onPressNotifyButton,
  onPressSearchButton,
  containerStyle,
  titleStyle,
  testID,
}: CommonHeaderProps) {
  // `backAction` decides between two back controls: with it a plain touchable calls it, without it
  // `ButtonBack` asks the navigator and does nothing when there is no screen to go back to. The
  // title has a fixed width, so a long one is cut to a single line instead of pushing the buttons
  // away; `titleStyle` comes last and can change that width.
  const renderLeft = () => (
    <View style={styles.row}>
      {showLeftLogo ? <ICLogo color={defaultColors.primary} /> : null}
      {showBack ? (
        backAction ? (
          <TouchableOpacity
            onPress={backAction}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Quay lại">
            <ICBack width={16} height={16} />
          </TouchableOpacity>
        ) : (
          <ButtonBack />
        )
      ) : null}
      <CustomText
        title={title}
        numberOfLines={1}
        style={[styles.title, hiddenButton ? styles.titleWide : styles.titleNarrow, titleStyle]}
      />
    </View>
  );

  const renderRight = () => (
    <View style={styles.row}>
      <TouchableOpacity onPress={onPressAddButton} style={styles.action} accessibilityRole="button" accessibilityLabel="Tải lên">
        <ICAdd />
      </TouchableOpacity>
      <TouchableOpacity onPress={onPressNotifyButton} style={styles.action} accessibilityRole="button" accessibilityLabel="Thông báo">
        <ICNotify />
      </TouchableOpacity>
      <TouchableOpacity onPress={onPressSearchButton} style={styles.action} accessibilityRole="button" accessibilityLabel="Tìm kiếm">
        <ICSearch />
      </TouchableOpacity>
    </View>
  );

  // The left padding is 0 only when the back control comes first, since that control brings its
  // own left margin; with a logo, or with no back control, it is 12. `containerStyle` follows and
  // can replace it. Passing undefined for the right side makes `Header` leave out that slot
  // altogether.
  return (
    <Header
      testID={testID}
      containerStyle={[{ paddingLeft: showLeftLogo || !showBack ? 12 : 0 }, containerStyle]}
      renderLeft={renderLeft}
      renderRight={hiddenButton ? undefined : renderRight}
    />
  );
}

/**
 * The comparison is shallow, so a handler or style object created anew by the parent redraws the
 * bar.
 */
export const CommonHeader = memo(CommonHeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: {
    padding: 6,
    marginLeft: widthLize(10),
    borderRadius: 24,
    overflow: 'hidden',
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: 'white',
    marginLeft: widthLize(12),
  },
  titleWide: { width: widthLize(210) },
  titleNarrow: { width: widthLize(150) },
  action: { marginLeft: widthLize(23) },
});
