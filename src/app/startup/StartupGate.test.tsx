/*
 * Starts the gate with a stored login, a stored language and a link that opens a screen, then
 * checks what the first screen finds in the store. Two loads are held by mocks: the creation of
 * the local tables, which is never released here, and the tabs, which the test releases by hand.
 * The gate must therefore open on the tabs' arrival while the tables are still pending.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StartupGate } from '@/app/startup/StartupGate';
import type { GlobalState } from '@/app/store';
import { useAppSelector } from '@/app/store/hooks';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import { linking as fakeLinking } from '@/platform/linking/fake';
import { renderWithProviders } from '@/ui/test-utils';

import { settle } from './testing/holdLocalTables';

// The start-up link is read once per run of the app: this file is one run, a start with a link
// that opens its screen (the sign-up screen) instead of the splash screen.
jest.mock('@/core/storage/localTables', () =>
  jest.requireActual('@/app/startup/testing/holdLocalTables').localTablesHeld(),
);
jest.mock('@/app/navigation/mainTabs', () => {
  let arrive: (module: object) => void = () => undefined;
  const arrived = new Promise<object>((resolve) => {
    arrive = resolve;
  });
  return {
    mainTabs: { current: () => undefined, load: () => arrived },
    tabsArrive: () => arrive({ default: () => null }),
  };
});
const { tabsArrive } = jest.requireMock<{ tabsArrive: () => void }>('@/app/navigation/mainTabs');

const firstSeen: Partial<GlobalState>[] = [];

function LinkedScreen() {
  const state = useAppSelector((root) => root.globalReducer);
  // Only the first render counts: values that reached the store later would otherwise hide a gate
  // that opened too early.
  if (firstSeen.length === 0) {
    const { isLogin, language, sessionApps, setCodeRefferal } = state;
    firstSeen.push({ isLogin, language, sessionApps, setCodeRefferal });
  }
  return <Text>linked screen</Text>;
}

describe('StartupGate', () => {
  it('shows a linked first screen once the stored state, the link and the tabs are in, while the local tables are still being made', async () => {
    await fakeKeyValue.setItem('tokenLogin', JSON.stringify({ value: 'Bearer t0k3n' }));
    await fakeKeyValue.setItem('language', JSON.stringify('en'));
    fakeLinking.setInitialURL('https://zelvanna.test/install/R3F901');

    renderWithProviders(
      <StartupGate fallback={<Text>loading</Text>}>
        <LinkedScreen />
      </StartupGate>,
    );

    await act(settle);
    // By now the stored state and the link have been read, so the tabs alone keep the fallback up.
    screen.getByText('loading');
    act(tabsArrive);
    await screen.findByText('linked screen');
    expect(firstSeen).toEqual([
      {
        isLogin: true,
        language: 'en',
        sessionApps: expect.stringMatching(/^[A-Za-z0-9]{50}$/),
        setCodeRefferal: 'R3F901',
      },
    ]);
  });
});
