/*
 * Tests the bar chart's arithmetic on plain numbers, then the drawn chart through its presses. The
 * widget is fetched once before the tests, so `BarChart` draws bars at the first render and not
 * its empty placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { BarChart, type BarChartRow } from './BarChart';
import { axisLabelWidth, chartMaximum } from './chartMaximum';
import { loadBarChart } from './testing';

// The fetch may take up to 30 seconds, and it runs before the first `beforeEach`, so still on real
// timers.
beforeAll(loadBarChart, 30000);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('chartMaximum', () => {
  it.each([
    ['no bars', [], 50],
    ['bars of zero', [0, 0, 0], 50],
    ['bars of 500 and 1200', [500, 1200], 1250],
    ['a tallest bar first', [900, 10], 950],
  ])('is 50 above the tallest bar for %s', (_, values, maximum) => {
    expect(chartMaximum(values.map((value) => ({ value })))).toBe(maximum);
  });
});

describe('axisLabelWidth', () => {
  it.each([
    ['a three-digit maximum', 950, 35],
    ['a five-digit maximum of a year', 41070, 48],
    ['a seven-digit one', 1234567, 64],
  ])('leaves room for %s', (_, maximum, width) => {
    // Five digits need 5 * 8 + 8 = 48; three need only 32, so the floor of 35 applies.
    expect(axisLabelWidth(maximum)).toBe(width);
  });
});

describe('BarChart', () => {
  type Row = BarChartRow & { readonly year: string };
  const rows: Row[] = [
    { value: 500, label: '03-05', year: '2024', frontColor: '#177AD5' },
    { value: 1200, year: '2024', frontColor: 'yellow' },
  ];

  it('hands a tapped bar its own row and place, labelled or not', () => {
    const onBarPress = jest.fn();
    render(
      <BarChart
        rows={rows}
        barWidth={8}
        spacing={16}
        height={200}
        onBarPress={onBarPress}
        testID="chart"
      />,
    );

    fireEvent.press(screen.getByText('03-05'));
    // The second row has no label to find it by, so its bar is taken by position among the
    // touchables.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableOpacity)[1]);

    expect(onBarPress.mock.calls).toEqual([
      [rows[0], 0],
      [rows[1], 1],
    ]);
  });
});
