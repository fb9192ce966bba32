/*
 * Lets the user choose one value for each search filter and hands the whole record back on
 * leaving. `useFilter` copies the incoming record into local state, row taps change only that
 * copy, and the back button passes it to the parent before hiding the page. The running search is
 * therefore untouched while choices are being made. The rows come from option tables in the
 * navigation module, each row naming the field it sets.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICBack, ICCheck, RippleTouch, Text, TouchSingle } from '@/components';
import {
  DateSearch,
  DurationSearch,
  FilterTypeSearch,
  TypeSearch,
  type SearchFilterOption,
} from '@/navigation';
import type { SearchParamsFilter } from '@/navigation/openers';
import { defaultColors, heightLize, sizes } from '@/theme';

import { useFilter } from '../hooks/useFilter';
import { searchBoxStyles as box } from './SugettionList';

/**
 * Title and rows of each section, in display order. The title is also the React key, so it must
 * stay unique.
 */
const SECTIONS: readonly [title: string, rows: readonly SearchFilterOption[]][] = [
  ['SẮP XẾP THEO', FilterTypeSearch],
  ['LOẠI', TypeSearch],
  ['NGÀY TẢI LÊN', DateSearch],
  ['THỜI LƯỢNG', DurationSearch],
];

interface SearchFilterModalProps {
  paramsFilter: SearchParamsFilter;
  /**
   * Receives the complete record, not just the changed fields.
   */
  setParamsFilter: (record: SearchParamsFilter) => void;
  setModalVisible: (visible: boolean) => void;
}

/** The filter page: the four choices; its back button applies them. */
function SearchFilterModalView({
  paramsFilter,
  setParamsFilter,
  setModalVisible,
}: SearchFilterModalProps) {
  const { top } = useSafeAreaInsets();
  // The copy is taken on mount only. A `paramsFilter` that changes while the page stays mounted
  // does not reach it, so the page has to be mounted anew to start from the current record.
  const { newParamsFilter, checkParam } = useFilter(paramsFilter);
  // The one place where choices leave this page; a page unmounted without this handler drops them.
  const onBack = () => {
    setParamsFilter(newParamsFilter);
    setModalVisible(false);
  };
  // An unset field counts as an empty string, so a row whose value is '' is ticked both before any
  // choice and after it is tapped. Ticking compares the row with the field named by its own `key`,
  // which makes the rows of one field exclusive: setting a new value unticks the old one.
  return (
    <View style={styles.page} testID="search-filter-page">
      <View style={[styles.header, { paddingTop: top + heightLize(15) }]}>
        <RippleTouch onPress={onBack} accessibilityLabel="Quay lại" testID="search-filter-back">
          <ICBack width={16} height={16} />
        </RippleTouch>
        <Text size={18} weight="700" style={styles.white}>
          Bộ lọc
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {SECTIONS.map(([title, rows]) => (
          <View key={title} style={styles.section}>
            <Text size={13} weight="600" style={styles.sectionTitle}>
              {title}
            </Text>
            <View style={box.box}>
              {rows.map((row) => (
                <TouchSingle
                  key={row.id}
                  style={box.row}
                  onPress={() => checkParam(row.value ?? '', row.key)}
                  accessibilityState={{ selected: (newParamsFilter[row.key] ?? '') === row.value }}
                  testID={`search-filter-${row.key}-${row.id}`}
                >
                  <Text size={14} style={box.text}>
                    {row.title}
                  </Text>
                  {(newParamsFilter[row.key] ?? '') === row.value ? (
                    <ICCheck width={16} height={16} />
                  ) : null}
                </TouchSingle>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const SearchFilterModal = memo(SearchFilterModalView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: sizes.margin,
    paddingBottom: heightLize(15),
  },
  white: { color: defaultColors.h_ffffff },
  column: { paddingBottom: 80 },
  section: { marginTop: 12 },
  sectionTitle: {
    color: defaultColors.text_8A8B93,
    marginHorizontal: sizes.margin,
    marginBottom: 8,
  },
});
