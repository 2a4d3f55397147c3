/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; false when the system refused it. Never rejects. */
  copyText(text: string): Promise<boolean>;
}
