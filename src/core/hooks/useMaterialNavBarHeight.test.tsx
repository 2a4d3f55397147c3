/*
 * Checks the room kept at the bottom of a screen for given safe area insets, with and without the
 * tab bar.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useMaterialNavBarHeight } from '@/core/hooks/useMaterialNavBarHeight';

function withInsets(top: number, bottom: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom, left: 0, right: 0 },
  };
  return function Insets({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

describe('useMaterialNavBarHeight', () => {
  // The top inset is rounded down before it is subtracted: 34 - 20 gives 14 for a top of 20.6, and
  // the 54 of the tab bar makes it 68.
  it.each([
    [0, 0, true, 0],
    [0, 0, false, 54],
    [20.6, 34, true, 14],
    [20.6, 34, false, 68],
  ])(
    'with insets top %p, bottom %p and withoutBar %p gives %p',
    (top, bottom, withoutBar, height) => {
      const { result } = renderHook(() => useMaterialNavBarHeight(withoutBar), {
        wrapper: withInsets(top, bottom),
      });

      expect(result.current).toBe(height);
    },
  );
});
