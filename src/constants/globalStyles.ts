/*
 * Shared flexbox fragments that set layout properties only, so a style array can combine them
 * without affecting colours, margins or text.
 */
import { StyleSheet } from 'react-native';

export const globalStyles = StyleSheet.create({
  fullFill: { flex: 1 },
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  flexGrow: { flexGrow: 1 },
  flexWrap: { flexWrap: 'wrap' },
  alignItemsCenter: { alignItems: 'center' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentBetween: { justifyContent: 'space-between' },
});
