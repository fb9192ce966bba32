import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICBack, ICClose, ICMicro, ICSearch, RippleTouch, TouchSingle } from '@/components';
import { defaultColors, heightLize, sizes, textFieldFont } from '@/theme';

import { ICSortSearch } from './ICSortSearch';

interface SearchHeaderProps {
  searchString: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
  onClear: () => void;
  onMicro: () => void;
  onFilter: () => void;
}

/** The back button, the search box with its clear or microphone button, and the filter button. */
function SearchHeaderView({
  searchString,
  onChangeText,
  onSubmit,
  onBack,
  onClear,
  onMicro,
  onFilter,
}: SearchHeaderProps) {
  const { top } = useSafeAreaInsets();
  const hasText = searchString !== '';
  // The box takes the focus when the page first comes on show: a box focused while its page was
  // still hidden (a browser ignores that) would leave the user without a cursor. Coming back to
  // the page (from a channel, a short or the voice page) leaves the keyboard down over the results.
  const input = useRef<TextInput>(null);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return undefined;
      const timer = setTimeout(() => {
        shown.current = true;
        input.current?.focus();
      }, 0);
      return () => clearTimeout(timer);
    }, []),
  );
  return (
    <View style={[styles.bar, { paddingTop: top + heightLize(15) }]}>
      <RippleTouch onPress={onBack} accessibilityLabel="Quay lại" testID="search-back">
        <ICBack width={16} height={16} />
      </RippleTouch>
      <View style={styles.box}>
        <ICSearch width={18} height={18} />
        <TextInput
          ref={input}
          value={searchString}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder="Tìm kiếm"
          placeholderTextColor={defaultColors.text_8A8B93}
          returnKeyType="search"
          autoFocus
          style={styles.input}
          testID="search-input"
        />
        {hasText ? (
          <TouchSingle onPress={onClear} accessibilityLabel="Xoá" testID="search-clear">
            <ICClose width={16} height={16} />
          </TouchSingle>
        ) : (
          <TouchSingle
            onPress={onMicro}
            accessibilityLabel="Tìm bằng giọng nói"
            testID="search-micro"
          >
            <ICMicro width={20} height={20} />
          </TouchSingle>
        )}
      </View>
      {hasText ? (
        <TouchSingle onPress={onFilter} accessibilityLabel="Bộ lọc" testID="search-filter">
          <ICSortSearch width={20} height={20} />
        </TouchSingle>
      ) : null}
    </View>
  );
}

export const SearchHeader = memo(SearchHeaderView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: sizes.margin,
    paddingBottom: heightLize(15),
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: defaultColors.bg_272728,
  },
  input: { ...textFieldFont, flex: 1, color: defaultColors.h_ffffff, fontSize: 14, paddingVertical: 0 },
});
