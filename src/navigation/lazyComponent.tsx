import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyOptions<P> = {
  /** Drawn while the code is being fetched. */
  fallback?: ReactNode;
  /** Called once per showing when the code cannot be fetched (the browser offline, say). */
  onFailure: (props: P) => void;
};

/**
 * A component whose code is fetched the first time it is shown. Unlike React.lazy, a failed
 * fetch reaches `onFailure` instead of throwing through the whole tree, and the next showing
 * tries again.
 */
export function lazyComponent<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
  { fallback = null, onFailure }: LazyOptions<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const load = (): Promise<ComponentType<P>> => {
    pending ??= fetchCode().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  return function LazyComponent(props: P) {
    const [ready, setReady] = useState(() => loaded !== undefined);
    useEffect(() => {
      if (ready) return;
      let shown = true;
      load().then(
        () => shown && setReady(true),
        () => shown && onFailure(props),
      );
      return () => {
        shown = false;
      };
      // One fetch per showing; the props of that showing are the ones a failure reports.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ready]);
    return loaded ? createElement(loaded, props) : fallback;
  };
}
