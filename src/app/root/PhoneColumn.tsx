import type { ReactNode } from 'react';

/** On a phone or tablet the app fills the window, so the column adds nothing. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
