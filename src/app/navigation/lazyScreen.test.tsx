import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, lazyScreenTestIDs, type ScreenModule } from '@/app/navigation/lazyScreen';
import { renderWithProviders } from '@/ui/test-utils';

function Greeting({ name }: { name?: string }) {
  return <Text testID="greeting">Halo {name}</Text>;
}

/** A module fetch that answers only when told, and counts how often it was asked. */
function heldFetch() {
  const pending: { resolve: (module: ScreenModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ScreenModule>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const answer = async (outcome: 'loaded' | 'failed') => {
    const next = pending.shift();
    await act(async () =>
      outcome === 'loaded'
        ? next?.resolve({ default: Greeting as ScreenModule['default'] })
        : next?.reject(new Error('chunk fetch failed')),
    );
  };
  return { load, answer };
}

describe('lazyScreen', () => {
  it('shows the loading card until the module arrives, then the screen with its props', async () => {
    const { load, answer } = heldFetch();
    const Screen = lazyScreen(load)() as typeof Greeting;

    renderWithProviders(<Screen name="Sari" />);
    expect(screen.getByTestId(lazyScreenTestIDs.loading)).toBeOnTheScreen();
    await answer('loaded');

    expect(screen.getByTestId('greeting')).toHaveTextContent('Halo Sari');
    expect(screen.queryByTestId(lazyScreenTestIDs.loading)).toBeNull();
  });

  it('hands back one component, fetches once, and draws later mounts at once', async () => {
    const { load, answer } = heldFetch();
    const loader = lazyScreen(load);
    const Screen = loader();

    const both = renderWithProviders(
      <>
        <Screen />
        <Screen />
      </>,
    );
    await answer('loaded');
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    both.unmount();
    renderWithProviders(<Screen />);

    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
    expect(screen.queryByTestId(lazyScreenTestIDs.loading)).toBeNull();
    expect(loader()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the fetch fails, and fetches anew on the tap', async () => {
    const { load, answer } = heldFetch();
    const Screen = lazyScreen(load)();

    renderWithProviders(<Screen />, { language: 'en' });
    await answer('failed');
    expect(screen.getByTestId(lazyScreenTestIDs.failed)).toHaveTextContent(
      /An error occurred while retrieving the data/,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId(lazyScreenTestIDs.loading)).toBeOnTheScreen();
    await answer('loaded');

    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
  });
});
