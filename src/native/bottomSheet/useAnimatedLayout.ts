/**
 * The bottom-sheet library's layout hook, served in place of its own by the bundler (see
 * metro.config.js). The library's hook subscribes to window size changes and never unsubscribes:
 * every sheet ever mounted stays reachable from the window's resize listeners, with its animated
 * state. This one is the same hook with the subscription removed when the sheet unmounts, and the
 * new size taken into the UI-thread update under a name of its own (the name `window` is taken
 * there for the global and the size would not be captured).
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { makeMutable, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

// The library's own constants and types, from where its sources keep them.
import {
  INITIAL_CONTAINER_LAYOUT,
  INITIAL_LAYOUT_VALUE,
} from '@gorhom/bottom-sheet/src/constants';
import type { ContainerLayoutState, LayoutState } from '@gorhom/bottom-sheet/src/types';

const INITIAL_STATE: LayoutState = {
  window: Dimensions.get('window'),
  rawContainerHeight: INITIAL_LAYOUT_VALUE,
  containerHeight: INITIAL_LAYOUT_VALUE,
  containerOffset: INITIAL_CONTAINER_LAYOUT.offset,
  handleHeight: INITIAL_LAYOUT_VALUE,
  footerHeight: INITIAL_LAYOUT_VALUE,
  contentHeight: INITIAL_LAYOUT_VALUE,
};

export function useAnimatedLayout(
  containerLayoutState: SharedValue<ContainerLayoutState> | undefined,
  topInset: number,
  bottomInset: number,
  modal?: boolean,
  shouldOverrideHandleHeight?: boolean,
) {
  const verticalInset = useMemo(() => topInset + bottomInset, [topInset, bottomInset]);
  const initialState = useMemo(() => {
    const next = { ...INITIAL_STATE };
    if (containerLayoutState) {
      const containerLayout = containerLayoutState.get();
      next.containerHeight = modal
        ? containerLayout.height - verticalInset
        : containerLayout.height;
      next.containerOffset = containerLayout.offset;
    }
    if (shouldOverrideHandleHeight) next.handleHeight = 0;
    return next;
  }, [containerLayoutState, modal, shouldOverrideHandleHeight, verticalInset]);

  const [state] = useState(() => makeMutable(initialState));

  useAnimatedReaction(
    () => state.value.rawContainerHeight,
    (result, previous) => {
      if (result === previous || result === INITIAL_LAYOUT_VALUE) return;
      state.modify((current) => {
        'worklet';
        current.containerHeight = modal ? result - verticalInset : result;
        return current;
      });
    },
    [state, verticalInset, modal],
  );
  useAnimatedReaction(
    () => containerLayoutState?.get().height,
    (result, previous) => {
      if (!result || result === previous || result === INITIAL_LAYOUT_VALUE) return;
      state.modify((current) => {
        'worklet';
        current.containerHeight = modal ? result - verticalInset : result;
        return current;
      });
    },
    [state, verticalInset, modal],
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window: size }) => {
      state.modify((current) => {
        'worklet';
        current.window = size;
        return current;
      });
    });
    return () => subscription.remove();
  }, [state]);

  return state;
}
