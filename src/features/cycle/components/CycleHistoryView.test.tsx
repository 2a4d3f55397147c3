/*
 * Renders the history view with marks projected from one January period and checks the words it
 * shows: calendar names per language, the phase read out for a marked day, and the legend. The
 * language goes in twice, as a prop for the calendar's names and to the provider for translated
 * labels, so the render helper keeps the two equal.
 */
import { screen } from '@testing-library/react-native';

import type { Lang } from '@/locales';
import { loadCalendar } from '@/ui/calendar/testing';
import { renderWithProviders } from '@/ui/test-utils';

import {
  cycleHistoryTestIDs,
  CycleHistoryView,
  type CycleHistoryViewProps,
} from './CycleHistoryView';
import { projectHistoryMarks } from './historyMarks';
import { loadCycleIconFonts } from './testing';

beforeAll(loadCycleIconFonts);
beforeAll(loadCalendar);

// Period 1 to 5 January 2024 in cycles of 28 days, shown in January.
const JANUARY = { day: '1', month: '1', year: '2024', period: 5, range: 28 };

function getBaseProps(): CycleHistoryViewProps {
  return {
    marks: projectHistoryMarks(JANUARY),
    language: 'id',
    today: new Date('2024-01-03T10:00:00+07:00'),
    onBack: jest.fn(),
  };
}

/**
 * The language prop comes after the spread, so it replaces the base's 'id'.
 */
function renderView(language: Lang) {
  renderWithProviders(<CycleHistoryView {...getBaseProps()} language={language} />, { language });
}

/**
 * The option lets the query match calendar text that is hidden from accessibility too.
 */
const calendarText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('CycleHistoryView', () => {
  // One after another, as screens in different languages would draw: each calendar writes the
  // names of its own language, whatever the one before it left.
  it.each([
    ['en', 'January 2024', 'Sun.'],
    ['id', 'Januari 2024', 'Min.'],
    ['en', 'January 2024', 'Sun.'],
  ] as const)('writes the month and day names in %s', (language, month, sunday) => {
    renderView(language);

    expect(calendarText(month)).toBeOnTheScreen();
    expect(calendarText(sunday)).toBeOnTheScreen();
  });

  // With 28-day cycles the period of 1 January returns on the 29th (1 + 28), and the peak on the
  // 15th lies 14 days before that.
  it.each([
    ['2024-01-01', 'Masa Menstruasi'],
    ['2024-01-10', 'Masa Subur'],
    ['2024-01-15', 'Puncak Subur'],
    ['2024-01-29', 'Tanggal Menstruasi'],
  ])('reads out %s as a day of %s', (date, phase) => {
    renderView('id');

    // Matches part of the label, so other words the calendar puts around the phase do not matter.
    expect(screen.getByTestId(`${cycleHistoryTestIDs.calendar}.day_${date}`)).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining(phase),
    );
  });

  it('names all six colours in the legend, in English too', () => {
    renderView('en');

    for (const label of [
      'Fertile Time',
      'Pre-Menstrual',
      'Menstrual Period',
      'Menstrual Date',
      'Fertile Peak',
      'Fertile Peak Incoming',
    ]) {
      // A string query matches the whole text, so 'Fertile Peak' does not also find 'Fertile Peak
      // Incoming'.
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });
});
