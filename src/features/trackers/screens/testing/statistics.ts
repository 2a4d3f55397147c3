import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import { chartCardTestIDs } from '../../components/statistics/StatisticsChartCard';
import { SESSION, settle } from './nutrition';

/** Opens a statistics screen above the tabs and lets its first loads play out. */
export async function openStatistics(
  name: 'StatistikNutrisiScreen' | 'StatistikWaterConsumeScreen',
  language: Lang = 'id',
) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION, language },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), name);
  await settle();
  return store;
}

/** Taps the bar at `index` of the chart shown, labelled or not. */
export async function tapBar(index: number): Promise<void> {
  const bars = within(screen.getByTestId(chartCardTestIDs.chart)).UNSAFE_getAllByType(
    TouchableOpacity,
  );
  fireEvent.press(bars[index]);
  await settle();
}

/** Presses a control and lets its answers play out. */
export async function pressAndSettle(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** An answer held back until the test lets it go. */
export function heldAnswer(): {
  answer: () => Promise<readonly [number, unknown]>;
  release: (body: unknown) => Promise<void>;
} {
  let resolve: (reply: readonly [number, unknown]) => void = () => undefined;
  const reply = new Promise<readonly [number, unknown]>((done) => {
    resolve = done;
  });
  return {
    answer: () => reply,
    release: async (body) => {
      resolve([200, body]);
      await act(() => jest.advanceTimersByTimeAsync(50));
    },
  };
}

/** The form fields of a statistics request for the days `start` to `end` ("YYYY-MM-DD"). */
export const rangeFields = (start: string, end: string) => [
  ['session', SESSION],
  ['start_date', start],
  ['end_date', end],
];
