import { PullToRefresh as BrowserPullToRefresh } from './PullToRefresh';
import type { PullToRefreshComponent } from './types';

export type { PullToRefreshComponent, PullToRefreshProps } from './types';

/** The web build's pull-to-refresh: a touch pull at the top of the list and a focusable refresh button. */
export const PullToRefresh: PullToRefreshComponent = BrowserPullToRefresh;
