import { createRecordingAnalytics, type AnalyticsRecord } from './recorder';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsParams, ScreenView } from './types';
export type { AnalyticsRecord, RecordedEvent } from './recorder';

declare global {
  interface Window {
    /** Read-only view of what the browser-test build has logged. */
    __analytics?: { readonly snapshot: () => AnalyticsRecord };
  }
}

const recorder = createRecordingAnalytics();

if (__BROWSER_TESTS__ && typeof window !== 'undefined') {
  Object.defineProperty(window, '__analytics', { value: Object.freeze({ snapshot: recorder.snapshot }), configurable: true });
}

/** The web build's analytics client: a bounded in-memory recorder. */
export const analytics: AnalyticsClient = recorder;
