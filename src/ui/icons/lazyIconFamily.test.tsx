/*
 * Runs the lazy icon wrapper against a fetch that the test settles by hand, so the empty box can
 * be examined before the family arrives and the glyph after it. Each test builds its own wrapper
 * and its own list of pending fetches, which keeps a family loaded in one test out of the next.
 * The real Ionicons family is what a successful fetch delivers, and a final check compares the
 * export names of the web and phone entry points.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lazyIconFamily } from './lazyIconFamily';

type Family = { default: typeof Ionicons };

/** A family fetch that the test answers, one pending fetch at a time. */
function controlledFetch() {
  // Entries stand in fetch order: calls[0] settles the first fetch, calls[1] the retry after a
  // failure.
  const calls: { resolve: (family: Family) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () => new Promise<Family>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetch, calls };
}

/**
 * The async form of act also runs the promise steps behind the fetch, such as the font load,
 * before the next assertion.
 */
const arrive = (settle: () => void) =>
  act(async () => {
    settle();
  });

function boxOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

it.each([
  { size: 24, side: 24 },
  { size: undefined, side: 12 },
])(
  'stands in a box of side $side until the family arrives (size $size)',
  async ({ size, side }) => {
    const { fetch, calls } = controlledFetch();
    const Icon = lazyIconFamily('Ionicons', fetch);
    const onPress = jest.fn();
    render(
      <Icon
        name="close"
        size={size}
        color="#C11F4B"
        style={{ margin: 4 }}
        onPress={onPress}
        testID="close"
      />,
    );

    expect(boxOf('close')).toEqual({ margin: 4, width: side, height: side });
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await arrive(() => calls[0].resolve({ default: Ionicons }));

    const glyph = screen.UNSAFE_getByType(Ionicons);
    // The size goes through as given: in the second row it stays undefined, since 12 is filled in
    // for the box alone.
    expect(glyph.props).toMatchObject({ name: 'close', size, color: '#C11F4B', testID: 'close' });
  },
);

it('draws at once an icon of a family that has arrived, with one fetch for all icons', async () => {
  const { fetch, calls } = controlledFetch();
  const Icon = lazyIconFamily('Ionicons', fetch);
  render(<Icon name="close" testID="first" />);
  await arrive(() => calls[0].resolve({ default: Ionicons }));

  render(<Icon name="add" testID="second" />);

  expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('add');
  expect(fetch).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'the family',
    (settle: ReturnType<typeof controlledFetch>['calls'][number]) =>
      settle.reject(new Error('offline')),
  ],
  [
    'its font',
    (settle: ReturnType<typeof controlledFetch>['calls'][number]) => {
      // Rejects once only, so the retry below loads the font normally.
      jest.spyOn(Ionicons, 'loadFont').mockRejectedValueOnce(new Error('offline'));
      settle.resolve({ default: Ionicons });
    },
  ],
])('keeps the box when %s cannot be fetched, and the next icon asks again', async (_, fail) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { fetch, calls } = controlledFetch();
  const Icon = lazyIconFamily('Ionicons', fetch);
  const first = render(<Icon name="close" size={20} testID="close" />);

  await arrive(() => fail(calls[0]));

  expect(boxOf('close')).toEqual({ width: 20, height: 20 });
  expect(warn).toHaveBeenCalledWith('[icons/load failed]', { family: 'Ionicons' });
  // With the failed icon gone, the second fetch can only come from the icon mounted next.
  first.unmount();

  render(<Icon name="close" size={20} testID="close" />);
  expect(fetch).toHaveBeenCalledTimes(2);
  await arrive(() => calls[1].resolve({ default: Ionicons }));
  expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('close');
  warn.mockRestore();
});

it('gives the web build the same icon families as the phones', () => {
  // IconColor is a type export and leaves no key in either module, so only the families are
  // compared.
  const web: object = jest.requireActual('./index.web');
  const phone: object = jest.requireActual('./index');
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
});
