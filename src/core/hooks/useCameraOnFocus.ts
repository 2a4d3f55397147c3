import { useCallback } from 'react';

import { useInFrontEffect } from './useInFrontEffect';

/**
 * Asks for the camera each time its screen comes into view: a permission granted in the system's
 * settings while the screen was covered, or left in the background, is then seen on return.
 * `ask` must be stable (a camera seam's `request`).
 */
export function useCameraOnFocus(ask: () => Promise<unknown>): void {
  useInFrontEffect(
    useCallback(() => {
      void ask();
    }, [ask]),
  );
}
