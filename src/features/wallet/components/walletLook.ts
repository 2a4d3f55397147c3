/** The colours of the diamond and bank-account pages. */
export const walletLook = {
  /** Highlights, links and the amount warnings. */
  accent: '#C11F4B',
  /** Small grey detail lines and notes. */
  muted: '#8E8E8E',
  /** A save button that cannot be pressed yet. */
  disabled: '#BDBDBD',
  /** The body text of the diamond exchange terms. */
  text: '#333333',
} as const;
