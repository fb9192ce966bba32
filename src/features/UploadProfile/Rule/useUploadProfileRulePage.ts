import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { getRules } from '@/api/services/article';
import { heightLize } from '@/theme';
import { MessageUtils } from '@/utils';

/** How close to the end of the article counts as read to the end. */
export const READ_THRESHOLD = heightLize(20);

/** The article's body text is set larger than the server's. */
function ruleHtmlOf(content: string): string {
  return content.split('font-size: 11pt').join('font-size: 14pt');
}

const reachesEnd = (visible: number, offset: number, content: number) =>
  visible + offset >= content - READ_THRESHOLD;

/**
 * The terms article of the verification and whether it was read to the end. An article that fits
 * its area counts as read at once; the flag returns to false each time the page gains or loses the
 * focus, and the article goes back to its top.
 */
export function useUploadProfileRulePage() {
  const [html, setHtml] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [layoutHeight, setLayoutHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    let current = true;
    void getRules()
      .then((result) => {
        if (!current) return;
        if (!result.success) {
          MessageUtils.showErrorMessage(result.message);
          return;
        }
        const content = result.data?.content;
        setHtml(typeof content === 'string' ? ruleHtmlOf(content) : '');
      })
      .finally(() => {
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const reset = () => {
        setScrolledToEnd(false);
        scrollRef.current?.scrollTo({ y: 0, animated: false });
      };
      reset();
      return reset;
    }, []),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (reachesEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) {
      setScrolledToEnd(true);
    }
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLayoutHeight(event.nativeEvent.layout.height);
  }, []);

  const fits =
    html !== '' &&
    contentHeight > 0 &&
    layoutHeight > 0 &&
    reachesEnd(layoutHeight, 0, contentHeight);

  return {
    html,
    isLoading,
    isRead: scrolledToEnd || fits,
    scrollRef,
    onScroll,
    onContentSizeChange,
    onLayout,
  };
}
