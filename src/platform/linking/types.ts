/** Links into and out of the app. */
export interface AppLinking {
  /** The link that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for each link that arrives while the app runs; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens an address outside the app (browser, store, mail). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
