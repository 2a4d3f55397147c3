/*
 * Drives the connection strip and the offline sheet together through a fake network and checks
 * both the screen and the flag in the store. A test renders with start, sends states with report
 * and moves the clock with wait. Time stands still between reports because the timers are fake, so
 * the strip lasts until a test advances the clock.
 */
import { act, screen } from '@testing-library/react-native';

import { useAppSelector } from '@/app/store/hooks';
import { network as fakeNetwork } from '@/platform/network/fake';
import type { NetworkState } from '@/platform/network/types';
import { renderWithProviders } from '@/ui/test-utils';

import { ConnectionStatus, STRIP_TIME } from './ConnectionStatus';
import { NoInternet } from './NoInternet';

/** The two overlays as the root draws them: the strip always, the offline sheet while offline. */
function Overlays() {
  // Despite its name, the flag is true while offline, false once a working link is recorded and
  // null before anything is recorded. The strict comparison with true below keeps the sheet away
  // for null.
  const offline = useAppSelector((state) => state.globalReducer.isConnectedInternet);
  return (
    <>
      <ConnectionStatus />
      {offline === true ? <NoInternet /> : null}
    </>
  );
}

const WIFI: NetworkState = { isConnected: true, cellularGeneration: null };
const LOST: NetworkState = { isConnected: false, cellularGeneration: null };
const SLOW: NetworkState = { isConnected: true, cellularGeneration: '2g' };
const UNKNOWN: NetworkState = { isConnected: null };

// Each subscription hands over the current state just after it is made.
const settle = () => act(async () => undefined);

async function start() {
  const view = renderWithProviders(<Overlays />);
  // Lets the first state arrive before a test reports its own, so that the two cannot mix.
  await settle();
  return view;
}

async function report(state: NetworkState) {
  await act(async () => fakeNetwork.change(state));
  await settle();
}

const offlineFlag = (store: Awaited<ReturnType<typeof start>>['store']) =>
  store.getState().globalReducer.isConnectedInternet;
/**
 * Runs inside act, so that state changes made by a timer are drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Set before each render, as a timer started on the real clock would not move with wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectionStatus', () => {
  it('records nothing and shows nothing while the connection works from the start', async () => {
    const { store } = await start();
    await report(UNKNOWN);

    expect(offlineFlag(store)).toBeNull();
    expect(screen.root).toBeEmptyElement();
  });

  it('covers the app with the offline sheet when the connection is lost, without the strip', async () => {
    const { store } = await start();
    await report(LOST);

    expect(offlineFlag(store)).toBe(true);
    expect(screen.getByText('Koneksi Terputus!')).toBeOnTheScreen();
    // A string matches the whole text, so the exclamation mark tells the sheet's title from the
    // strip's text.
    expect(screen.queryByText('Koneksi Terputus')).toBeNull();
  });

  it('removes the sheet and shows "Online" for 3,000 ms when the connection comes back', async () => {
    const { store } = await start();
    await report(LOST);
    await report(WIFI);

    expect(offlineFlag(store)).toBe(false);
    expect(screen.queryByText('Koneksi Terputus!')).toBeNull();
    expect(screen.getByText('Online')).toBeOnTheScreen();
    // Checks both sides of the limit: the strip is still there after 2,999 ms and gone at 3,000.
    wait(STRIP_TIME - 1);
    expect(screen.getByText('Online')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Online')).toBeNull();
  });

  it.each([
    ['after a loss', [LOST, SLOW]],
    ['while online', [SLOW]],
  ])('records a second-generation link %s as online and shows no strip', async (_, reports) => {
    const { store } = await start();
    for (const state of reports) await report(state);

    expect(offlineFlag(store)).toBe(false);
    expect(screen.root).toBeEmptyElement();
  });

  it.each([
    ['a second-generation link turns it amber', SLOW, 'Koneksi Internet Lemah'],
    ['a new loss turns it red under the offline sheet', LOST, 'Koneksi Terputus'],
  ])('within the strip, %s', async (_, next, text) => {
    await start();
    await report(LOST);
    await report(WIFI);
    // No time has passed since the connection came back, so this state arrives while the "Online"
    // strip is still up.
    await report(next);

    // The offline sheet is modal, which hides what it covers from a screen reader; the strip is
    // looked for as it is drawn.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText(text, drawn)).toBeOnTheScreen();
    wait(STRIP_TIME);
    expect(screen.queryByText(text, drawn)).toBeNull();
  });

  it('stops its strip timer and its subscription when removed', async () => {
    const { store, unmount } = await start();
    await report(LOST);
    await report(WIFI);

    // Counted just before the removal and compared by difference, so other pending timers do not
    // matter: exactly one must go.
    const pending = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
    // With a live subscription this loss would set the flag to true; it stays at the false
    // recorded when the connection came back.
    await report(LOST);
    expect(offlineFlag(store)).toBe(false);
  });
});
