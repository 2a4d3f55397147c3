/*
 * Renders the closing view of a password reset in both languages and checks its title, its text
 * and the way back to the login.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Lang } from '@/locales';
import { renderWithProviders } from '@/ui/test-utils';

import { ResetDoneView } from './ResetDoneView';

describe('ResetDoneView', () => {
  it.each<[Lang, string, string, string]>([
    [
      'id',
      'Yaiiii... Berhasil Ubah Kata Sandi',
      'Kami telah Merubah Kata Sandi Anda',
      'Kembali Log In',
    ],
    [
      'en',
      'Yay! Your password is changed successfully',
      'We have changed your password',
      'Back to Login',
    ],
  ])('in %s tells the news and leads back to the login', (language, title, text, button) => {
    const onBackToLogin = jest.fn();
    renderWithProviders(<ResetDoneView onBackToLogin={onBackToLogin} />, { language });

    // Looking the title up by role also checks that screen readers are told it is a heading.
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Finding the button by its accessible name ties the translated label to the handler.
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onBackToLogin).toHaveBeenCalledTimes(1);
  });
});
