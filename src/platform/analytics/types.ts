/** Values an analytics event may carry; the analytics service takes flat records only. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export type ScreenView = Readonly<{ screen_name: string; screen_class: string }>;

/** The analytics client: what the app asks of the analytics service. Every call may fail. */
export interface AnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
