/*
 * Follows the web animation view from an empty place to a mounted player, with timers, idle
 * callbacks and animation frames each released by hand. The cases share one loaded module and must
 * run in this order: the first needs a player not yet fetched, the second fetches it, and the
 * third relies on it being there, when the view waits a frame instead of the delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LottieView, PLAYER_FETCH_DELAY_MS } from './index.web';

const mockPlayerMounted = jest.fn();
const mockPlayerFetched = jest.fn();

// The factory runs when the player module is first imported, so its first call stands for the
// fetch. It loads React itself because Jest hoists it above the imports and lets it use only
// outside variables whose names begin with `mock`.
jest.mock('./webPlayer', () => {
  mockPlayerFetched();
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function Player() {
      // Counts mounts rather than renders, since the effect runs once for each mounted player.
      useEffect(() => mockPlayerMounted(), []);
      return <Shown testID="player">playing</Shown>;
    },
  };
});

describe('the web animation view', () => {
  const idle: (() => void)[] = [];
  const frames = new Map<number, FrameRequestCallback>();
  // Takes the waiting callbacks out before running them, so a frame requested by one of them waits
  // for the next call.
  const runFrames = () =>
    act(async () => {
      const waiting = [...frames.values()];
      frames.clear();
      waiting.forEach((run) => run(0));
    });

  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const runIdle = () => act(async () => idle.splice(0).forEach((run) => run()));

  beforeAll(() => {
    // Animation frames are left out of the fake timers because the spies below hold them;
    // advancing the clock must not release a frame.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    globalThis.requestIdleCallback = (callback: IdleRequestCallback) => {
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
      return idle.length;
    };
    let next = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      next += 1;
      frames.set(next, callback);
      return next;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames.delete(Number(id));
    });
  });

  afterAll(() => jest.useRealTimers());

  beforeEach(() => mockPlayerMounted.mockClear());

  const card = (shown: boolean) => (
    <>
      {shown ? (
        <LottieView source={{ uri: 'loading.json' }} testID="animation" style={{ width: 60 }} />
      ) : null}
      <Text>page</Text>
    </>
  );

  it('fetches no player for a loading card gone before its delay', async () => {
    const { rerender } = render(card(true));
    // Stops at 350 of the 400 ms. Taking the view away then clears its timer, so neither the long
    // wait nor the idle page after it leads to a fetch.
    await wait(PLAYER_FETCH_DELAY_MS - 50);
    rerender(card(false));
    await wait(PLAYER_FETCH_DELAY_MS * 4);
    await runIdle();

    expect(mockPlayerFetched).not.toHaveBeenCalled();
  });

  it('keeps its place empty and fetches the player once it has stayed drawn and the page is idle', async () => {
    render(card(true));
    await wait(PLAYER_FETCH_DELAY_MS - 50);

    expect(screen.getByTestId('animation')).toHaveStyle({ width: 60 });
    // An idle page alone is not enough: at 350 ms the view has not asked for the player yet.
    await runIdle();
    expect(mockPlayerFetched).not.toHaveBeenCalled();

    // Completes the 400 ms, after which the view asks for the player, but the fetch still waits
    // for the idle callback.
    await wait(50);
    expect(screen.queryByTestId('player')).toBeNull();
    await runIdle();

    expect(await screen.findByTestId('player')).toBeOnTheScreen();
    expect(mockPlayerFetched).toHaveBeenCalledTimes(1);
  });

  // A player taken away before its renderer started is never let go of: one replaced within the
  // frame that drew it must never have been started.
  it('starts no player for an animation taken away in the frame that drew it', async () => {
    const list = (empty: boolean) => (
      <View>{empty ? <LottieView source={{ uri: 'empty.json' }} /> : <Text>rows</Text>}</View>
    );
    const { rerender } = render(list(true));
    // Replaces the view before any frame has run, so its cleanup cancels the frame that would have
    // mounted the player.
    rerender(list(false));
    await runFrames();

    expect(mockPlayerMounted).not.toHaveBeenCalled();
    expect(frames.size).toBe(0);

    rerender(list(true));
    // One frame is enough here, with no clock advance, because the player is already loaded.
    await runFrames();

    expect(screen.getByTestId('player')).toBeOnTheScreen();
    expect(mockPlayerMounted).toHaveBeenCalledTimes(1);
  });
});
