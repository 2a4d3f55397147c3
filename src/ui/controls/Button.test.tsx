/*
 * Checks the button's three kinds: which taps reach the handler, what is drawn in which order, and
 * how colours and caller styles combine. Most tests render through a helper that supplies a title,
 * a testID and a fresh press mock, then inspect the host element found under "btn". The like pill
 * has its own group because it reads different properties, such as its own busy flag and count.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button, type ButtonProps } from '@/ui/controls/Button';
import { renderWithProviders } from '@/ui/test-utils';

/**
 * The given props are spread last and so win over the defaults; passing an onPress here would
 * leave the returned mock unconnected.
 */
function renderButton(props: ButtonProps) {
  const onPress = jest.fn();
  renderWithProviders(<Button title="Simpan" onPress={onPress} testID="btn" {...props} />);
  return onPress;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// With its font in place an icon draws at once, instead of after a later state update.
beforeAll(() => Ionicons.loadFont());

describe('Button', () => {
  // A busy text-icon button is the odd row: it blocks taps like the others but keeps its icon and
  // title, with no spinner. The like pill is made busy by loadingLike, not by loading.
  it.each`
    kind               | flags                    | pressed  | spinner
    ${undefined}       | ${{}}                    | ${true}  | ${false}
    ${undefined}       | ${{ loading: true }}     | ${false} | ${true}
    ${undefined}       | ${{ disabled: true }}    | ${false} | ${false}
    ${'btn-big'}       | ${{ loading: true }}     | ${false} | ${true}
    ${'btn-text-icon'} | ${{}}                    | ${true}  | ${false}
    ${'btn-text-icon'} | ${{ loading: true }}     | ${false} | ${false}
    ${'btn-text-icon'} | ${{ disabled: true }}    | ${false} | ${false}
    ${'btn-icon'}      | ${{}}                    | ${true}  | ${false}
    ${'btn-icon'}      | ${{ loadingLike: true }} | ${false} | ${true}
    ${'btn-icon'}      | ${{ disabled: true }}    | ${false} | ${false}
  `(
    'kind $kind with $flags: tap reaches onPress $pressed, spinner $spinner',
    ({ kind, flags, pressed, spinner }) => {
      const onPress = renderButton({ kind, ...flags });

      fireEvent.press(screen.getByTestId('btn'));

      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
      expect(screen.queryByTestId('btn.spinner') !== null).toBe(spinner);
      // The disabled state must be the exact opposite of the tap result, so a screen reader is
      // told the same as a finger finds out.
      expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({
        disabled: !pressed,
      });
    },
  );

  it('puts the spinner in place of the title, in the colour asked for', () => {
    renderButton({ loading: true, colorLoading: '#123456' });

    expect(screen.queryByText('Simpan')).toBeNull();
    expect(screen.getByTestId('btn.spinner').props.color).toBe('#123456');
  });

  it.each([
    ['standard', undefined, ['Simpan', 'icon']],
    ['text-icon', 'btn-text-icon', ['icon', 'Simpan']],
  ])('draws the %s kind with the icon in its place', (_label, kind, order) => {
    renderButton({ kind, icon: <Text testID="icon">icon</Text> });

    // Each direct child is reduced to its testID or, lacking one, its content: the label has no
    // testID and gives "Simpan", the icon gives "icon". The list therefore shows the drawing
    // order.
    const drawn = screen
      .getByTestId('btn')
      .children.map((child) =>
        typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
      );
    expect(drawn).toEqual(order);
  });

  // Only "secondary" has a scheme of its own; "danger" falls to the primary colours just as a
  // missing type does.
  it.each([
    ['secondary', 'secondary', '#FFFFFF', '#CE2562', '#CE2562'],
    ['any other type', 'danger', '#C20047', '#FFFFFF', '#FFFFFF'],
    ['no type', undefined, '#C20047', '#FFFFFF', '#FFFFFF'],
  ])('colours %s', (_label, type, body, border, label) => {
    renderButton({ type });

    expect(styleOf('btn')).toMatchObject({ backgroundColor: body, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Simpan').props.style).color).toBe(label);
  });

  it('lays the caller styles over its own, keeping the rest', () => {
    renderButton({ type: 'secondary', stylesButton: { width: 120 }, stylesText: { fontSize: 9 } });

    // The border width comes from the base style, the white background from the secondary scheme
    // and the width from the caller, so all three layers must survive the merge.
    expect(styleOf('btn')).toMatchObject({
      width: 120,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Simpan').props.style)).toMatchObject({
      fontSize: 9,
      color: '#CE2562',
    });
  });

  describe('like kind', () => {
    it.each([
      [true, 'btn.liked'],
      [false, 'btn.notLiked'],
    ])('with isLike %s draws its heart and the count, ignoring styles', (isLike, heart) => {
      renderButton({ kind: 'btn-icon', isLike, likes: 12, stylesButton: { width: 999 } });

      expect(screen.getByTestId(heart)).toBeTruthy();
      expect(screen.getByText('12')).toBeTruthy();
      expect(styleOf('btn')).toMatchObject({ backgroundColor: '#FF2D55' });
      // The pill never reads stylesButton, so the 999 passed above must leave no width behind.
      expect(styleOf('btn').width).toBeUndefined();
    });

    it('hides heart and count while busy', () => {
      renderButton({ kind: 'btn-icon', likes: 12, loadingLike: true });

      expect(screen.queryByText('12')).toBeNull();
      expect(screen.queryByTestId('btn.notLiked')).toBeNull();
    });

    it('is read out by its meaning, its state and its count', () => {
      // Rendered without a testID, so the pill is found by role and label alone. The count is
      // exposed as a text value, which turns the number 3 into "3".
      renderWithProviders(<Button kind="btn-icon" isLike likes={3} />);

      const like = screen.getByRole('button', { name: 'Suka' });
      expect(like).toBeSelected();
      expect(like).toHaveAccessibilityValue({ text: '3' });
    });
  });
});
