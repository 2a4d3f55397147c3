/*
 * Renders the week strip over marks projected from one logged period and checks its height, the
 * shape and colour of each phase's mark, and which days can be picked. The strip opens on the week
 * of the fixed `today`, so tests reach other weeks by pressing its next and previous buttons. Days
 * and marks are found by testIDs made of the strip's own testID and the date.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { STRIP_COLORS, projectStripMarks } from './stripMarks';
import { WeekStrip, type WeekStripProps } from './WeekStrip';
import { loadCycleIconFonts } from './testing';

beforeAll(loadCycleIconFonts);

// Period 1 to 5 March 2024 in cycles of 28 days; today is Sunday 3 March, its third day.
const MARCH = { day: '1', month: '3', year: '2024', period: 5, range: 28 };

function getBaseProps(): WeekStripProps {
  return {
    marks: projectStripMarks(MARCH),
    language: 'id',
    today: new Date('2024-03-03T10:00:00+07:00'),
    testID: 'strip',
  };
}

/**
 * The style may be a nested array, so it is flattened first. `getByTestId` throws when the node is
 * missing, so a mark of the wrong shape fails too.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('WeekStrip', () => {
  it('stands 15 % of the window high', () => {
    renderWithProviders(<WeekStrip {...getBaseProps()} />);

    expect(StyleSheet.flatten(screen.getByTestId('strip').props.style).height).toBe(
      Dimensions.get('window').height * 0.15,
    );
  });

  it.each([
    ['the logged period', '2024-03-03', 0, 'line', STRIP_COLORS.loggedPeriod],
    ['a fertile day', '2024-03-10', 1, 'dot', STRIP_COLORS.fertile],
    ['a peak-fertile day', '2024-03-14', 1, 'dot', STRIP_COLORS.peakFertile],
    ['a pre-period day', '2024-03-25', 3, 'dot', STRIP_COLORS.prePeriod],
    ['the next period', '2024-03-29', 3, 'line', STRIP_COLORS.projectedPeriod],
  ])('draws %s (%s, %s weeks on) with a %s of %s', (_, date, weeks, kind, color) => {
    renderWithProviders(<WeekStrip {...getBaseProps()} />);
    // Weeks run from Sunday: the strip opens on 3 to 9 March, one press shows 10 to 16 and three
    // presses show 24 to 30.
    for (let week = 0; week < weeks; week += 1) fireEvent.press(screen.getByTestId('strip.next'));

    expect(colorOf(`strip.day.${date}.${kind}`)).toBe(color);
  });

  it('picks today or an earlier day, but no later day', () => {
    renderWithProviders(<WeekStrip {...getBaseProps()} />);
    fireEvent.press(screen.getByTestId('strip.previous'));
    // 29 February is in the week of 25 February to 2 March, hence the step back before this press.
    fireEvent.press(screen.getByTestId('strip.day.2024-02-29'));

    expect(screen.getByTestId('strip.day.2024-02-29')).toBeSelected();
    fireEvent.press(screen.getByTestId('strip.next'));
    expect(screen.getByTestId('strip.day.2024-03-04')).toBeDisabled();
    expect(screen.getByTestId('strip.day.2024-03-03')).toBeEnabled();
  });
});
