/*
 * Checks the country and the number of the phone field through what is drawn and what its two
 * callbacks receive. Each test renders through `show`, which sets the language, since that decides
 * whether the country list may open. The country is reported once on the first draw, so the
 * expected lists of reported countries start with the opening one, before any pick.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialGlobalState } from '@/app/store';
import type { Lang } from '@/locales';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

/**
 * Narrowing both callbacks to `jest.Mock` lets the tests read `mock.calls`, which the plain
 * property types don't have.
 */
function getBaseProps(): PhoneNumberInputProps & {
  onChangeText: jest.Mock;
  onChangeCountry: jest.Mock;
} {
  return {
    defaultCode: 'ID',
    defaultValue: '',
    onChangeText: jest.fn(),
    onChangeCountry: jest.fn(),
    testID: 'phone',
  };
}

/**
 * The language goes in twice: into the store, where the country button looks before opening the
 * list, and to the render helper. Giving just one could leave the two out of step.
 */
function show(props: PhoneNumberInputProps, language: Lang = 'id') {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language } });
  return renderWithProviders(<PhoneNumberInput {...props} />, { store, language });
}

const countryButton = () => screen.getByTestId('phone.country');
/**
 * Cuts each reported country record down to its code and first calling code, the one the button
 * shows, in the order of the calls: Japan becomes `['JP', '81']`.
 */
const pickedCodes = (props: { onChangeCountry: jest.Mock }) =>
  props.onChangeCountry.mock.calls.map(([country]) => [country.cca2, country.callingCode[0]]);

describe('PhoneNumberInput', () => {
  // The lookup upper-cases the code, so 'my' finds MY; 'XX' matches no country and undefined
  // becomes an empty code, so both fall back to ID.
  it.each([
    ['ID', 'Indonesia +62', 'ID', '62'],
    ['my', 'Malaysia +60', 'MY', '60'],
    ['XX', 'Indonesia +62', 'ID', '62'],
    [undefined, 'Indonesia +62', 'ID', '62'],
  ])('opens on %j as %j and reports that country once', (defaultCode, label, cca2, callingCode) => {
    const props = { ...getBaseProps(), defaultCode };

    show(props);

    expect(countryButton()).toHaveProp('accessibilityLabel', label);
    expect(pickedCodes(props)).toEqual([[cca2, callingCode]]);
  });

  it('starts with the given number, takes the focus and reports typing without the code', () => {
    const props = { ...getBaseProps(), defaultValue: '0812' };
    show(props);
    const field = screen.getByTestId('phone');
    expect(field).toHaveProp('defaultValue', '0812');
    expect(field).toHaveProp('autoFocus', true);
    expect(field).toHaveProp('keyboardType', 'phone-pad');

    fireEvent.changeText(field, '081234');

    expect(props.onChangeText).toHaveBeenCalledWith('081234');
  });

  it('keeps its country in Indonesian: the list never opens', () => {
    const props = getBaseProps();
    show(props, 'id');

    fireEvent.press(countryButton());

    expect(screen.queryByLabelText('Search country')).toBeNull();
    // Just the opening report is there: the press added none.
    expect(pickedCodes(props)).toEqual([['ID', '62']]);
  });

  it('in English opens the list, and a pick changes the code shown and is reported', () => {
    const props = getBaseProps();
    show(props, 'en');

    fireEvent.press(countryButton());
    fireEvent.changeText(screen.getByLabelText('Search country'), 'Japan');
    fireEvent.press(screen.getByRole('button', { name: 'Japan' }));

    expect(countryButton()).toHaveProp('accessibilityLabel', 'Japan +81');
    expect(screen.getByText('+81')).toBeOnTheScreen();
    // The whole list is compared, so a repeated opening report after the redraw would fail here as
    // well.
    expect(pickedCodes(props)).toEqual([
      ['ID', '62'],
      ['JP', '81'],
    ]);
  });

  it('draws its label and hands other properties to the number field', () => {
    show({ ...getBaseProps(), lable: 'No WhatsApp', placeholder: '8123456789' });

    expect(screen.getByText('No WhatsApp')).toBeOnTheScreen();
    // `lable` also becomes the field's accessibility label, while `placeholder` reaches the field
    // with the remaining properties.
    expect(screen.getByLabelText('No WhatsApp')).toHaveProp('placeholder', '8123456789');
  });
});
