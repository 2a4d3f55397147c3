/*
 * Drives the fake picker through a host that owns the time and the visibility, then checks the
 * time helpers directly. Pressing "open" draws the picker, whose effect registers its props for
 * the test to answer. The answer reaches the host's `onAnswer`, which hides the picker and keeps a
 * set time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TimePicker } from '@/platform/timePicker';

import { TimePicker as picker } from './fake';
import { readTimeInput, timeOfDayOn } from './timeOfDay';

// 3 March 2024, 14:05:30 local time.
const START = new Date(2024, 2, 3, 14, 5, 30);

function Host() {
  const [time, setTime] = useState(START);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text testID="time">{time.toString()}</Text>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <TimePicker
        isVisible={open}
        value={time}
        onAnswer={(answer) => {
          // Either answer must hide the picker here, since it stays drawn while `isVisible` is
          // true.
          setOpen(false);
          if (answer.type === 'set') setTime(answer.date);
        }}
        renderDialog={() => null}
      />
    </>
  );
}

describe('the time picker, on its fake', () => {
  it.each([
    ['"set" replaces only the time of day', () => picker.set(23, 30), new Date(2024, 2, 3, 23, 30)],
    ['"dismissed" keeps the time', () => picker.dismiss(), START],
  ])('%s', (_, answer, expected) => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('timePicker')).toBeOnTheScreen();

    // `act` applies the host's state updates before the assertions read the screen.
    act(answer);

    expect(screen.getByTestId('time')).toHaveTextContent(expected.toString());
    expect(screen.queryByTestId('timePicker')).not.toBeOnTheScreen();
  });

  it('cannot be answered while closed', () => {
    render(<Host />);
    expect(() => picker.set(8, 0)).toThrow('No time picker is open');
  });
});

describe('the times the picker reads and writes', () => {
  it('keeps the day, drops the seconds', () => {
    expect(timeOfDayOn(START, 7, 5)).toEqual(new Date(2024, 2, 3, 7, 5, 0, 0));
  });

  // "24:00" fits the two-digit pattern but fails the hour limit, while "7:5" and the empty text
  // already fail the pattern.
  it.each([
    ['07:05', { hours: 7, minutes: 5 }],
    ['23:30:15', { hours: 23, minutes: 30 }],
    ['', null],
    ['24:00', null],
    ['7:5', null],
  ])('reads the time input %p', (text, expected) => {
    expect(readTimeInput(text)).toEqual(expected);
  });
});
