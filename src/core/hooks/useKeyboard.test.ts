/*
 * Checks that the hook's value follows the keyboard's height and that its listeners are removed on
 * unmount. A spy on the keyboard module collects the listeners by event name, and the tests then
 * fire them by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { useKeyboard } from '@/core/hooks/useKeyboard';

type Listener = (event: KeyboardEvent) => void;

/** Stands in for the native keyboard module: keeps the listeners so the test can fire them. */
function fakeKeyboard() {
  // Holds one listener per event name; a second one for the same name would replace the first.
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  // Has to be in place before the hook renders, or the hook would subscribe to the real module.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as Listener);
    // Removing only notes the name and leaves the listener in the map, so the test reads `removed`
    // to see what was cleaned up.
    const subscription = { remove: () => void removed.push(name) };
    return subscription as unknown as EmitterSubscription;
  });
  // An event nobody listens to is ignored here, so a missing subscription shows up as an unchanged
  // height.
  const fire = (name: string, height: number) =>
    act(() => listeners.get(name)?.({ endCoordinates: { height } } as KeyboardEvent));
  return { listeners, removed, fire };
}

afterEach(() => jest.restoreAllMocks());

describe('useKeyboard', () => {
  it('follows the keyboard: 0, its height when shown, 0 after it hides', () => {
    const keyboard = fakeKeyboard();
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(0);

    keyboard.fire('keyboardDidShow', 291);
    expect(result.current).toBe(291);

    keyboard.fire('keyboardDidHide', 0);
    expect(result.current).toBe(0);
  });

  it('removes both listeners when the screen closes', () => {
    const keyboard = fakeKeyboard();
    const { unmount } = renderHook(() => useKeyboard());
    // Sorted on both sides, so the order of subscribing and removing does not matter.
    expect([...keyboard.listeners.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);

    unmount();

    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
