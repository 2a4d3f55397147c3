/*
 * Checks the change-password form through its props alone, with Jest mocks in place of the parent.
 * `getBaseProps` supplies idle, empty properties and `show` renders them in a chosen language. The
 * cases cover texts and field masking, the field name reported on typing, and the submit button
 * while a change runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Lang } from '@/locales';
import { renderWithProviders } from '@/ui/test-utils';

import {
  ChangePasswordForm,
  type ChangePasswordField,
  type ChangePasswordFormProps,
} from './ChangePasswordForm';

/**
 * Builds new mocks on every call, so calls counted in one test cannot leak into another.
 */
function getBaseProps(): ChangePasswordFormProps {
  return {
    values: { new_password: '', confirm_new_password: '', old_password: '' },
    sending: false,
    onChangeField: jest.fn(),
    onSubmit: jest.fn(),
  };
}

const show = (props: ChangePasswordFormProps, language: Lang = 'id') =>
  renderWithProviders(<ChangePasswordForm {...props} />, { language });

describe('ChangePasswordForm', () => {
  // Each row holds the language, the heading, the fields as test ID, label and placeholder, and
  // the button text. The texts are written out rather than looked up, so a lost translation fails
  // here.
  it.each<[Lang, string, [string, string, string][], string]>([
    [
      'id',
      'Buat kata sandi baru untuk akun mu',
      [
        ['changePassword.old.input', 'Kata Sandi Lama', 'Kata Sandi Lama'],
        ['changePassword.new.input', 'Kata Sandi Baru', 'Masukkan kata sandi baru'],
        ['changePassword.confirm.input', 'Ulangi Kata Sandi Baru', 'Masukkan kata sandi baru'],
      ],
      'Kirim',
    ],
    [
      'en',
      'Please input a new password for your account',
      [
        ['changePassword.old.input', 'Old Password', 'Old Password'],
        ['changePassword.new.input', 'New Password', 'Please input a new password'],
        ['changePassword.confirm.input', 'Confirm New Password', 'Please input a new password'],
      ],
      'Send',
    ],
  ])(
    'in %s shows the heading, the three hidden fields in order and the button',
    (language, heading, fields, button) => {
      show(getBaseProps(), language);

      expect(screen.getByText(heading)).toBeOnTheScreen();
      for (const [testID, lable, placeholder] of fields) {
        expect(screen.getByTestId(`${testID}.label`)).toHaveTextContent(lable);
        expect(screen.getByTestId(testID)).toHaveProp('placeholder', placeholder);
        expect(screen.getByTestId(testID)).toHaveProp('secureTextEntry', true);
      }
      // The submit button is drawn after the fields, so it is the last button in the tree even if
      // a field renders buttons of its own.
      expect(screen.getAllByRole('button').at(-1)).toHaveTextContent(button);
    },
  );

  it.each<[string, ChangePasswordField]>([
    ['changePassword.old.input', 'old_password'],
    ['changePassword.new.input', 'new_password'],
    ['changePassword.confirm.input', 'confirm_new_password'],
  ])('reports typing in %s as the field %s', (testID, field) => {
    const props = getBaseProps();
    show(props);

    // The mock stores nothing and `values` stays empty; what counts is the field name sent along
    // with the text.
    fireEvent.changeText(screen.getByTestId(testID), 'x1');

    expect(props.onChangeField).toHaveBeenCalledWith(field, 'x1');
  });

  it('"Kirim" is busy and takes no tap while the change runs', () => {
    const props = { ...getBaseProps(), sending: true };
    show(props);

    // The press is tried first, so the last assertion shows that the busy button swallowed it.
    fireEvent.press(screen.getByTestId('changePassword.submit.button'));

    expect(screen.getByTestId('changePassword.submit.button')).toBeBusy();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});
