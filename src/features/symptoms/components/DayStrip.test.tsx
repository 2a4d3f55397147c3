/*
 * Renders the day strip around a fixed today and checks which days it shows, which is marked, and
 * what it hands over when pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { DayStrip, type DayStripProps } from './DayStrip';

const ID = 'log.days';

function getBaseProps(): DayStripProps {
  // Months count from 0 in the `Date` constructor, so 4 is May; 17 May 2024 is a Friday.
  return {
    chosen: '2024-05-17',
    today: new Date(2024, 4, 17, 9),
    language: 'id',
    onChoose: jest.fn(),
    testID: ID,
  };
}

/**
 * Cuts the shared prefix off each day's testID, leaving the day keys in the order they are drawn.
 * The pattern does not match the strip, month or arrow ids.
 */
const shownDays = () =>
  screen
    .getAllByTestId(/^log\.days\.day\./)
    .map((day) => String(day.props.testID).slice(`${ID}.day.`.length));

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
    expect(screen.getByTestId(`${ID}.month`)).toHaveTextContent('Mei 2024');
  });

  it('pages by week across the month and hands over any day, later ones too', () => {
    const props = getBaseProps();
    renderWithProviders(<DayStrip {...props} />);

    // One step back and three forward end two weeks ahead: Sunday 12 May plus 14 days is 26 May,
    // whose week closes on Saturday 1 June.
    fireEvent.press(screen.getByLabelText('Sebelumnya'));
    fireEvent.press(screen.getByLabelText('Lanjut'));
    fireEvent.press(screen.getByLabelText('Lanjut'));
    fireEvent.press(screen.getByLabelText('Lanjut'));
    fireEvent.press(screen.getByTestId(`${ID}.day.2024-06-01`));

    expect(shownDays()[0]).toBe('2024-05-26');
    expect(props.onChoose).toHaveBeenCalledWith('2024-06-01');
  });
});
