/** The tabs of `MainApp`, in the order the tab bar shows them; `Home` opens first. */
export const TAB_NAMES = ['Home', 'News', 'Journey', 'Doctor', 'Reels'] as const;

/** The name of a tab of `MainApp`. */
export type TabName = (typeof TAB_NAMES)[number];

/**
 * The tabs a screen, a link or push data may ask for by name. `Journey` only holds the place of the
 * menu button: nothing ever opens it, so its red placeholder never shows.
 */
export const OPENABLE_TAB_NAMES = ['Home', 'News', 'Doctor', 'Reels'] as const;

/** A tab that may be opened by name. */
export type OpenableTab = (typeof OPENABLE_TAB_NAMES)[number];

const OPENABLE_TAB_SET: ReadonlySet<string> = new Set(OPENABLE_TAB_NAMES);

/** Whether a text from outside names a tab that may be opened. */
export function isOpenableTab(name: string): name is OpenableTab {
  return OPENABLE_TAB_SET.has(name);
}
