export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Screen views and named events for the analytics service. */
export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
