import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The phones page the list themselves: nothing to add. */
export function usePageSnap(
  _itemHeight: number,
  _scrollTo: (offset: number) => void,
): ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined {
  return undefined;
}
