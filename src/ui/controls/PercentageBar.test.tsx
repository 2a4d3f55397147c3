/*
 * Tests `fillWidth` by itself over good and bad values, then the rendered bar, whose spoken value
 * and visible label must both change with the property.
 */
import { render, screen } from '@testing-library/react-native';

import { PercentageBar, fillWidth } from '@/ui/controls/PercentageBar';

describe('fillWidth', () => {
  // The text "45" gives 0 because it lacks the percent sign, while the number 120 passes through
  // as points, with no upper limit.
  it.each`
    percentage   | width
    ${'45%'}     | ${'45%'}
    ${'12.5%'}   | ${'12.5%'}
    ${120}       | ${120}
    ${0}         | ${0}
    ${undefined} | ${0}
    ${'45'}      | ${0}
    ${'abc%'}    | ${0}
    ${'-5%'}     | ${0}
    ${-5}        | ${0}
    ${NaN}       | ${0}
    ${Infinity}  | ${0}
  `('$percentage fills $width', ({ percentage, width }) => {
    expect(fillWidth(percentage)).toBe(width);
  });
});

describe('PercentageBar', () => {
  it('writes its value on the bar and follows a new one', () => {
    render(<PercentageBar percentage="30%" backgroundColor="#EEEEEE" testID="bar" />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ text: '30%' });

    screen.rerender(<PercentageBar percentage="75%" backgroundColor="#EEEEEE" testID="bar" />);

    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ text: '75%' });
    // The label's box is `aria-hidden`, as the bar already reads the value out, so the query must
    // include hidden elements.
    expect(screen.getByText('75%', { includeHiddenElements: true })).toBeTruthy();
  });
});
