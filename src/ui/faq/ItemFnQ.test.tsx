/*
 * Renders a single question and checks that a tap toggles its answer and that the active id
 * decides its highlight. The icon font and the HTML engine are loaded once before the tests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadHtmlEngine } from '@/ui/html/testing';

import { ItemFnQ, type ItemFnQProps } from './ItemFnQ';

function getBaseProps(props: Partial<ItemFnQProps> = {}): ItemFnQProps {
  return {
    faq_id: 3,
    title: 'Apa itu Zelvanna?',
    desc: '<p>Aplikasi <b>kesehatan</b> wanita</p>',
    active: '0',
    setActive: jest.fn(),
    testID: 'faq',
    ...props,
  };
}

/**
 * The highlight is visible only as the header's background colour, so that is what gets compared.
 */
const headerColour = () =>
  StyleSheet.flatten(screen.getByTestId('faq.header').props.style).backgroundColor;

beforeAll(() => Ionicons.loadFont());
beforeAll(loadHtmlEngine);

describe('ItemFnQ', () => {
  it('opens to show the answer as HTML and reports its id, then closes again', () => {
    const props = getBaseProps();
    render(<ItemFnQ {...props} />);
    expect(screen.queryByTestId('faq.answer')).toBeNull();

    fireEvent.press(screen.getByTestId('faq.header'));

    expect(screen.getByTestId('faq.answer')).toHaveTextContent(/Aplikasi\s*kesehatan\s*wanita/);
    // `setActive` is a mock, so `active` stays '0' throughout: the answer opens without the item
    // being the active one.
    expect(props.setActive).toHaveBeenLastCalledWith(3);

    fireEvent.press(screen.getByTestId('faq.header'));

    expect(screen.queryByTestId('faq.answer')).toBeNull();
    // Closing reports the id as well, hence two calls.
    expect(props.setActive).toHaveBeenCalledTimes(2);
  });

  // Ids match across types: '3' and 3 both highlight item '3'. `FaqList` relies on this, as it
  // passes ids as text while its `firstActive` may be a number.
  it.each([
    ['the same id as text', '3', '#c21f4a'],
    ['the same id as a number', 3, '#c21f4a'],
    ['another id', '4', '#f9f9f9'],
  ])('highlights its header when the active id is %s', (_case, active, colour) => {
    render(<ItemFnQ {...getBaseProps({ faq_id: '3', active })} />);

    expect(headerColour()).toBe(colour);
  });
});
