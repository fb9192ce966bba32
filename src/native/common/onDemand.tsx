import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A view whose code the browser fetches only when the first such view mounts: the heavy library
 * behind it then stays out of the start-up script, in a bundle of its own. Until it has arrived
 * the fallback draws with the same props (nothing, without one); if the fetch fails the fallback
 * stays on that mount, and the next view to mount asks again.
 */
export function onDemandView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> | null = null,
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
    useEffect(() => {
      if (box) return undefined;
      fetchOnce().then(setBox, (error: unknown) => {
        if (__DEV__) console.warn('A view loaded on demand did not arrive', error);
      });
      return undefined;
    }, [box]);
    if (box) return createElement(box.View, props);
    return Fallback ? createElement(Fallback, props) : null;
  };
}
