/** Parameters of an analytics event: screen names and item ids, never personal data. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Screen views and named events for the analytics service. */
export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** One logged event; a screen view is the event "screen_view" with its screen name and class. */
export interface AnalyticsRecord {
  name: string;
  params: AnalyticsParams;
}
