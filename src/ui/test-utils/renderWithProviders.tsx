import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/app/startup/gestureRoot';
import { createAppStore, type AppStore, type RootState } from '@/app/store';
import { setLanguage, type Lang } from '@/locales';

/**
 * A fresh store made as the app's is, starting from `state` where given: it stops at the next
 * dispatch when a test or the code changed a stored record in place.
 */
export function createTestStore(state?: Partial<RootState>): AppStore {
  return createAppStore(state);
}

/** A store that a component test renders with. */
export type TestStore = AppStore;

/** What `renderWithProviders` puts around the tested element. */
export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The store to read and dispatch to; a fresh one when missing. */
  store?: TestStore;
  /** The language of the translated texts; Indonesian when missing, so no earlier test leaks in. */
  language?: Lang;
};

/**
 * Renders `ui` in `language` inside the store and under a gesture root, as the app's root does;
 * gives the store too.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = createTestStore(), language = 'id', ...options }: ProvidersOptions = {},
) {
  setLanguage(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GestureRoot>
      <Provider store={store}>{children}</Provider>
    </GestureRoot>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
