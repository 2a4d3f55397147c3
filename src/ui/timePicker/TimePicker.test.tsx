/*
 * Runs the kit's time picker through its dialog, once with the browser variant and once with the
 * iOS wheel, and checks the answers it gives. `mockVariant` picks the variant at render, so each
 * group sets it before `openPicker` renders; the tests then change the time, press a dialog button
 * and read the calls of the returned `onAnswer`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { TimePickerAnswer, TimePickerProps } from '@/platform/timePicker';
import { TimePicker } from '@/ui/timePicker';
import { renderWithProviders } from '@/ui/test-utils';

// The browser's dialog and the iOS wheel's are the kit's: the platform's own variants draw them here.
const mockVariant = { web: true };
type MockVariant = typeof import('@/platform/timePicker/index');
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". `mockVariant` is read when the component renders, by which time it is
// set.
jest.mock('@/platform/timePicker', () => {
  const web = jest.requireActual<MockVariant>('@/platform/timePicker/index.web');
  const device = jest.requireActual<MockVariant>('@/platform/timePicker/index');
  return {
    TimePicker: (props: TimePickerProps) =>
      mockVariant.web ? <web.TimePicker {...props} /> : <device.TimePicker {...props} />,
  };
});
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Stands in for the native wheel and keeps its props, so a test can fire `onValueChange` on
    // it.
    default: (props: { onValueChange: (event: unknown, date: Date) => void }) => (
      <View testID="wheel" {...props} />
    ),
  };
});

// 3 March 2024, 14:05:30 local time.
const START = new Date(2024, 2, 3, 14, 5, 30);

function openPicker() {
  const onAnswer = jest.fn<void, [TimePickerAnswer]>();
  renderWithProviders(<TimePicker isVisible value={START} onAnswer={onAnswer} testID="picker" />, {
    language: 'en',
  });
  return onAnswer;
}

/**
 * `TimeInput` draws a DOM `input`, not a React Native component, so it is found by element type
 * and its `onChange` is called directly, inside `act` to apply the state update.
 */
const typeTime = (text: string) =>
  act(() => {
    const input = screen.UNSAFE_getByType('input' as never);
    (input.props as { onChange: (event: unknown) => void }).onChange({ target: { value: text } });
  });

describe('the time picker in a browser', () => {
  beforeEach(() => {
    mockVariant.web = true;
  });

  it('starts from the given time, under its title', () => {
    openPicker();
    expect(screen.getByText('Time')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType('input' as never).props).toMatchObject({
      type: 'time',
      value: '14:05',
      'aria-label': 'Time',
      'data-testid': 'picker.input',
    });
  });

  it.each<[string, string, TimePickerAnswer[]]>([
    [
      'a typed time, on the same day',
      '07:45',
      [{ type: 'set', date: new Date(2024, 2, 3, 7, 45) }],
    ],
    ['nothing while the input holds no time', '', []],
  ])('chooses %s', (_, text, answers) => {
    const onAnswer = openPicker();
    typeTime(text);
    fireEvent.press(screen.getByTestId('picker.confirm'));
    // Comparing the whole list of calls also catches a second answer, or one given for an empty
    // time.
    expect(onAnswer.mock.calls.map(([answer]) => answer)).toEqual(answers);
  });

  it('is dismissed by its cancel button', () => {
    const onAnswer = openPicker();
    typeTime('07:45');
    // The typed 07:45 must not reach the answer.
    fireEvent.press(screen.getByTestId('picker.cancel'));
    expect(onAnswer.mock.calls).toEqual([[{ type: 'dismissed' }]]);
  });
});

describe('the time picker on iOS', () => {
  beforeEach(() => {
    mockVariant.web = false;
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('puts the wheel in the dialog and chooses the time it turned to, on the same day', () => {
    const onAnswer = openPicker();
    expect(screen.queryByText('Time')).toBeNull();
    act(() => {
      // The wheel reports a date in 2030, but only its 21:10 may be taken: the answer stays on 3
      // March 2024, with the seconds at zero.
      fireEvent(screen.getByTestId('wheel'), 'valueChange', {}, new Date(2030, 0, 1, 21, 10));
    });
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(onAnswer.mock.calls).toEqual([[{ type: 'set', date: new Date(2024, 2, 3, 21, 10) }]]);
  });
});
