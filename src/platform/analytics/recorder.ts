import type { AnalyticsClient, AnalyticsParams, ScreenView } from './types';

export type RecordedEvent = Readonly<{ name: string; params: AnalyticsParams }>;

export type AnalyticsRecord = Readonly<{
  collectionEnabled: boolean;
  events: readonly RecordedEvent[];
  screenViews: readonly ScreenView[];
}>;

// Parameters that could only ever carry a credential never leave the device, whatever a caller passes.
const SECRET_KEY = /token|password|secret|authori[sz]ation/i;

const withoutSecrets = (params: AnalyticsParams): AnalyticsParams =>
  Object.fromEntries(Object.entries(params).filter(([key]) => !SECRET_KEY.test(key)));

const pushBounded = <T>(list: T[], item: T, limit: number): void => {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
};

/**
 * An analytics client that keeps the latest events and screen views in memory instead of
 * sending them anywhere. Collection is on until it is switched off, as with the hosted service.
 */
export function createRecordingAnalytics(limit = 200): AnalyticsClient & { snapshot(): AnalyticsRecord } {
  const events: RecordedEvent[] = [];
  const screenViews: ScreenView[] = [];
  let collectionEnabled = true;
  return {
    setCollectionEnabled: async (enabled) => {
      collectionEnabled = enabled;
    },
    logEvent: async (name, params) => {
      if (collectionEnabled) pushBounded(events, { name, params: withoutSecrets(params) }, limit);
    },
    logScreenView: async (view) => {
      if (collectionEnabled) pushBounded(screenViews, { screen_name: view.screen_name, screen_class: view.screen_class }, limit);
    },
    snapshot: () => ({ collectionEnabled, events: [...events], screenViews: [...screenViews] }),
  };
}
