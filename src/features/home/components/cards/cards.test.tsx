/*
 * Checks the news cards and the list placeholder by rendering them and reading the styles, props
 * and texts that come out. Two global inputs steer the layout: the window size, set through
 * `resizeWindow`, and the device type, set on the fake device. Both have to be in place before
 * `draw` renders, and `draw` then waits for the device's answer. The window is put back after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { device as fakeDevice } from '@/platform/device/fake';
import { renderWithProviders } from '@/ui/test-utils';

import { ItemNewsCard } from './ItemNewsCard';
import { ItemNewsCardAlternative } from './ItemNewsCardAlternative';
import { ItemNewsCardSecondary } from './ItemNewsCardSecondary';
import { DEFAULT_LABEL_COLOR, type ListNewsCardProps } from './ListNewsCard';
import { SkeletonItemVertical } from './SkeletonItemVertical';

/**
 * The components pass arrays of styles; flattening merges them with later entries winning, so the
 * tests see the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Its title is long and its date is set, so each test changes only the prop it is about.
 */
const ARTICLE: ListNewsCardProps = {
  image: 'http://127.0.0.1:4010/uploads/artikel/siklus.png',
  label: 'Kesehatan',
  date: 'Mar 07, 2025',
  title: 'Mengenal siklus menstruasi yang sehat dan cara mencatatnya setiap hari',
  testID: 'card',
};

/**
 * Read once on load, before a test can resize, so that it holds the size to go back to.
 */
const initialWindow = Dimensions.get('window');

/** Lays the app out in a window of this size, as a resize or a rotation would. */
function resizeWindow(width: number, height: number) {
  // `Dimensions.set` notifies mounted components, whose state updates have to run inside `act`.
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width, height },
      screen: { ...initialWindow, width, height },
    });
  });
}

/** Renders and lets the device answer whether it is a tablet. */
async function draw(element: React.ReactElement) {
  const view = renderWithProviders(element);
  // An empty async `act` lets pending promises settle, so the tablet answer is applied before the
  // test looks at the sizes.
  await act(async () => undefined);
  return view;
}

// `Dimensions` is shared by all tests of the file, so a size left behind would leak into the next
// one.
afterEach(() => resizeWindow(initialWindow.width, initialWindow.height));

describe.each([
  ['ItemNewsCardSecondary', ItemNewsCardSecondary, 2],
  ['ItemNewsCardAlternative', ItemNewsCardAlternative, 3],
])('%s', (_name, Card, titleLines) => {
  it(`cuts the title after ${titleLines} lines and draws the picture cropped to fill`, async () => {
    await draw(<Card {...ARTICLE} />);

    expect(screen.getByTestId('card.title').props.numberOfLines).toBe(titleLines);
    expect(screen.getByTestId('card.picture').props).toMatchObject({ contentFit: 'cover' });
    expect(screen.getByText('Mar 07, 2025')).toBeOnTheScreen();
  });

  it('leaves out the date line when the date is empty', async () => {
    // An empty string stands for a missing date here; the card must drop the whole line, not draw
    // a blank one.
    await draw(<Card {...ARTICLE} date="" />);

    expect(screen.queryByTestId('card.date')).toBeNull();
  });

  it('draws the label on the default colour unless the caller gives the category colour', async () => {
    const view = await draw(<Card {...ARTICLE} />);
    expect(styleOf('card.label').backgroundColor).toBe(DEFAULT_LABEL_COLOR);

    // The caller's style comes after the default in the label's style array, so its background
    // replaces the default.
    view.rerender(<Card {...ARTICLE} stylesbgLabel={{ backgroundColor: '#E91E63' }} />);
    expect(styleOf('card.label').backgroundColor).toBe('#E91E63');
  });

  it('calls onPress without arguments on a tap', async () => {
    const onPress = jest.fn();
    await draw(<Card {...ARTICLE} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event must not reach the caller, whose handler may take optional arguments of its
    // own.
    expect(onPress).toHaveBeenLastCalledWith();
  });
});

describe('the list cards by window and device', () => {
  // The secondary card's width follows the window, while the alternative card's follows the device
  // type; both heights follow the window. An 800 by 1000 window on a phone therefore makes the
  // secondary card 200 by 270, but the alternative one 360 by 270.
  it.each`
    card             | window         | deviceType  | width   | height
    ${'secondary'}   | ${[360, 740]}  | ${'PHONE'}  | ${0.42} | ${0.26}
    ${'secondary'}   | ${[800, 1000]} | ${'PHONE'}  | ${0.25} | ${0.27}
    ${'alternative'} | ${[360, 740]}  | ${'PHONE'}  | ${0.45} | ${0.26}
    ${'alternative'} | ${[360, 740]}  | ${'TABLET'} | ${0.22} | ${0.26}
    ${'alternative'} | ${[800, 1000]} | ${'PHONE'}  | ${0.45} | ${0.27}
    ${'alternative'} | ${[800, 1000]} | ${'TABLET'} | ${0.22} | ${0.27}
  `(
    'the $card card in a $window window on a $deviceType is $width wide and $height tall',
    async ({ card, window: [windowWidth, windowHeight], deviceType, width, height }) => {
      // Set before rendering, because the card asks for the device type once it is drawn.
      fakeDevice.set({ deviceType });
      resizeWindow(windowWidth, windowHeight);
      const Card = card === 'secondary' ? ItemNewsCardSecondary : ItemNewsCardAlternative;
      await draw(<Card {...ARTICLE} />);

      expect(styleOf('card')).toMatchObject({
        width: windowWidth * width,
        height: windowHeight * height,
      });
    },
  );
});

describe('ItemNewsCard', () => {
  it('cuts the title after 3 lines and loads its picture first', async () => {
    await draw(<ItemNewsCard {...ARTICLE} />);

    expect(screen.getByTestId('card.title').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('card.picture').props).toMatchObject({
      priority: 'high',
      contentFit: 'cover',
    });
  });

  it.each([
    [360, 0.5],
    [800, 0.25],
  ])('in a window %i wide takes %f of it', async (windowWidth, share) => {
    // Only the width varies between the cases; the height stays at 800.
    resizeWindow(windowWidth, 800);
    await draw(<ItemNewsCard {...ARTICLE} />);

    expect(styleOf('card').width).toBe(windowWidth * share);
  });

  it("gives way to the caller's box style", async () => {
    await draw(<ItemNewsCard {...ARTICLE} stylesContainer={{ width: 200, marginRight: 0 }} />);

    // The radius is not overridden, which shows that the caller's style is merged into the card's
    // own and does not replace it.
    expect(styleOf('card')).toMatchObject({ width: 200, marginRight: 0, borderRadius: 13 });
  });
});

describe('SkeletonItemVertical', () => {
  it.each([
    [360, 0.4],
    [800, 0.3],
  ])('in a window %i wide has a picture block %f of it wide', async (windowWidth, share) => {
    resizeWindow(windowWidth, 800);
    await draw(<SkeletonItemVertical stylesContainer={{ marginLeft: 16 }} testID="sk" />);

    // `toEqual` demands that the wrapper carries the caller's style and nothing else.
    expect(styleOf('sk')).toEqual({ marginLeft: 16 });
    expect(styleOf('sk.picture')).toMatchObject({ width: windowWidth * share, height: 120 });
    expect(styleOf('sk.date')).toMatchObject({ width: 80, height: 12 });
    expect(styleOf('sk.secondText')).toMatchObject({ width: 140, height: 15 });
  });
});
