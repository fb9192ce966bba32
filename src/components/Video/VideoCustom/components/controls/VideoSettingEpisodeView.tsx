/*
 * Lays out the full-screen top bar as one absolutely positioned row, with a title block at the
 * left and a group of buttons at the right. It keeps no state: the flags decide which parts are
 * mounted, the page size from useFullScreenPage sets the widths, and a tap goes straight out
 * through a callback prop. While isOpen is set the title, picker and lock go away, and the options
 * and close buttons remain if their own flags ask for them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components';

import { useFullScreenPage } from '../../hooks/useFullScreenPage';
import { palette } from '../../palette';
import { ICClose, ICOptions, ICPlay, ICVideoUnlock } from './icons';
import { TapControler } from './TapControler';
import type { AnimatedViewStyle } from './styleTypes';

interface VideoSettingEpisodeViewProps {
  style?: AnimatedViewStyle;
  /**
   * When false the bar stays mounted but takes no touches and drops its title. The buttons are
   * still rendered, so fading them out is up to `style`.
   */
  isFullScreen: boolean;
  /**
   * A missing title renders as an empty string, so the title block keeps its place and width.
   */
  headerBarTitle?: string;
  chanelName?: string;
  /** The picker's label. */
  name?: string;
  onShowEpisode?: () => void;
  onPressSettingModal?: () => void;
  /**
   * Fired by the cross that isShowViewMore mounts, the last button of the group.
   */
  onViewMorePress?: () => void;
  onPressLock?: () => void;
  isShowLock?: boolean;
  isShowViewMore?: boolean;
  isShowEpisode?: boolean;
  /**
   * The one flag that defaults to true: a caller has to pass false to lose the options button.
   */
  isShowOptions?: boolean;
  /**
   * Takes away the title only; the buttons on the right do not look at it.
   */
  isLoadEnd?: boolean;
  /** A side panel is open beside the video. */
  isOpen?: boolean;
}

/** The top bar of the full-screen player: title, channel, playlist picker, lock, options, close. */
function VideoSettingEpisodeView({
  style,
  isFullScreen,
  headerBarTitle,
  chanelName,
  name,
  onShowEpisode,
  onPressSettingModal,
  onViewMorePress,
  onPressLock,
  isShowLock = false,
  isShowViewMore = false,
  isShowEpisode = false,
  isShowOptions = true,
  isLoadEnd = false,
  isOpen = false,
}: VideoSettingEpisodeViewProps) {
  const showTitle = isFullScreen && !isOpen && !isLoadEnd;
  // The title takes half the page's width and the picker a sixth of its long side; a narrow page
  // shrinks the title first, so the controls on the right stay inside it.
  const page = useFullScreenPage();
  const pageWidth = page.width;
  // The longer side gives the same cap whichever way the page is turned: an 800 by 360 page gives
  // a title 400 wide and a pill of at most 133. It is a maxWidth, so a short name makes a narrower
  // pill and a long one is cut to one line.
  const pillWidth = Math.max(page.width, page.height) / 6;
  return (
    <Animated.View style={[styles.bar, style]} pointerEvents={isFullScreen ? 'box-none' : 'none'}>
      {showTitle ? (
        <View style={[styles.titleBlock, { width: pageWidth / 2 }]} testID="video-episode-title">
          <Text size={18} weight="700" numberOfLines={2} style={styles.title}>
            {headerBarTitle ?? ''}
          </Text>
          {chanelName ? (
            <Text size={12} numberOfLines={1} style={styles.channel} testID="video-episode-channel">
              {chanelName}
            </Text>
          ) : null}
        </View>
      ) : (
        <View />
      )}
      <View style={styles.group}>
        {isShowEpisode && !isOpen ? (
          <TapControler
            onPress={onShowEpisode}
            style={[styles.pill, { maxWidth: pillWidth }]}
            testID="video-control-episode"
          >
            <Text size={12} weight="700" numberOfLines={1} style={styles.pillText}>
              {name ?? ''}
            </Text>
            <ICPlay width={6} height={8} />
          </TapControler>
        ) : null}
        {isShowLock && !isOpen ? (
          <TapControler onPress={onPressLock} style={styles.circle} testID="video-control-lock">
            <ICVideoUnlock />
          </TapControler>
        ) : null}
        {isShowOptions ? (
          <TapControler
            onPress={onPressSettingModal}
            style={[styles.circle, { marginRight: isOpen ? -10 : -20 }]}
            testID="video-control-options-full"
          >
            <ICOptions />
          </TapControler>
        ) : null}
        {isShowViewMore ? (
          <TapControler
            onPress={onViewMorePress}
            style={[styles.circle, styles.close]}
            testID="video-control-close-strip"
          >
            <ICClose color="#ffffff" />
          </TapControler>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * memo compares props shallowly, so a style array or callback built anew on each parent render
 * makes the bar render again.
 */
export default memo(VideoSettingEpisodeView);

/**
 * The margins on the right work together. The options circle has a marginRight of -20, which
 * cancels the bar's padding of 20 when it comes last. When the cross follows, its marginLeft of 44
 * leaves 44 - 20 = 24 between the two, or 34 while isOpen makes that margin -10.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  titleBlock: { flexShrink: 1 },
  title: { color: '#ffffff' },
  channel: { color: palette.G3(0.9), marginTop: 2 },
  group: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    marginRight: 8,
    gap: 6,
    backgroundColor: palette.W(0.1),
  },
  pillText: { color: '#ffffff', flexShrink: 1 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.W(0.1),
  },
  close: { marginLeft: 44 },
});
