/*
 * Draws one service package as a card of fixed height and reports subscribe or cancel by package
 * id. The status picks which of the two actions is offered, and the charge range picks the
 * gradient colour. Each press goes through the login gate before the parent's callback, and the
 * parent makes the request, so the card keeps no state of its own.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { needToCheckLogin } from '@/api';
import type { ServicePackage } from '@/api/types';
import { Divide, ICDot, Text } from '@/components';
import { LinearGradientView } from '@/native/gradient';
import { defaultColors, widthLize } from '@/theme';

import { packageColor } from './packageRules';

interface PackageItemProps {
  item: ServicePackage;
  /**
   * Receives item.id; the parent sends it as package_id.
   */
  onSubscriber: (id: number) => void;
  onUnSubscriber: (id: number) => void;
}

const CARD_GROUND = 'rgba(20, 20, 20, 1)';
/**
 * The same 20, 20, 20 as the card's ground with zero opacity, so the colour fades into the ground
 * without a visible edge.
 */
const GRADIENT_END = 'rgba(20, 20, 20, 0)';
/**
 * Both starts lie up and to the right of the end point at x 0, y 1, so the package colour comes
 * from the upper right. The start is much further out when the platform is not iOS.
 */
const GRADIENT_START = Platform.OS === 'ios' ? { x: 1.2, y: -1.2 } : { x: 3, y: -5 };

/** One package card: name, price, period, description and its subscription action. */
function PackageItemView({ item, onSubscriber, onUnSubscriber }: PackageItemProps) {
  // Status 0 or a missing status offers the subscription; another value, such as 1, shows the
  // in-use badge and the cancel action.
  const inUse = item.status !== 0 && item.status !== undefined;
  // The login check happens at press time, so a guest can still browse the cards.
  const subscribe = () => void needToCheckLogin(() => onSubscriber(item.id));
  const unsubscribe = () => void needToCheckLogin(() => onUnSubscriber(item.id));
  // Missing texts become empty strings, so the rows keep their places. The name takes the free
  // width and is cut to one line, which leaves the price fully visible beside it. The bottom row
  // holds two children when in use and spreads them; otherwise its single button is pushed to the
  // right.
  return (
    <View style={styles.card} testID={`package-${item.id}`}>
      <LinearGradientView
        colors={[packageColor(item.chargeRangeStr), GRADIENT_END]}
        start={GRADIENT_START}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
        testID={`package-gradient-${item.id}`}
      >
        <View style={styles.row}>
          <Text weight="700" size={16} numberOfLines={1} style={styles.name}>
            {item.name ?? ''}
          </Text>
          <Text weight="600" size={14} style={styles.white}>
            {item.priceStr ?? ''}
          </Text>
        </View>
        <Text size={11} style={styles.grey}>
          {item.chargeRangeStr ?? ''}
        </Text>
        <View style={styles.descriptionRow}>
          <ICDot width={4} height={4} color={defaultColors.text_8A8B93} />
          <Text size={12} numberOfLines={2} style={[styles.grey, styles.description]}>
            {item.short_description ?? ''}
          </Text>
        </View>
        <Divide color="rgba(255, 255, 255, 0.1)" marginVetical={12} />
        <View style={[styles.row, inUse ? styles.spread : styles.end]}>
          {inUse ? (
            <>
              <View style={styles.inUse}>
                <Text size={12} weight="600" style={styles.inUseText}>
                  Đang sử dụng
                </Text>
              </View>
              <TouchableOpacity onPress={unsubscribe} accessibilityRole="button">
                <Text size={14} weight="600" style={styles.grey}>
                  HỦY
                </Text>
              </TouchableOpacity>
            </>
          ) : (
            <TouchableOpacity
              onPress={subscribe}
              accessibilityRole="button"
              style={styles.subscribe}
            >
              <Text size={14} weight="600" style={styles.white}>
                Đăng ký
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </LinearGradientView>
    </View>
  );
}

/**
 * With memo a card skips its redraw only while item and both callbacks keep the same references.
 */
export const PackageItem = memo(PackageItemView);

/**
 * The height of 169 does not grow with the content, so the line limits on name and description
 * keep long texts from pushing the action row out. Hidden overflow clips the gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 169,
    borderRadius: 12,
    marginBottom: 12,
    marginHorizontal: widthLize(12),
    backgroundColor: CARD_GROUND,
    overflow: 'hidden',
  },
  gradient: { flex: 1, padding: widthLize(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  name: { flex: 1, color: defaultColors.text_ffffff },
  white: { color: defaultColors.text_ffffff },
  grey: { color: defaultColors.text_8A8B93 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  description: { flex: 1, marginLeft: 6 },
  inUse: {
    backgroundColor: 'rgba(52, 199, 89, 0.16)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  inUseText: { color: defaultColors.text_34C759 },
  subscribe: {
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
