/*
 * Turns one row description into a pressable line, with the screen's values and callbacks handed
 * in as a context. The row's id selects its press action and its rightView selects what stands on
 * the right, so the two are independent. It is a plain function that Settings calls inside its
 * map, not a component, and so must not use hooks.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components';
import { defaultColors, widthLize } from '@/theme';

import type { DeleteHistoryKind, SettingRow } from './settingRows';

export interface SettingsItemContext {
  isNotification: boolean;
  version: string;
  /**
   * Receives the opposite of isNotification as last rendered; the value reported by the native
   * switch is ignored.
   */
  onSwitchNotification: (value: boolean) => void;
  openPopupHistory: (kind: DeleteHistoryKind) => void;
  openStorePage: () => void;
}

/**
 * Partial because 'version' and 'notification' have no entry. A new tappable row needs an entry
 * here as well as in the row lists.
 */
const ACTIONS: Partial<Record<SettingRow['id'], (context: SettingsItemContext) => void>> = {
  rateApp: (context) => context.openStorePage(),
  searchHistory: (context) => context.openPopupHistory('Search'),
  viewHistory: (context) => context.openPopupHistory('Watch'),
};

/** One settings row: its label and its right side; the rows without an action take no taps. */
export function renderSettingsItem(row: SettingRow, context: SettingsItemContext) {
  // Undefined disables the press and drops the button role; the notification row still works
  // through its own Switch.
  const action = ACTIONS[row.id];
  return (
    <Pressable
      key={row.id}
      disabled={!action}
      onPress={action ? () => action(context) : undefined}
      accessibilityRole={action ? 'button' : undefined}
      style={styles.row}
      testID={`settings-row-${row.id}`}
    >
      <Text size={14} style={styles.label}>
        {row.name}
      </Text>
      {row.rightView === 'version' ? (
        <Text size={14} style={styles.version} testID="settings-version">
          {context.version}
        </Text>
      ) : null}
      {row.rightView === 'switch' ? (
        <View>
          <Switch
            value={context.isNotification}
            onValueChange={() => context.onSwitchNotification(!context.isNotification)}
            trackColor={{ true: '#D21F3C', false: defaultColors.bg_272728 }}
            thumbColor="#FFFFFF"
            testID="settings-notification-switch"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: widthLize(52),
    paddingHorizontal: widthLize(16),
  },
  label: { color: defaultColors.text_ffffff },
  version: { color: defaultColors.text_8A8B93 },
});
