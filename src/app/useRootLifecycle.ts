import { useEffect, useRef } from 'react';

type Teardown = { owner: object; timer: ReturnType<typeof setTimeout>; run: () => void };

// At most one root is shown at a time; its teardown waits here for one turn of the event loop.
let pendingTeardown: Teardown | undefined;

function cancelPending(): void {
  if (pendingTeardown) clearTimeout(pendingTeardown.timer);
  pendingTeardown = undefined;
}

/**
 * Runs `mount` once when the root is first shown and `teardown` once when it is removed.
 * React's strict mode removes and re-adds a component at once to test its effects; that
 * round trip must neither reset the store nor start push a second time, so the teardown is
 * deferred and cancelled when the same root comes straight back. A new root first runs the
 * teardown still owed by the one before it.
 */
export function useRootLifecycle(mount: () => void, teardown: () => void): void {
  const instance = useRef({ mounted: false });
  useEffect(() => {
    const owner = instance.current;
    if (pendingTeardown?.owner === owner) {
      cancelPending();
    } else {
      const owed = pendingTeardown;
      cancelPending();
      owed?.run();
    }
    if (!owner.mounted) {
      owner.mounted = true;
      mount();
    }
    return () => {
      const run = (): void => {
        if (pendingTeardown?.owner === owner) pendingTeardown = undefined;
        owner.mounted = false;
        teardown();
      };
      pendingTeardown = { owner, timer: setTimeout(run, 0), run };
    };
  }, [mount, teardown]);
}
