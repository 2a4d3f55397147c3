/*
 * Checks that `SwitchButton` is controlled by its owner and that its thumb colour is independent
 * of its position. `Setting` plays the owner: it holds the state and either stores the value it is
 * handed or drops it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SwitchButton } from '@/ui/controls/SwitchButton';

// A settings row whose owner may refuse the change, as a screen does for a guest.
function Setting({ allow }: { allow: boolean }) {
  const [on, setOn] = useState(false);
  return (
    <SwitchButton
      isEnabled={on}
      value={on}
      onValueChange={(next) => {
        // When the change is refused the state stays false, so the switch is still given `value`
        // false.
        if (allow) setOn(next);
      }}
      accessibilityLabel="Pengingat"
      testID="switch"
    />
  );
}

describe('SwitchButton', () => {
  it.each([
    ['moves when its owner takes the change', true, true],
    ['stays where it was when its owner refuses the change', false, false],
  ])('%s', (_label, allow, after) => {
    render(<Setting allow={allow} />);

    fireEvent(screen.getByRole('switch', { name: 'Pengingat' }), 'valueChange', true);

    expect(screen.getByTestId('switch').props.value).toBe(after);
  });

  it.each([
    [true, '#C20047'],
    [false, '#F4F3F4'],
  ])('colours the thumb by isEnabled %s, whatever the position', (isEnabled, thumb) => {
    // `value` is the opposite of `isEnabled`, so a thumb coloured by position would fail both
    // rows.
    render(<SwitchButton isEnabled={isEnabled} value={!isEnabled} testID="switch" />);

    // The native switch view receives `thumbColor` under the name `thumbTintColor`.
    expect(screen.getByTestId('switch').props.thumbTintColor).toBe(thumb);
  });
});
