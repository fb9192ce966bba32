/*
 * Draws the card of a toast from the status, message and link it is given. The status is checked
 * first and selects the look; the layout then depends on whether a player is full screen and, if
 * not, on the video's snap point. Showing, timing and hiding are not handled here. Touches pass
 * through the card except on the link.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { height as windowHeight, VIDEO_MIN_HEIGHT, width as windowWidth } from '@/constants';
import { useVideoSnapPoint } from '@/store';
import { heightLize, sizes, widthLize } from '@/theme';
import { TOAST_STATUSES, type ToastNavigate, type ToastStatus } from '@/utils';

import { Text } from '../Text';
import { ICToastError } from './ICToastError';

export interface ToastProps {
  /** "success" when not given; a status outside the five draws nothing. */
  status?: ToastStatus | string;
  /** The message. */
  title?: string;
  /**
   * The link is drawn only for a non-empty `title`; without a `navigation` function a press on it
   * does nothing.
   */
  navigate?: ToastNavigate;
  /** A player is full screen in landscape. */
  isFullScreen?: boolean;
}

const MINIMISED_SNAP_POINT = 1;
/**
 * Read once when the module loads, so a later rotation does not change it.
 */
const screenHeight = Dimensions.get('screen').height;

const STATUS_LOOK: Record<ToastStatus, { background: string; hasIcon: boolean }> = {
  success: { background: '#ffffff', hasIcon: false },
  uploadProgress: { background: '#ffffff', hasIcon: false },
  error: { background: '#ffffff', hasIcon: true },
  warning: { background: '#ffffff', hasIcon: false },
  setDefault: { background: '#ffffff', hasIcon: false },
};

/**
 * Narrows the open string type to a key of `STATUS_LOOK`; without it an unknown status would find
 * no look, and reading its background would throw.
 */
function isToastStatus(value: unknown): value is ToastStatus {
  return typeof value === 'string' && (TOAST_STATUSES as readonly string[]).includes(value);
}

/** The "tomatoToast" card: a white card with the message, an error mark and an optional link. */
export function Toast({ status = 'success', title, navigate, isFullScreen = false }: ToastProps) {
  // Stays above the early return, since hooks must run in the same order on every render, even
  // when the status changes to an unknown one.
  const snapPoint = useVideoSnapPoint();
  if (!isToastStatus(status)) return null;
  const look = STATUS_LOOK[status];

  // In full screen the margin is the window width minus the screen height: 375 and 812 give -437,
  // a shift to the left. Otherwise a bottom margin of `VIDEO_MIN_HEIGHT` lifts the toast while the
  // snap point is 1.
  const outer = isFullScreen
    ? { width: windowWidth, marginLeft: windowWidth - screenHeight }
    : { marginBottom: snapPoint === MINIMISED_SNAP_POINT ? VIDEO_MIN_HEIGHT : 0 };
  // Half the loaded window height less 100, so 812 gives a card 306 wide; out of full screen, a
  // width of 375 gives 343.
  const card = isFullScreen
    ? { width: windowHeight / 2 - 100, marginHorizontal: 30 }
    : { width: windowWidth - 32 };

  // A toast lies over the controls near the bottom of the screen (a short's follow button, say):
  // touches go through it to them; only its link takes them.
  return (
    <SafeAreaView style={[styles.outer, outer]} testID="toast-area" pointerEvents="box-none">
      <View
        style={[styles.card, card, { backgroundColor: look.background }]}
        testID="toast-card"
        pointerEvents="box-none"
      >
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.iconCell} pointerEvents="none">
            {look.hasIcon ? <ICToastError /> : null}
          </View>
          <View style={styles.textRow} pointerEvents="box-none">
            <Text
              pointerEvents="none"
              allowFontScaling={false}
              weight="400"
              size={sizes.text.medium.size}
              lineHeight={sizes.text.medium.lineHeight}
              style={[styles.message, { marginLeft: look.hasIcon ? widthLize(10) : 0 }]}
            >
              {title}
            </Text>
            {navigate?.title ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => navigate.navigation?.()}
                hitSlop={8}
              >
                <Text
                  allowFontScaling={false}
                  weight="700"
                  size={sizes.text.medium.size}
                  lineHeight={sizes.text.medium.lineHeight}
                  style={styles.link}
                >
                  {navigate.title}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `message` may shrink, so a long text wraps within the row instead of pushing the link out of the
 * card.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    paddingHorizontal: widthLize(16),
    paddingVertical: heightLize(12),
    borderRadius: 8,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { alignItems: 'center', justifyContent: 'center' },
  textRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { color: '#595959', flexShrink: 1 },
  link: { color: '#006fff', marginLeft: 8 },
});
