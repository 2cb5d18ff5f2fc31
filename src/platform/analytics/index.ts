import { createRecordingAnalytics, type AnalyticsRecord } from './recorder';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsParams, ScreenView } from './types';
export type { AnalyticsRecord, RecordedEvent } from './recorder';

declare global {
  interface Window {
    /** Read-only view of what the web build has logged, for browser tests. */
    __analytics?: { readonly snapshot: () => AnalyticsRecord };
  }
}

const recorder = createRecordingAnalytics();

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__analytics', { value: Object.freeze({ snapshot: recorder.snapshot }), configurable: true });
}

/** The web build's analytics client: a bounded in-memory recorder. */
export const analytics: AnalyticsClient = recorder;
