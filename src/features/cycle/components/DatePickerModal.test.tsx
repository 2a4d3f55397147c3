/*
 * Drives the date dialog as a user would, by tapping days and then confirm or cancel, and checks
 * which callback runs and with which day. The latest day is fixed at 7 March 2024, so taps and
 * opening days can fall on either side of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadCalendar } from '@/ui/calendar/testing';
import { renderWithProviders } from '@/ui/test-utils';

import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
import { loadCycleIconFonts } from './testing';

beforeAll(loadCycleIconFonts);
beforeAll(loadCalendar);

/**
 * Midnight at +07:00. The dialog answers with local midnight, so the expected days match when the
 * tests run at that offset.
 */
const day = (text: string) => new Date(`${text}T00:00:00+07:00`);

/**
 * Built anew for each test, so the mocks start with no calls counted.
 */
function getBaseProps(): DatePickerModalProps {
  return {
    isVisible: true,
    value: day('2024-03-05'),
    latest: day('2024-03-07'),
    language: 'id',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    testID: 'picker',
  };
}

const pressDay = (date: string) =>
  fireEvent.press(screen.getByTestId(`picker.calendar.day_${date}`));

describe('DatePickerModal', () => {
  // In the last row 8 March lies past the latest day, so the tap changes nothing and the opening
  // day, 5 March, is confirmed.
  it.each([
    ['the day picked', '2024-03-02', '2024-03-02'],
    ['the latest day', '2024-03-07', '2024-03-07'],
    ['the day it opened with, after a tap on a later day', '2024-03-08', '2024-03-05'],
  ])('confirms %s', (_, tapped, confirmed) => {
    const props = getBaseProps();
    renderWithProviders(<DatePickerModal {...props} />);
    pressDay(tapped);
    fireEvent.press(screen.getByTestId('picker.confirm'));

    expect(props.onConfirm).toHaveBeenCalledWith(day(confirmed));
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it('opens on the latest day when the day it is given lies after it', () => {
    const props = { ...getBaseProps(), value: day('2024-04-15') };
    renderWithProviders(<DatePickerModal {...props} />);
    // Confirms without a tap, which shows that the opening day itself was moved back from 15
    // April.
    fireEvent.press(screen.getByTestId('picker.confirm'));

    expect(props.onConfirm).toHaveBeenCalledWith(day('2024-03-07'));
  });

  it('reports a cancel and nothing else', () => {
    const props = getBaseProps();
    renderWithProviders(<DatePickerModal {...props} />);
    pressDay('2024-03-02');
    fireEvent.press(screen.getByTestId('picker.cancel'));

    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });
});
