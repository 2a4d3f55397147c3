/*
 * Renders the day strip around a fixed today and checks the week shown, its names, paging, the
 * latest day and the marks. The tests start from the same base properties and override what they
 * vary. They find parts by testIDs built from the strip's own, so those name patterns must stay in
 * step with the component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { DayStrip, type DayStripMark, type DayStripProps } from './DayStrip';

const ID = 'log.days';

// Today is Friday 17 May 2024; its week runs from Sunday 12 to Saturday 18 May.
function getBaseProps(): DayStripProps {
  // Months count from 0 here, so 4 is May.
  return {
    today: new Date(2024, 4, 17, 9),
    language: 'id',
    chosen: '2024-05-17',
    onChoose: jest.fn(),
    testID: ID,
  };
}

/**
 * The closing `$` keeps out the marks, whose testIDs go on after the date with ".line" or ".dot".
 * Cutting the prefix leaves the bare day keys in drawn order.
 */
const shownDays = () =>
  screen
    .getAllByTestId(/^log\.days\.day\.\d{4}-\d{2}-\d{2}$/)
    .map((day) => String(day.props.testID).slice(`${ID}.day.`.length));

/**
 * Flattening merges the style array, in which the mark's colour stands apart from its shape.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeAll(() => Ionicons.loadFont());

describe('DayStrip', () => {
  it("opens on today's week, Sunday first, with the chosen day marked", () => {
    renderWithProviders(<DayStrip {...getBaseProps()} />);

    expect(shownDays()).toEqual([
      '2024-05-12',
      '2024-05-13',
      '2024-05-14',
      '2024-05-15',
      '2024-05-16',
      '2024-05-17',
      '2024-05-18',
    ]);
    expect(screen.getByTestId(`${ID}.day.2024-05-17`)).toBeSelected();
    expect(screen.getByTestId(`${ID}.day.2024-05-16`)).not.toBeSelected();
  });

  it.each([
    ['id', 'Mei 2024', 'Min'],
    ['en', 'May 2024', 'Sun'],
  ] as const)('names the month and the days in %s', (language, month, sunday) => {
    // The strip words its dates from its own `language`, while the providers are given the same
    // one for translated text.
    renderWithProviders(<DayStrip {...getBaseProps()} language={language} />, { language });

    expect(screen.getByTestId(`${ID}.month`)).toHaveTextContent(month);
    // The name and the number are two neighbouring texts, which are matched joined without a
    // space, as in "Min12".
    expect(screen.getByTestId(`${ID}.day.2024-05-12`)).toHaveTextContent(`${sunday}12`);
  });

  it('pages by week across the month and hands over any day, later ones too', () => {
    const props = getBaseProps();
    renderWithProviders(<DayStrip {...props} />);

    // One page back and three on leave the strip two weeks ahead: Sunday 12 May plus 14 days is 26
    // May. That week ends on Saturday 1 June, yet the title stays on May because it follows the
    // first day.
    fireEvent.press(screen.getByLabelText('Sebelumnya'));
    fireEvent.press(screen.getByLabelText('Lanjut'));
    fireEvent.press(screen.getByLabelText('Lanjut'));
    fireEvent.press(screen.getByLabelText('Lanjut'));
    fireEvent.press(screen.getByTestId(`${ID}.day.2024-06-01`));

    expect(shownDays()[0]).toBe('2024-05-26');
    expect(screen.getByTestId(`${ID}.month`)).toHaveTextContent('Mei 2024');
    expect(props.onChoose).toHaveBeenCalledWith('2024-06-01');
  });

  it('offers no day after the latest one', () => {
    const props = getBaseProps();
    renderWithProviders(<DayStrip {...props} latestDay="2024-05-17" />);

    // The 18th sorts after the latest key, so its press is ignored and the single call comes from
    // the 17th.
    fireEvent.press(screen.getByTestId(`${ID}.day.2024-05-18`));
    fireEvent.press(screen.getByTestId(`${ID}.day.2024-05-17`));

    expect(screen.getByTestId(`${ID}.day.2024-05-18`)).toBeDisabled();
    expect(props.onChoose).toHaveBeenCalledTimes(1);
    expect(props.onChoose).toHaveBeenCalledWith('2024-05-17');
  });

  it('draws each mark as a line or a dot in its colour, and none on an unmarked day', () => {
    // Only two days have marks; the 15th still gets the empty space for one, but neither shape
    // inside it.
    const marks = new Map<string, DayStripMark>([
      ['2024-05-13', { shape: 'line', color: '#CE2562' }],
      ['2024-05-14', { shape: 'dot', color: 'red' }],
    ]);
    renderWithProviders(<DayStrip {...getBaseProps()} marks={marks} />);

    expect(colorOf(`${ID}.day.2024-05-13.line`)).toBe('#CE2562');
    expect(colorOf(`${ID}.day.2024-05-14.dot`)).toBe('red');
    expect(screen.queryByTestId(`${ID}.day.2024-05-15.line`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.day.2024-05-15.dot`)).toBeNull();
  });
});
