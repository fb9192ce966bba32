/*
 * Draws one tour card: an optional counter, the text, an optional pointer and a row of buttons.
 * The props that are given decide which parts appear, and each button hands its press straight to
 * the matching callback, so the card keeps no state. Pointers are positioned absolutely and stick
 * out of the box without changing its size. The tab pointers take their offsets from the constants
 * that `boxForTab` calculates with, so a change to one side must be matched on the other.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICAdd, ICArrowDownLeft, ICArrowDownRight, ICTutorialArrowUp, Text } from '@/components';
import { widthLize } from '@/theme';

import { CircleAnimated } from './CircleAnimated';
import { BOX_BORDER, POINTER_DROP, TAB_CIRCLE_MARGIN, TAB_POINTER_SIDE } from './spotlight';
import { TutorialTabIcon } from './TutorialTabIcon';

interface TutorialBoxProps {
  /**
   * Applied after the box's own style, so it wins where both set the same property.
   */
  customStyles?: StyleProp<ViewStyle>;
  /** The counter; none draws no counter line. */
  stepTitle?: string;
  content: string;
  /** The pointer, 1 to 5; none draws none. */
  arrowStep?: 1 | 2 | 3 | 4 | 5;
  /**
   * Without it an empty view takes its place in the row, which keeps a lone "Tiếp tục" on the
   * right under `space-between`.
   */
  onPreAction?: () => void;
  onNextAction?: () => void;
  onDone?: () => void;
}

/**
 * `boxForTab` subtracts this same left margin. In step 4 the circle's left edge lies 151 from the
 * box's outer left edge: 1 of border, 120 of pointer offset and 30 of margin.
 */
const TAB_CIRCLE_LEFT = { marginLeft: TAB_CIRCLE_MARGIN, marginTop: 8 };

function Pointer({ kind }: { kind: NonNullable<TutorialBoxProps['arrowStep']> }) {
  switch (kind) {
    // Both share the upward arrow. Step 1 has an empty space of the same size where step 2 draws
    // its circle, so the arrow sits at the same place in both.
    case 1:
    case 2:
      return (
        <View style={styles.upGroup} testID={`tutorial-pointer-${kind}`}>
          {kind === 1 ? (
            <View style={styles.upSpace} />
          ) : (
            <CircleAnimated
              style={[styles.upSpace, styles.darkCircle]}
              borderRadius={widthLize(40)}
            >
              <ICAdd />
            </CircleAnimated>
          )}
          <ICTutorialArrowUp />
        </View>
      );
    // Mirrored: the margin is on the right and the circle on the left of the group, so `boxForTab`
    // counts no margin here. With an offset of -60 and a border of 1, the circle starts 59 to the
    // left of the box.
    case 3:
      return (
        <TutorialTabIcon
          containerStyle={[styles.tabGroup, TAB_POINTER_SIDE[3]]}
          IconArrow={ICArrowDownLeft}
          iconName="short-tab"
          titleItem="Video ngắn"
          cycleStyle={{ marginRight: TAB_CIRCLE_MARGIN, marginTop: 8 }}
        />
      );
    case 4:
      return (
        <TutorialTabIcon
          containerStyle={[styles.tabGroup, TAB_POINTER_SIDE[4]]}
          IconArrow={ICArrowDownRight}
          iconName="live-tab"
          titleItem="Trực tiếp"
          cycleStyle={TAB_CIRCLE_LEFT}
        />
      );
    // Held by its right edge: an offset of -46 less the border of 1 puts the circle's right edge
    // 45 beyond the box's, the distance `boxForTab` takes off to get `rightX`.
    case 5:
      return (
        <TutorialTabIcon
          containerStyle={[styles.tabGroup, TAB_POINTER_SIDE[5]]}
          IconArrow={ICArrowDownRight}
          iconName="favorite-tab"
          titleItem="Yêu thích"
          cycleStyle={TAB_CIRCLE_LEFT}
        />
      );
  }
}

function BoxButton({
  label,
  onPress,
  outlined,
}: {
  label: string;
  onPress: () => void;
  /**
   * Filled when absent.
   */
  outlined?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
    >
      <Text
        weight="600"
        size={widthLize(14)}
        style={outlined ? styles.outlinedLabel : styles.label}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A step's card: counter, text, pointer and the buttons it is given. */
export function TutorialBox({
  customStyles,
  stepTitle,
  content,
  arrowStep,
  onPreAction,
  onNextAction,
  onDone,
}: TutorialBoxProps) {
  // A box without callbacks, such as the first one of step 1, leaves the row out altogether; an
  // empty row would still add its top margin of 16.
  const hasButtons = Boolean(onPreAction || onNextAction || onDone);
  return (
    <View style={[styles.box, customStyles]}>
      {stepTitle ? (
        <Text size={widthLize(12)} style={styles.counter}>
          {stepTitle}
        </Text>
      ) : null}
      <Text size={widthLize(14)} style={styles.content}>
        {content}
      </Text>
      {arrowStep ? <Pointer kind={arrowStep} /> : null}
      {hasButtons ? (
        <View style={styles.buttons}>
          {onPreAction ? <BoxButton label="Trước đó" onPress={onPreAction} outlined /> : <View />}
          {onNextAction ? <BoxButton label="Tiếp tục" onPress={onNextAction} /> : null}
          {onDone ? <BoxButton label="Hoàn thành" onPress={onDone} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absolute offsets count from inside the border: `tabGroup` ends 105 below the inner edge, which
 * is 104 below the outer one, hence `POINTER_DROP - BOX_BORDER` in `boxForTab`.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#1E1E22',
    borderColor: '#3A3A40',
    borderWidth: BOX_BORDER,
    borderRadius: 8,
    paddingVertical: widthLize(12),
    paddingHorizontal: widthLize(14),
  },
  counter: { color: 'rgba(255,255,255,0.6)', marginBottom: 8 },
  content: { color: '#FFFFFF' },
  upGroup: { position: 'absolute', right: -33, top: -71, alignItems: 'flex-end' },
  upSpace: {
    width: widthLize(40),
    height: widthLize(40),
    marginLeft: 10,
    marginBottom: 8,
    alignSelf: 'flex-start',
  },
  darkCircle: { backgroundColor: '#2A2A2E', borderRadius: widthLize(20) },
  tabGroup: { position: 'absolute', bottom: -POINTER_DROP },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    width: widthLize(99),
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  filled: { backgroundColor: '#D21F3C' },
  label: { color: '#FFFFFF' },
  outlinedLabel: { color: 'rgba(255,255,255,0.6)' },
});
