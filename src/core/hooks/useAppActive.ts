import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// A state the platform does not report (`unknown` before the first report) counts as in front.
// The state at start is typed as any string, the reported ones as the known states.
const inFront = (state: string | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/**
 * Whether the app is in front: on phones the app state, in the browser the page's visibility
 * (react-native-web reports a hidden tab as in the background).
 */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => inFront(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(inFront(state)));
    return () => subscription.remove();
  }, []);
  return active;
}
