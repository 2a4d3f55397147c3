/** The platform's own plain alert. */
export interface SystemDialog {
  /** Shows `message` with one button that closes it. */
  alert(message: string): void;
}
