/** How the app's store page is opened. */
export interface StorePageOptions {
  /**
   * The language the App Store page is shown in ("l=" in its address); the Google Play page
   * follows the device and takes none.
   */
  appStoreLanguage?: string;
}

/** The app's pages in the stores and the platform's in-app review prompt. */
export interface StoreReview {
  /**
   * Asks the platform for its in-app review prompt. Gives whether it was asked: false where the
   * platform has none (the browser) or the prompt failed. Never rejects.
   */
  requestReview(): Promise<boolean>;
  /**
   * Opens the app's page in the store: the App Store page on iOS, the Google Play page everywhere
   * else. Gives whether it was handed on; never rejects.
   */
  openStorePage(options?: StorePageOptions): Promise<boolean>;
}
