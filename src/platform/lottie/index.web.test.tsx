import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LottieView } from './index.web';

const mockPlayerMounted = jest.fn();

jest.mock('./webPlayer', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function Player() {
      useEffect(() => mockPlayerMounted(), []);
      return <Shown testID="player">playing</Shown>;
    },
  };
});

describe('the web animation view', () => {
  const idle: (() => void)[] = [];
  const frames = new Map<number, FrameRequestCallback>();
  const runFrames = () =>
    act(async () => {
      const waiting = [...frames.values()];
      frames.clear();
      waiting.forEach((run) => run(0));
    });

  beforeAll(() => {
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

  beforeEach(() => mockPlayerMounted.mockClear());

  it('keeps its place empty and fetches the player only once the page is idle', async () => {
    render(
      <>
        <LottieView source={{ uri: 'loading.json' }} testID="animation" style={{ width: 60 }} />
        <Text>page</Text>
      </>,
    );
    await act(async () => undefined);

    expect(screen.getByTestId('animation')).toHaveStyle({ width: 60 });
    expect(screen.queryByTestId('player')).toBeNull();

    await act(async () => idle.splice(0).forEach((run) => run()));
    await runFrames();

    expect(await screen.findByTestId('player')).toBeOnTheScreen();
  });

  // A player taken away before its renderer started is never let go of: one replaced within the
  // frame that drew it must never have been started.
  it('starts no player for an animation taken away in the frame that drew it', async () => {
    const list = (empty: boolean) => (
      <View>{empty ? <LottieView source={{ uri: 'empty.json' }} /> : <Text>rows</Text>}</View>
    );
    const { rerender } = render(list(true));
    rerender(list(false));
    await act(async () => idle.splice(0).forEach((run) => run()));
    await runFrames();

    expect(mockPlayerMounted).not.toHaveBeenCalled();
    expect(frames.size).toBe(0);

    rerender(list(true));
    await act(async () => idle.splice(0).forEach((run) => run()));
    await runFrames();

    expect(screen.getByTestId('player')).toBeOnTheScreen();
    expect(mockPlayerMounted).toHaveBeenCalledTimes(1);
  });
});
