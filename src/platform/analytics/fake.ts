import type { AnalyticsClient, AnalyticsParams, ScreenView } from './types';

export type FakeAnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; view: ScreenView };

export type FakeAnalytics = AnalyticsClient & {
  readonly calls: FakeAnalyticsCall[];
  /** Every later call records itself and then fails with `error`: thrown at once when `sync`, else rejected. */
  failWith(error: unknown, options?: { sync?: boolean }): void;
  reset(): void;
};

/** An analytics client for tests. */
export function createFakeAnalytics(): FakeAnalytics {
  const calls: FakeAnalyticsCall[] = [];
  let failure: { error: unknown; sync: boolean } | null = null;
  const record = (call: FakeAnalyticsCall): Promise<void> => {
    calls.push(call);
    if (failure?.sync) throw failure.error;
    return failure ? Promise.reject(failure.error) : Promise.resolve();
  };
  return {
    calls,
    failWith: (error, options) => {
      failure = { error, sync: options?.sync ?? false };
    },
    reset: () => {
      calls.length = 0;
      failure = null;
    },
    setCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
    logEvent: (name, params) => record({ kind: 'event', name, params }),
    logScreenView: (view) => record({ kind: 'screen', view }),
  };
}

export const fakeAnalytics = createFakeAnalytics();

/**
 * Module shape of the seam for tests:
 * `vi.mock('<path>/platform/analytics', async () => (await import('<path>/platform/analytics/fake')).fakeAnalyticsModule)`.
 */
export const fakeAnalyticsModule = { analytics: fakeAnalytics };
