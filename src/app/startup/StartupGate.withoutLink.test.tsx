import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StartupGate } from '@/app/startup/StartupGate';
import { renderWithProviders } from '@/ui/test-utils';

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
});
