/** A form of one field, the app-session id. */
export type SessionForm = {
  readonly session: string;
};

/** The history chart's form: the app-session id and the range as "YYYY-MM-DD" ("endate" so spelt). */
export type PeriodRangeForm = {
  readonly session: string;
  readonly startdate: string;
  readonly endate: string;
};

/** The navigation a creator that leaves its screen is handed. */
export interface BackNavigation {
  goBack(): void;
}
