import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LottieView } from './index.web';

jest.mock('./webPlayer', () => {
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Shown testID="player">playing</Shown> };
});

describe('the web animation view', () => {
  const idle: (() => void)[] = [];

  beforeAll(() => {
    globalThis.requestIdleCallback = (callback: IdleRequestCallback) => {
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
      return idle.length;
    };
  });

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

    await act(async () => idle.forEach((run) => run()));

    expect(await screen.findByTestId('player')).toBeOnTheScreen();
  });
});
