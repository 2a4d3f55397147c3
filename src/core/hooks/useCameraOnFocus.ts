import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Asks for the camera each time its screen comes into view: a permission granted in the system's
 * settings while the screen was covered, or left in the background, is then seen on return.
 * `ask` must be stable (a camera seam's `request`).
 */
export function useCameraOnFocus(ask: () => Promise<unknown>): void {
  useFocusEffect(
    useCallback(() => {
      void ask();
    }, [ask]),
  );
}
