/*
 * Checks which styles reach the alert's box and text in each section. The standard box takes its
 * colours from the type and accepts both caller overrides, whereas the doctor and home-search
 * forms let only the text override through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AllertMessage } from '@/ui/controls/AllertMessage';

beforeAll(() => Ionicons.loadFont());

/**
 * The home-search box carries no style, and flattening that gives undefined; the empty object lets
 * a test read a property such as marginTop without throwing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const textStyle = () => StyleSheet.flatten(screen.getByText('Jam kerja 08.00').props.style) ?? {};

describe('AllertMessage', () => {
  it.each([
    ['no type', undefined, '#D1ECF1', '#0C5460'],
    ['"success"', 'success', '#D1ECF1', '#0C5460'],
    ['"error"', 'error', '#F8D7DA', '#721C24'],
  ])('colours the standard box for %s', (_label, type, background, text) => {
    render(<AllertMessage lable="Jam kerja 08.00" type={type} testID="note" />);

    expect(flat('note').backgroundColor).toBe(background);
    expect(textStyle()).toMatchObject({ color: text, textAlign: 'center' });
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('lays the caller styles over the standard box', () => {
    render(
      <AllertMessage
        lable="Jam kerja 08.00"
        type="error"
        stylesContainer={{ marginTop: 7 }}
        stylesText={{ fontSize: 9 }}
        testID="note"
      />,
    );

    // The margin comes from the caller and the red background from the error scheme, so an
    // override merges with the box's styles instead of replacing them.
    expect(flat('note')).toMatchObject({ marginTop: 7, backgroundColor: '#F8D7DA' });
    expect(textStyle()).toMatchObject({ fontSize: 9, color: '#721C24' });
  });

  it.each([
    ['doctor', '#D0FFDD'],
    ['searchHome', undefined],
  ])('%s section ignores type and stylesContainer, keeps stylesText', (typeSection, background) => {
    render(
      <AllertMessage
        lable="Jam kerja 08.00"
        type="error"
        typeSection={typeSection}
        stylesContainer={{ marginTop: 7, backgroundColor: '#000000' }}
        stylesText={{ fontSize: 9 }}
        testID="note"
      />,
    );

    expect(flat('note').marginTop).toBeUndefined();
    expect(flat('note').backgroundColor).toBe(background);
    // An exact match, unlike the partial ones above: the text's whole style is the caller's, with
    // no font, alignment or error colour from the standard box.
    expect(textStyle()).toEqual({ fontSize: 9 });
  });
});
