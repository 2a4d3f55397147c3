/*
 * Renders the profile form with fixed values and mock callbacks, then checks what it shows and
 * which callback a touch reaches. Nothing feeds an edit back into the props, so the tests look at
 * the calls made, not at changed fields. Labels are checked in both languages, while the other
 * tests rely on the provider's default, in which the save button reads "Simpan".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { EditProfileForm, type EditProfileFormProps } from './EditProfileForm';

// The arrow function returns the promise, so Jest waits for the icon font before the first test
// runs.
beforeAll(() => Ionicons.loadFont());

/**
 * Builds new mocks on every call, so calls counted in one test cannot leak into the next. The
 * month index 2 is March, which is why the form shows "5 Mar 1990".
 */
function getBaseProps(): EditProfileFormProps {
  return {
    values: {
      name: 'Sari Dewi',
      email: 'sari@example.com',
      username: 'saridewi',
      image: 'file:///cache/foto.jpg',
      tanggal_lahir: new Date(1990, 2, 5),
      handphone: '81234567890',
      country_code: '+62',
    },
    language: 'id',
    saving: false,
    onChangeField: jest.fn(),
    onPickPhoto: jest.fn(),
    onOpenDatePicker: jest.fn(),
    onSave: jest.fn(),
  };
}

describe('EditProfileForm', () => {
  it.each([
    ['id', ['Nama Lengkap', 'No Telepon', 'Nama Pengguna', 'Tanggal Lahir', 'Simpan']],
    ['en', ['Full Name', 'Phone Number', 'Username', 'Date of Birth', 'Save']],
  ] as const)('labels its fields in %s', (language, labels) => {
    // The `language` property stays 'id' in both runs: it sets the format of the birth date, while
    // the labels follow the provider's language.
    renderWithProviders(<EditProfileForm {...getBaseProps()} />, { language });

    // The form passes "Profile" and "Email" as fixed texts, without `t`, so they are expected in
    // either language.
    for (const label of [...labels, 'Profile', 'Email']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Index 2 is the user name's label, which the form also uses as that field's placeholder.
    expect(screen.getByPlaceholderText(labels[2])).toBeOnTheScreen();
  });

  it('hands on what is typed by field, and offers the phone keypad', () => {
    const props = getBaseProps();
    renderWithProviders(<EditProfileForm {...props} />);

    fireEvent.changeText(screen.getByTestId('profile.edit.name.input'), 'Sari W');
    fireEvent.changeText(screen.getByTestId('profile.edit.phone.input'), '0812');
    fireEvent.changeText(screen.getByTestId('profile.edit.username.input'), 'sariw');

    // Comparing the whole call list proves the order too, and that no further call was made.
    // "0812" must keep its leading zero.
    expect(jest.mocked(props.onChangeField).mock.calls).toEqual([
      ['name', 'Sari W'],
      ['handphone', '0812'],
      ['username', 'sariw'],
    ]);
    expect(screen.getByTestId('profile.edit.phone.input')).toHaveProp('keyboardType', 'phone-pad');
    expect(screen.getByTestId('profile.edit.email.input')).toHaveProp('editable', false);
  });

  it('opens the photo library and the date picker, and saves', () => {
    const props = getBaseProps();
    renderWithProviders(<EditProfileForm {...props} />);

    fireEvent.press(screen.getByRole('button', { name: 'Foto' }));
    // The press lands on the text and travels up to the row around it, which holds the handler.
    fireEvent.press(screen.getByText('5 Mar 1990'));
    fireEvent.press(screen.getByText('Simpan'));

    expect(props.onPickPhoto).toHaveBeenCalledTimes(1);
    expect(props.onOpenDatePicker).toHaveBeenCalledTimes(1);
    expect(props.onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile.edit.photo').props.source).toEqual({
      uri: 'file:///cache/foto.jpg',
    });
  });

  it('takes no taps on "Simpan" while saving', () => {
    const props = { ...getBaseProps(), saving: true };
    renderWithProviders(<EditProfileForm {...props} />);
    const button = screen.getByTestId('profile.edit.save.button');

    fireEvent.press(button);

    expect(button).toBeBusy();
    expect(props.onSave).not.toHaveBeenCalled();
  });
});
