/*
 * Checks three small controls, `Gap`, `Lable` and `Link`, by rendering each and reading its
 * flattened style. The caller's overrides must win while the control's own colours stay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Gap } from '@/ui/controls/Gap';
import { Lable } from '@/ui/controls/Lable';
import { Link } from '@/ui/controls/Link';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Gap', () => {
  it('is an empty box of the size asked for', () => {
    render(<Gap height={12} testID="gap" />);
    // `toEqual` treats an undefined property as missing, so this holds whether or not the box
    // carries a `width` key.
    expect(flat('gap')).toEqual({ width: undefined, height: 12 });
    expect(screen.getByTestId('gap').children).toHaveLength(0);
  });
});

describe('Lable', () => {
  it('lays the caller styles over its pill', () => {
    render(
      <Lable
        lable="Kesehatan"
        stylesContainer={{ marginRight: 4 }}
        stylesText={{ fontSize: 8 }}
        testID="pill"
      />,
    );

    // `toMatchObject` compares just the named keys, so other parts of the pill's look may change
    // freely.
    expect(flat('pill')).toMatchObject({ marginRight: 4, backgroundColor: '#5655EF' });
    expect(StyleSheet.flatten(screen.getByText('Kesehatan').props.style)).toMatchObject({
      fontSize: 8,
      color: '#FFFFFF',
    });
  });
});

describe('Link', () => {
  it('is an underlined pink text that calls onPress', () => {
    const onPress = jest.fn();
    render(<Link lable="Lihat Semua" onPress={onPress} stylesText={{ fontSize: 8 }} />);

    // Finding it by role and name also proves that a screen reader meets it as a link.
    fireEvent.press(screen.getByRole('link', { name: 'Lihat Semua' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Lihat Semua').props.style)).toMatchObject({
      fontSize: 8,
      color: '#CE2562',
      textDecorationLine: 'underline',
    });
  });
});
