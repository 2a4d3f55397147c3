/** Links into and out of the app. */
export interface AppLinking {
  /** The link that started the app, if any (on web, the address the page was opened at). */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for each link that arrives while the app runs; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /**
   * Opens an address outside the app (browser, store, mail). Rejects addresses that would run
   * code or read local files (javascript:, data:, file:, ...).
   */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page of the system settings; rejects where there is none (web). */
  openSettings(): Promise<void>;
}
