/*
 * Tests the y-axis arithmetic of `trendAxisOf` on its own, then the drawn line chart: its tap
 * targets, axis texts and height. The chart library is loaded once beforehand, so each render
 * shows the real chart at once. `baseProps` supplies a valid set of properties from which a test
 * changes only what it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { loadTrendLineChart } from './testing';
import { trendAxisOf } from './trendAxis';
import { TrendLineChart, type TrendLineChartProps } from './TrendLineChart';

beforeAll(loadTrendLineChart, 30000);
beforeEach(() => jest.useFakeTimers());
// The chart library starts its drawing animations on timers of its own, whatever it is told.
afterEach(() => {
  // Flushed before the real clock returns, so that no animation step is left over for the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('trendAxisOf', () => {
  it.each([
    [
      'weights with one decimal',
      [64, 60, 62],
      4,
      1,
      'kg',
      ['60.0kg', '61.0kg', '62.0kg', '63.0kg', '64.0kg'],
    ],
    ['hours and a fraction', [6.5, 8], 3, 1, ' jam', ['6.5 jam', '7.0 jam', '7.5 jam', '8.0 jam']],
    ['whole days', [28, 30], 2, 0, ' hari', ['28 hari', '29 hari', '30 hari']],
    ['a flat line, one unit up', [7, 7], 2, 1, 'kg', ['7.0kg', '7.5kg', '8.0kg']],
  ])(
    'spreads %s from the least to the greatest',
    (_, values, segments, decimals, suffix, labels) => {
      // The leading blank belongs to the unlabelled step under the least value. For 6.5 and 8 in
      // three segments the step is 1.5 / 3 = 0.5; a flat line has no spread, so it takes a span of
      // 1.
      expect(trendAxisOf(values, segments, decimals, suffix).labels).toEqual([' ', ...labels]);
    },
  );

  it('starts one blank step under the least value, so no dot sits on the x-axis', () => {
    // The step is (64 - 60) / 4 = 1, so the axis starts at 60 - 1 = 59 and spans 4 + 1 = 5 in five
    // sections.
    expect(trendAxisOf([64, 60], 4, 1, 'kg')).toMatchObject({ offset: 59, span: 5, sections: 5 });
  });
});

describe('TrendLineChart', () => {
  const baseProps = (changes: Partial<TrendLineChartProps> = {}): TrendLineChartProps => ({
    labels: ['01/03', '02/03', '03/03'],
    values: [60, 64, 62],
    width: 320,
    ySuffix: 'kg',
    pointLabel: (index) => `point ${index}`,
    onPointPress: jest.fn(),
    testID: 'chart',
    ...changes,
  });
  // The drawn frame: the first view inside the chart's own.
  const frameHeight = () =>
    StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style).height;

  it('reports the place of the tapped dot, each dot labelled', () => {
    // Kept in a variable because each `baseProps` call makes a new `onPointPress` mock, and the
    // presses must be checked on the one rendered.
    const props = baseProps();
    render(<TrendLineChart {...props} />);

    // `getByTestId` throws when a dot is missing, so the lookups themselves are the check.
    expect(['0', '1', '2'].map((n) => screen.getByTestId(`chart.point.${n}`))).toHaveLength(3);
    expect(screen.getByTestId('chart.point.2')).toHaveAccessibleName('point 2');
    fireEvent.press(screen.getByTestId('chart.point.1'));
    fireEvent.press(screen.getByTestId('chart.point.2'));

    expect(props.onPointPress).toHaveBeenNthCalledWith(1, 1);
    expect(props.onPointPress).toHaveBeenNthCalledWith(2, 2);
  });

  it('writes the y-axis with one decimal and the suffix unless told otherwise', () => {
    render(<TrendLineChart {...baseProps()} />);
    expect(screen.getByText('60.0kg')).toBeOnTheScreen();
    expect(screen.getByText('64.0kg')).toBeOnTheScreen();
  });

  it.each([
    ['250 high when not told', undefined, 250],
    ['as high as told', 220, 220],
  ])('is %s', (_, height, expected) => {
    render(<TrendLineChart {...baseProps({ height })} />);
    // An undefined `height` falls to the default, which is 250 only while the device does not
    // count as a tablet.
    expect(frameHeight()).toBe(expected);
  });
});
