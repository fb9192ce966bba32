/*
 * Draws a dropdown whose state belongs entirely to its owner. The header press asks the owner to
 * toggle `open`, a press on an entry reports that entry's value, and the new look arrives with the
 * next props. Picking does not close the list by itself; the owner has to do that in `onPick`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICArrowDown, type IconProps } from '@/components/Icons';
import { Text } from '@/components/Text';
import { defaultColors, widthLize } from '@/theme';

export interface PrivacyChoice {
  label: string;
  /**
   * Must be unique within the list, since it serves as the React key, the end of the test id and
   * the mark of the selected entry.
   */
  value: number;
  Icon: ComponentType<IconProps>;
}

interface PrivacyPickerProps {
  choices: readonly PrivacyChoice[];
  value: number;
  open: boolean;
  onToggle: () => void;
  onPick: (value: number) => void;
}

/** A small one-choice list in the dark style: the chosen entry with an arrow, the entries below it while open. */
export function PrivacyPicker({ choices, value, open, onToggle, onPick }: PrivacyPickerProps) {
  // A value that matches no entry leaves the header with an empty label and no icon, but it can
  // still be opened.
  const chosen = choices.find((choice) => choice.value === value);
  return (
    <View style={styles.box}>
      <Pressable
        testID="privacy-picker"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.row}
      >
        {chosen ? <chosen.Icon /> : null}
        <Text size={14} style={styles.label}>
          {chosen?.label ?? ''}
        </Text>
        <View style={open ? styles.arrowOpen : undefined}>
          <ICArrowDown width={widthLize(8)} height={widthLize(6)} />
        </View>
      </Pressable>
      {open
        ? choices.map((choice) => (
            <Pressable
              key={choice.value}
              testID={`privacy-choice-${choice.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: choice.value === value }}
              onPress={() => onPick(choice.value)}
              style={styles.row}
            >
              <choice.Icon />
              <Text size={14} style={styles.label}>
                {choice.label}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The label takes all the free width, which pushes the arrow to the right edge of the header.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, backgroundColor: defaultColors.bg_272728, overflow: 'hidden' },
  row: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: { flex: 1, color: defaultColors.text_ffffff, marginLeft: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
});
