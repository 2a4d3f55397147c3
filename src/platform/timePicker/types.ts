import type { ReactNode } from 'react';

/** How a time picker ended: a time of day was set, or the picker was closed without one. */
export type TimePickerAnswer =
  { readonly type: 'set'; readonly date: Date } | { readonly type: 'dismissed' };

/**
 * What the app's dialog holds around a picker that brings no dialog of its own: iOS's wheel, which
 * never ends by itself, or the browser's time input, whose text ("HH:mm") the dialog draws.
 */
export interface TimeDialogParts {
  readonly picker:
    | { readonly wheel: ReactNode }
    | { readonly input: string; readonly onInput: (text: string) => void };
  /** Null while the picker holds no time to choose. */
  readonly onChoose: (() => void) | null;
  readonly onCancel: () => void;
  readonly testID?: string;
}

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
  /** The app's dialog around the picker where it needs one (the kit's, `@/ui/timePicker`). */
  renderDialog: (parts: TimeDialogParts) => ReactNode;
  testID?: string;
}
