/** How a time picker ended: a time of day was set, or the picker was closed without one. */
export type TimePickerAnswer =
  { readonly type: 'set'; readonly date: Date } | { readonly type: 'dismissed' };

/** Properties of `TimePicker`. */
export interface TimePickerProps {
  /** The picker shows while true; its caller hides it once it has answered. */
  isVisible: boolean;
  /** The time the picker starts at; a set time keeps its day. */
  value: Date;
  /**
   * Called once per opening: "set" with the day of `value` at the chosen hour and minute (no
   * seconds), or "dismissed".
   */
  onAnswer: (answer: TimePickerAnswer) => void;
  testID?: string;
}
