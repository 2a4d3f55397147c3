/*
 * Checks the notices from the outside: each test renders one through `renderWithProviders`, then
 * reads back texts, roles, props or flattened styles. Queries starting with `getBy` throw when
 * nothing, or more than one thing, matches, so several tests use one as the assertion itself.
 * Illustrations and spinners carry no text to look for, so they are found by component type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet, Text } from 'react-native';

import { AssetRegistry } from '@/assets';
import { device as fakeDevice } from '@/platform/device/fake';
import { LottieView } from '@/platform/lottie';
import { DataNotFound, LoadingLoadMore, WarningLogin, WarningNoData } from '@/ui/notices';
import { renderWithProviders } from '@/ui/test-utils';
import { scaled } from '@/ui/theme';

/**
 * Components pass arrays of styles, with `false` for parts that don't apply; flattening merges
 * them, later entries winning, so a test can read one property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('WarningLogin', () => {
  it('hands a press on its button to the screen', () => {
    const onLogIn = jest.fn();
    renderWithProviders(<WarningLogin desc="Masuk untuk konsultasi" onLogIn={onLogIn} />);

    fireEvent.press(screen.getByRole('button', { name: 'Login Sekarang' }));

    expect(onLogIn).toHaveBeenCalledTimes(1);
  });

  it('titles its button in the chosen language', () => {
    renderWithProviders(<WarningLogin desc="Sign in first" onLogIn={jest.fn()} />, {
      language: 'en',
    });

    screen.getByRole('button', { name: 'Login Now' });
  });

  it('keeps an empty text line between the illustration and the button without a desc', () => {
    renderWithProviders(<WarningLogin testID="warn" onLogIn={jest.fn()} />);

    // Texts come back in tree order, so the list proves the position as well as the content: first
    // the description, where `desc ?? ''` turns a missing text into an empty string, then the
    // button's title.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts).toEqual(['', 'Login Sekarang']);
    expect(screen.UNSAFE_getByType(AssetRegistry.IlAuth.Component)).toBeTruthy();
  });

  it.each`
    deviceType   | maxWidth     | width
    ${'TABLET'}  | ${'50%'}     | ${'half the width'}
    ${'PHONE'}   | ${undefined} | ${'the full width'}
    ${'DESKTOP'} | ${undefined} | ${'the full width'}
  `(
    'on a device reporting $deviceType the column takes $width',
    async ({ deviceType, maxWidth }) => {
      // Set before rendering, so that the component's first look at the device already finds this
      // type.
      fakeDevice.set({ deviceType });
      renderWithProviders(<WarningLogin testID="warn" onLogIn={jest.fn()} />);

      // Lets pending promise callbacks run and their state updates apply; the style read below
      // would otherwise risk being the one from before the device type is known.
      await act(async () => undefined);

      expect(styleOf('warn').maxWidth).toBe(maxWidth);
    },
  );
});

describe('empty states', () => {
  it('WarningNoData shows its text under the no-data illustration', () => {
    renderWithProviders(<WarningNoData desc="Belum ada riwayat konsultasi" />);

    screen.getByText('Belum ada riwayat konsultasi');
    expect(screen.UNSAFE_getByType(AssetRegistry.IlNoData.Component)).toBeTruthy();
  });

  it('DataNotFound loops its 300-high animation and writes the text under it', () => {
    renderWithProviders(
      <DataNotFound
        text="Data tidak ditemukan"
        stylesContainer={{ paddingTop: 40 }}
        stylesText={{ color: '#6B6B6B' }}
        testID="empty"
      />,
    );

    const animation = screen.UNSAFE_getByType(LottieView).props;
    expect(animation).toMatchObject({
      source: AssetRegistry.AnimDataNotFound.source,
      autoPlay: true,
      loop: true,
    });
    // Stricter than the `toMatchObject` above: any further defined property in the animation's
    // style would fail here.
    expect(StyleSheet.flatten(animation.style)).toEqual({
      width: scaled(300),
      height: scaled(300),
    });
    expect(styleOf('empty').paddingTop).toBe(40);
    expect(StyleSheet.flatten(screen.getByText('Data tidak ditemukan').props.style).color).toBe(
      '#6B6B6B',
    );
  });

  // A missing text and an empty one must behave alike, unlike `WarningLogin`, which keeps its
  // empty line. `queryAllByType` is needed because the `getAll` form throws when it finds nothing.
  it.each([undefined, ''])('DataNotFound with text %p shows the animation alone', (text) => {
    renderWithProviders(<DataNotFound text={text} testID="empty" />);

    screen.getByTestId('empty.animation');
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('LoadingLoadMore', () => {
  it('is a window-wide box, 100 high, with a large blue spinner', () => {
    renderWithProviders(<LoadingLoadMore testID="more" />);

    expect(styleOf('more')).toMatchObject({ width: Dimensions.get('window').width, height: 100 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: 'blue',
    });
  });
});
