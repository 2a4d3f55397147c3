import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState, type RootState } from '@/app/store';
import { API_HOST } from '@/config';
import type { Wire } from '@/core/api/mockBackend';
import { initialJourneyState, type JourneyState } from '@/features/trackers';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

/** The app-session id the nutrition tab's tests run under. */
export const SESSION = 'S3SS10N';

/** The address of a trackers request. */
export const v1 = (path: string) => `${API_HOST.urlApiV1}${path}`;

/** What the nutrition tab starts with: the store's globals and slice values, and the language. */
export type NutritionStart = {
  globals?: Partial<GlobalState>;
  journey?: Partial<JourneyState>;
  language?: Lang;
};

/** Opens the journey view on its nutrition tab, above the tabs, and lets its loads play out. */
export async function openNutritionTab({ globals, journey, language = 'id' }: NutritionStart = {}) {
  const state: Partial<RootState> = {
    globalReducer: { ...initialGlobalState, sessionApps: SESSION, language, ...globals },
    journeyReducer: { ...initialJourneyState, ...journey },
  };
  const store = createTestStore(state);
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), { name: 'JourneyScreen', params: { key: 1 } });
  await settle();
  return store;
}

/** A canned answer: the HTTP status and the body, or a promise of them for an answer held back. */
export type Canned =
  | readonly [status: number, body?: unknown]
  | (() => Promise<readonly [status: number, body?: unknown]>);

/**
 * Answers every request of `mock` from `answers`, by the path after the API's version base (or
 * the whole address), with its query first and then without; anything else gets an empty list.
 */
export function answerFrom(mock: MockAdapter, answers: Map<string, Canned>): void {
  mock.onAny().reply((config) => {
    const url = config.url ?? '';
    const path = url.startsWith(API_HOST.urlApiV1) ? url.slice(API_HOST.urlApiV1.length) : url;
    const canned = answers.get(path) ?? answers.get(path.split('?')[0]);
    if (canned === undefined) return [200, { status: true, message: [] }];
    return typeof canned === 'function' ? canned().then((answer) => [...answer]) : [...canned];
  });
}

/** Lets the answers play out on the fake clock. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** The form fields of a request, in order. */
export const fieldsOf = (wire: Wire | undefined) => (wire?.form ?? []) as [string, string][];

/** Fetches the icon fonts the tab draws at once. */
export async function loadNutritionIcons(): Promise<void> {
  await Ionicons.loadFont();
  await Feather.loadFont();
}
