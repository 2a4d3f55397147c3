/*
 * Covers starts where no link opens a screen, so the gate waits for the link read and the stored
 * state but not for the tabs. The table creation stays held throughout, which shows that the gate
 * does not depend on it. The second case begins the load before mounting and checks that the gate
 * adopts it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StartupGate, startStartupEarly } from '@/app/startup/StartupGate';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { settle } from './testing/holdLocalTables';

// The start-up link is read once per run of the app: this file is one run, a start without one.
jest.mock('@/core/storage/localTables', () =>
  jest.requireActual('@/app/startup/testing/holdLocalTables').localTablesHeld(),
);

describe('StartupGate, on a start without a link', () => {
  it('shows the first screen while the local tables are still being made', async () => {
    renderWithProviders(
      <StartupGate fallback={<Text>loading</Text>}>
        <Text>first screen</Text>
      </StartupGate>,
    );
    await act(settle);

    screen.getByText('first screen');
  });

  it('takes over a load started before it mounted, reading the device state once', async () => {
    await fakeKeyValue.setItem('language', JSON.stringify('en'));
    const reads = jest.spyOn(fakeKeyValue, 'getItem');
    const store = createTestStore();
    startStartupEarly(store.dispatch);
    // The early load finishes before any gate exists, so the language below can only come from it.
    await act(settle);
    expect(store.getState().globalReducer.language).toBe('en');

    renderWithProviders(
      <StartupGate fallback={<Text>loading</Text>}>
        <Text>first screen</Text>
      </StartupGate>,
      { store, language: 'en' },
    );
    await act(settle);

    screen.getByText('first screen');
    // Other keys are read too, hence the filter; a second read of this one would mean the gate had
    // started its own load.
    expect(reads.mock.calls.filter(([key]) => key === 'language')).toHaveLength(1);
  });
});
