import { useEffect } from 'react';
import type { PullToRefreshProps } from './types';

export type FakePullToRefresh = {
  /** The `refreshing` value of every committed drawing, in order. */
  readonly refreshingSeen: boolean[];
  /** Pulls the latest drawn control, as a rider would; throws when none is drawn. */
  pull(): void;
  reset(): void;
};

let latest: PullToRefreshProps | undefined;
const refreshingSeen: boolean[] = [];

/** Records what it is drawn with and refreshes on `pull()`; draws its list unchanged. */
function FakePullToRefreshView(props: PullToRefreshProps) {
  useEffect(() => {
    latest = props;
    refreshingSeen.push(props.refreshing);
  });
  return <>{props.children}</>;
}

export const fakePullToRefresh: FakePullToRefresh = {
  refreshingSeen,
  pull: () => {
    if (!latest) throw new Error('no pull-to-refresh is drawn');
    if (!latest.refreshing) latest.onRefresh();
  },
  reset: () => {
    latest = undefined;
    refreshingSeen.length = 0;
  },
};

/**
 * Module shape of the seam for tests:
 * `vi.mock('<path>/platform/pull-to-refresh', async () => (await import('<path>/platform/pull-to-refresh/fake')).fakePullToRefreshModule)`.
 */
export const fakePullToRefreshModule = { PullToRefresh: FakePullToRefreshView };
