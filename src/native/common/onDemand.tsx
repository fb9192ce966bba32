import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react';

/** What a view loaded on demand draws once its fetch has failed: a way to ask again. */
export interface OnDemandFailedProps {
  retry: () => void;
}

/**
 * A view whose code the browser fetches only when the first such view mounts: the heavy library
 * behind it then stays out of the start-up script, in a bundle of its own. Until it has arrived
 * the fallback draws with the same props (nothing, without one); if the fetch fails the failed
 * view draws (the fallback, without one) until it asks again, and the next view to mount asks
 * again too.
 */
export function onDemandView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> | null = null,
  Failed: ComponentType<P & OnDemandFailedProps> | null = null,
): ComponentType<P> {
  // Held in a box: React state would call a bare component function as an updater.
  let arrived: { View: ComponentType<P> } | undefined;
  let pending: Promise<{ View: ComponentType<P> }> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (View) => (arrived = { View }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  return function OnDemandView(props: P) {
    const [box, setBox] = useState(arrived);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (box || failed) return undefined;
      let live = true;
      fetchOnce().then(
        (arrival) => live && setBox(arrival),
        (error: unknown) => {
          if (__DEV__) console.warn('A view loaded on demand did not arrive', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [box, failed]);
    const retry = useCallback(() => setFailed(false), []);
    if (box) return createElement(box.View, props);
    if (failed && Failed) return createElement(Failed, { ...props, retry });
    return Fallback ? createElement(Fallback, props) : null;
  };
}
