/*
 * Drives the date picker as a user would: each test opens the dialog through `openPicker`, taps
 * parts by testID, then reads the title and the day handed to `onConfirm`. The clock is fixed, so
 * cases without a given day are repeatable. The later blocks add a latest or an earliest day, and
 * check that opening, tapping, paging and the year and month choosers all stay within it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ReactNative from 'react-native';

import type { Lang } from '@/locales';
import { loadCalendar } from '@/ui/calendar/testing';
import { renderWithProviders } from '@/ui/test-utils';

import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';

// Loaded before the tests, so that icons need not wait for their font in the middle of a render.
beforeAll(() => Ionicons.loadFont());
beforeAll(loadCalendar);

// The picker opens on today when it is given no day; the clock stands at 15 May 2024, 10:30.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 30) }));
// Puts back the real clock and undoes the `useColorScheme` spy, which would otherwise leak into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Built anew on each call, so the mocks' call counts start at zero in every test.
 */
function getBaseProps(): DatePickerModalProps {
  return {
    isVisible: true,
    value: new Date(1990, 2, 5),
    language: 'id',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    testID: 'picker',
  };
}

/**
 * The language goes to two places: the property names months and days, the provider translates the
 * buttons. The merged properties are returned so that a test can inspect its mocks.
 */
function openPicker(props: Partial<DatePickerModalProps> = {}, language: Lang = 'id') {
  const all = { ...getBaseProps(), language, ...props };
  renderWithProviders(<DatePickerModal {...all} />, { language });
  return all;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const expectTitle = (text: string) =>
  expect(within(screen.getByTestId('picker.title')).getByText(text)).toBeOnTheScreen();
/**
 * One inner list per call, so comparing with `[[day]]` proves a single call with that day as its
 * one argument.
 */
const confirmed = (props: DatePickerModalProps) => jest.mocked(props.onConfirm).mock.calls;

describe('DatePickerModal', () => {
  it('opens on the month of the given day, with that day picked', () => {
    const props = openPicker();

    expectTitle('Maret 1990');
    press('picker.confirm');

    expect(confirmed(props)).toEqual([[new Date(1990, 2, 5)]]);
  });

  it('opens on today when it is given no day', () => {
    const props = openPicker({ value: null });

    expectTitle('Mei 2024');
    press('picker.confirm');

    // The clock says 10:30 but the expected day is midnight: the time of day must be dropped.
    expect(confirmed(props)).toEqual([[new Date(2024, 4, 15)]]);
  });

  it('turns the months with its arrows and gives the day tapped, at midnight', () => {
    const props = openPicker();

    press('picker.back');
    press('picker.back');
    expectTitle('Januari 1990');
    press('picker.next');
    // Calendar testIDs write the month from 1, so `02` is February, whereas `picker.month.1` and
    // `new Date(1990, 1, 14)` count from 0.
    press('picker.calendar.day_1990-02-14');
    press('picker.confirm');

    expectTitle('Februari 1990');
    expect(confirmed(props)).toEqual([[new Date(1990, 1, 14)]]);
  });

  it('reaches a day decades away through the year and month choosers', () => {
    const props = openPicker({ value: null });

    press('picker.title');
    // The page spans twelve years; three such pages back is 1980 – 1991, which holds 1990.
    expectTitle('2016 – 2027');
    press('picker.back');
    press('picker.back');
    press('picker.back');
    press('picker.year.1990');
    expectTitle('1990');
    press('picker.month.2');
    expectTitle('Maret 1990');
    press('picker.calendar.day_1990-03-05');
    press('picker.confirm');

    expect(confirmed(props)).toEqual([[new Date(1990, 2, 5)]]);
  });

  // From 29 February 2024, choosing 2023 and February must give the 28th, as that year has no
  // 29th, while April 2024 keeps the 29th.
  it.each([
    ['a year', ['picker.title', 'picker.year.2023', 'picker.month.1'], new Date(2023, 1, 28)],
    ['a month', ['picker.title', 'picker.year.2024', 'picker.month.3'], new Date(2024, 3, 29)],
  ])('keeps the day when %s is chosen, or the last day of a shorter month', (_, taps, day) => {
    const props = openPicker({ value: new Date(2024, 1, 29) });

    taps.forEach(press);
    press('picker.confirm');

    expect(confirmed(props)).toEqual([[day]]);
  });

  it('goes back to the days from the years without changing the pick', () => {
    const props = openPicker();

    press('picker.title');
    press('picker.title');
    press('picker.confirm');

    expectTitle('Maret 1990');
    expect(confirmed(props)).toEqual([[new Date(1990, 2, 5)]]);
  });

  it('cancels without a day', () => {
    const props = openPicker();

    // Moves the pick to the 20th first, so the test shows that a changed pick is dropped on cancel
    // too.
    press('picker.calendar.day_1990-03-20');
    press('picker.cancel');

    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it.each<[Lang, string[]]>([
    ['id', ['Maret 1990', 'Min', 'Sen', 'Sab', 'Batal', 'Konfirmasi']],
    ['en', ['March 1990', 'Sun', 'Mon', 'Sat', 'Cancel', 'Confirm']],
  ])('names months and days in %s', (language, texts) => {
    openPicker({}, language);

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('writes the months of the month chooser in the language', () => {
    openPicker({}, 'en');

    press('picker.title');
    press('picker.year.1990');

    expect(screen.getByTestId('picker.month.4')).toHaveTextContent('May');
  });

  it.each([
    ['light', '#000000', '#FFFFFF'],
    ['dark', '#FFFFFF', '#1C1C1E'],
  ] as const)('in %s mode writes its title in %s on %s', (scheme, text, box) => {
    // Spying on the module object reaches the component's own call to the hook, so the palette
    // follows `scheme`.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    openPicker();

    expect(screen.getByText('Maret 1990')).toHaveStyle({ color: text });
    expect(StyleSheet.flatten(screen.getByTestId('picker').props.style).backgroundColor).toBe(box);
  });

  it('draws nothing while hidden', () => {
    openPicker({ isVisible: false });

    expect(screen.queryByTestId('picker')).toBeNull();
  });

  describe('with a latest day', () => {
    // The latest day comes with a time of day, as "now" does.
    const latest = new Date(2024, 2, 7, 10, 30);
    // Opens on 5 March 2024, two days before the limit, unless a test passes another value.
    const openUpToLatest = (props: Partial<DatePickerModalProps> = {}) =>
      openPicker({ value: new Date(2024, 2, 5), latest, ...props });

    // The 7th itself is allowed and the 8th is not: a tap there leaves the pick on the 5th.
    it.each([
      ['the day tapped', '2024-03-02', new Date(2024, 2, 2)],
      ['the latest day', '2024-03-07', new Date(2024, 2, 7)],
      ['the day it opened with, after a tap on a later day', '2024-03-08', new Date(2024, 2, 5)],
    ])('confirms %s', (_, tapped, day) => {
      const props = openUpToLatest();

      press(`picker.calendar.day_${tapped}`);
      press('picker.confirm');

      expect(confirmed(props)).toEqual([[day]]);
      expect(props.onCancel).not.toHaveBeenCalled();
    });

    it.each([
      ['a day after it', new Date(2024, 3, 15)],
      ['no day, today being after it', null],
    ])('opens on the latest day when it is given %s', (_, value) => {
      const props = openUpToLatest({ value });

      expectTitle('Maret 2024');
      press('picker.confirm');

      expect(confirmed(props)).toEqual([[new Date(2024, 2, 7)]]);
    });

    it("turns no page past the latest day's month", () => {
      openUpToLatest();

      expect(screen.getByTestId('picker.next')).toBeDisabled();
      press('picker.back');
      press('picker.next');
      // The first press returned to March, so this one lands on a disabled arrow and must change
      // nothing.
      press('picker.next');

      expectTitle('Maret 2024');
      expect(screen.getByTestId('picker.next')).toBeDisabled();
    });

    it.each([
      ['years', ['picker.title'], 'picker.year', ['2024'], ['2025', '2027']],
      ['months', ['picker.title', 'picker.year.2024'], 'picker.month', ['0', '2'], ['3', '11']],
    ])('offers no %s after it', (_, taps, chooser, offered, notOffered) => {
      openUpToLatest();

      taps.forEach(press);

      const choice = (name: string) => screen.getByTestId(`${chooser}.${name}`);
      for (const name of offered) expect(choice(name)).toBeEnabled();
      for (const name of notOffered) expect(choice(name)).toBeDisabled();
      expect(screen.getByTestId('picker.next')).toBeDisabled();
    });

    // Both cases start from 20 December 2023. Choosing 2024 moves the pick, and since December
    // 2024 is past the limit it comes down to 7 March. Turning the page to 2024 moves only what is
    // shown, so the pick stays in 2023.
    it.each([
      ['choosing', ['picker.title', 'picker.year.2024'], new Date(2024, 2, 7)],
      ['turning to', ['picker.title', 'picker.year.2023', 'picker.next'], new Date(2023, 11, 20)],
    ])('goes no further than the latest day on %s its year from a later month', (_, taps, day) => {
      const props = openUpToLatest({ value: new Date(2023, 11, 20) });

      taps.forEach(press);
      expectTitle('2024');
      // Two taps lead from the months through the years back to the days.
      press('picker.title');
      press('picker.title');
      press('picker.confirm');

      expectTitle('Maret 2024');
      expect(confirmed(props)).toEqual([[day]]);
    });
  });

  describe('with an earliest day', () => {
    // The earliest day comes with a time of day, as a range's start may.
    const earliest = new Date(2024, 2, 7, 10, 30);
    const openFromEarliest = (props: Partial<DatePickerModalProps> = {}) =>
      openPicker({ value: new Date(2024, 2, 12), earliest, ...props });

    it.each([
      ['the day tapped', '2024-03-20', new Date(2024, 2, 20)],
      ['the earliest day', '2024-03-07', new Date(2024, 2, 7)],
      [
        'the day it opened with, after a tap on an earlier day',
        '2024-03-06',
        new Date(2024, 2, 12),
      ],
    ])('confirms %s', (_, tapped, day) => {
      const props = openFromEarliest();

      // The 6th is a day too early, so that tap leaves the pick on the 12th.
      press(`picker.calendar.day_${tapped}`);
      press('picker.confirm');

      expect(confirmed(props)).toEqual([[day]]);
    });

    it('opens on the earliest day when it is given a day before it', () => {
      const props = openFromEarliest({ value: new Date(2023, 10, 30) });

      expectTitle('Maret 2024');
      press('picker.confirm');

      expect(confirmed(props)).toEqual([[new Date(2024, 2, 7)]]);
    });

    it("turns no page before the earliest day's month and offers no earlier year or month", () => {
      openFromEarliest();

      expect(screen.getByTestId('picker.back')).toBeDisabled();
      press('picker.title');
      // 2023 is on the page that opens, but is disabled because it ends before 7 March 2024.
      expect(screen.getByTestId('picker.year.2023')).toBeDisabled();
      press('picker.year.2024');

      expect(screen.getByTestId('picker.month.1')).toBeDisabled();
      expect(screen.getByTestId('picker.month.2')).toBeEnabled();
      expect(screen.getByTestId('picker.back')).toBeDisabled();
    });

    it('keeps to both limits when it also has a latest day', () => {
      // Leaves 7 to 9 March open. 1 June is brought down to the 9th, and the taps on the 10th and
      // the 6th fall outside on either side, so the 9th is confirmed.
      const props = openFromEarliest({ value: new Date(2024, 5, 1), latest: new Date(2024, 2, 9) });

      expectTitle('Maret 2024');
      press('picker.calendar.day_2024-03-10');
      press('picker.calendar.day_2024-03-06');
      press('picker.confirm');

      expect(confirmed(props)).toEqual([[new Date(2024, 2, 9)]]);
    });
  });
});
