import { useCallback, useRef, useState } from 'react';

import { SPINNER_DELAY_MS } from '../constants';

/**
 * The loaded flag (the cover shows until it is set) and the spinner flag with its stall timer.
 * The timer functions keep their identity; the caller cancels the timer, the hook never does.
 */
export function useHandleVideoLoaded() {
  const [isVideoLoaded, setIsVideoLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleClearTimeout = useCallback(() => {
    if (timer.current === null) return;
    clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const handleLoadingBufferVideo = useCallback(
    (delay: number = SPINNER_DELAY_MS) => {
      handleClearTimeout();
      timer.current = setTimeout(() => {
        timer.current = null;
        setLoading(true);
      }, delay);
    },
    [handleClearTimeout],
  );

  const handleLoadingFirstBuffer = useCallback(() => {
    setIsVideoLoaded(false);
    handleLoadingBufferVideo(SPINNER_DELAY_MS);
  }, [handleLoadingBufferVideo]);

  return {
    isVideoLoaded,
    loading,
    handleLoadingFirstBuffer,
    handleLoadingBufferVideo,
    handleClearTimeout,
    handleVideoLoaded: setIsVideoLoaded,
    handleLoading: setLoading,
  };
}
