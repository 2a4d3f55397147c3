/*
 * Spreads the properties from `submitOnEnter` onto a real field and fires its submit event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInput } from '@/ui/controls/TextInput';
import { submitOnEnter } from '@/ui/controls/submitOnEnter';

describe('submitOnEnter', () => {
  it.each([
    ['sends the form while its button is free', false, 1],
    ['sends nothing while its button is busy', true, 0],
  ])('Return in the field %s', (_what, busy, sends) => {
    const submit = jest.fn();
    render(<TextInput testID="field" {...submitOnEnter(submit, busy)} />);

    // When busy, `onSubmitEditing` is undefined, so the event finds no handler and `submit` stays
    // at zero calls.
    fireEvent(screen.getByTestId('field'), 'submitEditing');

    expect(submit).toHaveBeenCalledTimes(sends);
  });
});
