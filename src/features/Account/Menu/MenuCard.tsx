import { Fragment, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Divide, Icon, ICRightArrow, Text } from '@/components';
import { defaultColors } from '@/theme';

import { AccountSettingStyles as styles } from './AccountSettingStyles';
import type { AccountMenuEntry } from './menuRows';

/** A section title ("VIDEO", "KHÁC") over its card. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text size={12} weight="700" style={styles.sectionTitle}>
      {title}
    </Text>
  );
}

/** A card of rows: a divider between two neighbouring rows, none after the last. */
export function MenuCard({ children, testID }: { children: ReactNode[]; testID?: string }) {
  const rows = children.filter(Boolean);
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <Divide color={defaultColors.bg_272728} style={styles.divider} testID="menu-divider" />
          ) : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

interface MenuRowProps {
  entry: AccountMenuEntry;
  label?: string;
  arrow?: boolean;
  color?: string;
  onPress: () => void;
}

/** One row: the icon of the row's id in a 24 box, the label, maybe a badge and an arrow. */
export function MenuRow({ entry, label, arrow, color, onPress }: MenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
      testID={`menu-row-${entry.id}`}
    >
      <View style={styles.iconBox}>
        <Icon iconName={entry.id} width={24} height={24} color={color} />
      </View>
      <Text size={16} style={[styles.label, color ? { color } : null]}>
        {label ?? entry.name}
        {entry.subcontent ? ` ${entry.subcontent}` : ''}
      </Text>
      {arrow ? <ICRightArrow width={16} height={16} /> : null}
    </Pressable>
  );
}
